import type { DocumentStore } from '@/core/ports/document-store';

/** An in-memory document store for tests, with switches that make the platform fail. */
export interface MemoryDocumentStore extends DocumentStore {
  /** What the "platform" keeps now; a test may put anything here, as a broken write would. */
  readonly entries: Map<string, unknown>;
  /** While true every read rejects. */
  failReads: boolean;
  /** While true every write rejects and stores nothing. */
  failWrites: boolean;
  /** While true every removal rejects and drops nothing. */
  failRemoves: boolean;
  /**
   * While set, each read takes its value at once and answers it only when this promise settles,
   * so a test can act while a read is under way.
   */
  holdReads: Promise<void> | undefined;
}

/** Makes a memory store holding `initial` as if kept in an earlier run. */
export function createMemoryDocumentStore(
  initial: Record<string, unknown> = {},
): MemoryDocumentStore {
  const entries = new Map<string, unknown>(Object.entries(initial));
  const store: MemoryDocumentStore = {
    entries,
    failReads: false,
    failWrites: false,
    failRemoves: false,
    holdReads: undefined,
    async read(key) {
      if (store.failReads) throw new Error('IndexedDB refused the read');
      const value = entries.get(key);
      await store.holdReads;
      return value;
    },
    async write(key, entry) {
      if (store.failWrites) throw new Error('QuotaExceededError');
      entries.set(key, { ...entry });
    },
    async remove(key) {
      if (store.failRemoves) throw new Error('IndexedDB refused the removal');
      entries.delete(key);
    },
  };
  return store;
}
