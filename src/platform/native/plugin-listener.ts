import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Adds `listener` to a plugin's event through `add` and answers the routine that takes it away.
 * The plugin hands its handle over later, so the listener goes quiet at once on the stop and the
 * handle is removed once it has come. A refused listener goes to `refused`; nothing is heard.
 */
export function addPluginListener<E>(
  add: (listener: (event: E) => void) => Promise<PluginListenerHandle>,
  listener: (event: E) => void,
  refused: (error: unknown) => void,
): () => void {
  let listening = true;
  const handle = add((event) => {
    if (listening) listener(event);
  });
  handle.catch(refused);
  return () => {
    listening = false;
    handle.then((added) => added.remove()).catch(() => {});
  };
}
