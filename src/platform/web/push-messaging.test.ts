/*
 * Drives the browser push client through fakes for its stream, storage, post, page and
 * notifications, so neither a network nor a real tab is involved. `makeClient` gathers what the
 * client sends out in arrays, and `listen` gathers what it hands to the app. A test then pushes a
 * payload through `streams[0]` and compares those arrays. Listening has to come first, because the
 * stream is opened with the first message listener; before that `streams[0]` is undefined and the
 * optional call quietly sends nothing. Delivery is synchronous, so results can be checked straight
 * after `send`.
 */
import type { PushMessage } from '@/core/ports/push-listeners';
import {
  createWebPushMessaging,
  PUSH_CLIENT_KEY,
  type PageLike,
  type StreamLike,
  type SystemNotifications,
} from './push-messaging';

class FakeStream implements StreamLike {
  readonly listeners = {
    message: [] as ((event: MessageEvent<string>) => void)[],
    open: [] as (() => void)[],
  };
  constructor(readonly url: string) {}
  /**
   * `never` lets this one signature satisfy both overloads of StreamLike, whose listeners take
   * different arguments.
   */
  addEventListener(type: 'message' | 'open', listener: never): void {
    this.listeners[type].push(listener);
  }
  open() {
    for (const listener of this.listeners.open) listener();
  }
  send(payload: unknown) {
    // Text goes through untouched, so a test can send something that is not JSON; other payloads
    // are serialised as the relay's text.
    const data = typeof payload === 'string' ? payload : JSON.stringify(payload);
    for (const listener of this.listeners.message) listener(new MessageEvent('message', { data }));
  }
}

/**
 * Visibility and permission are fixed when the client is made, so a test for a hidden tab has to
 * ask for it here.
 */
function makeClient({
  visibility = 'visible' as DocumentVisibilityState,
  permission = 'granted' as NotificationPermission,
  stored = {} as Record<string, string>,
} = {}) {
  const streams: FakeStream[] = [];
  const posts: [string, unknown][] = [];
  const shown: { title: string; body?: string; click: () => void }[] = [];
  const page = { visibilityState: visibility, focus: vi.fn() } satisfies PageLike;
  const notifications: SystemNotifications = {
    permission,
    // The click routine is kept, not run, which lets a test change the listeners between showing a
    // notification and tapping it.
    show: (title, body, click) => void shown.push({ title, body, click }),
  };
  const storage = {
    getItem: (key: string) => stored[key] ?? null,
    // Writes land in the caller's `stored` object, where a test can look for the id the client
    // kept.
    setItem: (key: string, value: string) => void (stored[key] = value),
  };
  const client = createWebPushMessaging({
    baseUrl: 'http://127.0.0.1:8640',
    storage,
    openStream: (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream;
    },
    // The push happens during the call itself, before any await, so posts can be read right after
    // a stream event.
    post: async (url, body) => void posts.push([url, body]),
    page,
    notifications,
  });
  const inFront: PushMessage[] = [];
  const opened: PushMessage[] = [];
  return { client, streams, posts, shown, page, stored, inFront, opened };
}

function listen(setup: ReturnType<typeof makeClient>) {
  setup.client.onMessage((message) => setup.inFront.push(message));
  setup.client.onMessageOpenedApp((message) => setup.opened.push(message));
}

/**
 * `target` is the text "0", not a number: only text entries of `data` survive, so this message
 * arrives equal to what was sent.
 */
const pricesPush = { data: { target: '0' }, notification: { title: 'Prices', body: 'New prices' } };

describe('the browser push client', () => {
  it('keeps one id per tab and joins and leaves topics with it', async () => {
    const setup = makeClient({ stored: { [PUSH_CLIENT_KEY]: 'a1b2c3d4e5f6a7b8' } });
    await setup.client.subscribeToTopic('mobiles_prices');
    await setup.client.unsubscribeFromTopic('used_mobiles');
    await expect(setup.client.getToken()).resolves.toBe('a1b2c3d4e5f6a7b8');
    expect(setup.posts).toEqual([
      [
        'http://127.0.0.1:8640/dev/push/topics',
        { client: 'a1b2c3d4e5f6a7b8', topic: 'mobiles_prices', join: true },
      ],
      [
        'http://127.0.0.1:8640/dev/push/topics',
        { client: 'a1b2c3d4e5f6a7b8', topic: 'used_mobiles', join: false },
      ],
    ]);
  });

  it('makes a random id where the tab has none and keeps it', async () => {
    const setup = makeClient();
    const id = await setup.client.getToken();
    // Sixteen random bytes, each padded to two hex digits, give 32 characters.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(setup.stored[PUSH_CLIENT_KEY]).toBe(id);
  });

  it('opens one stream, only once something listens', () => {
    const setup = makeClient({ stored: { [PUSH_CLIENT_KEY]: 'a1b2c3d4e5f6a7b8' } });
    expect(setup.streams).toHaveLength(0);
    // Both registrations ask for the stream; the second finds it already open, so one address is
    // recorded.
    listen(setup);
    expect(setup.streams.map((stream) => stream.url)).toEqual([
      'http://127.0.0.1:8640/dev/push/stream?client=a1b2c3d4e5f6a7b8',
    ]);
  });

  it('hands a message in a visible tab to the listeners in front', () => {
    const setup = makeClient();
    listen(setup);
    setup.streams[0]?.send(pricesPush);
    expect(setup.inFront).toEqual([pricesPush]);
    expect(setup.opened).toEqual([]);
    expect(setup.shown).toEqual([]);
  });

  it('hands nothing more to a listener that stopped, also for a notification tapped later', () => {
    const setup = makeClient({ visibility: 'hidden' });
    const stopInFront = setup.client.onMessage((message) => setup.inFront.push(message));
    const stopOpened = setup.client.onMessageOpenedApp((message) => setup.opened.push(message));
    setup.streams[0]?.send(pricesPush);
    stopInFront();
    stopOpened();
    // The tap walks the list of opened-message listeners as it stands now, not as it stood when
    // the notification was shown, so the stopped listener hears nothing.
    setup.shown[0]?.click();
    // Without a notification part this goes to the front listeners even in a hidden tab, which
    // exercises the other stopped listener.
    setup.streams[0]?.send({ data: { target: '1' } });
    expect(setup.inFront).toEqual([]);
    expect(setup.opened).toEqual([]);
    expect(setup.streams).toHaveLength(1);
  });

  it('shows a message in a hidden tab as a system notification, and a tap opens it', () => {
    const setup = makeClient({ visibility: 'hidden' });
    listen(setup);
    setup.streams[0]?.send(pricesPush);
    expect(setup.inFront).toEqual([]);
    expect(setup.shown.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Prices', body: 'New prices' },
    ]);

    setup.shown[0]?.click();
    expect(setup.page.focus).toHaveBeenCalledOnce();
    expect(setup.opened).toEqual([pricesPush]);
  });

  it.each<[string, NotificationPermission]>([
    ['not yet asked for', 'default'],
    ['refused', 'denied'],
  ])('drops a message in a hidden tab when notifications are %s', (_case, permission) => {
    // Anything but "granted" ends the delivery: the message is neither queued nor handed to the
    // front listeners.
    const setup = makeClient({ visibility: 'hidden', permission });
    listen(setup);
    setup.streams[0]?.send(pricesPush);
    expect([setup.inFront, setup.opened, setup.shown]).toEqual([[], [], []]);
  });

  it.each<[NotificationPermission, boolean]>([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ])(
    "answers the browser's own choice %s when asked to show notifications",
    async (permission, allowed) => {
      // "default" means the user has not chosen yet; the client answers false for it without
      // prompting.
      const { client } = makeClient({ permission });
      await expect(client.requestNotificationPermission()).resolves.toBe(allowed);
    },
  );

  it('hands a message without a notification part on in front, also in a hidden tab', () => {
    const setup = makeClient({ visibility: 'hidden' });
    listen(setup);
    setup.streams[0]?.send({ data: { target: '1' } });
    expect(setup.inFront).toEqual([{ data: { target: '1' } }]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not an object', '3'],
  ])('skips %s', (_case, payload) => {
    // "not json" makes the parser throw, while "3" parses but fails the object check; both are
    // logged and dropped, and the stream stays in use.
    const setup = makeClient();
    listen(setup);
    setup.streams[0]?.send(payload);
    expect(setup.inFront).toEqual([]);
  });

  it('keeps only the text entries of the data', () => {
    const setup = makeClient();
    listen(setup);
    // The number 0 is filtered out and the text "x" stays; with no title or body, the message gets
    // no `notification` key at all.
    setup.streams[0]?.send({ data: { target: 0, note: 'x' } });
    expect(setup.inFront).toEqual([{ data: { note: 'x' } }]);
  });

  it('joins its topics again when the stream comes back, not at the first opening', async () => {
    const setup = makeClient({ stored: { [PUSH_CLIENT_KEY]: 'a1b2c3d4e5f6a7b8' } });
    await setup.client.subscribeToTopic('mobiles_prices');
    await setup.client.subscribeToTopic('used_mobiles');
    await setup.client.unsubscribeFromTopic('used_mobiles');
    listen(setup);
    // Empties the array in place, as the fake `post` keeps pushing to this same one; the three
    // posts made so far would otherwise hide what reopening sends.
    setup.posts.length = 0;

    // The first opening posts nothing, since subscribing has already told the relay.
    setup.streams[0]?.open();
    expect(setup.posts).toEqual([]);
    // The second opening counts as a reconnect and joins what is still in the client's set:
    // used_mobiles was left, so mobiles_prices alone is posted.
    setup.streams[0]?.open();
    expect(setup.posts.map(([, body]) => body)).toEqual([
      { client: 'a1b2c3d4e5f6a7b8', topic: 'mobiles_prices', join: true },
    ]);
  });

  it('answers no launching message', async () => {
    await expect(makeClient().client.getInitialMessage()).resolves.toBeUndefined();
  });
});
