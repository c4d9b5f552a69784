/*
 * Runs KeptDocuments against an in-memory store and then checks the hand-over from readPageAhead
 * to readPage. A text goes in through `keep` as an entry of text and time under its kind's key,
 * and `read` parses it again and passes it through the kind's reader. Store failures do not reach
 * the caller, so the cases look for them in the silenced error log. The reads left ahead sit in a
 * map shared by the whole module, which is why those cases each use keys of their own.
 */
import { appLogger } from '@/core/log/app-logger';
import { Failure } from '@/core/records';
import { makeCatalogue, makeCatalogueJson } from '@/testing/catalogue-fixtures';
import { createMemoryDocumentStore } from '@/testing/memory-document-store';
import {
  makeUsedMobilesDocument,
  makeUsedMobilesDocumentJson,
} from '@/testing/used-mobile-fixtures';
import { postPage } from '@/testing/page-host';
import {
  KeptDocuments,
  keptDocuments,
  readPage,
  readPageAhead,
  type KeptKind,
} from './kept-documents';

/**
 * Date.UTC counts months from 0, so the 4 is May.
 */
const fetchedAt = Date.UTC(2024, 4, 1, 10, 30);
const catalogueText = JSON.stringify(makeCatalogueJson());

/**
 * `initial` goes into the store directly, not through `keep`, so a case can plant entries that
 * `keep` would not write.
 */
function setUp(initial: Record<string, unknown> = {}) {
  const store = createMemoryDocumentStore(initial);
  const logged = vi.spyOn(appLogger, 'error').mockImplementation(() => {});
  return { store, kept: new KeptDocuments(store), logged };
}

describe('KeptDocuments', () => {
  // Each setUp spies on the logger again; without the restore, calls from one case could count in
  // the next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reads each kind back under its own key, through the reader of its fetched pages', async () => {
    const { store, kept, logged } = setUp();
    const englishText = JSON.stringify(makeCatalogueJson({ mobiles: [{ name: 'Delta' }] }));
    await kept.keep(keptDocuments.catalogue('ar'), catalogueText, fetchedAt);
    // The four entries get different times (fetchedAt, fetchedAt + 1, 7 and 9), so an answer from
    // the wrong key would show in its time as well as its record.
    await kept.keep(keptDocuments.catalogue('en'), englishText, fetchedAt + 1);
    await kept.keep(keptDocuments.lastUpdate, '{"last_update":"2024-05-01T08:00:00Z"}', 7);
    const usedText = JSON.stringify(makeUsedMobilesDocumentJson());
    await kept.keep(keptDocuments.usedMobiles, usedText, 9);

    // The store lists keys in the order they were written; sorting makes the check independent of
    // that order.
    expect([...store.entries.keys()].sort()).toEqual([
      'catalogue-ar',
      'catalogue-en',
      'last-update',
      'used-mobiles',
    ]);
    expect(await kept.read(keptDocuments.catalogue('ar'))).toEqual({
      record: makeCatalogue(),
      fetchedAt,
    });
    expect(await kept.read(keptDocuments.catalogue('en'))).toEqual({
      record: makeCatalogue({ mobiles: [{ name: 'Delta' }] }),
      fetchedAt: fetchedAt + 1,
    });
    expect((await kept.read(keptDocuments.lastUpdate))?.record.lastUpdate.epochMilliseconds).toBe(
      Date.UTC(2024, 4, 1, 8),
    );
    expect(await kept.read(keptDocuments.usedMobiles)).toEqual({
      record: makeUsedMobilesDocument(),
      fetchedAt: 9,
    });
    expect(logged).not.toHaveBeenCalled();
  });

  it('answers nothing, quietly, where nothing is kept', async () => {
    const { kept, logged } = setUp();
    await expect(kept.read(keptDocuments.catalogue('ar'))).resolves.toBeUndefined();
    // A missing entry is answered before its fields are checked. Otherwise each first start would
    // log an error and try to drop a key that is not there.
    expect(logged).not.toHaveBeenCalled();
  });

  it('replaces the earlier text of a key', async () => {
    const { kept } = setUp();
    const kind = keptDocuments.catalogue('ar');
    await kept.keep(kind, JSON.stringify(makeCatalogueJson({ mobiles: [] })), 1);
    await kept.keep(kind, catalogueText, 2);
    expect(await kept.read(kind)).toEqual({ record: makeCatalogue(), fetchedAt: 2 });
  });

  // The last column is the class of the logged error, which tells how far the entry got: TypeError
  // for a wrong shape, SyntaxError for text that does not parse, Failure for a document the reader
  // refuses. NaN needs its own row because its typeof is "number", so only the isFinite check
  // stops it.
  it.each<[string, unknown, ErrorConstructor | typeof Failure]>([
    ['a value that is no entry', 'a text', TypeError],
    ['an entry without text', { fetchedAt }, TypeError],
    ['an entry whose text is no text', { text: 42, fetchedAt }, TypeError],
    ['an entry without a time', { text: catalogueText }, TypeError],
    ['an entry whose time is a text', { text: catalogueText, fetchedAt: '2024-05-01' }, TypeError],
    [
      'an entry whose time is not a number',
      { text: catalogueText, fetchedAt: Number.NaN },
      TypeError,
    ],
    ['a text cut short', { text: catalogueText.slice(0, 40), fetchedAt }, SyntaxError],
    ['a text of a JSON list', { text: '[]', fetchedAt }, TypeError],
    ['a document of another format', { text: '{"prices":[]}', fetchedAt }, Failure],
    [
      'a document the reader refuses deep inside',
      { text: JSON.stringify({ ...makeCatalogueJson(), brands: [{ id: 1 }] }), fetchedAt },
      Failure,
    ],
  ])('drops %s and never answers it', async (_case, entry, kind) => {
    // The entry under last-update is malformed too, but nothing reads it, so it must survive: a
    // drop removes only the key being read.
    const { store, kept, logged } = setUp({ 'catalogue-ar': entry, 'last-update': 'left alone' });
    await expect(kept.read(keptDocuments.catalogue('ar'))).resolves.toBeUndefined();
    expect(store.entries.has('catalogue-ar')).toBe(false);
    expect(store.entries.get('last-update')).toBe('left alone');
    expect(logged).toHaveBeenCalledOnce();
    expect(logged.mock.calls[0]?.[1]).toBeInstanceOf(kind);
  });

  it('treats a store that cannot be read as nothing kept, and keeps its entry for later', async () => {
    const entry = { text: catalogueText, fetchedAt };
    const { store, kept, logged } = setUp({ 'catalogue-ar': entry });
    // A failed store read says nothing about the entry itself, so `read` returns before the step
    // that drops. The second read below finds the entry still there.
    store.failReads = true;
    await expect(kept.read(keptDocuments.catalogue('ar'))).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledOnce();
    store.failReads = false;
    expect((await kept.read(keptDocuments.catalogue('ar')))?.fetchedAt).toBe(fetchedAt);
  });

  it('logs a refused write and keeps what was kept before', async () => {
    const entry = { text: catalogueText, fetchedAt };
    const { store, kept, logged } = setUp({ 'catalogue-ar': entry });
    store.failWrites = true;
    // The promise resolves although the write failed, so a caller cannot learn from it whether the
    // text was kept.
    await expect(kept.keep(keptDocuments.catalogue('ar'), '{}', 5)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledOnce();
    expect(store.entries.get('catalogue-ar')).toEqual(entry);
  });

  it('still answers nothing for an unreadable entry that cannot be dropped', async () => {
    const { store, kept, logged } = setUp({ 'catalogue-ar': { text: '{', fetchedAt } });
    store.failRemoves = true;
    await expect(kept.read(keptDocuments.catalogue('ar'))).resolves.toBeUndefined();
    // One line is for the text "{" that does not parse, the second for the removal that failed.
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('never drops a fresh text kept while a broken one is being read back', async () => {
    const { store, kept } = setUp({ 'catalogue-ar': { text: 'broken', fetchedAt: 1 } });
    // The promise's executor runs at once and swaps this empty function for the real resolver, so
    // `release` is ready before the read starts.
    let release = () => {};
    store.holdReads = new Promise((resolve) => (release = resolve));
    const kind = keptDocuments.catalogue('ar');
    const reading = kept.read(kind);
    // Both steps start without an await, so they overlap on one key. The queue makes the write
    // wait until the read has dropped the broken entry: read, remove, write. The final read
    // therefore finds the text with time 2.
    const keeping = kept.keep(kind, catalogueText, 2);
    release();
    await expect(reading).resolves.toBeUndefined();
    await keeping;
    store.holdReads = undefined;
    expect(await kept.read(kind)).toEqual({ record: makeCatalogue(), fetchedAt: 2 });
  });
});

describe('a page read ahead', () => {
  /** A kind of its own per case, counting its reader's calls. */
  function countedKind(key: string) {
    // The reader answers a new object on every call, so `toBe` can tell a record that was handed
    // over from an equal one that was read again.
    const read = vi.fn((json: unknown) => ({ ...(json as object) }));
    return { kind: { key, read } satisfies KeptKind<object>, read };
  }

  it('is taken once by the next read of the same page and kind, then pages are read anew', () => {
    const { kind, read } = countedKind('ahead-same');
    const page = postPage({ n: 1 });
    const early = readPageAhead(kind, page);
    const taken = readPage(kind, page);
    expect(taken.record).toBe(early);
    expect(taken.text).toBe('{"n":1}');
    expect(read).toHaveBeenCalledTimes(1);
    // Taking the read deletes it from the map, so the same page is now parsed afresh and the
    // reader's count goes from 1 to 2.
    expect(readPage(kind, page).record).not.toBe(early);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('is not taken for another page or another kind', () => {
    const { kind } = countedKind('ahead-other');
    const { kind: otherKind } = countedKind('ahead-other-kind');
    // This read is never taken. The next line has the same key but another page text, and the line
    // after has the same page under another key; both must match.
    readPageAhead(kind, postPage({ n: 1 }));
    expect(readPage(kind, postPage({ n: 2 })).record).toEqual({ n: 2 });
    expect(readPage(otherKind, postPage({ n: 1 })).record).toEqual({ n: 1 });
  });

  it('leaves nothing when it fails, so the later read meets the failure itself', () => {
    const { kind, read } = countedKind('ahead-broken');
    const broken = '<p class="data">not json</p>';
    expect(() => readPageAhead(kind, broken)).toThrow(SyntaxError);
    expect(() => readPage(kind, broken)).toThrow(SyntaxError);
    // Decoding fails before the reader is reached, and also before anything is stored, so the
    // second call throws from its own parse and not from a saved failure.
    expect(read).not.toHaveBeenCalled();
  });
});
