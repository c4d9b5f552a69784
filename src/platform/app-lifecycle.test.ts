/*
 * Runs the Android and browser lifecycles against fakes, so that back presses, opened addresses
 * and the exit can be triggered and observed without a device. The fake plugin stores whatever
 * listener it is given, and the tests fire that listener by hand before and after stopping.
 * Registration and removal are asynchronous, which is why the tests let a turn pass or wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AppPlugin, createNativeAppLifecycle } from './native/app-lifecycle';
import { createWebAppLifecycle } from './web/app-lifecycle';

/** An App plugin that keeps its listeners by event and can fire them. */
function fakeAppPlugin(refuse = false) {
  // Holds one listener per event name; a second registration for the same event replaces the
  // first.
  const listeners = new Map<string, (event: { url: string }) => void>();
  // Only records the call and leaves the listener in the map, so a press or address fired after
  // stopping still reaches the registered callback.
  const remove = vi.fn(async () => {});
  const plugin = {
    addListener: vi.fn(async (event: string, listener: (event: { url: string }) => void) => {
      // Thrown inside an async function, so the caller gets a rejected promise rather than an
      // exception.
      if (refuse) throw new Error('busy');
      listeners.set(event, listener);
      return { remove };
    }),
    exitApp: vi.fn(async () => {}),
  };
  const fire = (url: string) => listeners.get('appUrlOpen')?.({ url });
  const press = () => listeners.get('backButton')?.({ url: '' });
  return { plugin: plugin as AppPlugin & typeof plugin, fire, press, remove };
}

describe('the app lifecycle', () => {
  it('on Android hands each back press to the listener until it is stopped', async () => {
    const { plugin, remove, press } = fakeAppPlugin();
    const listener = vi.fn();
    const stop = createNativeAppLifecycle(plugin).onBackButton(listener);
    await Promise.resolve();
    press();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // The fake still delivers this press, so the count can stay at 1 only if stopping silences the
    // listener itself, without relying on the plugin's removal.
    press();
    expect(listener).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  it('on Android survives a refused listener and still leaves the app', async () => {
    const { plugin } = fakeAppPlugin(true);
    const lifecycle = createNativeAppLifecycle(plugin);
    const stop = lifecycle.onBackButton(() => {});
    await Promise.resolve();
    // Stopping comes after the refusal, when no handle was ever given that could be removed.
    stop();
    await lifecycle.exitApp();
    expect(plugin.exitApp).toHaveBeenCalled();
  });

  it('on Android hands each opened address on until the listener stops', async () => {
    const { plugin, fire, remove } = fakeAppPlugin();
    const heard: string[] = [];
    const stop = createNativeAppLifecycle(plugin).onUrlOpen((url) => heard.push(url));
    await Promise.resolve();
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
