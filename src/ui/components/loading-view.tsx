import type { CSSProperties } from 'react';
import { translate } from '@/core/i18n/translate';
import './loading-view.css';
import './upper-aligned.css';

/** One grow-and-shrink cycle of the three dots. */
export const LOADING_CYCLE_MS = 1400;
/** Each dot follows the one before by this fraction of the cycle. */
export const LOADING_DOT_LAG = 0.2;

const dots = [0, 1, 2].map((index) => ({
  index,
  style: { animationDelay: `${index * LOADING_DOT_LAG * LOADING_CYCLE_MS}ms` } as CSSProperties,
}));

/** A screen-tall box with three dots growing and shrinking in turn, high on the screen. */
export function LoadingView() {
  return (
    <div
      className="loading-view upper-aligned screen-tall"
      role="status"
      aria-label={translate('loading')}
      aria-busy="true"
      style={{ '--loading-cycle': `${LOADING_CYCLE_MS}ms` } as CSSProperties}
    >
      <div className="loading-view-box">
        <div className="loading-view-dots">
          {dots.map((dot) => (
            <span key={dot.index} className="loading-view-dot" style={dot.style} />
          ))}
        </div>
      </div>
    </div>
  );
}
