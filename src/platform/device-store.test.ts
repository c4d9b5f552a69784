/*
 * Exercises the loaded store through two backends: the Capacitor one over a fake plugin holding
 * JSON texts, and slow or refusing ones that show how writes queue. The plugin's texts outlive a
 * store, so a second store over the same plugin stands for a restart of the app. Values have to be
 * loaded before they are read or written, and most tests therefore begin with a load.
 */
import { createLoadedStore } from '@/platform/device-store';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { createCapacitorDeviceStore, type PreferencesPlugin } from '@/platform/native/device-store';

function fakePlugin(initial: Record<string, string> = {}) {
  const texts = new Map(Object.entries(initial));
  // The methods look at the two failure flags when they are called, so a test can switch a failure
  // on or off after the store has been made.
  const plugin = {
    texts,
    failKeys: false,
    failSets: false,
    keys: vi.fn(async () => {
      if (plugin.failKeys) throw new Error('storage unavailable');
      return { keys: [...texts.keys()] };
    }),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: texts.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      if (plugin.failSets) throw new Error('quota exceeded');
      texts.set(key, value);
    }),
  } satisfies PreferencesPlugin & Record<string, unknown>;
  return plugin;
}

describe('the Capacitor device store', () => {
  it('loads every stored value once for all later requests', async () => {
    const plugin = fakePlugin({ a: 'true', b: '"en"' });
    const store = createCapacitorDeviceStore(plugin);
    // The two simultaneous calls share one pending promise; the third, made after the values have
    // arrived, returns without touching the plugin.
    await Promise.all([store.load(), store.load()]);
    await store.load();
    expect(plugin.keys).toHaveBeenCalledTimes(1);
    // One read for each of the two keys, not for each load.
    expect(plugin.get).toHaveBeenCalledTimes(2);
  });

  it('tries a failed load again at the next request', async () => {
    const plugin = fakePlugin({ a: 'false' });
    const store = createCapacitorDeviceStore(plugin);
    plugin.failKeys = true;
    // The rejection also clears the kept promise. Otherwise the next load would answer this same
    // failure again.
    await expect(store.load()).rejects.toThrow('storage unavailable');
    plugin.failKeys = false;
    await store.load();
    expect(store.getBool('a')).toBe(false);
  });

  it('keeps values as JSON text, so a stored "true" text stays a text', async () => {
    const plugin = fakePlugin();
    const store = createCapacitorDeviceStore(plugin);
    await store.load();
    await store.setString('language key', 'true');
    await store.setBool('send notifications', true);
    await store.setStringList('favorite mobiles', ['A "quoted" one']);

    // A fresh store has no values in memory, so what it answers can come only from the texts the
    // first one wrote.
    const reopened = createCapacitorDeviceStore(plugin);
    await reopened.load();
    expect(reopened.getString('language key')).toBe('true');
    expect(reopened.getBool('send notifications')).toBe(true);
    expect(reopened.getStringList('favorite mobiles')).toEqual(['A "quoted" one']);
  });

  it.each([
    ['plain text', 'ar', 'ar'],
    ['a number', '5', '5'],
    ['a list with a number', '["a",1]', '["a",1]'],
    ['a truth value', 'false', false],
  ])('reads a stored %s by what it holds', async (_name, text, value) => {
    const store = createCapacitorDeviceStore(fakePlugin({ k: text }));
    await store.load();
    // Text that is not JSON is answered as it stands, and so is JSON of a kind the store does not
    // hold, such as a number or a mixed list. Only the truth value comes back converted.
    expect(store.getRaw('k')).toEqual(value);
  });

  it('fails a typed read of another kind', async () => {
    const store = createCapacitorDeviceStore(fakePlugin({ flag: '"yes"', names: 'true' }));
    await store.load();
    expect(() => store.getBool('flag')).toThrow(TypeError);
    expect(() => store.getStringList('names')).toThrow(TypeError);
    // A missing key fails like a wrong kind; there is no default value.
    expect(() => store.getString('absent')).toThrow(TypeError);
  });

  it('answers false for a refused write and keeps the old value', async () => {
    const plugin = fakePlugin({ a: 'true' });
    const store = createCapacitorDeviceStore(plugin);
    await store.load();
    plugin.failSets = true;
    await expect(store.setBool('a', false)).resolves.toBe(false);
    // The value in memory changes only after the backend has accepted the write, so a refusal
    // leaves both sides at the old value.
    expect(store.getBool('a')).toBe(true);
  });

  it('refuses reads before it is loaded', () => {
    expect(() => createCapacitorDeviceStore(fakePlugin()).has('a')).toThrow(/before it is loaded/);
  });
});

describe('the device store’s writes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('apply in the order they were asked when the platform answers a later one first', async () => {
    // The first write takes 30 ms to be answered, the second 10 ms.
    const store = createMemoryDeviceStore({ language: 'ar' }, [30, 10]);
    await store.load();
    const answers = Promise.all([
      store.setString('language', 'en'),
      store.setString('language', 'ar'),
    ]);
    await vi.advanceTimersByTimeAsync(30);
    // The second write starts only now, at 30 ms, and lands at 40. Started together, it would have
    // landed at 10 ms and been overwritten by the first at 30, leaving "en" behind.
    expect(store.stored.get('language')).toBe('en');
    await vi.advanceTimersByTimeAsync(10);
    expect(await answers).toEqual([true, true]);
    expect(store.stored.get('language')).toBe('ar');
    expect(store.getString('language')).toBe('ar');
  });

  it('go on after a refused write', async () => {
    const written: string[] = [];
    const store = createLoadedStore({
      readAll: async () => new Map(),
      write: async (key) => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        // The refused write also takes 10 ms, so the second one runs from 10 to 20 ms, which is
        // the time advanced below.
        if (key === 'a') throw new Error('quota exceeded');
        written.push(key);
      },
    });
    await store.load();
    const answers = Promise.all([store.setBool('a', true), store.setBool('b', true)]);
    await vi.advanceTimersByTimeAsync(20);
    expect(await answers).toEqual([false, true]);
    // The failed write passes its turn on all the same, and its key never enters the values in
    // memory.
    expect([store.has('a'), written]).toEqual([false, ['b']]);
  });
});
