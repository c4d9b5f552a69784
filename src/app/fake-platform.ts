/*
 * Builds a full set of platform adapters that tests can run on without a device. Each call makes
 * its own spies, listeners and store, so call counts and stored values do not carry over between
 * two platforms. Back listeners registered through appLifecycle are held in a set, and pressBack
 * runs those still registered.
 */
import { vi } from 'vitest';
import { FakeAdsPlatform } from '@/engagement/testing/fake-ads-platform';
import { FakePushMessaging } from '@/engagement/testing/fake-push-messaging';
import type { StoredValue } from '@/platform/device-store';
import type { StatusBarStyle } from '@/platform/status-bar';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import type { PlatformAdapters } from './platform-adapters';

/**
 * Platform adapters for tests: a memory device store holding `stored`, and spies for the rest;
 * `pressBack` presses the platform's back button.
 */
export function fakePlatform(stored: Record<string, StoredValue> = {}) {
  const deviceStore = createMemoryDeviceStore(stored);
  const backListeners = new Set<() => void>();
  // Checked with satisfies rather than typed as PlatformAdapters, so that tests still see the
  // spies' own types and can read their calls.
  const adapters = {
    deviceStore,
    messaging: { initCore: vi.fn(async () => ({ appName: '[DEFAULT]' })) },
    // Never settles: a start that waited for the lock would never end.
    orientation: { lockPortrait: vi.fn(() => new Promise<void>(() => {})) },
    appLifecycle: {
      onBackButton: vi.fn((listener: () => void) => {
        backListeners.add(listener);
        // Returns the function that removes the listener; void drops the boolean that delete
        // gives.
        return () => void backListeners.delete(listener);
      }),
      exitApp: vi.fn(async () => {}),
    },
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
  // Listeners run in the order they were added, and with none registered a press does nothing.
  return { ...adapters, pressBack: () => backListeners.forEach((listener) => listener()) };
}
