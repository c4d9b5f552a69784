/*
 * Drives the early drawing of the prices in a test document, with `fetch` faked and the device and
 * document stores held in memory. A test takes its modules from `freshRun`, sets the answers with
 * `serve`, then calls `paintWith`, which starts the early requests and draws; `layer` and `texts`
 * read the result back from the document. `serve` has to come before `paintWith`, because the
 * requests go out as soon as that runs. The later groups check the two helpers around the app's
 * start: one drops the drawing when the start fails, the other limits how long the start waits.
 */
import { makeCatalogueJson } from '@/testing/catalogue-fixtures';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { createMemoryDocumentStore } from '@/testing/memory-document-store';
import { postPage } from '@/testing/page-host';

// Each test starts from a fresh run: the early answers, the tables and the layer are the run's.
async function freshRun() {
  // Resetting the module cache makes the imports below evaluate again. All five follow a single
  // reset, so they share their inner modules: an answer requested through one is the answer
  // another peeks at or takes.
  vi.resetModules();
  const [paint, first, early, translate, kept] = await Promise.all([
    import('./first-prices'),
    import('../first-documents'),
    import('@/core/backend/early-requests'),
    import('@/core/i18n/translate'),
    import('@/core/backend/kept-documents'),
  ]);
  return { ...paint, ...first, ...early, ...translate, ...kept };
}

/**
 * Brand 2 is hidden from the prices but still owns a mobile, so the chips and the cards can be
 * told apart. "Nova Two" states no price here, so the "100 IQD" expected for it does not come from
 * this literal.
 */
const catalogueJson = makeCatalogueJson({
  brands: [
    { id: 1, name: 'Nova' },
    { id: 2, name: 'Hidden', showInPrices: false },
  ],
  priceCategories: [
    { id: 1, name: 'Budget', description: 'Under 100' },
    { id: 2, name: 'Middle', description: '100 to 200' },
  ],
  mobiles: [
    { name: 'Galaxy S24+', priceCategoryId: 1, variations: [{ priceWithUnit: '90 SYP' }] },
    { name: 'Nova Two', priceCategoryId: 2, brandId: 2 },
  ],
});

const tables = {
  ar: { app_name: 'بولفكس', all: 'الكل', mobiles_prices: 'الأسعار', settings: 'الإعدادات' },
  en: { app_name: 'Polvex', all: 'All', mobiles_prices: 'Prices', settings: 'Settings' },
};

/**
 * An Error stands for a request that never gets an answer; an object stands for a response, by
 * default a 200 of HTML.
 */
type Answer = { status?: number; body: string; type?: string } | Error;

/** Answers the run's requests by path; anything else is a 404. Counts what is asked. */
function serve(answers: Record<string, Answer>) {
  // The map is handed back live: requests made after `serve` returns still raise its counts, so a
  // test can read it at its end.
  const asked = new Map<string, number>();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request) => {
      // Only the path picks the answer; host and query are ignored. A relative string would throw
      // here, since no base is given.
      const path = new URL(input instanceof Request ? input.url : input).pathname;
      asked.set(path, (asked.get(path) ?? 0) + 1);
      const answer = answers[path] ?? { status: 404, body: 'Not found' };
      // Thrown inside an async function, this becomes a rejected promise, as `fetch` gives when
      // the network fails.
      if (answer instanceof Error) throw answer;
      // A new Response for each request, because a body can be read only once.
      return new Response(answer.body, {
        status: answer.status ?? 200,
        headers: { 'content-type': answer.type ?? 'text/html; charset=utf-8' },
      });
    }),
  );
  return asked;
}

/**
 * Has to equal the path the code under test asks for; otherwise `serve` falls back to its 404 and
 * nothing is drawn.
 */
const cataloguePath = (code: string) => `/2022/02/mobiles-prices-2.4.6-${code}.html`;
const json = (value: unknown): Answer => ({
  body: JSON.stringify(value),
  type: 'application/json',
});
const appFiles = {
  '/AssetManifest.json': json({ 'assets/locales/ar.json': {}, 'assets/locales/en.json': {} }),
  '/assets/locales/ar.json': json(tables.ar),
  '/assets/locales/en.json': json(tables.en),
};

/**
 * Plays the page's start in order: requests first, drawing second. With no options the store holds
 * no language, so the default, Arabic, applies, and the address is "/".
 */
async function paintWith(
  run: Awaited<ReturnType<typeof freshRun>>,
  options: { language?: string; pathname?: string; kept?: Record<string, unknown> } = {},
) {
  const device = createMemoryDeviceStore(
    options.language ? { 'language key': options.language } : {},
  );
  // The drawing only peeks at requests already made, so these have to be started before it.
  await run.requestFirstDocuments(device);
  // The root must be in the document, since the layer is placed beside it.
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  const drawn = await run.paintFirstPrices({
    device,
    kept: new run.KeptDocuments(createMemoryDocumentStore(options.kept)),
    pathname: options.pathname ?? '/',
    screen: { width: 400, height: 1000 },
    root,
  });
  return { drawn, root };
}

/**
 * Looked up again at each call, so a test sees the layer appear and go; without a layer, `texts`
 * gives an empty list.
 */
const layer = () => document.querySelector<HTMLElement>('.first-prices-layer');
const texts = (selector: string) =>
  [...(layer()?.querySelectorAll(selector) ?? [])].map((node) => node.textContent);

// Resetting modules does not touch the page. The layer, the root's language and direction, the
// performance marks and the stubbed `fetch` would otherwise reach the next test; a leftover mark,
// for one, would break the counts of "catalogue-painted".
afterEach(() => {
  document.body.replaceChildren();
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
  performance.clearMarks();
  vi.unstubAllGlobals();
});

describe('paintFirstPrices', () => {
  it.each([
    { stored: undefined, code: 'ar', dir: 'rtl', all: 'الكل', tab: 'الأسعار' },
    { stored: 'en', code: 'en', dir: 'ltr', all: 'All', tab: 'Prices' },
  ])(
    'draws the first prices over the root in $code ($dir) from the early answers, which the app still takes',
    async ({ stored, code, dir, all, tab }) => {
      const run = await freshRun();
      const asked = serve({
        ...appFiles,
        [cataloguePath(code)]: { body: postPage(catalogueJson) },
      });
      const { drawn, root } = await paintWith(run, { language: stored });

      expect(drawn).toBe(true);
      // The layer is the root's next sibling, not its child, so the app can render into the root
      // beneath it.
      expect(root.nextElementSibling).toBe(layer());
      expect(document.documentElement).toHaveAttribute('dir', dir);
      expect(document.documentElement).toHaveAttribute('lang', code);
      expect(texts('h1')).toEqual([tables[code as 'ar' | 'en'].app_name]);
      // Only the brands shown in the prices, then "all", marked.
      expect(texts('.selectable-chip > span:last-child')).toEqual(['Nova', all]);
      expect(layer()?.querySelector('.selectable-chip-selected')).toHaveTextContent(all);
      expect(texts('h2')).toEqual(['Budget • Under 100', 'Middle • 100 to 200']);
      // A card per mobile of the category, hidden brands' mobiles too, Latin runs set apart.
      expect(texts('.mobile-card-name')).toEqual(['Galaxy S24+', 'Nova Two']);
      expect(layer()?.querySelector('.mobile-card-name bdi')).toHaveAttribute('dir', 'ltr');
      expect(texts('.mobile-card-price-text')).toEqual(['90 SYP', '100 IQD']);
      expect(texts('.tab-bar__label')).toEqual([tab, tables[code as 'ar' | 'en'].settings]);

      // The mark follows the frame that shows the prices.
      await vi.waitFor(() =>
        expect(performance.getEntriesByName('catalogue-painted')).toHaveLength(1),
      );

      // Nothing was taken: the app's own reads find the same answers, and ask nothing again.
      const page = await run.takeEarlyPage(`${location.origin}${cataloguePath(code)}`);
      expect(page?.text).toBe(postPage(catalogueJson));
      // Called without `peekAppAsset` this time, the way the app's own start calls it.
      await run.loadTranslations();
      // A second request for a path would have raised its count to 2.
      expect([...asked.values()].every((count) => count === 1)).toBe(true);
    },
  );

  // Each row spoils one thing and leaves the rest sound. No language is stored, so the Arabic
  // catalogue is the one asked for; even so, a failing English table is enough to stop the
  // drawing. In the JSON row the catalogue itself is good and only its wrapping and declared type
  // differ, and in the last row only the address stands in the way.
  it.each<[string, Record<string, Answer>, { language?: string; pathname?: string }?]>([
    ['a catalogue page without its data', { [cataloguePath('ar')]: { body: '<p>moved</p>' } }],
    [
      'a catalogue page that is not a catalogue',
      { [cataloguePath('ar')]: { body: postPage({ brands: 5 }) } },
    ],
    ['a failed catalogue page', { [cataloguePath('ar')]: { status: 500, body: 'down' } }],
    ['no network', { [cataloguePath('ar')]: new TypeError('Failed to fetch') }],
    ['a catalogue declared as JSON', { [cataloguePath('ar')]: json(catalogueJson) }],
    [
      'tables that cannot be read',
      {
        [cataloguePath('ar')]: { body: postPage(catalogueJson) },
        '/assets/locales/en.json': new TypeError('Failed to fetch'),
      },
    ],
    [
      'a catalogue that shows no brand',
      {
        [cataloguePath('ar')]: {
          body: postPage(makeCatalogueJson({ brands: [{ id: 1, showInPrices: false }] })),
        },
      },
    ],
    [
      'an address whose first screen is not the prices',
      { [cataloguePath('ar')]: { body: postPage(catalogueJson) } },
      { pathname: '/dashboard/settings' },
    ],
  ])('draws nothing for %s', async (_case, answers, options) => {
    const run = await freshRun();
    // The row's answers are spread last, so they can replace one of the app's own files.
    serve({ ...appFiles, ...answers });
    const { drawn } = await paintWith(run, options);
    expect(drawn).toBe(false);
    expect(layer()).toBeNull();
    expect(performance.getEntriesByName('catalogue-painted')).toHaveLength(0);
  });

  it('draws nothing where the stored language cannot be read', async () => {
    const run = await freshRun();
    serve({ ...appFiles, [cataloguePath('ar')]: { body: postPage(catalogueJson) } });
    const device = createMemoryDeviceStore();
    device.failLoads = true;
    // Called directly, because `paintWith` builds its own device and has no option for
    // `failLoads`. The answer is false and not a rejection, as the whole drawing runs inside a
    // try.
    const drawn = await run.paintFirstPrices({
      device,
      kept: new run.KeptDocuments(createMemoryDocumentStore()),
      pathname: '/',
      screen: { width: 400, height: 1000 },
      root: document.body.appendChild(document.createElement('div')),
    });
    expect(drawn).toBe(false);
    expect(layer()).toBeNull();
  });

  it('draws the sections and cards as far as the screen shows them', async () => {
    const run = await freshRun();
    // More of everything than fits: twelve brands, five sections, and five mobiles all in the
    // first section, so the cut in each list shows.
    const wide = makeCatalogueJson({
      brands: Array.from({ length: 12 }, (_, index) => ({ id: index + 1, name: `B${index + 1}` })),
      priceCategories: [1, 2, 3, 4, 5].map((id) => ({ id, name: `C${id}`, description: 'd' })),
      mobiles: [1, 2, 3, 4, 5].map((id) => ({ name: `M${id}`, priceCategoryId: 1 })),
    });
    serve({ ...appFiles, [cataloguePath('ar')]: { body: postPage(wide) } });
    await paintWith(run);
    // Lists 400 px high (0.4 of the screen) with cards 200 px wide, on a screen 400 × 1000.
    expect(texts('h2')).toEqual(['C1 • d', 'C2 • d', 'C3 • d']);
    // 400 / 200 = 2 cards fill the width of the first list; M3 to M5 are left out.
    expect(texts('.mobile-card-name')).toEqual(['M1', 'M2']);
    expect(layer()?.querySelector('.mobile-card')).toHaveStyle({ width: '200px' });
    // No chip is under 50 px wide: eight brands can reach into 400 px, then "all" past them.
    expect(texts('.brand-strip-item')).toEqual([
      ...Array.from({ length: 8 }, (_, index) => `B${index + 1}`),
      'grid_viewالكل',
    ]);
  });

  it('asks for the pictures once the prices are on the screen, and only from addresses the app would load', async () => {
    const run = await freshRun();
    const pictures = makeCatalogueJson({
      brands: [{ id: 1, thumbnail: 'nova.png' }],
      mobilesThumbnailBaseUrl: 'javascript:alert(1)//',
    });
    serve({ ...appFiles, [cataloguePath('ar')]: { body: postPage(pictures) } });
    await paintWith(run);
    // The drawing answers only after `showPictures` has run, and that waits for the layer to be
    // shown, so the mark is already there.
    expect(performance.getEntriesByName('catalogue-painted')).toHaveLength(1);
    const addresses = [...(layer()?.querySelectorAll('img') ?? [])].map((image) => image.src);
    // The whole list is compared: the brand's picture is the only image, and nothing built on the
    // script address got one.
    expect(addresses).toEqual(['https://images.test/brands/nova.png']);
  });

  it('draws the catalogue kept on the phone when the network fails', async () => {
    const run = await freshRun();
    serve({ ...appFiles, [cataloguePath('ar')]: new TypeError('Failed to fetch') });
    // The kept text is the catalogue's bare JSON, not the page that wraps it on the network.
    const text = JSON.stringify(catalogueJson);
    const { drawn } = await paintWith(run, {
      kept: { 'catalogue-ar': { text, fetchedAt: Date.now() } },
    });
    expect(drawn).toBe(true);
    expect(texts('h2')).toEqual(['Budget • Under 100', 'Middle • 100 to 200']);
  });
});

describe('startOrDropFirstPrices', () => {
  it('takes the drawn prices away when the app fails to start, and passes the failure on', async () => {
    const run = await freshRun();
    serve({ ...appFiles, [cataloguePath('ar')]: { body: postPage(catalogueJson) } });
    const { drawn } = await paintWith(run);
    expect(drawn).toBe(true);
    expect(layer()).not.toBeNull();

    const failure = new Error('no root element');
    // `toBe` asks for the same error object, so wrapping the failure in another would not pass.
    await expect(run.startOrDropFirstPrices(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(layer()).toBeNull();
  });

  it('leaves them to the app that started', async () => {
    const run = await freshRun();
    serve({ ...appFiles, [cataloguePath('ar')]: { body: postPage(catalogueJson) } });
    await paintWith(run);
    await run.startOrDropFirstPrices(async () => {});
    expect(layer()).not.toBeNull();
  });
});

describe('startAfterFirstPrices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the app as soon as the first prices are drawn or given up', async () => {
    const { startAfterFirstPrices } = await freshRun();
    const start = vi.fn(async () => {});
    // The promise's executor runs at once and replaces this placeholder, so `settle` is the real
    // resolver by the time it is called.
    let settle = () => {};
    const started = startAfterFirstPrices(new Promise<void>((done) => (settle = done)), start, 400);
    await vi.advanceTimersByTimeAsync(100);
    expect(start).not.toHaveBeenCalled();
    settle();
    await started;
    expect(start).toHaveBeenCalledTimes(1);
    // Passes the 400 ms limit after the start has already happened: the wait running out must not
    // start the app again.
    await vi.advanceTimersByTimeAsync(400);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts the app after its wait when the first prices take longer', async () => {
    const { startAfterFirstPrices } = await freshRun();
    const start = vi.fn(async () => {});
    // The painting never settles, so only the timer can start the app: not at 399 ms, but at 400.
    void startAfterFirstPrices(new Promise(() => {}), start, 400);
    await vi.advanceTimersByTimeAsync(399);
    expect(start).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
