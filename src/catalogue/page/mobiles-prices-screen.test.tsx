/*
 * Renders the whole catalogue screen with a real holder, preferences and favourites over an
 * in-memory device store, and replaces only the catalogue source, click counting and push
 * messages. `renderScreen` builds all of it and returns the parts a test acts on or checks. The
 * tests then work as a user would, finding elements by role and accessible name, and wait for the
 * results because loads and preference writes finish asynchronously. Translations are installed
 * before each test, since the names searched for come from them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppState, ClickType } from '@/core/enums';
import { FavouritesController } from '@/core/favourites/favourites-controller';
import { LanguageHolder } from '@/core/i18n/language-holder';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import type { KeptRecord } from '@/core/backend/kept-documents';
import { appLogger } from '@/core/log/app-logger';
import type { ClickCounting } from '@/core/ports/click-counting';
import { preferenceSchema } from '@/core/prefs/preference-schema';
import { PreferenceStore } from '@/core/prefs/preference-store';
import { readPreference } from '@/core/prefs/preferences';
import { readLastUpdate, type CatalogueDocument } from '@/core/records';
import type { StoredValue } from '@/core/ports/device-store';
import { makeCatalogue } from '@/testing/catalogue-fixtures';
import { FakePushListeners } from '@/testing/fake-push-listeners';
import { dispatchBackKey } from '@/ui/routes/back-key';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { MobilesPricesController } from '@/catalogue/mobiles-prices-controller';
// The screen fetches the details sheet on demand. Loaded with the tests, so that its first
// transform on a busy machine does not eat the wait of the first test that opens it.
import '@/catalogue/details/mobile-details-sheet';
import type { CataloguePageServices } from './catalogue-services';
import { MobilesPricesScreen } from './mobiles-prices-screen';

const favouritesKey = preferenceSchema.favoriteMobiles.key;
const lastUpdateHintKey = preferenceSchema.showLastUpdateHint.key;
const showRatingUsKey = preferenceSchema.showRatingUs.key;

/**
 * Nova has a phone in category 1 only, Orbit in 1 and 3, and category 2 has none. So the
 * unfiltered list shows three sections, 'Middle' being empty, and the Orbit filter leaves 'Budget'
 * and 'Top'.
 */
const catalogue = makeCatalogue({
  brands: [
    { id: 1, name: 'Nova' },
    { id: 2, name: 'Orbit' },
  ],
  priceCategories: [
    { id: 1, name: 'Budget', description: 'up to 100' },
    { id: 2, name: 'Middle', description: '100 to 300' },
    { id: 3, name: 'Top', description: 'over 300' },
  ],
  mobiles: [
    { name: 'Nova One', brandId: 1, priceCategoryId: 1 },
    { name: 'Orbit Mini', brandId: 2, priceCategoryId: 1 },
    { name: 'Orbit Max', brandId: 2, priceCategoryId: 3 },
  ],
});

/**
 * Each option replaces one default of `renderScreen`: no favourites, a load that succeeds, nothing
 * kept on the phone and a click count that succeeds.
 */
interface Options {
  stored?: Record<string, StoredValue>;
  /**
   * Called anew for each load, so a test can let one load fail and the next succeed.
   */
  load?: () => Promise<CatalogueDocument>;
  /** The catalogue kept on the phone by an earlier run. */
  kept?: KeptRecord<CatalogueDocument>;
  countClick?: ClickCounting['countClick'];
}

async function renderScreen({
  stored = {},
  load = async () => catalogue,
  kept,
  countClick,
}: Options = {}) {
  // `stored` is spread last, so a test's own favourites take the place of the empty list.
  const device = createMemoryDeviceStore({ [favouritesKey]: [], ...stored });
  const preferences = new PreferenceStore(device);
  // What the start and the favourites have read by the time the page is drawn.
  await readPreference(preferences, 'favoriteMobiles');
  // Read ahead only when a test stored it; in the other tests the preference stays unread when the
  // screen is drawn.
  if (showRatingUsKey in stored) await readPreference(preferences, 'showRatingUs');
  const favourites = new FavouritesController(preferences);
  const source = {
    loadCatalogue: vi.fn(load),
    loadLastUpdate: vi.fn(async () => readLastUpdate({ last_update: '2024-03-05T10:00:00' })),
    // Resolves to undefined when the test keeps nothing, which stands for a phone without a copy.
    keptCatalogue: async () => kept,
  };
  // The favourites controller also fills the `ratings` role, so one object receives both kinds of
  // call.
  const holder = new MobilesPricesController({
    preferences,
    favourites,
    ratings: favourites,
    catalogue: source,
  });
  const pushes = new FakePushListeners();
  const languageHolder = new LanguageHolder(device);
  // The mock wraps the test's function, so calls are recorded even when the count itself rejects.
  const clicks = { countClick: vi.fn(countClick ?? (async () => {})) };
  const services: CataloguePageServices = {
    preferences,
    favourites,
    clicks,
    pushListeners: pushes,
    languageHolder,
  };
  const view = render(<MobilesPricesScreen holder={holder} services={services} />);
  return { ...view, device, favourites, source, holder, pushes, clicks };
}

/** A card is named by its texts as shown: name, memory, price; a favourite row puts the price first. */
const cardName = (name: string) => `${name} 8/128 100 IQD`;
const favouriteRowName = (name: string) => `${name} 100 IQD 8/128`;

/**
 * `queryAllByRole` gives an empty list instead of throwing, so the tests can also check that no
 * section is shown.
 */
const sectionNames = () =>
  screen
    .queryAllByRole('region')
    .map((section) => within(section).getByRole('heading').textContent);

// The details sheet is a module of its own, fetched on the first tap; loaded here once, so that a
// busy machine's first transform of it does not outlast the wait of the test that taps.
beforeAll(() => import('@/catalogue/details/mobile-details-sheet'), 30_000);

beforeEach(() => {
  installTranslations([
    [
      'en',
      {
        app_name: 'Polvex',
        all: 'All',
        favorites: 'Favourites',
        went_wrong: 'Something went wrong',
        swipe_from_top: 'pull down to retry',
        last_update_hint_phrase: 'Prices were last updated on this day',
        mobiles_prices_updated: 'New prices',
        offline_prices_of: 'Offline — prices of {date}',
        search: 'Search phones',
        search_hint: 'Brand or model',
        search_no_match: 'No phone matches',
        close_search: 'Close search',
      },
    ],
  ]);
});

describe('MobilesPricesScreen', () => {
  it('starts with both loads and shows the sections in document order', async () => {
    const { source } = await renderScreen();
    expect(screen.getByRole('heading', { level: 1, name: 'Polvex' })).toBeInTheDocument();
    // The sections appear only after the load has resolved, so the check is repeated until it
    // holds.
    await waitFor(() =>
      expect(sectionNames()).toEqual([
        'Budget • up to 100',
        'Middle • 100 to 300',
        'Top • over 300',
      ]),
    );
    const [budget] = screen.getAllByRole('region');
    // Two of the three phones are in category 1, and their cards keep the order of the document.
    const cards = within(budget!).getAllByRole('button');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveAccessibleName(cardName('Nova One'));
    expect(cards[1]).toHaveAccessibleName(cardName('Orbit Mini'));
    expect(source.loadLastUpdate).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('5/3/2024')).toBeInTheDocument();
  });

  it('shows the two-line failure message when the catalogue fails', async () => {
    await renderScreen({ load: () => Promise.reject(new Error('500')) });
    // Compares the whole text of an element, line break included. The tag check is needed because
    // a parent around the paragraph can have the same `textContent`, and `findByText` fails on
    // more than one match.
    expect(
      await screen.findByText(
        (_, element) =>
          element?.textContent === 'Something went wrong\n pull down to retry' &&
          element.tagName === 'P',
      ),
    ).toBeInTheDocument();
  });

  it('keeps the kept prices under the offline notice while the network fails, until a load reads', async () => {
    // `load` reads this variable at each call, so setting it to true changes the outcome of the
    // next load only.
    let online = false;
    // Month 10 is November and the time is local, so the notice reads 3/11/2026 whatever the
    // machine's time zone.
    const { holder } = await renderScreen({
      load: () => (online ? Promise.resolve(catalogue) : Promise.reject(new Error('offline'))),
      kept: { record: catalogue, fetchedAt: new Date(2026, 10, 3, 9).getTime() },
    });
    expect(await screen.findByText('Offline — prices of 3/11/2026')).toBeInTheDocument();
    expect(sectionNames()).toHaveLength(3);
    // The failed load must not put the failure message beside or in place of the kept prices.
    expect(screen.queryByText(/Something went wrong/)).toBeNull();

    online = true;
    act(() => holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false }));
    // The notice goes only after the load has succeeded; the three sections must still be there
    // afterwards.
    await waitFor(() => expect(screen.queryByText(/^Offline/)).toBeNull());
    expect(sectionNames()).toHaveLength(3);
  });

  it.each([true, false])('hands "show rating us" %s to the first load', async (due) => {
    // Spied on the prototype because the holder is made inside `renderScreen` and the screen sends
    // its first events before a test could reach the instance. The real method still runs.
    const add = vi.spyOn(MobilesPricesController.prototype, 'add');
    await renderScreen({ stored: { [showRatingUsKey]: due } });
    expect(add).toHaveBeenCalledWith({ type: 'LoadMobilesPrices', showRatingPrompt: due });
    // Taken off again so that the holders of later tests do not record into this spy.
    add.mockRestore();
  });

  it("counts a brand tap and then shows only that brand's categories", async () => {
    const { clicks } = await renderScreen();
    fireEvent.click(await screen.findByRole('button', { name: 'Orbit' }));
    // Orbit has no phone in category 2, so the 'Middle' section disappears, although the
    // unfiltered list shows it empty.
    await waitFor(() => expect(sectionNames()).toEqual(['Budget • up to 100', 'Top • over 300']));
    expect(clicks.countClick).toHaveBeenCalledWith(ClickType.brandTile);
    // The pressed mark must move from 'All' to the chosen brand, so both tiles are checked.
    expect(screen.getByRole('button', { name: 'Orbit' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'false');
  });

  // The last column is the number of errors logged: a failed count is logged once and must not
  // keep the details from opening.
  it.each([
    ['after counting the tap', async () => {}, 0],
    ['even when counting fails, logging it', () => Promise.reject(new Error('no ads')), 1],
  ])("opens a mobile's details %s", async (_case, countClick, failuresLogged) => {
    // Replaces the logger's output, so the expected failure does not clutter the test run, and
    // counts the calls.
    const logged = vi.spyOn(appLogger, 'error').mockImplementation(() => {});
    const { clicks } = await renderScreen({ countClick });
    fireEvent.click(await screen.findByRole('button', { name: cardName('Orbit Max') }));
    expect(await screen.findByRole('heading', { level: 2, name: 'Orbit Max' })).toBeInTheDocument();
    expect(clicks.countClick).toHaveBeenCalledWith(ClickType.mobile);
    expect(logged).toHaveBeenCalledTimes(failuresLogged);
    logged.mockRestore();
  });

  it('adds a favourite from the sheet, which brings the favourites tile and list', async () => {
    const { clicks, device } = await renderScreen();
    fireEvent.click(await screen.findByRole('button', { name: cardName('Nova One') }));
    // `pressed: false` shows the phone is no favourite yet. The strip has no tile of that name
    // while there are no favourites, so the query finds just the mark in the sheet.
    fireEvent.click(await screen.findByRole('button', { name: 'Favourites', pressed: false }));
    // Waits for the write to reach the device store, not just for the changed mark.
    await waitFor(() => expect(device.stored.get(favouritesKey)).toEqual(['Nova One']));
    // The mark now reads pressed; the one left unpressed is the new tile of the strip.
    const tile = await screen.findByRole('button', { name: 'Favourites', pressed: false });
    // The tap on the card was counted already; clearing leaves only the tap on the tile for the
    // check at the end.
    clicks.countClick.mockClear();

    fireEvent.click(tile);
    const list = await screen.findByRole('list', { name: 'Favourites' });
    expect(
      within(list).getByRole('button', { name: favouriteRowName('Nova One') }),
    ).toBeInTheDocument();
    // The favourites list takes the place of the sections, so no region may be left.
    expect(sectionNames()).toEqual([]);
    expect(clicks.countClick).toHaveBeenCalledWith(ClickType.brandTile);
  });

  it('opens a favourite from the list without counting, marked as a favourite', async () => {
    const { clicks } = await renderScreen({ stored: { [favouritesKey]: ['Orbit Max'] } });
    fireEvent.click(await screen.findByRole('button', { name: 'Favourites' }));
    const list = await screen.findByRole('list', { name: 'Favourites' });
    // Opening the list through the tile counted a tap. Cleared here, so that the final check
    // speaks only of the tap on the row.
    clicks.countClick.mockClear();

    fireEvent.click(within(list).getByRole('button', { name: favouriteRowName('Orbit Max') }));
    const heading = await screen.findByRole('heading', { name: 'Orbit Max' });
    // The tile in the strip is called 'Favourites' too, so the mark has to be looked up inside the
    // dialog around the heading.
    const sheet = heading.closest<HTMLElement>('[role="dialog"]')!;
    expect(within(sheet).getByRole('button', { name: 'Favourites' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(clicks.countClick).not.toHaveBeenCalled();
  });

  it('finds phones from the title bar, a hidden brand’s too, and opens one counted and marked, over the catalogue as it was', async () => {
    // 'Orbit Max' comes before 'Orbit Mini' in the document but belongs to a later category. The
    // search lists 'Orbit Mini' first, so its results follow the categories and not the document's
    // order. Brand 3 is hidden from the prices but must still be found.
    const withHidden = makeCatalogue({
      brands: [
        { id: 1, name: 'Nova' },
        { id: 2, name: 'Orbit' },
        { id: 3, name: 'Quiet', showInPrices: false },
      ],
      priceCategories: [
        { id: 1, name: 'Budget', description: 'up to 100' },
        { id: 3, name: 'Top', description: 'over 300' },
      ],
      mobiles: [
        { name: 'Orbit Max', brandId: 2, priceCategoryId: 3 },
        { name: 'Nova One', brandId: 1, priceCategoryId: 1 },
        { name: 'Orbit Mini', brandId: 2, priceCategoryId: 1 },
        { name: 'Calm 2', brandId: 3, priceCategoryId: 3 },
      ],
    });
    const { clicks } = await renderScreen({
      load: async () => withHidden,
      stored: { [favouritesKey]: ['Orbit Max'] },
    });
    // A brand is chosen first, so the end of the test can prove that searching left the filter
    // alone.
    fireEvent.click(await screen.findByRole('button', { name: 'Nova' }));
    await waitFor(() => expect(sectionNames()).toEqual(['Budget • up to 100']));
    clicks.countClick.mockClear();

    fireEvent.click(screen.getByRole('button', { name: 'Search phones' }));
    const search = await screen.findByRole('dialog', { name: 'Search phones' });
    const field = await within(search).findByRole('searchbox');
    // The field must take the focus by itself, so that typing can begin without another tap.
    await waitFor(() => expect(field).toHaveFocus());
    // A function and not a value, because the rows have to be read again after each change of the
    // text.
    const found = () =>
      within(search)
        .queryAllByRole('listitem')
        .map((row) => row.querySelector('.favourite-row-name')?.textContent);
    // No phone has 'quiet' in its name, so 'Calm 2' can be found only through its brand.
    fireEvent.change(field, { target: { value: 'quiet' } });
    expect(found()).toEqual(['Calm 2']);
    // Matches across the space: 'orbit m' fits 'Orbit Mini' and 'Orbit Max' but neither 'Nova One'
    // nor 'Calm 2'.
    fireEvent.change(field, { target: { value: 'orbit m' } });
    expect(found()).toEqual(['Orbit Mini', 'Orbit Max']);

    fireEvent.click(within(search).getByRole('button', { name: favouriteRowName('Orbit Max') }));
    const heading = await screen.findByRole('heading', { level: 2, name: 'Orbit Max' });
    const sheet = heading.closest<HTMLElement>('[role="dialog"]')!;
    expect(within(sheet).getByRole('button', { name: 'Favourites' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Typing and opening the search count nothing; the one counted click is the tap on the found
    // phone.
    expect(clicks.countClick).toHaveBeenCalledExactlyOnceWith(ClickType.mobile);

    // The back key leaves the sheet first, then the search.
    act(() => dispatchBackKey());
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
    // The first back key may close only the topmost layer, so the search has to be still in the
    // document.
    expect(search).toBeInTheDocument();
    act(() => dispatchBackKey());
    await waitFor(() => expect(search).not.toBeInTheDocument());
    expect(sectionNames()).toEqual(['Budget • up to 100']);
    expect(screen.getByRole('button', { name: 'Nova' })).toHaveAttribute('aria-pressed', 'true');

    // Opened a second time to check the other way out, the close button.
    fireEvent.click(screen.getByRole('button', { name: 'Search phones' }));
    const again = await screen.findByRole('dialog', { name: 'Search phones' });
    fireEvent.click(within(again).getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(again).not.toBeInTheDocument());
  });

  it('hides the hint marker after a tap on the badge and shows the hint notice', async () => {
    const { device } = await renderScreen();
    const marker = await screen.findByRole('img', { name: 'Prices were last updated on this day' });
    // The marker is only a picture inside the badge; the tap belongs to the button around it.
    fireEvent.click(marker.closest('[role="button"]')!);
    await waitFor(() =>
      expect(
        screen.queryByRole('img', { name: 'Prices were last updated on this day' }),
      ).toBeNull(),
    );
    // Stored as false on the device, so the choice outlasts this page.
    expect(device.stored.get(lastUpdateHintKey)).toBe(false);
    // The marker carried the phrase as an `aria-label`, which `findByText` does not look at, so a
    // match here is the notice itself.
    expect(await screen.findByText('Prices were last updated on this day')).toBeInTheDocument();
  });

  it('reloads on a catalogue push and a language change, and lets go of both once unmounted', async () => {
    // The current language is shared by the whole module, so it is set first; otherwise the later
    // switch to 'ar' might be no change at all.
    setCurrentLanguage('en');
    const { pushes, source, unmount } = await renderScreen();
    await waitFor(() => expect(sectionNames()).toHaveLength(3));
    expect(pushes.size).toBe(1);
    // Sent as a background push, which reloads without showing a notice.
    act(() => pushes.push({ data: { target: '0' } }, AppState.background));
    await waitFor(() => expect(source.loadCatalogue).toHaveBeenCalledTimes(2));
    // Start and push each load the date once. The language change below adds a third catalogue
    // load but no date load, so this count is still 2 at the end.
    expect(source.loadLastUpdate).toHaveBeenCalledTimes(2);
    act(() => setCurrentLanguage('ar'));
    await waitFor(() => expect(source.loadCatalogue).toHaveBeenCalledTimes(3));

    unmount();
    // Zero listeners shows that unmounting ended the push subscription; the unchanged load counts
    // below show the same for the language.
    expect(pushes.size).toBe(0);
    pushes.push({ data: { target: '0' } }, AppState.foreground);
    setCurrentLanguage('en');
    // Gives a load that was wrongly started the time to reach the source before the counts are
    // compared.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(source.loadCatalogue).toHaveBeenCalledTimes(3);
    expect(source.loadLastUpdate).toHaveBeenCalledTimes(2);
  });

  describe('pictures', () => {
    /** Frame callbacks kept back: the test says when the frame that shows the prices is done. */
    let frames: FrameRequestCallback[] = [];
    beforeEach(() => {
      frames = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
        frames.push(callback);
        // Gives 1 for the first request, 2 for the second, so each handle is a positive number, as
        // a browser's would be.
        return frames.length;
      });
    });
    afterEach(() => vi.restoreAllMocks());

    // Lists the `src` of each image element inside the rendered container; an empty list means no
    // image element has been drawn there.
    const files = (container: HTMLElement) =>
      [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));

    it('ask for their files only once the first prices are on the screen', async () => {
      const { container } = await renderScreen();
      await waitFor(() => expect(sectionNames()).toHaveLength(3));
      // The prices are already shown, but the frame callbacks are still held back, so no picture
      // may have been asked for.
      expect(files(container)).toEqual([]);

      await act(async () => {
        // `splice(0)` empties the list while handing over its callbacks, so a frame requested by
        // one of them is kept for later and not run in the same loop.
        for (const frame of frames.splice(0)) frame(performance.now());
        // A zero timeout lets work that the frame put off to a later task finish within `act`.
        await new Promise((done) => setTimeout(done, 0));
      });
      expect(files(container)).toContain('https://images.test/mobiles/Nova One.png');
      expect(files(container)).toContain('https://images.test/brands/brand-1.png');
    });

    it('wait for no prices when the first load fails', async () => {
      let calls = 0;
      const { container, holder } = await renderScreen({
        load: async () => {
          calls += 1;
          // Only the first load fails; the reload sent below gets the catalogue.
          if (calls === 1) throw new Error('500');
          return catalogue;
        },
      });
      await screen.findByText('Something went wrong', { exact: false });
      act(() => holder.add({ type: 'LoadMobilesPrices', showRatingPrompt: false }));
      await waitFor(() => expect(sectionNames()).toHaveLength(3));
      // No frame callback is run in this test, so the pictures must appear without one once the
      // first load has failed.
      expect(files(container)).toContain('https://images.test/mobiles/Nova One.png');
      // A single frame was requested in the whole test; the reload must not ask for another.
      expect(frames).toHaveLength(1);
    });
  });
});
