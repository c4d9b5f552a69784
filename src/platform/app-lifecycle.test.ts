import { describe, expect, it, vi } from 'vitest';
import { createNativeAppLifecycle } from './native/app-lifecycle';
import { createWebAppLifecycle } from './web/app-lifecycle';

function fakePlugin(refuse = false) {
  const remove = vi.fn(async () => {});
  let heard: (() => void) | undefined;
  const plugin = {
    addListener: vi.fn(async (_event: 'backButton', listener: () => void) => {
      if (refuse) throw new Error('busy');
      heard = listener;
      return { remove };
    }),
    exitApp: vi.fn(async () => {}),
  };
  return { plugin, remove, press: () => heard?.() };
}

describe('the app lifecycle', () => {
  it('on Android hands each back press to the listener until it is stopped', async () => {
    const { plugin, remove, press } = fakePlugin();
    const listener = vi.fn();
    const stop = createNativeAppLifecycle(plugin).onBackButton(listener);
    await Promise.resolve();
    press();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    press();
    expect(listener).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  it('on Android survives a refused listener and still leaves the app', async () => {
    const { plugin } = fakePlugin(true);
    const lifecycle = createNativeAppLifecycle(plugin);
    const stop = lifecycle.onBackButton(() => {});
    await Promise.resolve();
    stop();
    await lifecycle.exitApp();
    expect(plugin.exitApp).toHaveBeenCalled();
  });

  it('in a browser leaves by closing the window', async () => {
    const target = { close: vi.fn() };
    await createWebAppLifecycle(target).exitApp();
    expect(target.close).toHaveBeenCalled();
  });
});
