import type { UsedMobileSummary } from '@/core/records';
import { NetworkPicture } from '@/ui/components/network-picture';
import { PressScale } from '@/ui/components/press-scale';
import './offer-summary-tile.css';
import { IsolatedText } from '@/ui/components/isolated-text';

/** The height of the shimmer while an offer's picture loads. */
export const OFFER_PICTURE_PLACEHOLDER_HEIGHT = 250;

export interface OfferSummaryTileProps {
  readonly summary: UsedMobileSummary;
  readonly onTap: (summary: UsedMobileSummary) => void;
}

/** One offer of the list: its picture, its name and, where it has one, its price. */
export function OfferSummaryTile({ summary, onTap }: OfferSummaryTileProps) {
  return (
    <PressScale onTap={() => onTap(summary)} label={summary.name} className="offer-summary-tile">
      <div className="offer-summary-tile-picture">
        <NetworkPicture
          src={summary.thumbnail}
          alt={summary.name}
          width="100%"
          fit="cover"
          radius={15}
          placeholderHeight={OFFER_PICTURE_PLACEHOLDER_HEIGHT}
          brokenPadding={12}
        />
      </div>
      <p className="offer-summary-tile-name">
        <IsolatedText text={summary.name} />
      </p>
      {summary.kind === 'priced' && (
        <p className="offer-summary-tile-price">{summary.price.priceWithUnit}</p>
      )}
    </PressScale>
  );
}
