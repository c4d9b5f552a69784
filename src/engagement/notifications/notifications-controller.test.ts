import type { AppState } from '@/core/enums';
import type { PushMessage } from '@/core/ports/push-listeners';
import { PreferenceStore } from '@/core/prefs/preference-store';
import { FakePushMessaging } from '@/testing/fake-push-messaging';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { NotificationsController } from './notifications-controller';

type Call = [string, PushMessage | undefined, AppState];

function setUp(sendNotifications: boolean | undefined, launching?: PushMessage, allowed = true) {
  const store = new PreferenceStore(createMemoryDeviceStore());
  if (sendNotifications !== undefined) store.cache.set('send notifications', sendNotifications);
  const messaging = new FakePushMessaging();
  messaging.launchingMessage = launching;
  messaging.permissionAnswer = allowed;
  const controller = new NotificationsController(store, messaging);
  const calls: Call[] = [];
  controller.addPushListener((message, state) => calls.push(['first', message, state]));
  controller.addPushListener((message, state) => calls.push(['second', message, state]));
  return { messaging, controller, calls };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const pricesPush: PushMessage = { data: { target: '0' }, notification: { title: 'T', body: 'B' } };

describe('NotificationsController', () => {
  it('joins both topics and listens to every stream, in order, when notifications are on', () => {
    const { messaging } = setUp(true);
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
    const { calls } = setUp(true);
    await flush();
    expect(calls).toEqual([
      ['first', undefined, 'terminated'],
      ['second', undefined, 'terminated'],
    ]);
  });

  it('hands the launching message on as terminated', async () => {
    const { calls } = setUp(true, pricesPush);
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
      const { messaging, calls } = setUp(true);
      await flush();
      calls.length = 0;
      deliver(messaging);
      expect(calls).toEqual([
        ['first', pricesPush, state],
        ['second', pricesPush, state],
      ]);
    },
  );

  it('keeps the topics and the in-app notices when the user refuses notifications', async () => {
    const { messaging, calls } = setUp(true, undefined, false);
    await flush();
    calls.length = 0;
    messaging.deliverInFront(pricesPush);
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

  it('still calls the later handlers when one fails', () => {
    const { messaging, controller, calls } = setUp(true);
    controller.addPushListener(() => {
      throw new Error('broken screen');
    });
    controller.addPushListener((message, state) => calls.push(['last', message, state]));
    messaging.deliverInFront(pricesPush);
    expect(calls.map(([name]) => name)).toEqual(['first', 'second', 'last']);
  });

  it.each([
    ['false', false],
    ['absent', undefined],
  ])('leaves both topics and never calls a handler when the choice is %s', async (_case, value) => {
    const { messaging, calls } = setUp(value);
    messaging.deliverInFront(pricesPush);
    messaging.deliverOpened(pricesPush);
    await flush();
    expect(messaging.calls).toEqual(['leave mobiles_prices', 'leave used_mobiles']);
    expect(calls).toEqual([]);
  });
});
