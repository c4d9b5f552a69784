import type { PushMessage } from '@/core/ports/push-listeners';
import { Token } from '@/core/registry/service-registry';

/** What the notifications use of the messaging client of one push-messaging app. */
export interface PushMessagingClient {
  /** The app whose client this is; the app only ever uses "[DEFAULT]". */
  readonly appName: string;
  /** Joins `topic`; rejects with the platform's failure. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Leaves `topic`; rejects with the platform's failure. */
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The device's messaging token; rejects where the platform cannot give one. */
  getToken(): Promise<string>;
  /** Calls `listener` with each renewed token; answers the routine that stops it. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Calls `listener` with each message that arrives while the app is in front; answers its stop. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /**
   * Calls `listener` with each message whose notification the user opened from the background;
   * answers the routine that stops it.
   */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app, undefined when none did; never rejects. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /**
   * Asks the user to let the app's notifications show, where the platform needs that asked
   * (Android 13 and later), and answers whether they may show. The user is asked at most once a
   * run: later calls answer the first answer. Rejects with the platform's failure; a failed ask
   * is tried again by the next call.
   */
  requestNotificationPermission(): Promise<boolean>;
}

export const PushMessagingToken = new Token<PushMessagingClient>('PushMessagingClient');

/**
 * Builds a message from what a platform hands over: `data` keeps its text entries only (the
 * handlers read texts, and a payload is outside input), and the notification part exists only
 * when a title or a body does. Never throws.
 */
export function toPushMessage(data: unknown, title: unknown, body: unknown): PushMessage {
  const entries =
    typeof data === 'object' && data !== null
      ? Object.entries(data).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        )
      : [];
  const texts = {
    title: typeof title === 'string' ? title : undefined,
    body: typeof body === 'string' ? body : undefined,
  };
  const hasNotification = texts.title !== undefined || texts.body !== undefined;
  return Object.freeze({
    data: Object.freeze(Object.fromEntries(entries)),
    ...(hasNotification ? { notification: Object.freeze(texts) } : {}),
  });
}
