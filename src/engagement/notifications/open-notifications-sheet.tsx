import { translate } from '@/core/i18n/translate';
import { type PresentedSheet, presentSheet } from '@/engagement/sheets/present-sheet';
import { NotificationsSheet } from './notifications-sheet';

/** Opens the notifications sheet over the current screen; the settings page's row calls it. */
export function openNotificationsSheet(): PresentedSheet {
  return presentSheet((close) => <NotificationsSheet close={close} />, {
    label: translate('notifications_c'),
  });
}
