import type { PushMessage } from '@/core/ports/push-listeners';
import { DEFAULT_MESSAGING_APP } from '@/platform/messaging';
import type { PushMessagingClient } from '@/platform/push-messaging';
import { ListenerList } from '@/core/state/listener-list';

/** A messaging client that records what it was asked and lets a test deliver messages. */
export class FakePushMessaging implements PushMessagingClient {
  readonly appName = DEFAULT_MESSAGING_APP;
  /** Every call in order, e.g. "join mobiles_prices", "token", "listen foreground". */
  readonly calls: string[] = [];
  launchingMessage: PushMessage | undefined;
  /** What the user answers when asked to let notifications show. */
  permissionAnswer = true;
  readonly #inFront = new ListenerList<(message: PushMessage) => void>();
  readonly #opened = new ListenerList<(message: PushMessage) => void>();

  async subscribeToTopic(topic: string) {
    this.calls.push(`join ${topic}`);
  }
  async unsubscribeFromTopic(topic: string) {
    this.calls.push(`leave ${topic}`);
  }
  async getToken() {
    this.calls.push('token');
    return 'token-1';
  }
  onTokenRefresh() {
    this.calls.push('listen token');
    return () => void this.calls.push('stop token');
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.calls.push('listen foreground');
    return this.#inFront.add(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    this.calls.push('listen background');
    return this.#opened.add(listener);
  }
  async getInitialMessage() {
    this.calls.push('launching message');
    return this.launchingMessage;
  }
  async requestNotificationPermission() {
    this.calls.push('ask permission');
    return this.permissionAnswer;
  }

  /** Delivers `message` as arriving in front. */
  deliverInFront(message: PushMessage) {
    this.#inFront.forEach((listener) => listener(message));
  }
  /** Delivers `message` as opened from the background. */
  deliverOpened(message: PushMessage) {
    this.#opened.forEach((listener) => listener(message));
  }
}
