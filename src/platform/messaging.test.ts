/*
 * Checks that a messaging core is started once and then shared, on the web service and on the bare
 * helper, and that a failure is not kept. The Android service is given a function that says
 * whether the plugin is present.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepFirstCore } from './messaging';
import { createNativeMessaging } from './native/messaging';
import { webMessaging } from './web/messaging';

describe('the messaging core', () => {
  it('is made once for the default app and kept', async () => {
    const first = await webMessaging.initCore();
    expect(first).toEqual({ appName: '[DEFAULT]' });
    // Identity matters here: an equal but newly made core would fail.
    expect(await webMessaging.initCore()).toBe(first);
  });

  it('is tried again after a failed start', async () => {
    const start = vi
      .fn<() => Promise<{ appName: string }>>()
      .mockRejectedValueOnce(new Error('not yet'))
      .mockResolvedValue({ appName: '[DEFAULT]' });
    const init = keepFirstCore(start);
    await expect(init()).rejects.toThrow('not yet');
    await expect(init()).resolves.toEqual({ appName: '[DEFAULT]' });
    await init();
    // Three calls, two starts: the rejected one is forgotten, the second succeeds, and the third
    // call reuses its result.
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('fails on Android when the native messaging plugin is missing', async () => {
    await expect(createNativeMessaging(() => false).initCore()).rejects.toThrow('not available');
    await expect(createNativeMessaging(() => true).initCore()).resolves.toEqual({
      appName: '[DEFAULT]',
    });
  });
});
