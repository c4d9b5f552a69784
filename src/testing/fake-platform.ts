import { vi } from 'vitest';
import type { PlatformAdapters } from '@/app/platform-adapters';
import type { StoredValue } from '@/core/ports/device-store';
import type { StatusBarStyle } from '@/platform/status-bar';
import { FakeAdsPlatform } from '@/testing/fake-ads-platform';
import { FakePushMessaging } from '@/testing/fake-push-messaging';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { createMemoryDocumentStore } from '@/testing/memory-document-store';

/**
 * An app lifecycle of spies that lets a test press the back button and open the app with an
 * address, as Android does.
 */
export function fakeAppLifecycle() {
  const backListeners = new Set<() => void>();
  const urlListeners = new Set<(url: string) => void>();
  return {
    onBackButton: vi.fn((listener: () => void) => {
      backListeners.add(listener);
      return () => void backListeners.delete(listener);
    }),
    exitApp: vi.fn(async () => {}),
    onUrlOpen: vi.fn((listener: (url: string) => void) => {
      urlListeners.add(listener);
      return () => void urlListeners.delete(listener);
    }),
    /** Presses the back button. */
    pressBack() {
      for (const listener of [...backListeners]) listener();
    },
    /** Hands `url` to every listener. */
    openUrl(url: string) {
      for (const listener of [...urlListeners]) listener(url);
    },
    /** How many address listeners are still there. */
    listening: () => urlListeners.size,
  };
}

/**
 * Platform adapters for tests: a memory device store holding `stored`, and spies for the rest;
 * `pressBack` presses the platform's back button.
 */
export function fakePlatform(stored: Record<string, StoredValue> = {}) {
  const deviceStore = createMemoryDeviceStore(stored);
  const adapters = {
    deviceStore,
    documentStore: createMemoryDocumentStore(),
    messaging: { initCore: vi.fn(async () => ({ appName: '[DEFAULT]' })) },
    // Never settles: a start that waited for the lock would never end.
    orientation: { lockPortrait: vi.fn(() => new Promise<void>(() => {})) },
    appLifecycle: fakeAppLifecycle(),
    packageInfo: {
      read: vi.fn(async () => ({
        appName: 'Polvex',
        packageName: 'com.quillstar.polvex',
        version: '2.4.6',
        buildNumber: '1',
      })),
    },
    statusBar: { apply: vi.fn(async (_style: StatusBarStyle) => {}) },
    toast: { showShort: vi.fn(async () => {}) },
    pushMessaging: new FakePushMessaging(),
    ads: new FakeAdsPlatform(),
    photoLibrary: {
      permissionToAsk: vi.fn(async () => 'photos' as const),
      pickPhotos: vi.fn(async () => []),
      release: vi.fn(),
    },
    permissions: { request: vi.fn(async () => true) },
    urlLauncher: { canOpen: vi.fn(async () => true), open: vi.fn(async () => true) },
  } satisfies PlatformAdapters;
  return { ...adapters, pressBack: () => adapters.appLifecycle.pressBack() };
}
