/*
 * Chooses, once the platform is known, the set of services the rest of the app works with. The
 * caller gets one object typed by the port interfaces and need not know which platform filled it.
 * The browser's adapters are imported statically, while Android's arrive through a dynamic import
 * inside the function, which is why the choice is asynchronous.
 */
import { Capacitor } from '@capacitor/core';
import type { DocumentStore } from '@/core/ports/document-store';
import type { AdsPlatform } from '@/platform/ads';
import type { AppLifecycleService } from '@/platform/app-lifecycle';
import type { DeviceStore } from '@/core/ports/device-store';
import type { MessagingService } from '@/platform/messaging';
import type { OrientationService } from '@/platform/orientation';
import type { PackageInfoSource } from '@/platform/package-info';
import type { PermissionService, PhotoLibrary } from '@/platform/photo-picker';
import type { PushMessagingClient } from '@/platform/push-messaging';
import type { StatusBarService } from '@/platform/status-bar';
import type { ToastService } from '@/platform/toast';
import type { UrlLauncher } from '@/platform/url-launcher';
import { webAds } from '@/platform/web/ads';
import { createIndexedDbDocumentStore } from '@/platform/web/document-store';
import { createWebAppLifecycle } from '@/platform/web/app-lifecycle';
import { webMessaging } from '@/platform/web/messaging';
import { createWebOrientation } from '@/platform/web/orientation';
import { createWebPackageInfo } from '@/platform/web/package-info';
import { createWebPhotoLibrary, webPermissionService } from '@/platform/web/photo-picker';
import { createWebPushMessaging } from '@/platform/web/push-messaging';
import { createWebStatusBar } from '@/platform/web/status-bar';
import { webToast } from '@/platform/web/lazy-toast';
import { browserUrlLauncher } from '@/platform/web/url-launcher';
import { runDeviceStore } from './device-store-of-run';

/** One implementation of every platform service the app uses. */
export interface PlatformAdapters {
  /**
   * Comes from `runDeviceStore`, which the early drawing of the prices also calls for its device.
   */
  readonly deviceStore: DeviceStore;
  readonly documentStore: DocumentStore;
  readonly messaging: MessagingService;
  readonly orientation: OrientationService;
  readonly appLifecycle: AppLifecycleService;
  readonly packageInfo: PackageInfoSource;
  readonly statusBar: StatusBarService;
  readonly toast: ToastService;
  readonly urlLauncher: UrlLauncher;
  readonly pushMessaging: PushMessagingClient;
  readonly ads: AdsPlatform;
  readonly photoLibrary: PhotoLibrary;
  /**
   * In the browser this and the photo library come from the same module.
   */
  readonly permissions: PermissionService;
}

/**
 * The adapters of the platform the app runs on: Android's plugins, or the browser's own. The
 * Android ones come from a module loaded on demand, which keeps the plugins out of the browser's
 * first download.
 */
export async function platformAdapters(
  platform: string = Capacitor.getPlatform(),
): Promise<PlatformAdapters> {
  // Only the exact name "android" takes this branch; any other platform name gets the browser's
  // set.
  if (platform === 'android') {
    // A static import of this module at the top would pull the plugins into the browser's bundle.
    // If loading it fails, the returned promise rejects; there is no fallback to the browser's
    // set.
    const { androidAdapters } = await import('./android-adapters');
    return androidAdapters();
  }
  // The `web…` and `browser…` entries are objects shared by whoever imports them, while the
  // `create…` functions run again on each call of `platformAdapters`.
  return {
    deviceStore: runDeviceStore('web'),
    documentStore: createIndexedDbDocumentStore(),
    messaging: webMessaging,
    orientation: createWebOrientation(),
    appLifecycle: createWebAppLifecycle(),
    packageInfo: createWebPackageInfo(),
    statusBar: createWebStatusBar(),
    toast: webToast,
    urlLauncher: browserUrlLauncher,
    pushMessaging: createWebPushMessaging(),
    ads: webAds,
    photoLibrary: createWebPhotoLibrary(),
    permissions: webPermissionService,
  };
}
