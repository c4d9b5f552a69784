/*
 * Checks how the list controller turns a document of offers into states, and when it loads again.
 * The first group gives it a source that only reads from the network; the second adds a copy kept
 * on the phone, which is shown until the network answers. Deferred promises fix the order in which
 * answers arrive, so overlapping loads give the same result on each run. The favourites controller
 * is shared by test and holder, because its offer-added announcements trigger reloads.
 */
import { FavouritesController } from '@/core/favourites/favourites-controller';
import { setCurrentLanguage } from '@/core/i18n/translate';
import { PreferenceStore } from '@/core/prefs/preference-store';
import type { UsedMobilesDocument } from '@/core/records';
import {
  type HolderObserver,
  installStateHolderObserver,
  silentObserver,
} from '@/core/state/state-holder-observer';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { recordStates } from '@/testing/record-states';
import { makeUsedMobilesDocument } from '@/testing/used-mobile-fixtures';
import { deferred } from '@/testing/deferred';
import { installMarketplaceTexts } from '@/testing/marketplace-texts';
import { UsedMobilesController, type UsedMobilesSource } from './used-mobiles-controller';
import type { UsedMobilesLoaded, UsedMobilesState } from './used-mobiles-states';

/**
 * One priced and one unpriced offer, with bare picture names. The text 'as sent' marks a price
 * that was left as the document had it.
 */
const document = makeUsedMobilesDocument({
  thumbnailBaseUrl: 'https://images.test/used/',
  usedMobiles: [
    {
      id: '1',
      thumbnail: 'a.jpg',
      price: { price: 1250000, currencyAr: 'ل.س', currencyEn: 'SYP', priceWithUnit: 'as sent' },
    },
    { id: '2', thumbnail: 'b.jpg' },
  ],
});

function setUp(load: UsedMobilesSource['loadUsedMobiles'] = async () => document) {
  const favourites = new FavouritesController(new PreferenceStore(createMemoryDeviceStore()));
  const source = { loadUsedMobiles: vi.fn(load) };
  const build = () => new UsedMobilesController(source, favourites);
  return { favourites, source, build };
}

/**
 * The cast is unchecked: after a load that failed this gives undefined, not an empty list.
 */
const loadedOffers = (states: readonly UsedMobilesState[]) =>
  (states.at(-1) as UsedMobilesLoaded).offers;

describe('UsedMobilesController', () => {
  beforeEach(() => installMarketplaceTexts('en'));

  it('loads the offers with full thumbnails and the English unit, keeping the unpriced kind', async () => {
    const { build } = setUp();
    const states = await recordStates({ build, act: (holder) => holder.loadUsedMobiles() });
    expect(states.map((state) => state.type)).toEqual(['UsedMobilesLoading', 'UsedMobilesLoaded']);
    const [priced, unpriced] = loadedOffers(states);
    expect(priced).toMatchObject({
      kind: 'priced',
      thumbnail: 'https://images.test/used/a.jpg',
      price: { price: 1250000, priceWithUnit: '1,250,000 SYP' },
    });
    // Everything but the thumbnail must equal the document's entry, so an unpriced offer gains no
    // price on the way.
    expect(unpriced).toEqual({
      ...document.usedMobiles[1],
      thumbnail: 'https://images.test/used/b.jpg',
    });
    expect(states.at(-1)).toMatchObject({ isEmpty: false });
  });

  // Arabic and English each have a currency text in the document; French has none, so the price
  // keeps the text it came with.
  it.each([
    ['ar', '1,250,000 ل.س'],
    ['fr', 'as sent'],
  ])('in the language %s shows the price as %s', async (language, text) => {
    // Replaces the English set before each test, and does so before the load, in which the price
    // text is made.
    setCurrentLanguage(language);
    const { build } = setUp();
    const states = await recordStates({ build, act: (holder) => holder.loadUsedMobiles() });
    expect(loadedOffers(states)[0]).toMatchObject({ price: { priceWithUnit: text } });
  });

  it('says so when the document holds no offers', async () => {
    const empty: UsedMobilesDocument = { ...document, usedMobiles: [] };
    const { build } = setUp(async () => empty);
    const states = await recordStates({ build, act: (holder) => holder.loadUsedMobiles() });
    expect(states.at(-1)).toEqual({ type: 'UsedMobilesLoaded', offers: [], isEmpty: true });
  });

  it('reports a failed load and shows the two-line message', async () => {
    const failure = new TypeError('used_mobiles is not an array');
    const onError = vi.fn();
    // The observer is shared by all holders, so the finally block puts the silent one back;
    // otherwise later tests would report to this `onError`.
    installStateHolderObserver({ ...silentObserver, onError } satisfies HolderObserver);
    try {
      const { build } = setUp(() => Promise.reject(failure));
      const states = await recordStates({ build, act: (holder) => holder.loadUsedMobiles() });
      expect(states.at(-1)).toEqual({
        type: 'UsedMobilesFailed',
        message: 'Something went wrong\n Swipe down to retry',
      });
      expect(onError).toHaveBeenCalledWith('UsedMobilesController', failure);
    } finally {
      installStateHolderObserver(silentObserver);
    }
  });

  it('loads again on each offer-added state while it lives, and on no other state', async () => {
    const { build, favourites, source } = setUp();
    const states = await recordStates({
      build,
      act: async (holder) => {
        // Changes the favourites' state without announcing an offer, so it must not cause a load.
        await favourites.addFavourite({ name: 'Galaxy S22' });
        favourites.announceOfferAdded();
        favourites.announceOfferAdded();
        await Promise.resolve();
        // Closing must end the subscription: the announcement after it would otherwise make a
        // third load.
        await holder.close();
        favourites.announceOfferAdded();
      },
    });
    expect(source.loadUsedMobiles).toHaveBeenCalledTimes(2);
    expect(states[0]).toEqual({ type: 'UsedMobilesLoading' });
  });

  it('lets the load that finishes last decide', async () => {
    const first = deferred<UsedMobilesDocument>();
    const second = deferred<UsedMobilesDocument>();
    const reads = [first.promise, second.promise];
    // A third read would reject, so an unexpected extra load shows up as a failure instead of
    // passing unseen.
    const { build } = setUp(() => reads.shift() ?? Promise.reject(new Error('one read too many')));
    const later: UsedMobilesDocument = { ...document, usedMobiles: [] };
    const states = await recordStates({
      build,
      act: async (holder) => {
        // Both loads start before either is answered. The second is answered and awaited first, so
        // the first one's empty list arrives last and must win.
        const loads = [holder.loadUsedMobiles(), holder.loadUsedMobiles()];
        second.resolve(document);
        await loads[1];
        first.resolve(later);
        await loads[0];
      },
    });
    // Two loads overlap, yet Loading is recorded once; each answer then gives its own Loaded.
    expect(states.map((state) => state.type)).toEqual([
      'UsedMobilesLoading',
      'UsedMobilesLoaded',
      'UsedMobilesLoaded',
    ]);
    expect(states.at(-1)).toMatchObject({ isEmpty: true });
  });
});

describe('UsedMobilesController with the list kept on the phone', () => {
  beforeEach(() => installMarketplaceTexts('en'));

  // `Date.UTC` counts months from 0, so 10 is November.
  const keptAt = Date.UTC(2026, 10, 3);
  const kept = {
    record: makeUsedMobilesDocument({ usedMobiles: [{ id: 'kept' }] }),
    fetchedAt: keptAt,
  };
  // Gives the ids of a loaded list and the type name of any other state, so one comparison serves
  // both the lists and the failure in the table.
  const ids = (state: UsedMobilesState | undefined) =>
    state?.type === 'UsedMobilesLoaded' ? state.offers.map((offer) => offer.id) : state?.type;

  // The kept list is the last state only if the network fails, and then it carries the time it was
  // fetched. Without a kept list, the same failure ends in the failed state.
  it.each([
    { network: 'reads', kept, last: ['1', '2'], offline: undefined },
    { network: 'fails', kept, last: ['kept'], offline: keptAt },
    { network: 'fails', kept: undefined, last: 'UsedMobilesFailed', offline: undefined },
  ])(
    'shows the kept offers first, then what the network gives: $network, kept $kept.fetchedAt',
    async ({ network, kept: onPhone, last, offline }) => {
      installStateHolderObserver(silentObserver);
      // Holds the network's answer back, so that the kept offers can be seen before it.
      const answer = deferred<UsedMobilesDocument>();
      const source = {
        loadUsedMobiles: () => answer.promise,
        keptUsedMobiles: async () => onPhone,
      };
      const favourites = new FavouritesController(new PreferenceStore(createMemoryDeviceStore()));
      const states = await recordStates({
        build: () => new UsedMobilesController(source, favourites),
        act: async (holder) => {
          // Not awaited yet: the load cannot end until the answer is settled below, so waiting
          // here would hang.
          const load = holder.loadUsedMobiles();
          // The answer must come after this check, or the kept offers might be replaced before
          // they are seen.
          if (onPhone) await vi.waitFor(() => expect(ids(holder.state)).toEqual(['kept']));
          if (network === 'reads') answer.resolve(document);
          else answer.reject(new Error('offline'));
          await load;
        },
      });
      expect(ids(states.at(-1))).toEqual(last);
      // An empty object matches any state, so this line checks only the offline case; the next one
      // covers the others.
      expect(states.at(-1)).toMatchObject(
        offline === undefined ? {} : { offlineFetchedAt: offline },
      );
      if (offline === undefined) expect(states.at(-1)).not.toHaveProperty('offlineFetchedAt');
    },
  );
});
