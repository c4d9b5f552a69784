/*
 * Drives a real `FavouritesController` over a real `PreferenceStore` and an in-memory device
 * store, so a test can compare what was written under the favourites key with the states that were
 * emitted. Each test builds its own trio through `setUp`, so no list or state carries over. The
 * cases cover the queue that runs changes one after another, how duplicates are added, removed and
 * pruned, and the offer and rating signals.
 */
import { preferenceSchema } from '@/core/prefs/preference-schema';
import { PreferenceStore } from '@/core/prefs/preference-store';
import type { StoredValue } from '@/core/ports/device-store';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { FavouritesController } from './favourites-controller';
import type { FavouritesState } from './favourites-states';

const favouritesKey = preferenceSchema.favoriteMobiles.key;

const galaxy = { name: 'Galaxy A55' };
const redmi = { name: 'Redmi Note 13' };

/**
 * `initial` is what the device holds before the first read. Subscribing does not replay the
 * initial state, so `states` stays empty until the controller emits something.
 */
function setUp(initial: Record<string, StoredValue> = {}, writeDelaysMs: number[] = []) {
  const device = createMemoryDeviceStore(initial, writeDelaysMs);
  const controller = new FavouritesController(new PreferenceStore(device));
  const states: FavouritesState[] = [];
  controller.subscribe((state) => states.push(state));
  return { device, controller, states };
}

describe('FavouritesController', () => {
  it.each([
    ['the remove is answered first', [10, 30]],
    ['the add is answered first', [30, 10]],
  ])(
    'after two quick taps on a favourite (remove, then add) holds the name once, as %s',
    async (_case, delays) => {
      vi.useFakeTimers();
      try {
        const { device, controller } = setUp({ [favouritesKey]: ['Galaxy A55'] }, delays);
        // Both calls are made before either is awaited. The queue holds the add back until the
        // remove has written, so the list goes from one Galaxy to none and back to one. If both
        // had read the first list, the add would write two copies.
        const taps = Promise.all([
          controller.removeFavourite(galaxy),
          controller.addFavourite(galaxy),
        ]);
        // 100 ms is more than both delays end to end, 10 + 30 = 40. The async form also lets
        // promises settle between timers, which the second write needs because it only starts
        // after the first has ended.
        await vi.advanceTimersByTimeAsync(100);
        await taps;
        expect(device.stored.get(favouritesKey)).toEqual(['Galaxy A55']);
        expect(controller.isFavourite(galaxy)).toBe(true);
      } finally {
        // Runs after a failed expectation as well, so later tests do not inherit the fake clock.
        vi.useRealTimers();
      }
    },
  );

  it('stores a name added twice twice, and one remove leaves one', async () => {
    const { device, controller } = setUp({ [favouritesKey]: [] });
    await controller.addFavourite(galaxy);
    await controller.addFavourite(redmi);
    await controller.addFavourite(galaxy);
    await controller.removeFavourite(galaxy);
    // The list was Galaxy, Redmi, Galaxy. The remove takes out the first match only, so the later
    // copy stays, now behind Redmi.
    expect(device.stored.get(favouritesKey)).toEqual(['Redmi Note 13', 'Galaxy A55']);
    expect(controller.isFavourite(galaxy)).toBe(true);
  });

  it('emits FavouritesChanged after each write, even when nothing else differs', async () => {
    const { controller, states } = setUp({ [favouritesKey]: [] });
    await controller.addFavourite(galaxy);
    expect(controller.isFavourite(galaxy)).toBe(true);
    // Redmi is not stored, so nothing is taken out, yet the list is written and a state emitted
    // both times; the growing `revision` keeps these two states different.
    await controller.removeFavourite(redmi);
    await controller.removeFavourite(redmi);
    expect(states.map((state) => state.type)).toEqual([
      'FavouritesChanged',
      'FavouritesChanged',
      'FavouritesChanged',
    ]);
  });

  it('starts an empty list where none is stored yet', async () => {
    const { device, controller } = setUp();
    // Nothing has been read at this point, and an unread list answers false.
    expect(controller.isFavourite(galaxy)).toBe(false);
    await controller.addFavourite(galaxy);
    expect(device.stored.get(favouritesKey)).toEqual(['Galaxy A55']);
  });

  it('prunes every copy of each name, one write per name, without a state', async () => {
    const { device, controller, states } = setUp({
      [favouritesKey]: ['Galaxy A55', 'Redmi Note 13', 'Galaxy A55', 'Nokia G42'],
    });
    // The first write leaves Redmi and Nokia, the second only Redmi. Unlike `removeFavourite`,
    // pruning takes both Galaxy entries at once.
    await controller.removeFavourites(['Galaxy A55', 'Nokia G42']);
    expect(device.stored.get(favouritesKey)).toEqual(['Redmi Note 13']);
    expect(await controller.favourites()).toEqual(['Redmi Note 13']);
    expect(states).toEqual([]);
  });

  it('emits every offer-added and rating request as a new state, even in the same instant', () => {
    // With the clock standing still, both offers compute the same microsecond count, so the second
    // stamp has to come from the last one plus 1.
    vi.useFakeTimers({ toFake: ['performance', 'Date'] });
    try {
      const { controller, states } = setUp();
      controller.announceOfferAdded();
      controller.announceOfferAdded();
      controller.askForRating();
      controller.askForRating();
      expect(states.map((state) => state.type)).toEqual([
        'UsedMobilesChanged',
        'UsedMobilesChanged',
        'AskForRating',
        'AskForRating',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells each port listener only of its own signal, until it lets go', async () => {
    const { controller } = setUp();
    const offers = vi.fn();
    const ratings = vi.fn();
    const stopOffers = controller.onOfferAdded(offers);
    const stopRatings = controller.onAskForRating(ratings);
    controller.announceOfferAdded();
    controller.askForRating();
    await controller.addFavourite({ name: 'Galaxy A55' });
    controller.askForRating();
    // The add between the signals emits `FavouritesChanged`, which neither listener may count.
    expect([offers.mock.calls.length, ratings.mock.calls.length]).toEqual([1, 2]);
    stopOffers();
    stopRatings();
    controller.announceOfferAdded();
    controller.askForRating();
    expect([offers.mock.calls.length, ratings.mock.calls.length]).toEqual([1, 2]);
  });
});
