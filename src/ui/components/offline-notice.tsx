import { translate } from '@/core/i18n/translate';
import './offline-notice.css';

/** Day, month and year of `time` (ms since the epoch) in local time, without leading zeros. */
export function keptDateText(time: number): string {
  const date = new Date(time);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export interface OfflineNoticeProps {
  /** When the prices or offers on screen were fetched, ms since the epoch. */
  readonly fetchedAt: number;
}

/**
 * A thin line at the top of a screen whose content came from the phone because the network
 * failed. A status, so a screen reader says it once as it appears; a pull to refresh retries.
 */
export function OfflineNotice({ fetchedAt }: OfflineNoticeProps) {
  return (
    <p className="offline-notice" role="status">
      {translate('offline_prices_of').replace('{date}', keptDateText(fetchedAt))}
    </p>
  );
}
