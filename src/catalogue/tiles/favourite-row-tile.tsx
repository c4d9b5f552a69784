/*
 * Draws one phone as a pressable row, wholly from its record and without state of its own. The
 * thumbnail is used as it stands, so it must already be a full address, as
 * `withThumbnailAddresses` makes it. The search results draw their matches with this tile too,
 * wrapped in `memo`.
 */
import type { Mobile } from '@/core/records';
import { NetworkPicture } from '@/ui/components/network-picture';
import { PressScaleButton } from '@/ui/components/press-scale';
import '@/catalogue/two-lines.css';
import './favourite-row-tile.css';
import { IsolatedText } from '@/ui/components/isolated-text';

export interface FavouriteRowTileProps {
  mobile: Mobile;
  /**
   * Receives the record itself, the same object the row was given, so a caller needs no lookup.
   */
  onTap: (mobile: Mobile) => void;
}

/**
 * A favourite mobile in the favourites list: picture beside name, price and memory. Named by its
 * texts, as shown, like the cards of the price sections.
 */
export function FavouriteRowTile({ mobile, onTap }: FavouriteRowTileProps) {
  // A missing price leaves its paragraph empty but in place; memory is joined with a slash, so 8
  // and 256 read "8/256".
  const variation = mobile.variation;
  return (
    <PressScaleButton onTap={() => onTap(mobile)}>
      <div className="favourite-row-tile">
        <div className="favourite-row-picture">
          <NetworkPicture
            src={mobile.thumbnail}
            alt=""
            width="100%"
            height={85}
            fit="contain"
            radius={15}
            brokenPadding={6}
          />
        </div>
        <div className="favourite-row-texts">
          <p className="favourite-row-name two-lines">
            <IsolatedText text={mobile.name} />
          </p>
          <p className="favourite-row-price">{variation.priceWithUnit ?? ''}</p>
          <p className="favourite-row-memory">
            <IsolatedText text={`${variation.ram}/${variation.storage}`} />
          </p>
        </div>
      </div>
    </PressScaleButton>
  );
}
