import type { Mobile } from '@/core/records';
import { FavouriteMark } from './favourite-mark';
import { FeatureRows } from './feature-rows';
import '@/catalogue/two-lines.css';
import './mobile-details-sheet.css';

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
          <h2 className="mobile-details-name two-lines" dir="ltr">
            {mobile.name}
          </h2>
          <div className="mobile-details-summary">
            <span className="mobile-details-price">{variation.priceWithUnit ?? ''}</span>
            <span className="mobile-details-divider" aria-hidden="true" />
            <span className="mobile-details-memory two-lines">
              {variation.ram}/{variation.storage}
            </span>
          </div>
        </div>
        <FavouriteMark initiallyFavourite={isFavourite} onChanged={onFavouriteChanged} />
      </div>
      <FeatureRows entries={mobile.entrySpecs} />
    </div>
  );
}
