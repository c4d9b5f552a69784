import { Preferences } from '@capacitor/preferences';
import { type DeviceStore, type StoredValue } from '@/core/ports/device-store';
import { createLoadedStore } from '@/platform/device-store';

/** What the store uses of Capacitor Preferences; tests hand in a fake. */
export interface PreferencesPlugin {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/**
 * The device store over Capacitor Preferences. The plugin keeps texts only, so every value is
 * kept as its JSON text; that also keeps a stored "true" text apart from a stored truth value.
 */
export function createCapacitorDeviceStore(plugin: PreferencesPlugin = Preferences): DeviceStore {
  return createLoadedStore({
    async readAll() {
      const { keys } = await plugin.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await plugin.get({ key })).value] as const),
      );
      const values = new Map<string, StoredValue>();
      for (const [key, text] of entries) {
        if (text !== null) values.set(key, decodeStoredValue(text));
      }
      return values;
    },
    async write(key, value) {
      await plugin.set({ key, value: JSON.stringify(value) });
    },
  });
}

/** A stored text back to its value; a text that is no JSON of a kept kind is kept as that text. */
export function decodeStoredValue(text: string): StoredValue {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
    return value as string[];
  }
  return text;
}
