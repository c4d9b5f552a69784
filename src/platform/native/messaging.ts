import { Capacitor } from '@capacitor/core';
import { DEFAULT_MESSAGING_APP, keepFirstCore, type MessagingService } from '@/platform/messaging';

/** The plugin name under which @capacitor-firebase/messaging registers its native side. */
const FIREBASE_MESSAGING_PLUGIN = 'FirebaseMessaging';

/**
 * On Android the native layer initialises Firebase's default app from google-services.json before
 * the web view starts, so nothing is called here; a build without the native plugin cannot take
 * pushes, which fails the start as a failed core initialisation would.
 */
export function createNativeMessaging(
  isPluginAvailable: (name: string) => boolean = (name) => Capacitor.isPluginAvailable(name),
): MessagingService {
  return {
    initCore: keepFirstCore(async () => {
      if (!isPluginAvailable(FIREBASE_MESSAGING_PLUGIN)) {
        throw new Error('Firebase messaging is not available on this device');
      }
      return Object.freeze({ appName: DEFAULT_MESSAGING_APP });
    }),
  } satisfies MessagingService;
}
