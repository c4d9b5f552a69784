/*
 * Runs the notifications holder over an in-memory preference store and a fake messaging client,
 * with the stored choice, the launching message and the permission answer set per test. The fake's
 * call log shows which topics, streams and questions the holder reached and in what order, while
 * two named handlers record what was handed to them. Some tests flush first, so that the launching
 * message is out of the way before they empty the record and deliver a push of their own. Two
 * others start the holder and act in the same turn, to catch it before that message is handed on.
 */
import type { AppState } from '@/core/enums';
import type { PushMessage } from '@/core/ports/push-listeners';
import { PreferenceStore } from '@/core/prefs/preference-store';
import { writePreference } from '@/core/prefs/preferences';
import { FakePushMessaging } from '@/testing/fake-push-messaging';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { NotificationsController } from './notifications-controller';

type Call = [string, PushMessage | undefined, AppState];

async function storeWith(sendNotifications: boolean | undefined): Promise<PreferenceStore> {
  const store = new PreferenceStore(createMemoryDeviceStore());
  // An undefined choice is not written, which keeps an absent preference apart from a stored
  // false.
  if (sendNotifications !== undefined) {
    await writePreference(store, 'sendNotifications', sendNotifications);
  }
  return store;
}

/** Starts a holder over `store` at once, so nothing it starts has run before the test goes on. */
function startOver(store: PreferenceStore, launching?: PushMessage, allowed = true) {
  const messaging = new FakePushMessaging();
  // Both answers are set before the holder is made, since making it is what starts it and no
  // separate start call follows.
  messaging.launchingMessage = launching;
  messaging.permissionAnswer = allowed;
  const controller = new NotificationsController(store, messaging);
  const calls: Call[] = [];
  controller.addPushListener((message, state) => calls.push(['first', message, state]));
  controller.addPushListener((message, state) => calls.push(['second', message, state]));
  return { messaging, controller, calls };
}

/**
 * Awaiting this lets some promise callbacks run before the test continues; a test that must act in
 * the holder's first turn calls `startOver` itself.
 */
async function setUp(
  sendNotifications: boolean | undefined,
  launching?: PushMessage,
  allowed = true,
) {
  return startOver(await storeWith(sendNotifications), launching, allowed);
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const pricesPush: PushMessage = { data: { target: '0' }, notification: { title: 'T', body: 'B' } };

describe('NotificationsController', () => {
  it('joins both topics and listens to every stream, in order, when notifications are on', async () => {
    const { messaging } = await setUp(true);
    expect(messaging.calls).toEqual([
      'join mobiles_prices',
      'join used_mobiles',
      'ask permission',
      'token',
      'listen token',
      'listen foreground',
      'listen background',
      'launching message',
    ]);
  });

  it('calls every handler once with none and terminated when no message launched the app', async () => {
    const { calls } = await setUp(true);
    await flush();
    expect(calls).toEqual([
      ['first', undefined, 'terminated'],
      ['second', undefined, 'terminated'],
    ]);
  });

  it('hands the launching message on as terminated', async () => {
    const { calls } = await setUp(true, pricesPush);
    await flush();
    expect(calls.map(([, message, state]) => [message, state])).toEqual([
      [pricesPush, 'terminated'],
      [pricesPush, 'terminated'],
    ]);
  });

  it.each<[string, (messaging: FakePushMessaging) => void, AppState]>([
    ['arrives in front', (messaging) => messaging.deliverInFront(pricesPush), 'foreground'],
    [
      'is opened from the background',
      (messaging) => messaging.deliverOpened(pricesPush),
      'background',
    ],
  ])(
    'hands a message that %s to the handlers in registration order',
    async (_case, deliver, state) => {
      const { messaging, calls } = await setUp(true);
      await flush();
      // Emptied in place: the handlers push into this very array, so a new one would stay empty.
      calls.length = 0;
      deliver(messaging);
      expect(calls).toEqual([
        ['first', pricesPush, state],
        ['second', pricesPush, state],
      ]);
    },
  );

  it('keeps the topics and the in-app notices when the user refuses notifications', async () => {
    const { messaging, calls } = await setUp(true, undefined, false);
    await flush();
    calls.length = 0;
    messaging.deliverInFront(pricesPush);
    // The topics are joined before the question is asked, so a refusal comes too late to prevent
    // the join and must not undo it.
    expect(messaging.calls.slice(0, 3)).toEqual([
      'join mobiles_prices',
      'join used_mobiles',
      'ask permission',
    ]);
    expect(messaging.calls).not.toContain('leave mobiles_prices');
    expect(calls.map(([name, , state]) => [name, state])).toEqual([
      ['first', 'foreground'],
      ['second', 'foreground'],
    ]);
  });

  it('still calls the later handlers when one fails', async () => {
    const { messaging, controller, calls } = await setUp(true);
    await flush();
    calls.length = 0;
    // Registered before `last`, whose entry then shows that this error does not end the round.
    controller.addPushListener(() => {
      throw new Error('broken screen');
    });
    controller.addPushListener((message, state) => calls.push(['last', message, state]));
    messaging.deliverInFront(pricesPush);
    expect(calls.map(([name]) => name)).toEqual(['first', 'second', 'last']);
  });

  it('stops calling a handler once it is taken away, also one taken away while a push is handed round', async () => {
    const { messaging, controller, calls } = startOver(await storeWith(true));
    // The remover is registered before the handler it removes, so it reads `stopLast` when called,
    // by which time the real function is assigned.
    let stopLast = () => {};
    const stopRemover = controller.addPushListener(() => stopLast());
    stopLast = controller.addPushListener((message, state) => calls.push(['last', message, state]));
    messaging.deliverInFront(pricesPush);
    // The remover ran third and took `last` away before its turn, though the round had already
    // begun.
    expect(calls.map(([name]) => name)).toEqual(['first', 'second']);

    calls.length = 0;
    stopRemover();
    controller.addPushListener((message, state) => calls.push(['again', message, state]));
    messaging.deliverOpened(pricesPush);
    expect(calls.map(([name]) => name)).toEqual(['first', 'second', 'again']);
  });

  it('hears no stream and calls no handler once closed, not even for the launching message', async () => {
    const { messaging, controller, calls } = startOver(await storeWith(true), pricesPush);
    // Closes in the same turn the holder was made, while the launching message is still to be
    // handed on.
    await controller.close();
    await flush();
    messaging.deliverInFront(pricesPush);
    messaging.deliverOpened(pricesPush);
    expect(calls).toEqual([]);
    expect(messaging.calls).toContain('stop token');
  });

  it.each([
    ['false', false],
    ['absent', undefined],
  ])('leaves both topics and never calls a handler when the choice is %s', async (_case, value) => {
    const { messaging, calls } = await setUp(value);
    messaging.deliverInFront(pricesPush);
    messaging.deliverOpened(pricesPush);
    await flush();
    // The whole log is two leaves: no permission is asked, no stream is listened to and no
    // launching message is fetched.
    expect(messaging.calls).toEqual(['leave mobiles_prices', 'leave used_mobiles']);
    expect(calls).toEqual([]);
  });
});
