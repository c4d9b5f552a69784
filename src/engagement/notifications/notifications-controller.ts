import { AppState } from '@/core/enums';
import { appLogger } from '@/core/log/app-logger';
import type { PushHandler, PushListeners, PushMessage } from '@/core/ports/push-listeners';
import type { PreferenceStore } from '@/core/prefs/preference-store';
import { loadedPreference } from '@/core/prefs/preferences';
import { Token } from '@/core/registry/service-registry';
import { ListenerList, type Unsubscribe } from '@/core/state/listener-list';
import { StateHolder } from '@/core/state/state-holder';
import type { PushMessagingClient } from '@/platform/push-messaging';
import { MOBILES_PRICES_TOPIC, USED_MOBILES_TOPIC } from './notification-topics';
import type { NotificationsEvent } from './notifications-events';
import { notificationsInitial, type NotificationsState } from './notifications-states';

/** Topic and token requests are not waited for; a failure has nothing to tell the user. */
function started(pending: Promise<unknown>, what: string): void {
  pending.catch((error: unknown) => appLogger.warning(`${what} failed: ${String(error)}`));
}

/**
 * Joins the push topics and routes each message to the screens' handlers, or leaves the topics,
 * as the cached "send notifications" says at creation; a later change of the switch acts on the
 * topics at once and on the routing from the next start.
 */
export class NotificationsController
  extends StateHolder<NotificationsEvent, NotificationsState>
  implements PushListeners
{
  readonly #listeners = new ListenerList<PushHandler>();
  /** The stops of the messaging streams heard since creation. */
  readonly #streams: Unsubscribe[] = [];

  constructor(
    readonly preferences: PreferenceStore,
    readonly messaging: PushMessagingClient,
  ) {
    super(notificationsInitial);
    if (loadedPreference(preferences, 'sendNotifications') === true) this.#startPushHandling();
    else this.#leaveTopics();
  }

  /** Appends `handler`, called in the order the handlers came; answers its removal. */
  addPushListener(handler: PushHandler): Unsubscribe {
    return this.#listeners.add(handler);
  }

  #startPushHandling(): void {
    const messaging = this.messaging;
    started(messaging.subscribeToTopic(MOBILES_PRICES_TOPIC), `Joining ${MOBILES_PRICES_TOPIC}`);
    started(messaging.subscribeToTopic(USED_MOBILES_TOPIC), `Joining ${USED_MOBILES_TOPIC}`);
    // Android 13 and later hide every push until the user allows them; the answer changes
    // nothing here, since a refused permission still leaves the topics and the in-app notices.
    started(messaging.requestNotificationPermission(), 'The notification permission request');
    started(messaging.getToken(), 'The messaging token request');
    this.#streams.push(
      messaging.onTokenRefresh(() => {}),
      messaging.onMessage((message) => this.#handOn(message, AppState.foreground)),
      messaging.onMessageOpenedApp((message) => this.#handOn(message, AppState.background)),
    );
    started(
      messaging.getInitialMessage().then((message) => this.#handOn(message, AppState.terminated)),
      'The read of the launching message',
    );
  }

  /** Stops hearing the messaging streams and drops every handler; the topics stay as they are. */
  override async close(): Promise<void> {
    for (const stop of this.#streams.splice(0)) stop();
    this.#listeners.clear();
    await super.close();
  }

  #leaveTopics(): void {
    const messaging = this.messaging;
    started(
      messaging.unsubscribeFromTopic(MOBILES_PRICES_TOPIC),
      `Leaving ${MOBILES_PRICES_TOPIC}`,
    );
    started(messaging.unsubscribeFromTopic(USED_MOBILES_TOPIC), `Leaving ${USED_MOBILES_TOPIC}`);
  }

  #handOn(message: PushMessage | undefined, appState: AppState): void {
    this.#listeners.forEach((handler) => {
      // One screen's failing handler must not keep the message from the screens after it.
      try {
        handler(message, appState);
      } catch (error) {
        this.addError(error);
      }
    });
  }
}

export const NotificationsControllerToken = new Token<NotificationsController>(
  'NotificationsController',
);
