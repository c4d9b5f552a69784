import { DEFAULT_MESSAGING_APP, keepFirstCore, type MessagingService } from '@/platform/messaging';

/**
 * A browser has no Firebase configuration of the app (it lives in the Android project), so the
 * core here is the app's own small layer: it only names the default app that pushes address.
 */
export const webMessaging = {
  initCore: keepFirstCore(async () => Object.freeze({ appName: DEFAULT_MESSAGING_APP })),
} satisfies MessagingService;
