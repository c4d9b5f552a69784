/*
 * Gathers the adapters the app uses on Android into one PlatformAdapters object. Those with a
 * create function are made when androidAdapters runs, while the others are objects their modules
 * already hold, so a second call would run the factories again.
 */
import { createNativeAds } from '@/platform/native/ads';
import { createNativeAppLifecycle } from '@/platform/native/app-lifecycle';
import { createNativeMessaging } from '@/platform/native/messaging';
import { nativeOrientation } from '@/platform/native/orientation';
import { createNativePackageInfo } from '@/platform/native/package-info';
import { createNativePhotoLibrary, nativePermissionService } from '@/platform/native/photo-picker';
import { createNativePushMessaging } from '@/platform/native/push-messaging';
import { nativeStatusBar } from '@/platform/native/status-bar';
import { nativeUrlLauncher } from '@/platform/native/url-launcher';
import { webToast } from '@/platform/web/lazy-toast';
import { runDeviceStore } from './device-store-of-run';
import type { PlatformAdapters } from './platform-adapters';

/**
 * Android's plugins. A module of its own, loaded only on Android, so that a browser never
 * downloads plugin code it would never call.
 */
export function androidAdapters(): PlatformAdapters {
  // The device store is kept per platform name by runDeviceStore: the early read of the language
  // asks under the name Capacitor reports, "android" here, and so gets this same store. The toast
  // is the web one on Android too.
  return {
    deviceStore: runDeviceStore('android'),
    messaging: createNativeMessaging(),
    orientation: nativeOrientation,
    appLifecycle: createNativeAppLifecycle(),
    packageInfo: createNativePackageInfo(),
    statusBar: nativeStatusBar,
    toast: webToast,
    urlLauncher: nativeUrlLauncher,
    pushMessaging: createNativePushMessaging(),
    ads: createNativeAds(),
    photoLibrary: createNativePhotoLibrary(),
    permissions: nativePermissionService,
  };
}
