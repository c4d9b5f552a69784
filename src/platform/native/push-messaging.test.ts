import type { PushMessage } from '@/core/ports/push-listeners';
import { createNativePushMessaging, type FirebaseMessagingLike } from './push-messaging';

function fakePlugin() {
  const listeners = new Map<string, (event: unknown) => void>();
  const plugin = {
    subscribeToTopic: vi.fn(async () => {}),
    unsubscribeFromTopic: vi.fn(async () => {}),
    getToken: vi.fn(async () => ({ token: 'fcm-token' })),
    addListener: vi.fn(async (event: string, listener: (event: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => {} };
    }),
  };
  const fire = (event: string, payload: unknown) => listeners.get(event)?.(payload);
  return { plugin: plugin as unknown as FirebaseMessagingLike & typeof plugin, fire };
}

describe('the Firebase messaging client', () => {
  it('joins and leaves topics by name and answers the token', async () => {
    const { plugin } = fakePlugin();
    const client = createNativePushMessaging(plugin);
    await client.subscribeToTopic('mobiles_prices');
    await client.unsubscribeFromTopic('used_mobiles');
    expect(plugin.subscribeToTopic).toHaveBeenCalledWith({ topic: 'mobiles_prices' });
    expect(plugin.unsubscribeFromTopic).toHaveBeenCalledWith({ topic: 'used_mobiles' });
    await expect(client.getToken()).resolves.toBe('fcm-token');
  });

  it('hands received and tapped notifications on as messages', () => {
    const { plugin, fire } = fakePlugin();
    const client = createNativePushMessaging(plugin);
    const inFront: PushMessage[] = [];
    const opened: PushMessage[] = [];
    client.onMessage((message) => inFront.push(message));
    client.onMessageOpenedApp((message) => opened.push(message));

    fire('notificationReceived', {
      notification: { title: 'T', body: 'B', data: { target: '0' } },
    });
    fire('notificationReceived', { notification: { data: { target: '1' } } });
    fire('notificationActionPerformed', {
      actionId: 'tap',
      notification: { title: 'T', data: { target: '0' } },
    });

    expect(inFront).toEqual([
      { data: { target: '0' }, notification: { title: 'T', body: 'B' } },
      { data: { target: '1' } },
    ]);
    expect(opened).toEqual([
      { data: { target: '0' }, notification: { title: 'T', body: undefined } },
    ]);
  });

  it('answers no launching message', async () => {
    await expect(
      createNativePushMessaging(fakePlugin().plugin).getInitialMessage(),
    ).resolves.toBeUndefined();
  });
});
