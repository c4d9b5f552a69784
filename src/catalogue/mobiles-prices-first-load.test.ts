/*
 * Runs the real catalogue holder, repository and client against a local page host, and checks that
 * pages requested ahead of the first load are used by that load while later loads ask the host
 * again. Each test builds a holder, sends it one or two rounds of loads, and judges it by the
 * states emitted and the requests the host counted. One host serves all the tests, so counts are
 * compared with a snapshot taken at the start of each.
 */
import { BackendClient, requestPostPageEarly } from '@/core/backend/backend-client';
import { backendPaths, CatalogueRepository } from '@/core/backend/repositories';
import { FavouritesController } from '@/core/favourites/favourites-controller';
import { installTranslations } from '@/core/i18n/translate';
import { appLogger } from '@/core/log/app-logger';
import { preferenceSchema } from '@/core/prefs/preference-schema';
import { PreferenceStore } from '@/core/prefs/preference-store';
import { makeCatalogueJson } from '@/testing/catalogue-fixtures';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { postPage, startPageHost, type PageHost } from '@/testing/page-host';
import { MobilesPricesController } from './mobiles-prices-controller';
import type { MobilesPricesState } from './mobiles-prices-states';

const favouritesKey = preferenceSchema.favoriteMobiles.key;

const arabic = backendPaths.catalogue('ar');
const english = backendPaths.catalogue('en');
const { lastUpdate } = backendPaths;

/** A holder reading through the real client from `host`, in the language `language.code`. */
function holderOver(host: PageHost, language: { code: string }) {
  // No favourites are stored, so the pruning after a network load has nothing to remove.
  const preferences = new PreferenceStore(createMemoryDeviceStore({ [favouritesKey]: [] }));
  const favourites = new FavouritesController(preferences);
  const holder = new MobilesPricesController({
    preferences,
    favourites,
    ratings: favourites,
    catalogue: new CatalogueRepository(new BackendClient(host.base), {
      // Read through the object on each call, so a test changes the language of the next load by
      // setting `language.code`.
      currentCode: () => language.code,
    }),
  });
  const states: MobilesPricesState['type'][] = [];
  let heard = () => {};
  holder.subscribe((state) => {
    states.push(state.type);
    heard();
  });
  /**
   * Sends the loads the page sends at its start, on a refresh and on a push; answers once both
   * have ended, however long the requests take (no clock: a busy machine only makes it slower).
   */
  const load = async () => {
    // Without this mark a second load would end at once on the states the first one left.
    const from = states.length;
    // A failure ends the wait as well as a success; the caller tells them apart by the returned
    // states.
    const ended = () => {
      const since = states.slice(from);
      return (
        since.some((type) => type === 'PricesLoaded' || type === 'PricesFailed') &&
        since.some((type) => type === 'LastUpdateLoaded' || type === 'LastUpdateFailed')
      );
    };
    // The executor runs at once, so `heard` is in place before either event is sent.
    const bothEnded = new Promise<void>((resolve) => {
      heard = () => {
        if (ended()) resolve();
      };
    });
    holder.add({ type: 'LoadLastUpdate' });
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
    await bothEnded;
    return states.slice(from);
  };
  return { holder, load };
}

describe('the catalogue holder and the pages asked for at the start', () => {
  let host: PageHost;

  beforeAll(async () => {
    host = await startPageHost();
    installTranslations([['ar', { went_wrong: 'خطأ', swipe_from_top: 'اسحب' }]]);
  });
  afterAll(() => host.close());
  beforeEach(() => {
    vi.spyOn(appLogger, 'fatal').mockImplementation(() => {});
    vi.spyOn(appLogger, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Set again before each test, because one of them makes the Arabic page fail.
    host.answer(arabic, { body: postPage(makeCatalogueJson()) });
    host.answer(english, { body: postPage(makeCatalogueJson()) });
    host.answer(lastUpdate, { body: postPage({ last_update: '2024-05-01T10:00:00Z' }) });
  });
  afterEach(() => vi.restoreAllMocks());

  const askedFor = () => [arabic, english, lastUpdate].map((path) => host.asked(path));

  // Requests since the start of the test, in the order of `askedFor`. After a language change that
  // is Arabic 1, English 1 and the date 2, as both languages share the date's page.
  it.each([
    { later: 'a pull to refresh, a push or a retry', code: 'ar', asks: [2, 0, 2] },
    { later: 'a load after a language change', code: 'en', asks: [1, 1, 2] },
  ])('takes them on its first loads and asks anew for $later', async ({ code, asks }) => {
    // Taken before the early requests, so that they count too.
    const before = askedFor();
    requestPostPageEarly(arabic, host.base);
    requestPostPageEarly(lastUpdate, host.base);
    const language = { code: 'ar' };
    const { holder, load } = holderOver(host, language);

    expect(await load()).toContain('PricesLoaded');
    // One request per early page: had the load asked for itself, this would be 2, 0, 2.
    expect(askedFor()).toEqual(before.map((count, index) => count + [1, 0, 1][index]!));

    language.code = code;
    expect(await load()).toContain('PricesLoaded');
    expect(askedFor()).toEqual(before.map((count, index) => count + asks[index]!));
    await holder.close();
  });

  it('asks anew when the early page failed, and then shows the prices', async () => {
    host.answer(arabic, { status: 500, body: '<p>down</p>' });
    const before = host.asked(arabic);
    requestPostPageEarly(arabic, host.base);
    const { holder, load } = holderOver(host, { code: 'ar' });
    expect(await load()).toContain('PricesFailed');

    host.answer(arabic, { body: postPage(makeCatalogueJson()) });
    expect(await load()).toContain('PricesLoaded');
    // One early request and one from the second load; the first load failed on the early answer
    // without asking again.
    expect(host.asked(arabic)).toBe(before + 2);
    await holder.close();
  });
});
