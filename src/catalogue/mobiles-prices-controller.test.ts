/*
 * Drives MobilesPricesController through its events and checks the states it emits, the fields it
 * keeps and what it writes to the device store. The preferences and the favourites holder are
 * real, over an in-memory store; the catalogue source is a pair of mocks whose promises a test can
 * reject or hold open. setUp wires these together and records every state from the subscription
 * on, while loaded also runs a first load and clears the record. Time is faked throughout, so
 * settle decides when promises and the rating delay move on. Events that need no waiting are
 * asserted directly after add.
 */
import { BrandTileType } from '@/core/enums';
import { FavouritesController } from '@/core/favourites/favourites-controller';
import { installTranslations } from '@/core/i18n/translate';
import { preferenceSchema } from '@/core/prefs/preference-schema';
import { PreferenceStore } from '@/core/prefs/preference-store';
import {
  readLastUpdate,
  type CatalogueDocument,
  type LastUpdate,
  type Mobile,
} from '@/core/records';
import type { StoredValue } from '@/core/ports/device-store';
import { makeCatalogue, type CatalogueFixture } from '@/testing/catalogue-fixtures';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import {
  MobilesPricesController,
  ratingSignalDelayMs,
  type CatalogueSource,
} from './mobiles-prices-controller';
import type { PriceGroups } from './mobiles-prices-events';
import type { MobilesPricesState } from './mobiles-prices-states';

const favouritesKey = preferenceSchema.favoriteMobiles.key;
const lastUpdateHintKey = preferenceSchema.showLastUpdateHint.key;

/**
 * One shared object, so that a test can check by identity that the controller kept the earlier
 * date.
 */
const march = readLastUpdate({ last_update: '2024-03-05T10:00:00' });

/**
 * A document is served to every load; a function is called once per load, so it can fail, hang or
 * answer differently each time.
 */
interface SetUp {
  stored?: Record<string, StoredValue>;
  catalogue?: CatalogueDocument | (() => Promise<CatalogueDocument>);
  lastUpdate?: () => Promise<LastUpdate>;
}

/**
 * The default store already holds an empty favourites list, so it differs from a store where the
 * list is absent, which a test gets with `stored: {}`. The same favourites holder is passed as
 * `ratings`, which is why a spy on its askForRating sees the rating signal.
 */
function setUp({
  stored = { [favouritesKey]: [] },
  catalogue = makeCatalogue(),
  lastUpdate,
}: SetUp = {}) {
  const device = createMemoryDeviceStore(stored);
  const preferences = new PreferenceStore(device);
  const favourites = new FavouritesController(preferences);
  const askForRating = vi.spyOn(favourites, 'askForRating');
  const source: CatalogueSource = {
    loadCatalogue: vi.fn(typeof catalogue === 'function' ? catalogue : async () => catalogue),
    loadLastUpdate: vi.fn(lastUpdate ?? (async () => march)),
  };
  const holder = new MobilesPricesController({
    preferences,
    favourites,
    ratings: favourites,
    catalogue: source,
  });
  const states: MobilesPricesState[] = [];
  holder.subscribe((state) => states.push(state));
  return { device, preferences, favourites, askForRating, source, holder, states };
}

/** Lets every pending promise chain and due fake timer run. */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * Leaves the controller as it is after a finished load without the rating prompt. The record is
 * emptied in place because the subscriber keeps pushing to this same array; a new array would stay
 * empty.
 */
async function loaded(options: SetUp = {}) {
  const context = setUp(options);
  context.holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
  await settle();
  context.states.length = 0;
  return context;
}

const names = (mobiles: readonly Mobile[]) => mobiles.map((mobile) => mobile.name);
/**
 * Turns the map into an array of pairs so that the comparison also checks the order of the
 * sections.
 */
const sections = (groups: PriceGroups) =>
  [...groups].map(([category, mobiles]) => [category.name, names(mobiles)]);
/**
 * The cast hides the case where no such state was emitted: the result is then undefined, and
 * reading a field of it fails the test.
 */
const lastOf = <T extends MobilesPricesState['type']>(states: MobilesPricesState[], type: T) =>
  states.filter((state) => state.type === type).at(-1) as Extract<MobilesPricesState, { type: T }>;

/**
 * The mobiles are deliberately out of category order, C4 holds two of one brand and C5 holds none.
 * This tells the order of the categories apart from the order within a category and covers an
 * empty section.
 */
const fiveCategories: CatalogueFixture = {
  brands: [
    { id: 1, name: 'Nova' },
    { id: 2, name: 'Orbit' },
  ],
  priceCategories: [1, 2, 3, 4, 5].map((id) => ({ id, name: `C${id}` })),
  mobiles: [
    { name: 'n4', brandId: 1, priceCategoryId: 4 },
    { name: 'o1', brandId: 2, priceCategoryId: 1 },
    { name: 'n2', brandId: 1, priceCategoryId: 2 },
    { name: 'n4b', brandId: 1, priceCategoryId: 4 },
    { name: 'o3', brandId: 2, priceCategoryId: 3 },
  ],
};

beforeEach(() => {
  // Must come before a controller is used, since the rating delay would otherwise run on the real
  // clock.
  vi.useFakeTimers();
  installTranslations([
    [
      'en',
      {
        went_wrong: 'Something went wrong',
        swipe_from_top: 'pull down to retry',
        something_went_wrong: 'No date',
      },
    ],
  ]);
});
afterEach(() => vi.useRealTimers());

describe('MobilesPricesController loading the catalogue', () => {
  // The section order follows the category list and the order inside a section follows the
  // mobiles, so n4 comes first in the document but fourth in allMobiles. C5 is kept as an empty
  // section, because the groups for "all" include every listed category once a brand is shown.
  it('emits loading, then the brands and the sections in document order', async () => {
    const { holder, states } = setUp({
      catalogue: makeCatalogue({
        brandsThumbnailBaseUrl: 'https://b.test/',
        mobilesThumbnailBaseUrl: 'https://m.test/',
        ...fiveCategories,
      }),
    });
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
    await settle();

    expect(states.map((state) => state.type)).toEqual([
      'BrandsLoading',
      'PricesLoading',
      'BrandsLoaded',
      'PricesLoaded',
    ]);
    const brands = lastOf(states, 'BrandsLoaded');
    expect(brands.brands.map((brand) => brand.name)).toEqual(['Nova', 'Orbit']);
    expect(brands).toMatchObject({ hasFavourites: false, filter: { kind: BrandTileType.all } });
    expect(sections(lastOf(states, 'PricesLoaded').groups)).toEqual([
      ['C1', ['o1']],
      ['C2', ['n2']],
      ['C3', ['o3']],
      ['C4', ['n4', 'n4b']],
      ['C5', []],
    ]);
    expect(names(holder.allMobiles)).toEqual(['o1', 'n2', 'o3', 'n4', 'n4b']);
    // The records carry their pictures' full addresses; the bases are read with each document.
    expect(brands.brands.map((brand) => brand.thumbnail)).toEqual([
      'https://b.test/brand-1.png',
      'https://b.test/brand-2.png',
    ]);
    expect(holder.allMobiles.map((mobile) => mobile.thumbnail)).toEqual(
      ['o1', 'n2', 'o3', 'n4', 'n4b'].map((name) => `https://m.test/${name}.png`),
    );
  });

  // Unlike the groups for "all", a brand's groups leave out categories without its mobiles. Nova's
  // n4, n2 and n4b thus give C2 with one mobile and C4 with two, and no C1, C3 or C5.
  it('gives a brand with mobiles in two of five categories exactly those two, in order', async () => {
    const { holder, states } = await loaded({ catalogue: makeCatalogue(fiveCategories) });
    const nova = holder.shownBrands[0]!;
    expect(sections(holder.groupsByBrand.get(nova)!)).toEqual([
      ['C2', ['n2']],
      ['C4', ['n4', 'n4b']],
    ]);

    // The groups were built by the load, so choosing a brand emits at once and needs no settle.
    holder.add({ type: 'SelectBrand', brand: nova });
    expect(sections(lastOf(states, 'PricesLoaded').groups)).toEqual([
      ['C2', ['n2']],
      ['C4', ['n4', 'n4b']],
    ]);
    expect(holder.filter).toMatchObject({ kind: BrandTileType.brand, brand: nova });
  });

  // With no brand shown, groupCatalogue makes no category groups, so allMobiles is empty too. No
  // stored name can then match a mobile, and both favourites are removed from the store.
  it('with every brand hidden shows "all" alone, no sections, and prunes every favourite', async () => {
    const { holder, states, device } = setUp({
      stored: { [favouritesKey]: ['Alpha', 'Beta'] },
      catalogue: makeCatalogue({
        brands: [
          { id: 1, showInPrices: false },
          { id: 2, showInPrices: false },
        ],
      }),
    });
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
    await settle();

    expect(lastOf(states, 'BrandsLoaded')).toMatchObject({ brands: [], hasFavourites: false });
    expect(lastOf(states, 'PricesLoaded').groups.size).toBe(0);
    expect(device.stored.get(favouritesKey)).toEqual([]);
  });

  // Category 99 is not in the document's list, so its mobile reaches neither the sections nor
  // allMobiles. Both stored copies of "Lost" go while "Alpha" stays, and hasFavourites reflects
  // the list after pruning.
  it('shows a mobile of no listed category nowhere and prunes a favourite naming it', async () => {
    const { holder, states, device } = setUp({
      stored: { [favouritesKey]: ['Lost', 'Alpha', 'Lost'] },
      catalogue: makeCatalogue({
        mobiles: [
          { name: 'Alpha', priceCategoryId: 1 },
          { name: 'Lost', priceCategoryId: 99 },
        ],
      }),
    });
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
    await settle();

    expect(names(holder.allMobiles)).toEqual(['Alpha']);
    expect([...lastOf(states, 'PricesLoaded').groups.values()].flat().map((m) => m.name)).toEqual([
      'Alpha',
    ]);
    expect(device.stored.get(favouritesKey)).toEqual(['Alpha']);
    expect(lastOf(states, 'BrandsLoaded').hasFavourites).toBe(true);
  });

  it('writes the empty favourites list where none is stored', async () => {
    const { device } = await loaded({ stored: {} });
    expect(device.stored.get(favouritesKey)).toEqual([]);
  });

  // The message joins two translations with a line break and a space. Waiting twice the rating
  // delay shows that the signal is absent and not merely late.
  it('ends a failed load with the two-line message and no rating signal', async () => {
    const { holder, states, askForRating } = setUp({
      catalogue: () => Promise.reject(new Error('offline')),
    });
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: true });
    await settle(ratingSignalDelayMs * 2);

    expect(states.at(-1)).toEqual({
      type: 'PricesFailed',
      message: 'Something went wrong\n pull down to retry',
    });
    expect(askForRating).not.toHaveBeenCalled();
  });

  it('fails when the favourites cannot be read, keeping the sections unshown', async () => {
    const { holder, states, device } = setUp();
    // Set after the wiring but before the first event, so it is the load's own read of the
    // favourites that fails. BrandsLoaded is missing from the states, so that read has to succeed
    // before anything loaded is shown.
    device.failLoads = true;
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
    await settle();
    expect(states.map((state) => state.type)).toEqual([
      'BrandsLoading',
      'PricesLoading',
      'PricesFailed',
    ]);
  });

  // The source's promise stays open until `finish` is called, which keeps the first load running
  // while the second event arrives. The dropped event's `showRatingPrompt: false` does not cancel
  // the prompt the first one asked for.
  it('drops a load sent during another; the rating signal comes 1 s after the first ends', async () => {
    let finish: (document: CatalogueDocument) => void = () => {};
    const { holder, source, askForRating } = setUp({
      catalogue: () => new Promise((resolve) => (finish = resolve)),
    });
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: true });
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
    // Five seconds is longer than the rating delay, so a delay counted from the start of the load
    // would already have given the signal.
    await settle(5000);
    expect(source.loadCatalogue).toHaveBeenCalledTimes(1);
    expect(holder.state.type).toBe('PricesLoading');

    finish(makeCatalogue());
    await settle(ratingSignalDelayMs - 1);
    expect(askForRating).not.toHaveBeenCalled();
    await settle(1);
    expect(askForRating).toHaveBeenCalledTimes(1);
  });

  // Loads are dropped just while another is running. The count of two includes the load made by
  // `loaded`.
  it('takes a new load once the earlier one has ended', async () => {
    const { holder, source } = await loaded();
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
    await settle();
    expect(source.loadCatalogue).toHaveBeenCalledTimes(2);
  });

  it('gives no rating signal for a load without the prompt, nor after close', async () => {
    const first = await loaded();
    await settle(ratingSignalDelayMs * 2);
    expect(first.askForRating).not.toHaveBeenCalled();

    const second = setUp();
    second.holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: true });
    // Finishes the load without moving the clock, so the rating delay is still pending when the
    // holder is closed.
    await settle();
    await second.holder.close();
    await settle(ratingSignalDelayMs * 2);
    expect(second.askForRating).not.toHaveBeenCalled();
  });
});

describe('MobilesPricesController filters', () => {
  // Selecting the filter already shown emits nothing. Of the two later states the first belongs to
  // the brand and the second to the return to "all", which hands out the very map the holder keeps
  // instead of a copy.
  it('emits nothing for "all" while "all" is shown, and the sections again after a brand', async () => {
    const { holder, states } = await loaded();
    holder.add({ type: 'SelectAll' });
    expect(states).toEqual([]);

    holder.add({ type: 'SelectBrand', brand: holder.shownBrands[1]! });
    holder.add({ type: 'SelectAll' });
    expect(states.map((state) => state.type)).toEqual(['PricesLoaded', 'PricesLoaded']);
    expect(lastOf(states, 'PricesLoaded').groups).toBe(holder.groupsByCategory);
    expect(holder.filter.kind).toBe(BrandTileType.all);
  });

  it('emits nothing for a brand whose map a running load has dropped', async () => {
    let finish: (document: CatalogueDocument) => void = () => {};
    const first = makeCatalogue();
    let calls = 0;
    const { holder, states } = setUp({
      // The first call answers at once and the second stays open, so the holder is caught between
      // two documents.
      catalogue: () =>
        (calls += 1) === 1 ? Promise.resolve(first) : new Promise((resolve) => (finish = resolve)),
    });
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
    await settle();
    const brand = holder.shownBrands[0]!;
    holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false });
    // Clears what the start of the second load emitted, so that a state recorded after this can
    // come from SelectBrand alone.
    states.length = 0;
    holder.add({ type: 'SelectBrand', brand });
    expect(states).toEqual([]);
    // Lets the open load finish so that it does not outlast the test.
    finish(makeCatalogue());
    await settle();
  });

  // Equal names are settled by the order of allMobiles, which goes by category. The Twin with
  // first.png is last in the document but in category 1, so it precedes the Twin of category 2 and
  // is the one shown. The list itself follows the stored names: Gamma, Twin, Alpha.
  it('opens the favourites view, then lists stored names in order, first of equal names', async () => {
    const { holder, states } = await loaded({
      stored: { [favouritesKey]: ['Gamma', 'Twin', 'Alpha'] },
      catalogue: makeCatalogue({
        mobiles: [
          { name: 'Twin', priceCategoryId: 2, thumbnail: 'second.png' },
          { name: 'Alpha', priceCategoryId: 1 },
          { name: 'Gamma', priceCategoryId: 2 },
          { name: 'Twin', priceCategoryId: 1, thumbnail: 'first.png' },
        ],
      }),
    });
    // Opening the view emits FavouritesOpened and no list yet; the second event, with both flags
    // false, is what brings the mobiles.
    holder.add({ type: 'ShowFavourites', selectFilter: true, openView: true });
    expect(states).toEqual([{ type: 'FavouritesOpened' }]);
    expect(holder.filter.kind).toBe(BrandTileType.favorites);

    holder.add({ type: 'ShowFavourites', selectFilter: false, openView: false });
    await settle();
    const shown = lastOf(states, 'FavouriteMobilesLoaded').mobiles;
    expect(shown.map((mobile) => [mobile.name, mobile.thumbnail])).toEqual([
      ['Gamma', 'https://images.test/mobiles/Gamma.png'],
      ['Twin', 'https://images.test/mobiles/first.png'],
      ['Alpha', 'https://images.test/mobiles/Alpha.png'],
    ]);
  });
});

describe('MobilesPricesController following the favourites', () => {
  // The first favourite turns hasFavourites from false to true, so the brand row is emitted again
  // with the chosen brand still selected. The second favourite leaves that flag as it is, and just
  // the list is sent.
  it('adds the favourites tile on the first favourite, keeping the filter', async () => {
    const { holder, states, favourites } = await loaded();
    const brand = holder.shownBrands[1]!;
    holder.add({ type: 'SelectBrand', brand });
    states.length = 0;

    await favourites.addFavourite({ name: 'Alpha' });
    await settle();
    expect(states.map((state) => state.type)).toEqual(['BrandsLoaded', 'FavouriteMobilesLoaded']);
    expect(lastOf(states, 'BrandsLoaded')).toMatchObject({
      hasFavourites: true,
      filter: { kind: BrandTileType.brand, brand },
    });

    states.length = 0;
    await favourites.addFavourite({ name: 'Beta' });
    await settle();
    expect(states.map((state) => state.type)).toEqual(['FavouriteMobilesLoaded']);
    expect(names(lastOf(states, 'FavouriteMobilesLoaded').mobiles)).toEqual(['Alpha', 'Beta']);
  });

  // The favourites filter has nothing left to show, so the holder goes back to "all". The sections
  // come first, and the BrandsLoaded after them already carries the new filter.
  it('falls back to all mobiles when the last favourite goes while favourites are shown', async () => {
    const { holder, states, favourites } = await loaded({
      stored: { [favouritesKey]: ['Beta'] },
    });
    holder.add({ type: 'ShowFavourites', selectFilter: true, openView: true });
    states.length = 0;

    await favourites.removeFavourite({ name: 'Beta' });
    await settle();
    expect(states.map((state) => state.type)).toEqual([
      'PricesLoaded',
      'BrandsLoaded',
      'FavouriteMobilesLoaded',
    ]);
    expect(lastOf(states, 'PricesLoaded').groups).toBe(holder.groupsByCategory);
    expect(lastOf(states, 'BrandsLoaded')).toMatchObject({
      hasFavourites: false,
      filter: { kind: BrandTileType.all },
    });
    expect(lastOf(states, 'FavouriteMobilesLoaded').mobiles).toEqual([]);
  });

  // The filter here is still "all" from the load, so the tile disappears without the sections
  // being sent again.
  it('keeps the sections when the last favourite goes under another filter', async () => {
    const { states, favourites } = await loaded({ stored: { [favouritesKey]: ['Beta'] } });
    await favourites.removeFavourite({ name: 'Beta' });
    await settle();
    expect(states.map((state) => state.type)).toEqual(['BrandsLoaded', 'FavouriteMobilesLoaded']);
  });

  // The favourites holder stays open and does change; it is the controller's subscription to it
  // that must have ended.
  it('stops following the favourites once closed', async () => {
    const { holder, states, favourites } = await loaded();
    await holder.close();
    await favourites.addFavourite({ name: 'Alpha' });
    await settle();
    expect(states).toEqual([]);
  });
});

describe('MobilesPricesController last update', () => {
  // No hint is stored at first, so reading it yields the default true and also writes it.
  it('loads the date with the hint, writing the hint true where absent', async () => {
    const { holder, states, device } = setUp();
    holder.add({ type: 'LoadLastUpdate' });
    await settle();
    expect(states).toEqual([{ type: 'LastUpdateLoaded', lastUpdate: march, showHint: true }]);
    expect(device.stored.get(lastUpdateHintKey)).toBe(true);
  });

  // The switch makes the first load succeed and the second fail. The failure is a state of its own
  // and leaves the holder's lastUpdate as the same object as before.
  it('fails with its own message and keeps the earlier date', async () => {
    let fail = false;
    const { holder, states } = setUp({
      lastUpdate: async () => {
        if (fail) throw new Error('offline');
        return march;
      },
    });
    holder.add({ type: 'LoadLastUpdate' });
    await settle();
    fail = true;
    holder.add({ type: 'LoadLastUpdate' });
    await settle();
    expect(states.at(-1)).toEqual({ type: 'LastUpdateFailed', message: 'No date' });
    expect(holder.lastUpdate).toBe(march);
  });

  // Hiding stores false, so the choice outlasts this holder, and repeats the loaded state with the
  // same date so that a view can redraw without the hint.
  it('hides the hint for good and shows the date again without it', async () => {
    const { holder, states, device } = setUp();
    holder.add({ type: 'LoadLastUpdate' });
    await settle();
    holder.add({ type: 'HideLastUpdateHint' });
    await settle();
    expect(states.at(-1)).toEqual({ type: 'LastUpdateLoaded', lastUpdate: march, showHint: false });
    expect(device.stored.get(lastUpdateHintKey)).toBe(false);
  });

  it('writes and emits nothing when the hint is already hidden', async () => {
    const { holder, states, device } = setUp({
      stored: { [favouritesKey]: [], [lastUpdateHintKey]: false },
    });
    holder.add({ type: 'LoadLastUpdate' });
    await settle();
    // Spied on after the date has loaded, so writes made during loading are not counted.
    const setBool = vi.spyOn(device, 'setBool');
    states.length = 0;
    holder.add({ type: 'HideLastUpdateHint' });
    await settle();
    expect(setBool).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  // Date loads are not dropped while another is running, unlike loads of the catalogue, so both
  // events reach the source.
  it('runs two date loads side by side', async () => {
    const { holder, source } = setUp();
    holder.add({ type: 'LoadLastUpdate' });
    holder.add({ type: 'LoadLastUpdate' });
    await settle();
    expect(source.loadLastUpdate).toHaveBeenCalledTimes(2);
  });
});
