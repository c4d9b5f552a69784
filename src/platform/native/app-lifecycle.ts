import { App, type URLOpenListenerEvent } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { appLogger } from '@/core/log/app-logger';
import type { AppLifecycleService } from '@/platform/app-lifecycle';
import { addPluginListener } from './plugin-listener';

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
    // A refused back-button listener leaves Android's own back step in place: the app still works.
    onBackButton: (listener) =>
      addPluginListener<void>(
        (heard) => plugin.addListener('backButton', () => heard()),
        listener,
        () => {},
      ),
    exitApp: () => plugin.exitApp(),
    onUrlOpen: (listener) =>
      addPluginListener(
        (heard: (event: URLOpenListenerEvent) => void) => plugin.addListener('appUrlOpen', heard),
        (event) => listener(event.url),
        (error) => appLogger.warning(`No opened address can be heard: ${String(error)}`),
      ),
  } satisfies AppLifecycleService;
}
