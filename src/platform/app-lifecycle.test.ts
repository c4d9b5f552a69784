import { describe, expect, it, vi } from 'vitest';
import { type AppPlugin, createNativeAppLifecycle } from './native/app-lifecycle';
import { createWebAppLifecycle } from './web/app-lifecycle';

/** An App plugin that keeps its listeners by event and can fire them. */
function fakeAppPlugin() {
  const listeners = new Map<string, (event: { url: string }) => void>();
  const remove = vi.fn(async () => {});
  const plugin = {
    addListener: vi.fn(async (event: string, listener: (event: { url: string }) => void) => {
      listeners.set(event, listener);
      return { remove };
    }),
    exitApp: vi.fn(async () => {}),
  };
  const fire = (url: string) => listeners.get('appUrlOpen')?.({ url });
  return { plugin: plugin as AppPlugin & typeof plugin, fire, remove };
}

describe('the app lifecycle', () => {
  it('on Android adds one back-button listener however often it is enabled', async () => {
    const { plugin } = fakeAppPlugin();
    const lifecycle = createNativeAppLifecycle(plugin);
    await lifecycle.enableBackButton();
    await lifecycle.enableBackButton();
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    await lifecycle.exitApp();
    expect(plugin.exitApp).toHaveBeenCalled();
  });

  it('on Android tries the listener again after the platform refused it', async () => {
    const { plugin } = fakeAppPlugin();
    plugin.addListener.mockRejectedValueOnce(new Error('busy'));
    const lifecycle = createNativeAppLifecycle(plugin);
    await expect(lifecycle.enableBackButton()).rejects.toThrow('busy');
    await lifecycle.enableBackButton();
    expect(plugin.addListener).toHaveBeenCalledTimes(2);
  });

  it('on Android hands each opened address on until the listener stops', async () => {
    const { plugin, fire, remove } = fakeAppPlugin();
    const heard: string[] = [];
    const stop = createNativeAppLifecycle(plugin).onUrlOpen((url) => heard.push(url));
    fire('polvex://used-mobiles');
    stop();
    fire('polvex://dashboard/settings');
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
    expect(plugin.addListener).toHaveBeenCalledWith('appUrlOpen', expect.any(Function));
    expect(heard).toEqual(['polvex://used-mobiles']);
  });

  it('in a browser leaves by closing the window', async () => {
    const target = { close: vi.fn() };
    await createWebAppLifecycle(target).exitApp();
    expect(target.close).toHaveBeenCalled();
  });
});
