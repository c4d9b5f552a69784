/*
 * Renders the list screen over a real controller, favourites holder and language holder, faking
 * only the list reads, the pushes, the click counter and the navigator. A load therefore runs its
 * whole path, from the source through the emitted states to the tiles. Time is faked, so each test
 * must settle after rendering or after an action before it looks at the result. The tests cover
 * what each state shows, what starts another load and what a tap hands to the details route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FavouritesController } from '@/core/favourites/favourites-controller';
import { LanguageHolder } from '@/core/i18n/language-holder';
import { setCurrentLanguage } from '@/core/i18n/translate';
import { PreferenceStore } from '@/core/prefs/preference-store';
import type { UsedMobilesDocument } from '@/core/records';
import type { RouteNavigator } from '@/ui/routes/route-navigator';
import type { RouteValue } from '@/ui/routes/route-values';
import { FakePushListeners } from '@/testing/fake-push-listeners';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { pullDown } from '@/testing/pull-down';
import { makeUsedMobilesDocument } from '@/testing/used-mobile-fixtures';
import { installMarketplaceTexts } from '@/testing/marketplace-texts';
import { UsedMobilesController } from './used-mobiles-controller';
import { UsedMobilesScreen } from './used-mobiles-screen';

/**
 * One offer with a price and one without, to reach both kinds of summary. The base address is
 * joined to each thumbnail by the controller, so the tests expect full addresses.
 */
const offers = makeUsedMobilesDocument({
  thumbnailBaseUrl: 'https://images.test/used/',
  usedMobiles: [
    {
      id: '1',
      name: 'Galaxy S22',
      price: { price: 6400000, currencyAr: 'ل.س', currencyEn: 'SYP' },
    },
    { id: '2', name: 'Redmi Note 12' },
  ],
});

/**
 * `reads` is a queue of answers, one taken per load; once it is empty, each load gets `offers`.
 * With a single rejecting read, the first load fails and the second succeeds.
 */
function setUp(reads: (() => Promise<UsedMobilesDocument>)[] = []) {
  const device = createMemoryDeviceStore();
  const favourites = new FavouritesController(new PreferenceStore(device));
  const loadUsedMobiles = vi.fn(() => (reads.shift() ?? (async () => offers))());
  // The source has no `keptUsedMobiles`, so a failed read has no kept offers to fall back on and
  // ends in the failure state. The favourites holder also serves as the offer-added port.
  const holder = new UsedMobilesController({ loadUsedMobiles }, favourites);
  const pushes = new FakePushListeners();
  const languageHolder = new LanguageHolder(device);
  const services = {
    favourites,
    clicks: { countClick: vi.fn(async () => {}) },
    pushListeners: pushes,
    languageHolder,
  };
  const pushed: RouteValue[] = [];
  const navigator: RouteNavigator = { push: (route) => pushed.push(route), navigate: vi.fn() };
  const view = render(
    <UsedMobilesScreen holder={holder} services={services} navigator={navigator} />,
  );
  return { ...view, holder, loadUsedMobiles, services, pushes, pushed };
}

/**
 * Even 0 ms is useful: the async advance lets pending promises run, and `act` applies the state
 * changes they cause before the test goes on.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the used-mobiles screen', () => {
  beforeEach(() => {
    // Comes before any render, so that the timers the screen sets are the fake ones.
    vi.useFakeTimers();
    installMarketplaceTexts('en');
  });
  afterEach(() => vi.useRealTimers());

  it('shows each offer with its name, and a price line only where it has a price', async () => {
    setUp();
    // Checked before settling, while the read is still pending and the loading view is up.
    expect(screen.getByRole('status')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('heading', { name: 'Used mobiles' })).toBeInTheDocument();
    const priced = screen.getByRole('button', { name: 'Galaxy S22' });
    expect(priced).toHaveTextContent('6,400,000 SYP');
    expect(screen.getByRole('img', { name: 'Galaxy S22' })).toHaveAttribute(
      'src',
      'https://images.test/used/offer-1.jpg',
    );
    // The only paragraph is the name; a price would add a second one.
    expect(
      screen.getByRole('button', { name: 'Redmi Note 12' }).querySelectorAll('p'),
    ).toHaveLength(1);
  });

  it('shows the coming-soon notice for an empty list', async () => {
    setUp([async () => ({ ...offers, usedMobiles: [] })]);
    await settle();
    expect(screen.getByText('Coming soon')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows a failed load in two lines and loads again on a pull', async () => {
    const { loadUsedMobiles } = setUp([() => Promise.reject(new Error('offline'))]);
    await settle();
    // A plain string would be matched against text with its whitespace collapsed, losing the line
    // break, so the raw `textContent` is compared. The tag check keeps out ancestors that hold the
    // same text.
    const message = screen.getByText(
      (_text, element) =>
        element?.tagName === 'P' &&
        element.textContent === 'Something went wrong\n Swipe down to retry',
    );
    expect(message).toBeInTheDocument();
    act(() => pullDown(message));
    await settle();
    // One load from mounting, one from the pull.
    expect(loadUsedMobiles).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Galaxy S22' })).toBeInTheDocument();
  });

  it('loads again in the new language, with the Arabic unit', async () => {
    setUp();
    await settle();
    expect(screen.getByRole('button', { name: 'Galaxy S22' })).toHaveTextContent('6,400,000 SYP');
    // The unit is chosen while a load builds its offers, so the new one appears only after the
    // reload that the language listener starts.
    act(() => setCurrentLanguage('ar'));
    await settle();
    expect(screen.getByRole('button', { name: 'Galaxy S22' })).toHaveTextContent('6,400,000 ل.س');
  });

  it('reloads on a push for the used mobiles and shows its notice 3 s later', async () => {
    const { pushes, loadUsedMobiles } = setUp();
    await settle();
    act(() => pushes.push({ data: { target: '1' }, notification: {} }, 'foreground'));
    // Stops 1 ms short of the 3000 ms delay: the reload has already happened, but the notice must
    // not show yet.
    await settle(2999);
    expect(loadUsedMobiles).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('New offers')).toBeNull();
    await settle(1);
    expect(screen.getByText('New offers')).toBeInTheDocument();
  });

  it('lets go of its push and language listeners once unmounted', async () => {
    // Fixes the starting language, so that the switch to Arabic below is a real change.
    setCurrentLanguage('en');
    const { pushes, loadUsedMobiles, unmount } = setUp();
    await settle();
    expect(pushes.size).toBe(1);
    unmount();
    expect(pushes.size).toBe(0);
    // The holder is still open here, as the screen does not close it; only the removed listeners
    // keep the push and the language change from loading again.
    pushes.push({ data: { target: '1' }, notification: {} }, 'foreground');
    setCurrentLanguage('ar');
    await settle(3000);
    expect(loadUsedMobiles).toHaveBeenCalledOnce();
  });

  it('opens a tapped offer with the measured header height, counting one used-mobile tap', async () => {
    const { pushed, services } = setUp();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Redmi Note 12' }));
    // The screen pushes the route as soon as it is told of the tap, so the wait comes earlier,
    // between the click and that call.
    expect(pushed).toEqual([]);
    await settle(100);
    expect(services.clicks.countClick.mock.calls).toEqual([['usedMobile']]);
    expect(pushed).toHaveLength(1);
    const [route] = pushed;
    expect(route?.name).toBe('UsedMobileDetailsRoute');
    // The height is 0.6 of the window's, for example 460.8 for a window 768 high. The thumbnail
    // doubles as the hero tag.
    expect(route?.args).toMatchObject({
      thumbnail: 'https://images.test/used/offer-2.jpg',
      heroTag: 'https://images.test/used/offer-2.jpg',
      endpoint: '/2023/06/used-mobile-2.html',
      headerHeight: window.innerHeight * 0.6,
      favouritesController: services.favourites,
    });
  });
});
