import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import type { DeviceStore } from '@/core/ports/device-store';
import { createCapacitorDeviceStore } from '@/platform/native/device-store';

/**
 * The device store in a browser: Capacitor Preferences keeps its values in localStorage there.
 * Its browser side is made here, as the plugin would make it on first use, so that the first
 * read needs no module of its own to be fetched before the start can go on.
 */
export function createWebDeviceStore(): DeviceStore {
  return createCapacitorDeviceStore(new PreferencesWeb());
}
