import { useCallback, useEffect, useRef, useState } from 'react';
import { translate } from '@/core/i18n/translate';
import { appLogger } from '@/core/log/app-logger';
import type { PreferenceStore } from '@/core/prefs/preference-store';
import { loadedPreference, writePreference } from '@/core/prefs/preferences';
import type { PushMessagingClient } from '@/platform/push-messaging';
import { MOBILES_PRICES_TOPIC } from './notification-topics';
import { unawaited } from '@/engagement/unawaited';
import '@/engagement/sheets/text-button.css';
import './notifications-sheet.css';

/** A sheet opened with notifications on closes by itself unless the switch is touched. */
export const UNTOUCHED_CLOSE_MS = 3000;
/** Turning on is the whole job: the sheet closes soon after. */
export const TURNED_ON_CLOSE_MS = 500;
/** Time to read the turn-off notice before the sheet closes without it being confirmed. */
export const NOTICE_CLOSE_MS = 4000;
/** The "ok" button's press shows before the notice shrinks away. */
export const CONFIRM_WAIT_MS = 125;

export interface NotificationsSheetProps {
  /** Closes the sheet the content is shown in. */
  readonly close: () => void;
  /** Where the choice is kept. */
  readonly preferences: PreferenceStore;
  /** The messaging client of the default app. */
  readonly messaging: PushMessagingClient;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The notifications switch with its turn-off notice. Turning on acts at once; turning off only
 * shows the notice, and the choice is written and the topic left when the user confirms it.
 */
export function NotificationsSheet({
  close,
  preferences: store,
  messaging: client,
}: NotificationsSheetProps) {
  const [enabled, setEnabled] = useState(() => loadedPreference(store, 'sendNotifications'));
  const [noticeShown, setNoticeShown] = useState(false);
  // The handlers act on the value of the moment, which a rebuild may not have reached yet.
  const current = useRef({ enabled, mounted: false, enabledAtSetUp: enabled });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  const cancelCloseTimer = useCallback(() => {
    if (closeTimer.current === undefined) return;
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  }, []);

  const closeAfter = useCallback((ms: number) => {
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      latestClose.current();
    }, ms);
  }, []);

  useEffect(() => {
    const live = current.current;
    live.mounted = true;
    if (live.enabledAtSetUp === true) closeAfter(UNTOUCHED_CLOSE_MS);
    return () => {
      live.mounted = false;
      cancelCloseTimer();
    };
  }, [closeAfter, cancelCloseTimer]);

  // The switch's own value is not used: the sheet flips what it holds.
  const toggleNotifications = () => {
    cancelCloseTimer();
    const next = !current.current.enabled;
    current.current.enabled = next;
    setEnabled(next);
    setNoticeShown(!next);
    if (next) {
      unawaited(
        writePreference(store, 'sendNotifications', true),
        'Saving the notifications choice',
      );
      closeAfter(TURNED_ON_CLOSE_MS);
      unawaited(client.subscribeToTopic(MOBILES_PRICES_TOPIC), `Joining ${MOBILES_PRICES_TOPIC}`);
      unawaited(client.requestNotificationPermission(), 'The notification permission request');
    } else {
      closeAfter(NOTICE_CLOSE_MS);
    }
  };

  const isOn = () => current.current.enabled === true;

  const confirmTurnOff = async () => {
    cancelCloseTimer();
    await wait(CONFIRM_WAIT_MS);
    current.current.enabled = false;
    // The user confirmed; a sheet closed meanwhile has nothing to redraw, but the choice stands.
    if (current.current.mounted) {
      setEnabled(false);
      setNoticeShown(false);
    }
    try {
      await writePreference(store, 'sendNotifications', false);
    } catch (error) {
      appLogger.warning(`Saving the notifications choice failed: ${String(error)}`);
    }
    // The switch may have been turned on again while the choice was being written.
    if (!isOn()) {
      unawaited(
        client.unsubscribeFromTopic(MOBILES_PRICES_TOPIC),
        `Leaving ${MOBILES_PRICES_TOPIC}`,
      );
    }
  };

  return (
    <div className="notifications-sheet">
      <div
        role="status"
        className="notifications-sheet__notice"
        data-shown={noticeShown}
        aria-hidden={!noticeShown}
        inert={!noticeShown}
      >
        <p className="notifications-sheet__notice-text">{translate('notification_notice')}</p>
        <button
          type="button"
          className="engagement-text-button"
          onClick={() => void confirmTurnOff()}
        >
          {translate('ok')}
        </button>
      </div>
      <label className="notifications-sheet__row">
        <span className="notifications-sheet__title">{translate('notifications_c')}</span>
        <input
          type="checkbox"
          role="switch"
          className="notifications-sheet__switch"
          checked={enabled === true}
          onChange={toggleNotifications}
        />
      </label>
    </div>
  );
}
