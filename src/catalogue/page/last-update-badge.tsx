import { translate } from '@/core/i18n/translate';
import type { LastUpdate } from '@/core/records';
import { calendarDate } from '@/core/records/iso-date-time';
import { Icon } from '@/ui/components/icon';
import { PressScaleButton } from '@/ui/components/press-scale';
import './last-update-badge.css';

/** Day, month and year of the update in local time, each without leading zeros. */
export function lastUpdateText(lastUpdate: LastUpdate): string {
  const { day, month, year } = calendarDate(lastUpdate.lastUpdate, 'local');
  return `${day}/${month}/${year}`;
}

export interface LastUpdateBadgeProps {
  lastUpdate: LastUpdate;
  showHint: boolean;
  onTap: () => void;
}

/** The date of the last price update in the title bar; a dot invites the first tap. */
export function LastUpdateBadge({ lastUpdate, showHint, onTap }: LastUpdateBadgeProps) {
  return (
    <PressScaleButton onTap={onTap} className="last-update-badge-press">
      <span className="last-update-badge">
        <Icon name="calendar_month" size={18} />
        {/* Digits and slashes keep their order in Arabic too. */}
        <span dir="ltr">{lastUpdateText(lastUpdate)}</span>
        {showHint && (
          <span
            className="last-update-hint"
            role="img"
            aria-label={translate('last_update_hint_phrase')}
          />
        )}
      </span>
    </PressScaleButton>
  );
}
