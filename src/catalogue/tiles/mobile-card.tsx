import type { Mobile } from '@/core/records';
import { NetworkPicture } from '@/ui/components/network-picture';
import { PressScaleButton } from '@/ui/components/press-scale';
import { useFitText } from './use-fit-text';
import '@/catalogue/two-lines.css';
import './mobile-card.css';
import { IsolatedText } from '@/ui/components/isolated-text';

export interface MobileCardProps {
  mobile: Mobile;
  /** Pixels: half the height of the section's list. */
  width: number;
  onTap: (mobile: Mobile) => void;
}

/**
 * A mobile in a price section: picture, name, memory and the price badge. The card is named by
 * its texts, as shown: a name of its own would leave out what a sighted user reads on it.
 */
export function MobileCard({ mobile, width, onTap }: MobileCardProps) {
  const variation = mobile.variation;
  const price = variation.priceWithUnit ?? '';
  const name = useFitText<HTMLParagraphElement>(mobile.name, 2);
  const badge = useFitText<HTMLSpanElement>(price, 1);
  return (
    <PressScaleButton onTap={() => onTap(mobile)} className="mobile-card-press">
      <div className="mobile-card" style={{ width }}>
        <div className="mobile-card-picture">
          <NetworkPicture
            src={mobile.thumbnail}
            alt=""
            width="100%"
            height="100%"
            fit="contain"
            radius={15}
            brokenPadding={12}
          />
        </div>
        <p ref={name} className="mobile-card-name two-lines">
          <span>
            <IsolatedText text={mobile.name} />
          </span>
        </p>
        <p className="mobile-card-memory two-lines">
          <IsolatedText text={`${variation.ram}/${variation.storage}`} />
        </p>
        <div className="mobile-card-price">
          <span ref={badge} className="mobile-card-price-text">
            <span>{price}</span>
          </span>
        </div>
      </div>
    </PressScaleButton>
  );
}
