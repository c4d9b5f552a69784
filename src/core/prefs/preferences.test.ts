/*
 * Runs `getPreference` and `setPreference` with plain keys, below the schema, over an in-memory
 * device store. The cases look at both places a value can be: `device.stored` for what outlives
 * the run and `store.cache` for what this run has loaded. Switches on the device make loads fail
 * or writes be refused, to show what callers get and that the cache takes only accepted writes.
 */
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import type { StoredValue } from '@/core/ports/device-store';
import { PreferenceStore } from './preference-store';
import { getPreference, setPreference } from './preferences';

function makeStore(initial: Record<string, StoredValue> = {}) {
  const device = createMemoryDeviceStore(initial);
  return { device, store: new PreferenceStore(device) };
}

describe('getPreference', () => {
  // The fallback decides how the value is read: a truth value leads to `getBool`, a list to
  // `getStringList`, and a text to the raw value, whose kind is compared afterwards. Each fallback
  // differs from the stored value, so answering it by mistake would show.
  it.each<[string, StoredValue, StoredValue]>([
    ['a truth value', true, false],
    ['a text', 'en', 'ar'],
    ['a list of texts', ['Galaxy S24'], []],
  ])('answers and caches a stored %s', async (_kind, stored, fallback) => {
    const { store } = makeStore({ key: stored });
    await expect(getPreference(store, 'key', fallback)).resolves.toEqual(stored);
    expect(store.cache.get('key')).toEqual(stored);
  });

  it('answers a stored value untyped when no default is given', async () => {
    const { store } = makeStore({ 'language key': 'en' });
    await expect(getPreference(store, 'language key')).resolves.toBe('en');
  });

  it('writes the default of an absent key, and a second read answers it from the device store', async () => {
    const { device, store } = makeStore();
    await expect(getPreference(store, 'send notifications', true)).resolves.toBe(true);
    expect(device.stored.get('send notifications')).toBe(true);

    const fresh = new PreferenceStore(device);
    // The cache of `fresh` is empty and its fallback is false, so true can only be what the first
    // read wrote to the device.
    await expect(getPreference(fresh, 'send notifications', false)).resolves.toBe(true);
  });

  it('fails naming the key when it is absent and no default is given', async () => {
    const { store } = makeStore();
    await expect(getPreference(store, 'show rating us')).rejects.toThrow(
      "The show rating us key isn't found in SharedPreferences, so default value can't be null.",
    );
  });

  it('fails when the default cannot be written', async () => {
    const { device, store } = makeStore();
    device.refuseWrites = true;
    // False still counts as a given default, because the fallback is compared with null and not
    // tested for truth. The write is therefore tried, and its refusal becomes this error.
    await expect(getPreference(store, 'agreed to rate us', false)).rejects.toThrow(
      "Default value can't be set.",
    );
    expect(store.cache.has('agreed to rate us')).toBe(false);
  });

  // The last row passes the raw read, as a text fallback has no getter of its own; it fails when
  // "a list of texts" is compared with "a text".
  it.each<[string, StoredValue, StoredValue]>([
    ['a text read as a truth value', 'yes', true],
    ['a truth value read as a list', true, []],
    ['a list read as a text', ['a'], 'b'],
  ])('fails for %s', async (_name, stored, fallback) => {
    const { store } = makeStore({ key: stored });
    await expect(getPreference(store, 'key', fallback)).rejects.toThrow(TypeError);
  });

  it('loads the device store again after a failed load', async () => {
    const { device, store } = makeStore({ key: true });
    device.failLoads = true;
    await expect(getPreference(store, 'key', false)).rejects.toThrow('could not be read');
    device.failLoads = false;
    await expect(getPreference(store, 'key', false)).resolves.toBe(true);
    await getPreference(store, 'key', false);
    // Each of the three reads calls `device.load()`, yet the count is 2, so not every call loads
    // anew.
    expect(device.loadCount).toBe(2);
  });
});

describe('setPreference', () => {
  it('caches the written value before any read', async () => {
    const { device, store } = makeStore();
    await expect(setPreference(store, 'favorite mobiles', ['A', 'B'])).resolves.toBe(true);
    expect(store.cache.get('favorite mobiles')).toEqual(['A', 'B']);
    expect(device.stored.get('favorite mobiles')).toEqual(['A', 'B']);
  });

  it('answers false and leaves the cache when the device store refuses', async () => {
    const { device, store } = makeStore();
    await setPreference(store, 'show last update hint', true);
    device.refuseWrites = true;
    await expect(setPreference(store, 'show last update hint', false)).resolves.toBe(false);
    // Had the refused false been cached, this run would go on with a value the device never
    // accepted.
    expect(store.cache.get('show last update hint')).toBe(true);
  });

  // `setPreference` takes an unknown value, so wrong kinds are met only at run time. A list passes
  // only when every item is a text: one number in ["a", 1] is enough to refuse it whole.
  it.each<[string, unknown, string]>([
    ['a number', 5, 'The value type is not supported in SharedPreferences.'],
    ['a list with a number', ['a', 1], 'The value type is not supported in SharedPreferences.'],
    ['an object', { a: 1 }, 'The value type is not supported in SharedPreferences.'],
    ['no value', undefined, "Value can't be null."],
    ['null', null, "Value can't be null."],
  ])('fails for %s and stores nothing', async (_name, value, message) => {
    const { device, store } = makeStore();
    await expect(setPreference(store, 'key', value)).rejects.toThrow(message);
    expect(device.stored.has('key')).toBe(false);
    expect(store.cache.has('key')).toBe(false);
  });
});
