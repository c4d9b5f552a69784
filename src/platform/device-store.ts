import type { DeviceStore, StoredValue } from '@/core/ports/device-store';

/** Makes a store of loaded values over `backend`; shared by the real and the fake stores. */
export function createLoadedStore(backend: StoreBackend): DeviceStore {
  let values: Map<string, StoredValue> | undefined;
  let loading: Promise<void> | undefined;

  const loaded = (): Map<string, StoredValue> => {
    if (!values) throw new Error('The device store is read before it is loaded');
    return values;
  };
  const typed = <T extends StoredValue>(
    key: string,
    kind: string,
    accepts: (value: StoredValue) => value is T,
  ): T => {
    const value = loaded().get(key);
    if (value === undefined || !accepts(value)) {
      throw new TypeError(`The value under "${key}" is not ${kind}`);
    }
    return value;
  };
  // Writes apply one after another, in the order they were asked: the platform may answer a
  // later write first, and the value left behind must be the last one asked for.
  let lastWrite: Promise<unknown> = Promise.resolve();
  const write = async (key: string, value: StoredValue): Promise<boolean> => {
    const map = loaded();
    const turn = lastWrite;
    let done!: () => void;
    lastWrite = new Promise<void>((resolve) => (done = resolve));
    try {
      await turn;
      await backend.write(key, value);
      map.set(key, value);
      return true;
    } catch {
      return false;
    } finally {
      done();
    }
  };

  return {
    load() {
      if (values) return Promise.resolve();
      loading ??= backend.readAll().then(
        (all) => {
          values = all;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    has: (key) => loaded().has(key),
    getBool: (key) => typed(key, 'a truth value', isBool),
    getString: (key) => typed(key, 'a text', isText),
    getStringList: (key) => [...typed(key, 'a list of texts', isTextList)],
    getRaw: (key) => loaded().get(key),
    setBool: (key, value) => write(key, value),
    setString: (key, value) => write(key, value),
    setStringList: (key, value) => write(key, [...value]),
  };
}

/** Where a loaded store reads its values from and writes them to. */
export interface StoreBackend {
  /** Every stored value; rejects when the platform cannot answer. */
  readAll(): Promise<Map<string, StoredValue>>;
  /** Stores one value; rejects when the platform refuses. */
  write(key: string, value: StoredValue): Promise<void>;
}

function isBool(value: StoredValue): value is boolean {
  return typeof value === 'boolean';
}

function isText(value: StoredValue): value is string {
  return typeof value === 'string';
}

function isTextList(value: StoredValue): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
