/*
 * Runs the document store against an in-memory IndexedDB, and then against three ways in which
 * IndexedDB can be unusable. Every case swaps the global `indexedDB` before the first store call,
 * because the database is opened by that call and not by the factory function. The failure cases
 * replace the working global set up before each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createStore, set } from 'idb-keyval';
import { createIndexedDbDocumentStore, documentDatabase } from './document-store';

describe('the IndexedDB document store', () => {
  beforeEach(() => {
    // A new, empty IndexedDB for each test.
    vi.stubGlobal('indexedDB', new IDBFactory());
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('keeps an entry for a later run and drops it on request', async () => {
    const entry = { text: '{"last_update":"2024-05-01T08:00:00Z"}', fetchedAt: 1714550400000 };
    // The extra field must not come back: `write` copies `text` and `fetchedAt` alone, so the
    // later read equals `entry`.
    const carryingMore = { ...entry, shownOnScreen: true };
    await createIndexedDbDocumentStore().write('last-update', carryingMore);

    // A second store object has no memory of the first, so its answer has to come from the
    // database.
    const nextRun = createIndexedDbDocumentStore();
    expect(await nextRun.read('last-update')).toEqual(entry);
    expect(await nextRun.read('catalogue-ar')).toBeUndefined();
    await nextRun.remove('last-update');
    await nextRun.remove('never-kept');
    expect(await createIndexedDbDocumentStore().read('last-update')).toBeUndefined();
  });

  it('answers whatever another writer left under a key, for the caller to judge', async () => {
    await set(
      'used-mobiles',
      ['not', 'an entry'],
      createStore(documentDatabase.name, documentDatabase.store),
    );
    expect(await createIndexedDbDocumentStore().read('used-mobiles')).toEqual(['not', 'an entry']);
  });

  it.each<[string, () => void]>([
    ['IndexedDB is missing', () => vi.stubGlobal('indexedDB', undefined)],
    [
      'opening the database is refused',
      () => {
        const factory = new IDBFactory();
        vi.spyOn(factory, 'open').mockImplementation(() => {
          throw new DOMException('The user denied permission', 'SecurityError');
        });
        vi.stubGlobal('indexedDB', factory);
      },
    ],
    [
      'opening the database fails later',
      () => {
        const factory = new IDBFactory();
        vi.spyOn(factory, 'open').mockImplementation(() => {
          const request = {
            error: new DOMException('Quota exceeded', 'QuotaExceededError'),
          } as unknown as IDBOpenDBRequest;
          // idb-keyval attaches `onerror` only after `open` has returned; firing at once would
          // find no handler and leave the call pending forever.
          queueMicrotask(() => request.onerror?.(new Event('error')));
          return request;
        });
        vi.stubGlobal('indexedDB', factory);
      },
    ],
  ])('rejects every call, never throws, when %s', async (_case, breakIndexedDb) => {
    breakIndexedDb();
    const store = createIndexedDbDocumentStore();
    const calls = [
      () => store.read('catalogue-ar'),
      () => store.write('catalogue-ar', { text: '{}', fetchedAt: 1 }),
      () => store.remove('catalogue-ar'),
    ];
    for (const call of calls) {
      let answer: Promise<unknown> | undefined;
      // A synchronous throw would fail here, apart from the rejection awaited next.
      expect(() => (answer = call())).not.toThrow();
      await expect(answer).rejects.toThrow();
    }
  });
});
