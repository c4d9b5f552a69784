import type { PushMessage } from '@/core/ports/push-listeners';
import { appLogger } from '@/core/log/app-logger';
import { ListenerList } from '@/core/state/listener-list';
import { appSettings } from '@/core/settings';
import { DEFAULT_MESSAGING_APP } from '@/platform/messaging';
import { type PushMessagingClient, toPushMessage } from '@/platform/push-messaging';

/** Where the tab keeps its relay id, so that a reload stays the same client. */
export const PUSH_CLIENT_KEY = 'polvex push client';

/** The relay's paths under the backend's base address. */
export const relayPaths = { stream: '/dev/push/stream', topics: '/dev/push/topics' } as const;

/** The part of EventSource the client uses. */
export interface StreamLike {
  addEventListener(type: 'message', listener: (event: MessageEvent<string>) => void): void;
  addEventListener(type: 'open', listener: () => void): void;
}

/** The part of the Notification API the client uses. */
export interface SystemNotifications {
  readonly permission: NotificationPermission;
  show(title: string, body: string | undefined, onClick: () => void): void;
}

/** The page the client lives in. */
export interface PageLike {
  readonly visibilityState: DocumentVisibilityState;
  focus(): void;
}

export interface WebPushMessagingOptions {
  /** The backend's base address, where the relay lives. */
  readonly baseUrl?: string;
  readonly storage?: Pick<Storage, 'getItem' | 'setItem'>;
  readonly openStream?: (url: string) => StreamLike;
  readonly post?: (url: string, body: unknown) => Promise<void>;
  readonly page?: PageLike;
  /** Undefined where the browser has no system notifications. */
  readonly notifications?: SystemNotifications;
}

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The tab's id; storage may be refused (private modes), and then the id lasts as long as the page. */
function clientId(storage: Pick<Storage, 'getItem' | 'setItem'> | undefined): string {
  try {
    const kept = storage?.getItem(PUSH_CLIENT_KEY);
    if (kept) return kept;
    const made = randomId();
    storage?.setItem(PUSH_CLIENT_KEY, made);
    return made;
  } catch {
    return randomId();
  }
}

async function postJson(url: string, body: unknown): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The push relay answered ${response.status}`);
}

function browserNotifications(): SystemNotifications | undefined {
  if (typeof Notification === 'undefined') return undefined;
  return {
    get permission() {
      return Notification.permission;
    },
    show(title, body, onClick) {
      const shown = new Notification(title, { body });
      shown.onclick = () => {
        shown.close();
        onClick();
      };
    },
  };
}

function readRelayMessage(text: string): PushMessage | undefined {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null) return undefined;
    const { data, notification } = json as { data?: unknown; notification?: unknown };
    const part = typeof notification === 'object' && notification !== null ? notification : {};
    const { title, body } = part as { title?: unknown; body?: unknown };
    return toPushMessage(data, title, body);
  } catch {
    return undefined;
  }
}

/**
 * A browser has no Firebase client of the app, so pushes come from the local backend's relay:
 * the tab joins topics there and hears its messages over one event stream, opened when the first
 * message listener comes. A message in a hidden tab is treated as one that reached a phone in the
 * background: it shows as a system notification where the user already allowed them (the app
 * never asks on its own), and a tap brings the tab forward and hands the message on as opened.
 * A message without a notification part has nothing to show, and reaches the app as it would a
 * running Android app: as one that arrived in front.
 */
export function createWebPushMessaging(options: WebPushMessagingOptions = {}): PushMessagingClient {
  const baseUrl = options.baseUrl ?? appSettings.backendBaseUrl;
  const storage = 'storage' in options ? options.storage : sessionStorageOrNone();
  const openStream = options.openStream ?? ((url) => new EventSource(url));
  const post = options.post ?? postJson;
  const page = options.page ?? {
    get visibilityState() {
      return document.visibilityState;
    },
    focus: () => window.focus(),
  };
  const notifications = 'notifications' in options ? options.notifications : browserNotifications();

  const id = clientId(storage);
  const joined = new Set<string>();
  const inFront = new ListenerList<(message: PushMessage) => void>();
  const opened = new ListenerList<(message: PushMessage) => void>();
  let stream: StreamLike | undefined;

  const sendTopic = (topic: string, join: boolean) =>
    post(`${baseUrl}${relayPaths.topics}`, { client: id, topic, join });

  const deliver = (message: PushMessage) => {
    if (page.visibilityState !== 'hidden' || message.notification === undefined) {
      inFront.forEach((listener) => listener(message));
      return;
    }
    if (notifications?.permission !== 'granted') return;
    notifications.show(message.notification.title ?? '', message.notification.body, () => {
      page.focus();
      opened.forEach((listener) => listener(message));
    });
  };

  const ensureStream = () => {
    if (stream) return;
    let openings = 0;
    stream = openStream(`${baseUrl}${relayPaths.stream}?client=${encodeURIComponent(id)}`);
    stream.addEventListener('open', () => {
      openings += 1;
      // A relay that restarted, or forgot an idle tab, no longer knows its topics.
      if (openings === 1) return;
      for (const topic of joined) {
        sendTopic(topic, true).catch((error: unknown) =>
          appLogger.warning(`The topic ${topic} was not joined again: ${String(error)}`),
        );
      }
    });
    stream.addEventListener('message', (event) => {
      const message = readRelayMessage(event.data);
      if (message) deliver(message);
      else appLogger.warning('The push relay sent a message that does not read');
    });
  };

  return {
    appName: DEFAULT_MESSAGING_APP,
    async subscribeToTopic(topic) {
      joined.add(topic);
      await sendTopic(topic, true);
    },
    async unsubscribeFromTopic(topic) {
      joined.delete(topic);
      await sendTopic(topic, false);
    },
    getToken: async () => id,
    // The tab's id stays for the session, so there is never a renewal.
    onTokenRefresh: () => () => {},
    onMessage(listener) {
      ensureStream();
      return inFront.add(listener);
    },
    onMessageOpenedApp(listener) {
      ensureStream();
      return opened.add(listener);
    },
    // A tab is never launched by a notification of its own.
    getInitialMessage: async () => undefined,
    // The app never asks a browser on its own; it answers what the user already chose there.
    requestNotificationPermission: async () => notifications?.permission === 'granted',
  } satisfies PushMessagingClient;
}

function sessionStorageOrNone(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}
