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

/** Reads a truth value; throws as `getPreference`, and a TypeError when a non-truth value is stored. */
export function getBoolPreference(
  store: PreferenceStore,
  key: string,
  fallback?: boolean,
): Promise<boolean> {
  return readChecked(store, key, 'a truth value', fallback);
}

/** Reads a text; throws as `getPreference`, and a TypeError when a non-text is stored. */
export function getTextPreference(
  store: PreferenceStore,
  key: string,
  fallback?: string,
): Promise<string> {
  return readChecked(store, key, 'a text', fallback);
}

/** Reads a list of texts; throws as `getPreference`, and a TypeError when another kind is stored. */
export function getTextListPreference(
  store: PreferenceStore,
  key: string,
  fallback?: readonly string[],
): Promise<readonly string[]> {
  return readChecked(store, key, 'a list of texts', fallback);
}

type Kind = 'a truth value' | 'a text' | 'a list of texts';

async function readChecked<T extends PreferenceValue>(
  store: PreferenceStore,
  key: string,
  kind: Kind,
  fallback: T | undefined,
): Promise<T> {
  const value = await getPreference<PreferenceValue>(store, key, fallback);
  if (kindOf(value) !== kind) throw new TypeError(`The value under "${key}" is not ${kind}`);
  return value as T;
}

function readByKind(store: PreferenceStore, key: string, fallback: unknown): PreferenceValue {
  const device = store.device;
  if (typeof fallback === 'boolean') return device.getBool(key);
  if (Array.isArray(fallback)) return device.getStringList(key);
  const value = device.getRaw(key);
  if (value === undefined) throw new Error(`The value under "${key}" vanished while read`);
  return value;
}

function kindOf(value: unknown): Kind | 'another kind' {
  if (typeof value === 'boolean') return 'a truth value';
  if (typeof value === 'string') return 'a text';
  if (isTextList(value)) return 'a list of texts';
  return 'another kind';
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
