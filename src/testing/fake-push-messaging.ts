import type { PushMessage } from '@/core/ports/push-listeners';
import { DEFAULT_MESSAGING_APP } from '@/platform/messaging';
import type { PushMessagingClient } from '@/platform/push-messaging';

/** A messaging client that records what it was asked and lets a test deliver messages. */
export class FakePushMessaging implements PushMessagingClient {
  readonly appName = DEFAULT_MESSAGING_APP;
  /** Every call in order, e.g. "join mobiles_prices", "token", "listen foreground". */
  readonly calls: string[] = [];
  launchingMessage: PushMessage | undefined;
  /** What the user answers when asked to let notifications show. */
  permissionAnswer = true;
  readonly #inFront: ((message: PushMessage) => void)[] = [];
  readonly #opened: ((message: PushMessage) => void)[] = [];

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
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.calls.push('listen foreground');
    this.#inFront.push(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    this.calls.push('listen background');
    this.#opened.push(listener);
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
    for (const listener of this.#inFront) listener(message);
  }
  /** Delivers `message` as opened from the background. */
  deliverOpened(message: PushMessage) {
    for (const listener of this.#opened) listener(message);
  }
}
