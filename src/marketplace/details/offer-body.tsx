import { calendarDate, type UsedMobile } from '@/core/records';
import { Icon } from '@/ui/components/icon';
import { MasonryGrid } from '@/marketplace/masonry-grid';
import './offer-body.css';
import { IsolatedText } from '@/ui/components/isolated-text';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Day, month and year of the offer's creation, left to right in any language. */
function DateRow({ offer }: { readonly offer: UsedMobile }) {
  // The date of the offer's own zone: the record's timezone offset is not applied.
  const { day, month, year } = calendarDate(offer.createdAt);
  return (
    <div className="offer-body-date">
      <Icon name="calendar_month" size={22} />
      <span className="offer-body-date-text" dir="ltr">
        {`${twoDigits(day)} ${twoDigits(month)} ${year}`}
      </span>
    </div>
  );
}

function Divider() {
  return <hr className="offer-body-divider" />;
}

export interface OfferBodyProps {
  readonly offer: UsedMobile;
}

/**
 * The offer's date, name, price, description and properties, each block at the layout's start
 * edge (the right one in Arabic), each Latin or number run reading as written.
 */
export function OfferBody({ offer }: OfferBodyProps) {
  const price = offer.price?.priceWithUnit ?? '';
  const description = offer.description ?? '';
  return (
    <article className="offer-body">
      <DateRow offer={offer} />
      <h1 className="offer-body-name">
        <IsolatedText text={offer.name} />
      </h1>
      {price !== '' && (
        <p className="offer-body-price">
          <IsolatedText text={price} />
        </p>
      )}
      {description !== '' && (
        <p className="offer-body-description">
          <IsolatedText text={description} />
        </p>
      )}
      <Divider />
      {offer.properties.length > 0 && (
        <>
          <MasonryGrid
            items={offer.properties.map((property, index) => ({ ...property, index }))}
            keyOf={(property) => String(property.index)}
            renderItem={(property) => (
              <dl className="offer-body-property">
                <dt>
                  <IsolatedText text={property.key} />
                </dt>
                <dd>
                  <IsolatedText text={property.value} />
                </dd>
              </dl>
            )}
            estimatedHeight={48}
            rowGap={24}
            columnGap={0}
          />
          <Divider />
        </>
      )}
    </article>
  );
}
