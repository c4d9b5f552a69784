/*
 * Pins the preference schema and runs the typed functions built on it over an in-memory device
 * store. Each case makes its own device and cache, so nothing carries over from one to the next. A
 * second PreferenceStore over the same device plays the next run: the stored values are there, the
 * cache is empty. Cached preferences go through a PreferenceStore, device preferences through
 * functions that take the bare device. The refusals of wrong names and kinds are checked by the
 * compiler, not when the tests run.
 */
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import type { StoredValue } from '@/core/ports/device-store';
import {
  type CachedPreference,
  type PreferenceKind,
  type PreferenceOf,
  preferenceSchema,
} from './preference-schema';
import { PreferenceStore } from './preference-store';
import {
  loadedPreference,
  readDevicePreference,
  readPreference,
  writeDevicePreference,
  writePreference,
} from './preferences';

/**
 * `initial` is keyed by the stored text, such as "language key", not by the schema name. The
 * device is answered too, so that a case can inspect what was written, refuse writes or open a
 * second store over it.
 */
function makeStore(initial: Record<string, StoredValue> = {}) {
  const device = createMemoryDeviceStore(initial);
  return { device, store: new PreferenceStore(device) };
}

describe('preferenceSchema', () => {
  it('keeps every preference under the text, kind and default that phones already hold', () => {
    // Written out by hand rather than derived from the schema, so that a changed key, kind or
    // default has to be repeated here knowingly. Undefined in the last place means that the entry
    // has no fallback.
    const held: [string, string, PreferenceKind, StoredValue | undefined][] = [
      ['sendNotifications', 'send notifications', 'a truth value', true],
      ['showRatingUs', 'show rating us', 'a truth value', undefined],
      ['agreedToRateUs', 'agreed to rate us', 'a truth value', false],
      ['favoriteMobiles', 'favorite mobiles', 'a list of texts', []],
      ['showLastUpdateHint', 'show last update hint', 'a truth value', true],
      ['languageKey', 'language key', 'a text', undefined],
      ['setLanguage', 'set language', 'a text', undefined],
    ];
    // The `in` test is needed because the schema's literal types have no `fallback` on entries
    // without one, and reading it directly would not compile.
    const entries = Object.entries(preferenceSchema).map(([name, entry]) => [
      name,
      entry.key,
      entry.kind,
      'fallback' in entry ? entry.fallback : undefined,
    ]);
    // Arrays are compared in order, so a new preference belongs in `held` at the same position as
    // in the schema.
    expect(entries).toEqual(held);
  });
});

describe('typed preferences', () => {
  /** Writes `value` in one run and reads it back in the next. */
  async function keepForNextRun<Name extends CachedPreference>(
    name: Name,
    value: PreferenceOf<Name>,
  ): Promise<void> {
    const { device, store } = makeStore();
    await expect(writePreference(store, name, value)).resolves.toBe(true);
    // No read has happened yet: the accepted write alone filled the cache.
    expect(loadedPreference(store, name)).toEqual(value);

    const nextRun = new PreferenceStore(device);
    // The device already holds the value, but `loadedPreference` looks only in the cache, which a
    // read must fill first.
    expect(loadedPreference(nextRun, name)).toBeUndefined();
    await expect(readPreference(nextRun, name)).resolves.toEqual(value);
    expect(loadedPreference(nextRun, name)).toEqual(value);
  }

  // One preference for each kind. The false kept for "showLastUpdateHint" differs from its default
  // true, so a read that answered the default instead of the stored value would fail here.
  it.each([
    { kind: 'a truth value', keep: () => keepForNextRun('showLastUpdateHint', false) },
    { kind: 'a text', keep: () => keepForNextRun('setLanguage', 'en') },
    { kind: 'a list of texts', keep: () => keepForNextRun('favoriteMobiles', ['Galaxy S24', 'A']) },
  ])('keep $kind for the next run, loaded there only once read', ({ keep }) => keep());

  it('writes the default of an absent preference, and fails naming one that has none', async () => {
    const { device, store } = makeStore();
    await expect(readPreference(store, 'sendNotifications')).resolves.toBe(true);
    await expect(readPreference(store, 'favoriteMobiles')).resolves.toEqual([]);
    expect(Object.fromEntries(device.stored)).toEqual({
      'send notifications': true,
      'favorite mobiles': [],
    });
    // The message names the stored text "show rating us", not the schema name, because
    // `getPreference` knows only the key.
    await expect(readPreference(store, 'showRatingUs')).rejects.toThrow(
      "The show rating us key isn't found in SharedPreferences, so default value can't be null.",
    );
  });

  it.each<[string, Record<string, StoredValue>, 'showRatingUs' | 'showLastUpdateHint']>([
    ['a text under a truth value without default', { 'show rating us': 'true' }, 'showRatingUs'],
    [
      'a list under a truth value with default',
      { 'show last update hint': ['a'] },
      'showLastUpdateHint',
    ],
  ])('fail for %s, and answer nothing loaded', async (_case, stored, name) => {
    const { store } = makeStore(stored);
    await expect(readPreference(store, name)).rejects.toThrow(TypeError);
    // In the first row the text "true" is in the cache by now, since `getPreference` caches before
    // `readPreference` checks the kind. The answer is undefined because `loadedPreference`
    // compares the kind once more.
    expect(loadedPreference(store, name)).toBeUndefined();
  });

  it('types each value by its kind', () => {
    expectTypeOf(readPreference<'sendNotifications'>).returns.resolves.toEqualTypeOf<boolean>();
    expectTypeOf(loadedPreference<'setLanguage'>).returns.toEqualTypeOf<string | undefined>();
    expectTypeOf(writePreference<'favoriteMobiles'>)
      .parameter(2)
      .toEqualTypeOf<readonly string[]>();
    expectTypeOf(readDevicePreference<'languageKey'>).returns.resolves.toEqualTypeOf<string>();
    // Never called: each names a value of the wrong kind or a preference not read this way.
    const refused = [
      // @ts-expect-error "show rating us" holds a truth value, not a text
      (store: PreferenceStore) => writePreference(store, 'showRatingUs', 'yes'),
      // @ts-expect-error "favorite mobiles" holds a list of texts, not one text
      (store: PreferenceStore) => writePreference(store, 'favoriteMobiles', 'Galaxy S24'),
      // @ts-expect-error "language key" lives in the device store itself, past the cache
      (store: PreferenceStore) => readPreference(store, 'languageKey'),
      // @ts-expect-error preferences are named by the schema, not by their stored text
      (store: PreferenceStore) => loadedPreference(store, 'show rating us'),
    ];
    expect(refused).toHaveLength(4);
  });
});

describe('device preferences', () => {
  it('answer the fallback where nothing is stored, and write nothing', async () => {
    const { device } = makeStore();
    await expect(readDevicePreference(device, 'languageKey', 'ar')).resolves.toBe('ar');
    // A cached preference would have had its default written by this read.
    expect(device.stored.size).toBe(0);
  });

  it('keep a value in the device store itself, past the cache', async () => {
    const { device, store } = makeStore();
    await expect(writeDevicePreference(device, 'languageKey', 'en')).resolves.toBe(true);
    expect(device.stored.get('language key')).toBe('en');
    expect(store.cache.size).toBe(0);
    // The fallback is "ar", so "en" can only have come from the device.
    await expect(readDevicePreference(device, 'languageKey', 'ar')).resolves.toBe('en');
  });

  it('answer a refused write, and fail for a value of another kind', async () => {
    const { device } = makeStore({ 'language key': ['en'] });
    // `readDevicePreference` picks the getter by the schema's kind and compares nothing
    // afterwards, so the type error comes from the device's `getString`.
    await expect(readDevicePreference(device, 'languageKey', 'ar')).rejects.toThrow(TypeError);
    device.refuseWrites = true;
    await expect(writeDevicePreference(device, 'languageKey', 'en')).resolves.toBe(false);
  });
});
