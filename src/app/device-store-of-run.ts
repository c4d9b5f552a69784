import { Capacitor } from '@capacitor/core';
import type { DeviceStore } from '@/core/ports/device-store';
import { createCapacitorDeviceStore } from '@/platform/native/device-store';
import { createWebDeviceStore } from '@/platform/web/device-store';

const made = new Map<string, DeviceStore>();

/**
 * The device store of `platform` (the one the app runs on unless given), made once for the run:
 * the early read of the language and the registrations share it, so it is loaded once. It is
 * light to make, so that the early read need not wait for the platform's other adapters.
 */
export function runDeviceStore(platform: string = Capacitor.getPlatform()): DeviceStore {
  let store = made.get(platform);
  if (!store) {
    store = platform === 'android' ? createCapacitorDeviceStore() : createWebDeviceStore();
    made.set(platform, store);
  }
  return store;
}
