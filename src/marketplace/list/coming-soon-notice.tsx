import { translate } from '@/core/i18n/translate';
import './coming-soon-notice.css';

/** What the list shows while the marketplace has no offers yet. */
export function ComingSoonNotice() {
  return (
    <div className="coming-soon-notice">
      <div className="coming-soon-notice-box">
        <p className="coming-soon-notice-text">{translate('used_mobiles_soon')}</p>
      </div>
    </div>
  );
}
