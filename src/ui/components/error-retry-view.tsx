import { translate } from '@/core/i18n/translate';
import { PressScaleButton } from './press-scale';
import './error-retry-view.css';

export interface ErrorRetryViewProps {
  message: string;
  /** Pixels, or a CSS length such as "32vh". */
  height: number | string;
  onRetry: () => void;
}

/** A failure's message with a "retry" button whose action runs behind the press feedback. */
export function ErrorRetryView({ message, height, onRetry }: ErrorRetryViewProps) {
  return (
    <div className="error-retry-view" style={{ height }}>
      <div className="error-retry-view-column">
        <p className="error-retry-view-message">{message}</p>
        <PressScaleButton onTap={onRetry}>
          <span className="error-retry-view-button">{translate('retry')}</span>
        </PressScaleButton>
      </div>
    </div>
  );
}
