import {
  FirebaseMessaging,
  type Notification,
  type NotificationActionPerformedEvent,
  type NotificationReceivedEvent,
  type PermissionStatus,
  type TokenReceivedEvent,
} from '@capacitor-firebase/messaging';
import type { PluginListenerHandle } from '@capacitor/core';
import { appLogger } from '@/core/log/app-logger';
import { DEFAULT_MESSAGING_APP, keepFirstSuccess } from '@/platform/messaging';
import { type PushMessagingClient, toPushMessage } from '@/platform/push-messaging';
import { addPluginListener } from './plugin-listener';

/** The part of the Firebase messaging plugin the client uses; tests hand in a fake. */
export interface FirebaseMessagingLike {
  subscribeToTopic(options: { topic: string }): Promise<void>;
  unsubscribeFromTopic(options: { topic: string }): Promise<void>;
  getToken(): Promise<{ token: string }>;
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  addListener(
    event: 'tokenReceived',
    listener: (event: TokenReceivedEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'notificationReceived',
    listener: (event: NotificationReceivedEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'notificationActionPerformed',
    listener: (event: NotificationActionPerformedEvent) => void,
  ): Promise<PluginListenerHandle>;
}

const fromNotification = (notification: Notification) =>
  toPushMessage(notification.data, notification.title, notification.body);

const unheard = (what: string) => (error: unknown) =>
  appLogger.warning(`No ${what} can be heard: ${String(error)}`);

/**
 * Firebase's client of the default app, whose configuration (google-services.json) the Android
 * project supplies. The plugin hands a message that arrives in front to "notificationReceived"
 * and a tapped notification to "notificationActionPerformed". It has no read of the notification
 * that launched the app, so there is never a launching message here.
 *
 * Below Android 13 the plugin answers "granted" without asking. From 13 on, a refusal stays for
 * the run: the topics and the in-app notices go on, only the system's notifications stay hidden.
 * A permission Android already holds as refused is not asked for, since no prompt would show.
 */
export function createNativePushMessaging(
  plugin: FirebaseMessagingLike = FirebaseMessaging,
): PushMessagingClient {
  const askOnce = keepFirstSuccess(async () => {
    const { receive } = await plugin.checkPermissions();
    if (receive === 'granted' || receive === 'denied') return receive === 'granted';
    return (await plugin.requestPermissions()).receive === 'granted';
  });
  return {
    appName: DEFAULT_MESSAGING_APP,
    subscribeToTopic: (topic) => plugin.subscribeToTopic({ topic }),
    unsubscribeFromTopic: (topic) => plugin.unsubscribeFromTopic({ topic }),
    getToken: async () => (await plugin.getToken()).token,
    onTokenRefresh: (listener) =>
      addPluginListener(
        (heard: (event: TokenReceivedEvent) => void) => plugin.addListener('tokenReceived', heard),
        (event) => listener(event.token),
        unheard('token renewal'),
      ),
    onMessage: (listener) =>
      addPluginListener(
        (heard: (event: NotificationReceivedEvent) => void) =>
          plugin.addListener('notificationReceived', heard),
        (event) => listener(fromNotification(event.notification)),
        unheard('message in front'),
      ),
    onMessageOpenedApp: (listener) =>
      addPluginListener(
        (heard: (event: NotificationActionPerformedEvent) => void) =>
          plugin.addListener('notificationActionPerformed', heard),
        (event) => listener(fromNotification(event.notification)),
        unheard('opened notification'),
      ),
    getInitialMessage: async () => undefined,
    requestNotificationPermission: askOnce,
  } satisfies PushMessagingClient;
}
