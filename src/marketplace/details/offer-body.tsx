import { calendarDate, type UsedMobile } from '@/core/records';
import { Icon } from '@/ui/components/icon';
import { wrapRightToLeft } from '@/ui/components/right-to-left';
import { MasonryGrid } from '@/marketplace/masonry-grid';
import './offer-body.css';

/** How the price and the description are aligned: to the end in Arabic, to the start otherwise. */
export type TextAlignment = 'start' | 'end';

/** The alignment for the language in use. */
export function textAlignFor(languageCode: string): TextAlignment {
  return languageCode.slice(0, 2) === 'ar' ? 'end' : 'start';
}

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
  readonly textAlign: TextAlignment;
}

/** The offer's date, name, price, description and properties. */
export function OfferBody({ offer, textAlign }: OfferBodyProps) {
  const price = offer.price?.priceWithUnit ?? '';
  const description = offer.description ?? '';
  return (
    <article className="offer-body">
      <DateRow offer={offer} />
      <h1 className="offer-body-name">{wrapRightToLeft(offer.name)}</h1>
      {price !== '' && (
        <p className="offer-body-price" style={{ textAlign }}>
          {price}
        </p>
      )}
      {description !== '' && (
        <p className="offer-body-description" style={{ textAlign }}>
          {description}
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
                <dt>{property.key}</dt>
                <dd>{property.value}</dd>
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
