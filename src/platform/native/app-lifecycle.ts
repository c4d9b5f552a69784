import { App, type URLOpenListenerEvent } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { appLogger } from '@/core/log/app-logger';
import type { AppLifecycleService } from '@/platform/app-lifecycle';

/** What the lifecycle uses of Capacitor's App plugin; tests hand in a fake. */
export interface AppPlugin {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: URLOpenListenerEvent) => void,
  ): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * While the plugin has a back-button listener, Android leaves the back step to the app; without
 * one the WebView goes back in its own history and, at its start, closes the app.
 *
 * The plugin keeps the address that launched the app until a first "appUrlOpen" listener comes,
 * so a listener added once the app is drawn still hears it.
 */
export function createNativeAppLifecycle(plugin: AppPlugin = App): AppLifecycleService {
  return {
    onBackButton(listener) {
      let stopped = false;
      const handle = plugin.addListener('backButton', () => {
        if (!stopped) listener();
      });
      // A refused listener leaves Android's own back step in place: the app still works.
      handle.catch(() => {});
      return () => {
        stopped = true;
        void handle.then((added) => added.remove()).catch(() => {});
      };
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
