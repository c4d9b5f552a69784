import { vi } from 'vitest';
import { FakeAdsPlatform } from '@/engagement/testing/fake-ads-platform';
import { FakePushMessaging } from '@/engagement/testing/fake-push-messaging';
import type { StoredValue } from '@/platform/device-store';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { createMemoryDocumentStore } from '@/testing/memory-document-store';
import type { PlatformAdapters } from './platform-adapters';

/** An app lifecycle of spies that lets a test open the app with an address, as Android does. */
export function fakeAppLifecycle() {
  const listeners = new Set<(url: string) => void>();
  return {
    enableBackButton: vi.fn(async () => {}),
    exitApp: vi.fn(async () => {}),
    onUrlOpen: vi.fn((listener: (url: string) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }),
    /** Hands `url` to every listener. */
    openUrl(url: string) {
      for (const listener of [...listeners]) listener(url);
    },
    /** How many listeners are still there. */
    listening: () => listeners.size,
  };
}

/** Platform adapters for tests: a memory device store holding `stored`, and spies for the rest. */
export function fakePlatform(stored: Record<string, StoredValue> = {}) {
  const deviceStore = createMemoryDeviceStore(stored);
  return {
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
    statusBar: { apply: vi.fn(async () => {}) },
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
}
