import { App } from '@capacitor/app';
import type { AppLifecycleService } from '@/platform/app-lifecycle';

/** What the lifecycle uses of Capacitor's App plugin; tests hand in a fake. */
export interface AppPlugin {
  addListener(eventName: 'backButton', listener: () => void): Promise<unknown>;
  exitApp(): Promise<void>;
}

/**
 * Capacitor fires the document's "backbutton" event, which the toolkit turns into `ionBackButton`,
 * only while the plugin has a back-button listener; without one Android goes back in the web
 * view's history by itself. The listener itself does nothing: the toolkit's dispatch decides.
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
  } satisfies AppLifecycleService;
}
