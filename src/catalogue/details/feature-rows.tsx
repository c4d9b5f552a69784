import type { EntrySpec } from '@/core/records';
import { DelayedView } from '@/ui/components/delayed-view';
import { IsolatedText } from '@/ui/components/isolated-text';

/** How long after its row is built a row's icon shows. */
export const featureIconDelayMs = 250;

const placeIcons = [
  'assets/icons/screen.png',
  'assets/icons/diaphragm.png',
  'assets/icons/cpu.png',
  'assets/icons/battery.png',
] as const;
const laterIcon = 'assets/icons/smartphone_sad.png';

/** The icon of the row at `index` (from 0): by place for the first four, a phone after them. */
export function featureIcon(index: number): string {
  return placeIcons[index] ?? laterIcon;
}

const blankIcon = () => <span className="feature-row-icon" />;

/** A mobile's feature lines, each beside the icon of its place. */
export function FeatureRows({ entries }: { entries: readonly EntrySpec[] }) {
  // Feature lines mostly read left to right, but an Arabic catalogue also writes some in Arabic
  // ("دقة 720 x 1612"): each Latin and number run is set apart so it reads as written, and the
  // lines keep the layout's start edge, beside the icon.
  return (
    <ul className="feature-rows">
      {entries.map((entry, index) => (
        // The entries are a fixed list of one mobile; their places are what the icons follow.
        <li key={index} className="feature-row">
          <DelayedView
            delay={featureIconDelayMs}
            placeholderBuilder={blankIcon}
            builder={() => <img className="feature-row-icon" src={featureIcon(index)} alt="" />}
          />
          <div className="feature-row-texts">
            {entry.spec !== '' && (
              <p className="feature-row-title">
                <IsolatedText text={entry.spec} />
              </p>
            )}
            {entry.subSpec !== '' && (
              <p className="feature-row-detail">
                <IsolatedText text={entry.subSpec} />
              </p>
            )}
          </div>
        </li>
      ))}
    </ul>
  );
}
