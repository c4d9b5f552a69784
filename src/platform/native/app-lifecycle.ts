import { App, type URLOpenListenerEvent } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { appLogger } from '@/core/log/app-logger';
import type { AppLifecycleService } from '@/platform/app-lifecycle';

/** What the lifecycle uses of Capacitor's App plugin; tests hand in a fake. */
export interface AppPlugin {
  addListener(eventName: 'backButton', listener: () => void): Promise<unknown>;
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: URLOpenListenerEvent) => void,
  ): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * Capacitor fires the document's "backbutton" event, which the toolkit turns into `ionBackButton`,
 * only while the plugin has a back-button listener; without one Android goes back in the web
 * view's history by itself. The listener itself does nothing: the toolkit's dispatch decides.
 *
 * The plugin keeps the address that launched the app until a first "appUrlOpen" listener comes,
 * so a listener added once the app is drawn still hears it.
 */
export function createNativeAppLifecycle(plugin: AppPlugin = App): AppLifecycleService {
  let listening: Promise<unknown> | undefined;
  return {
    async enableBackButton() {
      listening ??= plugin
        .addListener('backButton', () => {})
        .catch((error: unknown) => {
          listening = undefined;
          throw error;
        });
      await listening;
    },
    exitApp: () => plugin.exitApp(),
    onUrlOpen(listener) {
      let open = true;
      const handle = plugin.addListener('appUrlOpen', (event) => {
        if (open) listener(event.url);
      });
      handle.catch((error: unknown) =>
        appLogger.warning(`No opened address can be heard: ${String(error)}`),
      );
      return () => {
        open = false;
        handle.then((added) => added.remove()).catch(() => {});
      };
    },
  } satisfies AppLifecycleService;
}
