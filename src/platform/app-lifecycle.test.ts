import { describe, expect, it, vi } from 'vitest';
import { createNativeAppLifecycle } from './native/app-lifecycle';
import { createWebAppLifecycle } from './web/app-lifecycle';

describe('the app lifecycle', () => {
  it('on Android adds one back-button listener however often it is enabled', async () => {
    const plugin = { addListener: vi.fn(async () => ({})), exitApp: vi.fn(async () => {}) };
    const lifecycle = createNativeAppLifecycle(plugin);
    await lifecycle.enableBackButton();
    await lifecycle.enableBackButton();
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    await lifecycle.exitApp();
    expect(plugin.exitApp).toHaveBeenCalled();
  });

  it('on Android tries the listener again after the platform refused it', async () => {
    const plugin = {
      addListener: vi.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue({}),
      exitApp: vi.fn(async () => {}),
    };
    const lifecycle = createNativeAppLifecycle(plugin);
    await expect(lifecycle.enableBackButton()).rejects.toThrow('busy');
    await lifecycle.enableBackButton();
    expect(plugin.addListener).toHaveBeenCalledTimes(2);
  });

  it('in a browser leaves by closing the window', async () => {
    const target = { close: vi.fn() };
    await createWebAppLifecycle(target).exitApp();
    expect(target.close).toHaveBeenCalled();
  });
});
