import type { DeviceStore } from '@/platform/device-store';
import { createCapacitorDeviceStore } from '@/platform/native/device-store';

/** The device store in a browser: Capacitor Preferences keeps its values in localStorage there. */
export function createWebDeviceStore(): DeviceStore {
  return createCapacitorDeviceStore();
}
