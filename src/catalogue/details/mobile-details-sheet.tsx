import type { Mobile } from '@/core/records';
import { FavouriteMark } from './favourite-mark';
import { FeatureRows } from './feature-rows';
import '@/catalogue/two-lines.css';
import './mobile-details-sheet.css';
import { IsolatedText } from '@/ui/components/isolated-text';

export interface MobileDetailsSheetProps {
  mobile: Mobile;
  isFavourite: boolean;
  /** Given the mark's state before the tap: true takes the mobile out of the favourites. */
  onFavouriteChanged: (wasFavourite: boolean) => void;
}

/** The content of the bottom sheet of one mobile: name, price, memory, mark and features. */
export default function MobileDetailsSheet({
  mobile,
  isFavourite,
  onFavouriteChanged,
}: MobileDetailsSheetProps) {
  const variation = mobile.variation;
  return (
    <div className="mobile-details-sheet">
      <div className="mobile-details-header">
        <div className="mobile-details-heading">
          {/* The name's own runs read left to right; the line keeps the layout's start edge, the
              edge of the price line below it. */}
          <h2 className="mobile-details-name two-lines">
            <IsolatedText text={mobile.name} />
          </h2>
          <div className="mobile-details-summary">
            <span className="mobile-details-price">{variation.priceWithUnit ?? ''}</span>
            <span className="mobile-details-divider" aria-hidden="true" />
            <span className="mobile-details-memory two-lines">
              <IsolatedText text={`${variation.ram}/${variation.storage}`} />
            </span>
          </div>
        </div>
        <FavouriteMark initiallyFavourite={isFavourite} onChanged={onFavouriteChanged} />
      </div>
      <FeatureRows entries={mobile.entrySpecs} />
    </div>
  );
}
