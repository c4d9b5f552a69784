import { type DeviceStore, type StoredValue } from '@/core/ports/device-store';
import { createLoadedStore } from '@/platform/device-store';

/** An in-memory device store for tests, with switches that make the platform fail. */
export interface MemoryDeviceStore extends DeviceStore {
  /** What the "platform" keeps now, written values included. */
  readonly stored: Map<string, StoredValue>;
  /** How many loads reached the "platform". */
  readonly loadCount: number;
  /** While true every load rejects. */
  failLoads: boolean;
  /** While true every write is refused (answers false and stores nothing). */
  refuseWrites: boolean;
}

/**
 * Makes a memory store holding `initial` as if written in an earlier run. With `writeDelaysMs`,
 * the platform takes the n-th write's time to answer it (by timers), so that writes asked one
 * after another would be answered out of order by a store that does not keep them in turn.
 */
export function createMemoryDeviceStore(
  initial: Record<string, StoredValue> = {},
  writeDelaysMs: readonly number[] = [],
): MemoryDeviceStore {
  const delays = [...writeDelaysMs];
  const stored = new Map<string, StoredValue>(Object.entries(initial));
  const switches = { failLoads: false, refuseWrites: false, loadCount: 0 };
  const store = createLoadedStore({
    async readAll() {
      switches.loadCount += 1;
      if (switches.failLoads) throw new Error('The device store could not be read');
      return new Map(stored);
    },
    async write(key, value) {
      const delay = delays.shift();
      if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
      if (switches.refuseWrites) throw new Error('The device store refused the write');
      stored.set(key, value);
    },
  });
  return {
    ...store,
    stored,
    get loadCount() {
      return switches.loadCount;
    },
    get failLoads() {
      return switches.failLoads;
    },
    set failLoads(value: boolean) {
      switches.failLoads = value;
    },
    get refuseWrites() {
      return switches.refuseWrites;
    },
    set refuseWrites(value: boolean) {
      switches.refuseWrites = value;
    },
  };
}
