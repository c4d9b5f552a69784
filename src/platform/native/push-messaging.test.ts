/*
 * Drives the push client through a fake Firebase plugin that remembers the listeners added to it.
 * A test makes the client, registers listeners and then fires plugin events by name, to see which
 * messages reach the app and in what shape. The permission tests set what the plugin holds and
 * what a prompt would answer, and count how often the user is asked.
 */
import type { PermissionState } from '@capacitor/core';
import type { PushMessage } from '@/core/ports/push-listeners';
import { createNativePushMessaging, type FirebaseMessagingLike } from './push-messaging';

/**
 * `held` is the state the permission check reports, `answered` the state after a prompt. With the
 * defaults a request finds "prompt", asks and ends as allowed.
 */
function fakePlugin(held: PermissionState = 'prompt', answered: PermissionState = 'granted') {
  const listeners = new Map<string, (event: unknown) => void>();
  const plugin = {
    subscribeToTopic: vi.fn(async () => {}),
    unsubscribeFromTopic: vi.fn(async () => {}),
    getToken: vi.fn(async () => ({ token: 'fcm-token' })),
    checkPermissions: vi.fn(async () => ({ receive: held })),
    requestPermissions: vi.fn(async () => ({ receive: answered })),
    addListener: vi.fn(async (event: string, listener: (event: unknown) => void) => {
      // This runs before the async function first yields, so a test can fire an event right after
      // registering, without awaiting anything. The map keeps one listener per event name; a
      // second one for the same event would replace the first.
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    }),
  };
  // Firing an event without a listener does nothing.
  const fire = (event: string, payload: unknown) => listeners.get(event)?.(payload);
  // The single loose `addListener` does not match the typed overloads, hence the cast through
  // unknown; the intersection keeps the mock methods reachable for the assertions.
  return { plugin: plugin as unknown as FirebaseMessagingLike & typeof plugin, fire, listeners };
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
    // With neither title nor body, the message carries its data alone and no `notification` part.
    fire('notificationReceived', { notification: { data: { target: '1' } } });
    fire('notificationActionPerformed', {
      actionId: 'tap',
      notification: { title: 'T', data: { target: '0' } },
    });

    expect(inFront).toEqual([
      { data: { target: '0' }, notification: { title: 'T', body: 'B' } },
      { data: { target: '1' } },
    ]);
    // toEqual treats an undefined property like a missing one, so this does not pin whether the
    // `body` key is present.
    expect(opened).toEqual([
      { data: { target: '0' }, notification: { title: 'T', body: undefined } },
    ]);
  });

  it('stops handing messages on once each listener is stopped, and removes it from the plugin', async () => {
    const { plugin, fire, listeners } = fakePlugin();
    const client = createNativePushMessaging(plugin);
    const heard = vi.fn();
    const stops = [
      client.onTokenRefresh(heard),
      client.onMessage(heard),
      client.onMessageOpenedApp(heard),
    ];
    // A stop silences its listener at once, but the plugin's handle is removed later, when its
    // promise has settled. The events fired next can therefore still find listeners in the map,
    // and must be dropped by the client.
    for (const stop of stops) stop();
    fire('tokenReceived', { token: 'renewed' });
    fire('notificationReceived', { notification: { data: { target: '0' } } });
    fire('notificationActionPerformed', { notification: { data: { target: '1' } } });
    expect(heard).not.toHaveBeenCalled();
    // Removal takes a few promise turns, so the empty map is waited for instead of checked
    // directly.
    await vi.waitFor(() => expect(listeners.size).toBe(0));
  });

  it('answers no launching message', async () => {
    await expect(
      createNativePushMessaging(fakePlugin().plugin).getInitialMessage(),
    ).resolves.toBeUndefined();
  });

  // The columns after the name are the held state, the prompt's answer, whether a prompt is
  // expected and the final result. A held "denied" gives false with no prompt, while
  // "prompt-with-rationale" still asks.
  it.each<[string, PermissionState, PermissionState, boolean, boolean]>([
    ['already allowed', 'granted', 'granted', false, true],
    ['refused for good', 'denied', 'denied', false, false],
    ['not asked yet, then allowed', 'prompt', 'granted', true, true],
    ['refused once, then refused again', 'prompt-with-rationale', 'denied', true, false],
  ])(
    'asks to show notifications only where a prompt would show: %s',
    async (_case, held, answered, asks, allowed) => {
      const { plugin } = fakePlugin(held, answered);
      const client = createNativePushMessaging(plugin);
      await expect(client.requestNotificationPermission()).resolves.toBe(allowed);
      expect(plugin.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  // A refusal resolves to false, which counts as a success for the kept result, so the second
  // request repeats neither the check nor the prompt.
  it('asks once a run: a refusal is not asked again', async () => {
    const { plugin } = fakePlugin('prompt', 'denied');
    const client = createNativePushMessaging(plugin);
    await client.requestNotificationPermission();
    await expect(client.requestNotificationPermission()).resolves.toBe(false);
    expect(plugin.checkPermissions).toHaveBeenCalledTimes(1);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('asks again after the platform failed to ask', async () => {
    const { plugin } = fakePlugin();
    // Just the first check rejects. A rejection is not kept, so the second request runs the whole
    // check again and reaches the granted answer.
    plugin.checkPermissions.mockRejectedValueOnce(new Error('no activity yet'));
    const client = createNativePushMessaging(plugin);
    await expect(client.requestNotificationPermission()).rejects.toThrow('no activity yet');
    await expect(client.requestNotificationPermission()).resolves.toBe(true);
  });
});
