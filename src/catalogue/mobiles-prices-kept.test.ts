/*
 * Runs the catalogue holder against a phone copy and a network whose answers each test settles by
 * hand. `setUp` joins the holder to in-memory stores and collects the states it emits in `states`;
 * `start` then sends the two load events. A test resolves or rejects the network promises, lets
 * pending work run with `settle`, and compares what `screen` makes of the collected states. The
 * order of these steps is the subject of most tests, since the phone and the network may answer in
 * either order.
 */
import { KeptDocuments, keptDocuments } from '@/core/backend/kept-documents';
import { FavouritesController } from '@/core/favourites/favourites-controller';
import { installTranslations } from '@/core/i18n/translate';
import { appLogger } from '@/core/log/app-logger';
import { preferenceSchema } from '@/core/prefs/preference-schema';
import { PreferenceStore } from '@/core/prefs/preference-store';
import { loadedPreference } from '@/core/prefs/preferences';
import type { CatalogueDocument, LastUpdate } from '@/core/records';
import { readLastUpdate } from '@/core/records';
import {
  makeCatalogue,
  makeCatalogueJson,
  type CatalogueFixture,
} from '@/testing/catalogue-fixtures';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { createMemoryDocumentStore } from '@/testing/memory-document-store';
import { MobilesPricesController, ratingSignalDelayMs } from './mobiles-prices-controller';
import type { MobilesPricesState } from './mobiles-prices-states';

/**
 * Taken from the schema, so the seeded favourites lie under the same key the preference store
 * reads.
 */
const favouritesKey = preferenceSchema.favoriteMobiles.key;

/** A catalogue of one brand and one category holding `names`. */
const catalogueOf = (...names: string[]): CatalogueFixture => ({
  brands: [{ id: 1, name: 'Nova' }],
  priceCategories: [{ id: 1, name: 'C1' }],
  mobiles: names.map((name) => ({ name, brandId: 1, priceCategoryId: 1 })),
});
/**
 * Months count from zero in `Date.UTC`, so 10 is November: 3 November 2026, 09:00 UTC. It differs
 * from the update date in `keptDate`, 2 November, so a test can tell the time of fetching from the
 * date of the prices.
 */
const keptAt = Date.UTC(2026, 10, 3, 9);
/**
 * The raw JSON shape, as it is written into the document store; `freshDate` below is already a
 * parsed record, as the network source hands it over.
 */
const keptDate = { last_update: '2026-11-02T08:00:00Z' };
const freshDate = readLastUpdate({ last_update: '2026-12-30T08:00:00Z' });

/** A network answer the test settles when it wants. */
function answerLater<T>() {
  // The `!` is sound because a Promise runs its executor synchronously: `settle` is assigned
  // before the return statement spreads it.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

interface SetUp {
  /** Kept on the phone from an earlier run; left out, nothing is kept. */
  kept?: { catalogue: unknown; lastUpdate?: unknown };
  favourites?: string[];
}

/**
 * Without `kept` the document store starts with no entries. With a catalogue but no `lastUpdate`,
 * only the catalogue entry is written, so the phone then has prices but no date.
 */
function setUp({ kept, favourites = [] }: SetUp = {}) {
  const store = createMemoryDocumentStore(
    kept && {
      [keptDocuments.catalogue('ar').key]: {
        text: JSON.stringify(kept.catalogue),
        fetchedAt: keptAt,
      },
      ...(kept.lastUpdate === undefined
        ? {}
        : {
            [keptDocuments.lastUpdate.key]: {
              text: JSON.stringify(kept.lastUpdate),
              fetchedAt: keptAt,
            },
          }),
    },
  );
  // Seeding and reading both use the 'ar' catalogue key; with two different languages the kept
  // entry would not be found.
  const documents = new KeptDocuments(store);
  const preferences = new PreferenceStore(createMemoryDeviceStore({ [favouritesKey]: favourites }));
  const favouritesHolder = new FavouritesController(preferences);
  // The spy still calls the real method. The same object serves as `favourites` and as `ratings`,
  // so the holder's rating request arrives here.
  const askForRating = vi.spyOn(favouritesHolder, 'askForRating');
  const network = {
    catalogue: answerLater<CatalogueDocument>(),
    lastUpdate: answerLater<LastUpdate>(),
  };
  const holder = new MobilesPricesController({
    preferences,
    favourites: favouritesHolder,
    ratings: favouritesHolder,
    catalogue: {
      // `network.catalogue` is looked up at each call, not captured. A test can therefore put in a
      // new `answerLater()` before a retry; otherwise the retry would get the promise that is
      // already settled.
      loadCatalogue: () => network.catalogue.promise,
      loadLastUpdate: () => network.lastUpdate.promise,
      keptCatalogue: () => documents.read(keptDocuments.catalogue('ar')),
      keptLastUpdate: () => documents.read(keptDocuments.lastUpdate),
    },
  });
  // Subscribed before any event is added, so the list also holds short-lived states, which the
  // tests check for with `not.toContain`.
  const states: MobilesPricesState[] = [];
  holder.subscribe((state) => states.push(state));
  const start = (showRatingPrompt = false) => {
    holder.add({ type: 'LoadLastUpdate' });
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt });
  };
  return { store, holder, states, network, start, preferences, askForRating };
}

/**
 * Even with 0 ms the async variant lets waiting promise callbacks run, so `settle()` finishes the
 * pending work without moving the clock, and `settle(ms)` also fires the timers due by then.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/** What the screen's regions draw after `states`: sections' names, the date, the notice. */
function screen(states: readonly MobilesPricesState[]) {
  // Picks the newest state among the given types, or undefined when none was emitted. The casts
  // are needed because `filter` with a plain boolean callback does not narrow the union.
  const last = <T extends MobilesPricesState['type']>(...types: T[]) =>
    states.filter((state) => (types as string[]).includes(state.type)).at(-1) as
      Extract<MobilesPricesState, { type: T }> | undefined;
  const list = last('PricesLoading', 'PricesLoaded', 'PricesFailed');
  const date = last('LastUpdateLoaded', 'LastUpdateFailed');
  const notice = last('OfflineNoticeShown', 'OfflineNoticeHidden');
  // An area without a loaded value gives its state's type name, for example 'PricesFailed', so one
  // comparison covers success and failure. A notice that was hidden and one that was never shown
  // both give undefined.
  return {
    list:
      list?.type === 'PricesLoaded'
        ? [...list.groups.values()].flat().map((mobile) => mobile.name)
        : list?.type,
    date:
      date?.type === 'LastUpdateLoaded'
        ? new Date(date.lastUpdate.lastUpdate.epochMilliseconds).toISOString()
        : date?.type,
    notice: notice?.type === 'OfflineNoticeShown' ? notice.fetchedAt : undefined,
  };
}

beforeEach(() => {
  // The rating request waits for a timer; with the fake clock the tests step over
  // `ratingSignalDelayMs` without real waiting.
  vi.useFakeTimers();
  vi.spyOn(appLogger, 'error').mockImplementation(() => {});
  installTranslations([['en', { went_wrong: 'Something went wrong', swipe_from_top: 'pull' }]]);
});
afterEach(() => {
  // The real clock must come back after each test, or later tests would wait on timers that nobody
  // advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the catalogue holder with prices kept on the phone', () => {
  it('shows the kept prices and date at once, then the fresh ones without a loading view between', async () => {
    const { states, network, start, holder } = setUp({
      kept: { catalogue: makeCatalogueJson(catalogueOf('Old')), lastUpdate: keptDate },
    });
    start();
    await settle();
    expect(screen(states)).toEqual({
      list: ['Old'],
      date: '2026-11-02T08:00:00.000Z',
      notice: undefined,
    });

    // The fresh date comes first, but waits for the prices it belongs to.
    network.lastUpdate.resolve(freshDate);
    await settle();
    // The network has already answered with 30 December, yet the date stays at 2 November while
    // the list still shows 'Old': date and prices must change together.
    expect(screen(states).date).toBe('2026-11-02T08:00:00.000Z');

    // Marks the end of the states seen so far, so the slice below holds only what the fresh prices
    // caused; the loading state of the start would otherwise count too.
    const sinceKept = states.length;
    network.catalogue.resolve(makeCatalogue(catalogueOf('New')));
    await settle();
    expect(screen(states)).toEqual({
      list: ['New'],
      date: '2026-12-30T08:00:00.000Z',
      notice: undefined,
    });
    expect(states.slice(sinceKept).map((state) => state.type)).not.toContain('PricesLoading');
    await holder.close();
  });

  it('keeps the kept prices with the offline notice when the network fails, and drops the notice once a retry reads', async () => {
    const { states, network, start, holder } = setUp({
      kept: { catalogue: makeCatalogueJson(catalogueOf('Old')), lastUpdate: keptDate },
    });
    start();
    // Rejected before the first `settle`, so the failure and the phone's answer are worked through
    // in the same run.
    network.catalogue.reject(new Error('offline'));
    network.lastUpdate.reject(new Error('offline'));
    await settle();
    expect(screen(states)).toEqual({
      list: ['Old'],
      date: '2026-11-02T08:00:00.000Z',
      notice: keptAt,
    });
    // Looks through the whole history, because a failure state that the kept prices replaced at
    // once would not be visible in `screen`.
    expect(states.map((state) => state.type)).not.toContain('PricesFailed');
    expect(states.map((state) => state.type)).not.toContain('LastUpdateFailed');

    // A settled promise cannot be settled again, so the retry needs a new one.
    network.catalogue = answerLater();
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
    await settle();
    // While the retry is still pending the prices shown are the kept ones, so the notice has to
    // stay until the network has really answered.
    expect(screen(states).notice).toBe(keptAt);
    network.catalogue.resolve(makeCatalogue(catalogueOf('New')));
    await settle();
    expect(screen(states)).toMatchObject({ list: ['New'], notice: undefined });
    await holder.close();
  });

  it.each([
    { kept: undefined, case: 'nothing is kept' },
    { kept: { catalogue: { meta: 'not a catalogue' } }, case: 'the kept entry no longer reads' },
  ])(
    'fails as without a phone copy when $case, and drops the unreadable entry',
    async ({ kept }) => {
      const { states, network, start, store, holder } = setUp({ kept });
      start();
      network.catalogue.reject(new Error('offline'));
      network.lastUpdate.reject(new Error('offline'));
      await settle();
      expect(screen(states)).toEqual({
        list: 'PricesFailed',
        date: 'LastUpdateFailed',
        notice: undefined,
      });
      expect(states.map((state) => state.type)).not.toContain('PricesLoaded');
      // In the first case the store was empty from the start; in the second, zero entries means
      // the unreadable catalogue was removed.
      expect(store.entries.size).toBe(0);
      await holder.close();
    },
  );

  it('shows the kept prices when the network fails before the phone has answered', async () => {
    const { states, network, start, store, holder } = setUp({
      kept: { catalogue: makeCatalogueJson(catalogueOf('Old')) },
    });
    let answer!: () => void;
    // Holds back the store's answers until `answer` is called, which puts the network failure
    // first.
    store.holdReads = new Promise((resolve) => (answer = resolve));
    start();
    network.catalogue.reject(new Error('offline'));
    await settle();
    // The failure alone must not end the loading view: the holder cannot know yet whether the
    // phone has prices to show.
    expect(screen(states).list).toBe('PricesLoading');
    answer();
    await settle();
    expect(screen(states)).toMatchObject({ list: ['Old'], notice: keptAt });
    await holder.close();
  });

  it.each([
    { network: 'reads', signals: 1 },
    { network: 'fails', signals: 0 },
  ])(
    'asks for the rating only when the network $network',
    async ({ network: outcome, signals }) => {
      const { network, start, askForRating, holder } = setUp({
        kept: { catalogue: makeCatalogueJson(catalogueOf('Old')) },
      });
      start(true);
      // Twice the delay passes while only the kept prices are shown, so a timer started by them
      // would have fired by now.
      await settle(ratingSignalDelayMs * 2);
      expect(askForRating).not.toHaveBeenCalled();

      if (outcome === 'reads') network.catalogue.resolve(makeCatalogue(catalogueOf('New')));
      else network.catalogue.reject(new Error('offline'));
      // The delay counts from the network's answer: one full delay later there is one request
      // after a success and none after a failure.
      await settle(ratingSignalDelayMs);
      expect(askForRating).toHaveBeenCalledTimes(signals);
      await holder.close();
    },
  );

  it('draws nothing again when the fresh prices are those kept, yet prunes the favourites by them', async () => {
    // 'Gone' is in neither catalogue and 'Old' is in both, so only 'Old' may survive the pruning.
    const { states, network, start, preferences, askForRating, holder } = setUp({
      kept: { catalogue: makeCatalogueJson(catalogueOf('Old')) },
      favourites: ['Gone', 'Old'],
    });
    start(true);
    await settle();
    const sinceKept = states.length;
    network.catalogue.resolve(makeCatalogue(catalogueOf('Old')));
    await settle(ratingSignalDelayMs);
    // The prefix covers the four list states whose type begins with 'Prices'; states of the other
    // areas may still be emitted.
    expect(states.slice(sinceKept).filter((state) => state.type.startsWith('Prices'))).toEqual([]);
    expect(loadedPreference(preferences, 'favoriteMobiles')).toEqual(['Old']);
    expect(askForRating).toHaveBeenCalledTimes(1);
    await holder.close();
  });

  it('prunes favourites only by the fresh prices, keeping the brand chosen meanwhile', async () => {
    // 'New' is missing from the kept catalogue and present in the fresh one. Pruning by the kept
    // prices would delete it before the network could confirm it.
    const { states, network, start, preferences, holder } = setUp({
      kept: { catalogue: makeCatalogueJson(catalogueOf('Old')) },
      favourites: ['New'],
    });
    start();
    await settle();
    expect(loadedPreference(preferences, 'favoriteMobiles')).toEqual(['New']);
    // Chosen from the kept catalogue's brands, before the fresh catalogue arrives; the filter must
    // outlast the change of catalogue.
    holder.add({ type: 'SelectBrand', brand: holder.shownBrands[0]! });

    network.catalogue.resolve(makeCatalogue(catalogueOf('New', 'Newer')));
    await settle();
    expect(loadedPreference(preferences, 'favoriteMobiles')).toEqual(['New']);
    expect(holder.filter).toMatchObject({ brand: { name: 'Nova' } });
    expect(screen(states).list).toEqual(['New', 'Newer']);
    await holder.close();
  });
});
