import {
  type CachedPreference,
  type DevicePreference,
  type PreferenceKind,
  type PreferenceOf,
  preferenceEntry,
} from './preference-schema';
import type { PreferenceStore, PreferenceValue } from './preference-store';

/**
 * Answers the stored value of `key`, read by the kind of `fallback` (truth value, list of texts,
 * else untyped), and caches it. An absent key with a fallback writes the fallback and answers it.
 * Throws "Default value can't be set." when that write is refused; the "key isn't found" error
 * when the key is absent without fallback; a TypeError when the stored value is not of the
 * fallback's kind; the device store's failure when it cannot be loaded.
 */
export async function getPreference<T extends PreferenceValue>(
  store: PreferenceStore,
  key: string,
  fallback?: T,
): Promise<T> {
  const device = store.device;
  await device.load();
  if (device.has(key)) {
    const value = readByKind(store, key, fallback);
    store.cache.set(key, value);
    if (fallback != null && kindOf(value) !== kindOf(fallback)) {
      throw new TypeError(`The value under "${key}" is not ${kindOf(fallback)}`);
    }
    return value as T;
  }
  if (fallback != null) {
    if (await setPreference(store, key, fallback)) return fallback;
    throw new Error("Default value can't be set.");
  }
  throw new Error(
    `The ${key} key isn't found in SharedPreferences, so default value can't be null.`,
  );
}

/**
 * Writes `value` (truth value, text or list of texts) under `key` and, when the device store
 * accepts it, into the cache; answers the device store's answer. Throws "Value can't be null."
 * for an absent value and "The value type is not supported in SharedPreferences." for any other
 * kind; nothing is written then.
 */
export async function setPreference(
  store: PreferenceStore,
  key: string,
  value: unknown,
): Promise<boolean> {
  const device = store.device;
  await device.load();
  if (value == null) throw new Error("Value can't be null.");
  let written: Promise<boolean>;
  if (typeof value === 'boolean') written = device.setBool(key, value);
  else if (typeof value === 'string') written = device.setString(key, value);
  else if (isTextList(value)) written = device.setStringList(key, value);
  else throw new Error('The value type is not supported in SharedPreferences.');
  const accepted = await written;
  if (accepted) store.cache.set(key, isTextList(value) ? [...value] : value);
  return accepted;
}

/**
 * Reads preference `name` by its kind; where nothing is stored, its default is written and
 * answered. Throws as `getPreference` (a preference without default that is absent names its
 * key), and a TypeError when a value of another kind is stored.
 */
export async function readPreference<Name extends CachedPreference>(
  store: PreferenceStore,
  name: Name,
): Promise<PreferenceOf<Name>> {
  const { key, kind, fallback } = preferenceEntry(name);
  const value = await getPreference<PreferenceValue>(store, key, fallback);
  if (kindOf(value) !== kind) throw new TypeError(`The value under "${key}" is not ${kind}`);
  return value as PreferenceOf<Name>;
}

/**
 * The value of preference `name` that a read or write of this run has already loaded, or
 * undefined before one has, or where the loaded value is of another kind. Never throws.
 */
export function loadedPreference<Name extends CachedPreference>(
  store: PreferenceStore,
  name: Name,
): PreferenceOf<Name> | undefined {
  const { key, kind } = preferenceEntry(name);
  const value = store.cache.get(key);
  return kindOf(value) === kind ? (value as PreferenceOf<Name>) : undefined;
}

/** Writes preference `name`; answers and throws as `setPreference`. */
export function writePreference<Name extends CachedPreference>(
  store: PreferenceStore,
  name: Name,
  value: PreferenceOf<Name>,
): Promise<boolean> {
  return setPreference(store, preferenceEntry(name).key, value);
}

type DeviceStore = PreferenceStore['device'];

/**
 * The value of preference `name` read from the device store itself (never through the cache),
 * or `fallback` where none is stored; nothing is written. Throws when the store cannot be
 * loaded, and a TypeError when a value of another kind is stored.
 */
export async function readDevicePreference<Name extends DevicePreference>(
  device: DeviceStore,
  name: Name,
  fallback: PreferenceOf<Name>,
): Promise<PreferenceOf<Name>> {
  await device.load();
  const { key, kind } = preferenceEntry(name);
  if (!device.has(key)) return fallback;
  const read: Record<PreferenceKind, () => PreferenceValue> = {
    'a truth value': () => device.getBool(key),
    'a text': () => device.getString(key),
    'a list of texts': () => device.getStringList(key),
  };
  return read[kind]() as PreferenceOf<Name>;
}

/**
 * Writes preference `name` in the device store itself, past the cache; answers the store's
 * answer. Throws when the store cannot be loaded.
 */
export async function writeDevicePreference<Name extends DevicePreference>(
  device: DeviceStore,
  name: Name,
  value: PreferenceOf<Name>,
): Promise<boolean> {
  await device.load();
  const { key } = preferenceEntry(name);
  const stored: PreferenceValue = value;
  if (typeof stored === 'boolean') return device.setBool(key, stored);
  if (typeof stored === 'string') return device.setString(key, stored);
  return device.setStringList(key, stored);
}

function readByKind(store: PreferenceStore, key: string, fallback: unknown): PreferenceValue {
  const device = store.device;
  if (typeof fallback === 'boolean') return device.getBool(key);
  if (Array.isArray(fallback)) return device.getStringList(key);
  const value = device.getRaw(key);
  if (value === undefined) throw new Error(`The value under "${key}" vanished while read`);
  return value;
}

function kindOf(value: unknown): PreferenceKind | 'another kind' {
  if (typeof value === 'boolean') return 'a truth value';
  if (typeof value === 'string') return 'a text';
  if (isTextList(value)) return 'a list of texts';
  return 'another kind';
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
