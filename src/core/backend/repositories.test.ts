/*
 * Checks that the repositories keep the text of each page they read and give it back as the same
 * record. Every test builds its own store, client and language, while one page host serves them
 * all, so answers and request counts there outlast a test. Loading returns without waiting for the
 * keeping, so the test that looks straight into the store has to poll.
 */
import { appLogger } from '@/core/log/app-logger';
import { makeCatalogueJson } from '@/testing/catalogue-fixtures';
import { createMemoryDocumentStore } from '@/testing/memory-document-store';
import { postPage, startPageHost, type PageHost } from '@/testing/page-host';
import { makeUsedMobilesDocumentJson } from '@/testing/used-mobile-fixtures';
import { BackendClient, requestPostPageEarly } from './backend-client';
import { KeptDocuments, keptDocuments } from './kept-documents';
import { backendPaths, CatalogueRepository, UsedMobilesRepository } from './repositories';

describe('the repositories keeping what they read', () => {
  let host: PageHost;
  beforeAll(async () => {
    host = await startPageHost();
  });
  afterAll(() => host.close());
  beforeEach(() => {
    vi.spyOn(appLogger, 'debug').mockImplementation(() => {});
    vi.spyOn(appLogger, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  function repositories() {
    const store = createMemoryDocumentStore();
    const kept = new KeptDocuments(store);
    // The repository reads the code through a closure, so a test can switch the language in the
    // middle of a read.
    const language = { code: 'en' };
    const client = new BackendClient(host.base);
    return {
      store,
      kept,
      language,
      catalogue: new CatalogueRepository(client, { currentCode: () => language.code }, kept),
      usedMobiles: new UsedMobilesRepository(client, kept),
    };
  }

  const catalogueJson = makeCatalogueJson({ brands: [{ id: 1, name: 'Nova' }] });
  const pages = {
    catalogue: { path: backendPaths.catalogue('en'), json: catalogueJson },
    lastUpdate: { path: backendPaths.lastUpdate, json: { last_update: '2026-12-30T08:00:00Z' } },
    usedMobiles: { path: backendPaths.usedMobiles, json: makeUsedMobilesDocumentJson() },
  };

  it.each([
    {
      kind: 'catalogue',
      load: (r: ReturnType<typeof repositories>) => r.catalogue.loadCatalogue(),
      readBack: (r: ReturnType<typeof repositories>) => r.catalogue.keptCatalogue(),
      page: pages.catalogue,
    },
    {
      kind: 'last update',
      load: (r: ReturnType<typeof repositories>) => r.catalogue.loadLastUpdate(),
      readBack: (r: ReturnType<typeof repositories>) => r.catalogue.keptLastUpdate(),
      page: pages.lastUpdate,
    },
    {
      kind: 'used mobiles',
      load: (r: ReturnType<typeof repositories>) => r.usedMobiles.loadUsedMobiles(),
      readBack: (r: ReturnType<typeof repositories>) => r.usedMobiles.keptUsedMobiles(),
      page: pages.usedMobiles,
    },
  ])(
    'keeps the $kind text it read with its time, which reads back as the same record',
    async ({ load, readBack, page }) => {
      host.answer(page.path, { body: postPage(page.json) });
      const r = repositories();
      // Taken before the load, this is the earliest time that the kept copy may carry.
      const before = Date.now();
      const record = await load(r);
      const back = await readBack(r);
      expect(back?.record).toEqual(record);
      expect(back?.fetchedAt).toBeGreaterThanOrEqual(before);
    },
  );

  it('keeps a catalogue under the language its read began in, also for an early answer', async () => {
    host.answer(backendPaths.catalogue('en'), { body: postPage(catalogueJson) });
    const r = repositories();
    // The host also counts requests of earlier tests, so the check below compares against this
    // starting number.
    const asked = host.asked(backendPaths.catalogue('en'));
    requestPostPageEarly(backendPaths.catalogue('en'), host.base);
    const reading = r.catalogue.loadCatalogue();
    // `loadCatalogue` has already taken its code when it returns the promise, so this change comes
    // too late to affect the read or its key.
    r.language.code = 'ar';
    await reading;
    // One request only: the read took the early answer.
    expect(host.asked(backendPaths.catalogue('en'))).toBe(asked + 1);
    // The store must end up with the English key alone; an entry filed under "ar" would fail the
    // comparison.
    await vi.waitFor(() =>
      expect([...r.store.entries.keys()]).toEqual([keptDocuments.catalogue('en').key]),
    );
    // The current language is now "ar", under which nothing was kept.
    expect(await r.catalogue.keptCatalogue()).toBeUndefined();
  });

  // The two cases fail at different steps, the first in fetching and the second in reading the
  // record, but both before anything is kept.
  it.each([
    { case: 'a failed read', answer: { status: 500, body: '<p>down</p>' } },
    { case: 'a page that does not read', answer: { body: postPage({ meta: {} }) } },
  ])('leaves the kept catalogue as it was after $case', async ({ answer }) => {
    const r = repositories();
    host.answer(pages.catalogue.path, { body: postPage(catalogueJson) });
    const first = await r.catalogue.loadCatalogue();
    // The same path now gives the bad answer, so the second load would replace the first copy if
    // it kept anything.
    host.answer(pages.catalogue.path, answer);
    await expect(r.catalogue.loadCatalogue()).rejects.toBeDefined();
    expect((await r.catalogue.keptCatalogue())?.record).toEqual(first);
  });
});
