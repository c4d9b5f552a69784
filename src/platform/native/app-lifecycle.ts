import { App } from '@capacitor/app';
import type { AppLifecycleService } from '@/platform/app-lifecycle';

/** What the lifecycle uses of Capacitor's App plugin; tests hand in a fake. */
export interface AppPlugin {
  addListener(eventName: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

/**
 * While the plugin has a back-button listener, Android leaves the back step to the app; without
 * one the WebView goes back in its own history and, at its start, closes the app.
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
  } satisfies AppLifecycleService;
}
