import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect, useState } from 'react';
import {
  type AppRefreshController,
  AppRefreshControllerToken,
} from '@/core/i18n/app-refresh-controller';
import { FavouritesControllerToken } from '@/core/favourites/favourites-controller';
import { LanguageHolderToken } from '@/core/i18n/language-holder';
import { installTranslations, setCurrentLanguage, translate } from '@/core/i18n/translate';
import { PreferenceStoreToken } from '@/core/prefs/preference-store';
import { LanguageSheet, markToStoreDelayMs, switchToCloseDelayMs } from '@/settings/language-sheet';
import { type ServiceLookup, ServiceRegistry, type Token } from '@/core/registry/service-registry';
import type { PageProps, PageTable } from '@/ui/routes/page-table';
import { StatusBarServiceToken } from '@/platform/status-bar';
import { useSheetOpener } from '@/ui/components/bottom-sheet';
import { addBackKeyHandler } from '@/ui/routes/back-key';
import { useRouteNavigator } from '@/ui/routes/route-navigator';
import { useService } from '@/ui/shell/provided';
import { useReturnToDashboard } from '@/ui/shell/return-to-dashboard';
import {
  type RatingPromptOpener,
  RatingPromptOpenerToken,
  UpdateCheckHostToken,
} from '@/core/ports/shell-slots';
import { fakePlatform } from '@/testing/fake-platform';
import { pageTable } from './page-table';
import { registerServices } from './registrations';
import { RootView } from './root-view';

/**
 * Raised in the pages' mount effects and set back to 0 before each test. A count of 1 at the end
 * of a test means the page was kept throughout, whether hidden, covered or re-rendered.
 */
let mounts = 0;
let settingsMounts = 0;
/**
 * Taken from inside the rendered tree, because the registry answers a new controller at each
 * lookup and refreshing that one would not reach the mounted root.
 */
let rootRefresh: AppRefreshController | undefined;
/**
 * Replaced before each test. The settings page reads the variable when it renders, so the sheet
 * gets the current mock, with no calls from earlier tests.
 */
let languageSheetClosed = vi.fn();

/** The settings tab as far as a language change goes: a text and the language sheet. */
function SettingsPage({ args }: PageProps<'SettingsRoute'>) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const languageHolder = useService(LanguageHolderToken);
  const preferenceStore = useService(PreferenceStoreToken);
  const appRefresh = useService(AppRefreshControllerToken);
  // With no dependencies the effect runs once per mount, so rendering again in another language
  // does not raise the count.
  useEffect(() => {
    settingsMounts += 1;
  }, []);
  return (
    <>
      <p>
        settings page with {String(args.scrollController)} {translate('settings')}
      </p>
      <button type="button" onClick={() => setSheetOpen(true)}>
        open the language sheet
      </button>
      {sheetOpen ? (
        <LanguageSheet
          languageHolder={languageHolder}
          preferenceStore={preferenceStore}
          appRefresh={appRefresh}
          close={languageSheetClosed}
        />
      ) : null}
    </>
  );
}

function PricesPage({ args }: PageProps<'MobilesPricesRoute'>) {
  const refresh = useService(AppRefreshControllerToken);
  // Runs on mount and again if the page is handed another controller, so the count stays at 1 only
  // while both the page and its controller are kept.
  useEffect(() => {
    rootRefresh = refresh;
    mounts += 1;
  }, [refresh]);
  const navigator = useRouteNavigator();
  // The opener is given the status bar service, which lets the tests below follow the bar's
  // colours while a sheet opens and closes.
  const sheets = useSheetOpener(useService(StatusBarServiceToken));
  return (
    <>
      <p>prices page with {String(args.scrollController)}</p>
      <button type="button" onClick={() => sheets.open(<p>sheet body</p>, { label: 'a sheet' })}>
        open a sheet
      </button>
      {sheets.sheet}
      <button type="button" onClick={() => navigator.push({ name: 'UsedMobilesRoute' })}>
        open the list
      </button>
      <button type="button" onClick={() => navigator.push({ name: 'AddUsedMobileRouter' })}>
        add an offer
      </button>
    </>
  );
}

/**
 * The app's own table is spread first, so the entries below replace its pages and a route not
 * named here keeps the real one.
 */
const testPages: PageTable = {
  ...pageTable,
  MobilesPricesRoute: PricesPage,
  SettingsRoute: SettingsPage,
  UsedMobilesRoute: () => <p>used mobiles list</p>,
  AddUsedMobileRoute: function OfferForm() {
    const navigator = useRouteNavigator();
    return (
      <button type="button" onClick={() => navigator.push({ name: 'AddedSuccessfullyRoute' })}>
        send the offer
      </button>
    );
  },
  AddedSuccessfullyRoute: function Success() {
    const goBack = useReturnToDashboard();
    // The void keeps the effect from returning the call's result, which React would take for a
    // clean-up function.
    useEffect(() => void goBack(), [goBack]);
    return <p>offer sent</p>;
  },
};

/**
 * The app's registrations, but with the shell's slots as given: no update check, and the rating
 * prompt only where a test hands one in.
 */
function withSlots(
  registry: ServiceRegistry,
  openRatingPrompt?: RatingPromptOpener,
): ServiceLookup {
  // A slot listed with undefined counts as empty. Whether a token is listed decides, not its
  // value, so the lookup does not fall back to the registry's own slot.
  const slots = new Map<Token<unknown>, unknown>([
    [RatingPromptOpenerToken, openRatingPrompt],
    [UpdateCheckHostToken, undefined],
  ]);
  const find = <T,>(token: Token<T>) =>
    (slots.has(token) ? slots.get(token) : registry.find(token)) as T | undefined;
  return {
    find,
    // For a listed slot this answers the given value even when it is undefined; other tokens go to
    // the registry, with whatever it does for a missing one.
    get: <T,>(token: Token<T>) => (slots.has(token) ? (find(token) as T) : registry.get(token)),
  };
}

/**
 * Returns once the prices page is on screen, so its mount has been counted before a test begins to
 * act. Without a language the holder keeps its own starting value, which the first test shows to
 * be Arabic.
 */
async function renderApp(language?: string, openRatingPrompt?: RatingPromptOpener) {
  const platform = fakePlatform();
  const registry = await registerServices(new ServiceRegistry('free'), platform);
  // Set before rendering, because the root takes its starting language from the holder.
  if (language) registry.get(LanguageHolderToken).code = language;
  render(<RootView source={withSlots(registry, openRatingPrompt)} pages={testPages} />);
  await screen.findByText(/prices page/);
  // Each render has a platform of its own, so the shared function must point at the latest one.
  // The variable is declared further down, which works because this body runs only after the
  // module has loaded.
  pressBack = platform.pressBack;
  return { registry, platform };
}

/** Presses the platform's back button of the app last rendered. */
let pressBack = () => {};

describe('RootView', () => {
  beforeEach(() => {
    // The window's address outlives a test, and the app opens on the page it names. Without this a
    // test could start where the one before it ended.
    window.history.replaceState(null, '', '/');
    mounts = 0;
    settingsMounts = 0;
    languageSheetClosed = vi.fn();
    installTranslations([
      [
        'ar',
        {
          app_name: 'بولفكس',
          mobiles_prices: 'الأسعار',
          settings: 'الإعدادات',
          click_again_exit: 'اضغط مجددا',
        },
      ],
      [
        'en',
        {
          app_name: 'Polvex',
          mobiles_prices: 'Prices',
          settings: 'Settings',
          click_again_exit: 'Press again',
        },
      ],
    ]);
  });
  // The current language is module state, and one test leaves it at English. Restoring it here,
  // like the real timers, also happens after a failed test.
  afterEach(() => {
    setCurrentLanguage('ar');
    vi.useRealTimers();
  });

  it('opens on the catalogue tab of the dashboard, in Arabic and right to left', async () => {
    await renderApp();
    expect(document.documentElement).toHaveAttribute('lang', 'ar');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.title).toBe('بولفكس');
    expect(screen.getByRole('tab', { name: 'الأسعار' })).toHaveAttribute('aria-selected', 'true');
    // The test began at "/", so the app itself has moved on to the dashboard's address.
    expect(window.location.pathname).toBe('/dashboard');
  });

  it('hands the catalogue the second scroll controller of the dashboard', async () => {
    await renderApp();
    // The page prints its controller through String, so a missing one would read "undefined" here.
    expect(screen.getByText(/prices page/)).toHaveTextContent('ScrollController(no clients)');
  });

  it('starts in the language of the holder, left to right for English', async () => {
    await renderApp('en');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(document.title).toBe('Polvex');
    expect(screen.getByRole('tab', { name: 'Settings' })).toBeInTheDocument();
  });

  it('switches tabs and keeps the first one built while hidden', async () => {
    await renderApp();
    await userEvent.click(screen.getByRole('tab', { name: 'الإعدادات' }));
    expect(await screen.findByText(/settings page/)).toBeVisible();
    expect(screen.getByRole('tab', { name: 'الإعدادات' })).toHaveAttribute('aria-selected', 'true');
    // A search by text also finds hidden elements, so this line proves two things: the page is
    // still in the document, and it is not shown.
    expect(screen.getByText(/prices page/)).not.toBeVisible();
    expect(window.location.pathname).toBe('/dashboard/settings');
    await userEvent.click(screen.getByRole('tab', { name: 'الأسعار' }));
    await waitFor(() => expect(screen.getByText(/prices page/)).toBeVisible());
    // Coming back showed the page built at the start; a second build would make this 2.
    expect(mounts).toBe(1);
  });

  it('switches the language in place: pages stay mounted and show the new texts', async () => {
    await renderApp();
    await userEvent.click(screen.getByRole('tab', { name: 'الإعدادات' }));
    await screen.findByText(/settings page/);
    // The first call changes what translate answers, and the second has the root render again with
    // it. A missing controller would skip the refresh silently, and the checks on the document
    // would then fail.
    act(() => {
      setCurrentLanguage('en');
      rootRefresh?.refreshApp();
    });
    expect(document.documentElement).toHaveAttribute('lang', 'en');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(document.title).toBe('Polvex');
    expect(screen.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText(/settings page/)).toHaveTextContent('Settings');
    // A page built again would load its data and ask for the rating prompt once more.
    expect([mounts, settingsMounts]).toEqual([1, 1]);
  });

  it('keeps an open language sheet through the switch, which then closes itself', async () => {
    await renderApp();
    await userEvent.click(screen.getByRole('tab', { name: 'الإعدادات' }));
    await userEvent.click(await screen.findByRole('button', { name: 'open the language sheet' }));
    // Switched on only once the sheet is open, since the steps before it wait on real timers. From
    // here userEvent would wait on a clock that stands still, so the click goes through fireEvent.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('radio', { name: 'English' }));
    await act(() => vi.advanceTimersByTimeAsync(markToStoreDelayMs));
    expect(screen.getByRole('tab', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    // The language has changed but the closing delay has not passed yet, so the sheet must have
    // come through the new render with its timer intact.
    expect(languageSheetClosed).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(switchToCloseDelayMs));
    expect(languageSheetClosed).toHaveBeenCalledTimes(1);
  });

  it('leads from the success page of the add-offer flow back to the dashboard', async () => {
    const { registry } = await renderApp();
    const states: string[] = [];
    // Subscribed before the flow starts, so the list checked at the end shows that the flow
    // announced exactly one state.
    registry.get(FavouritesControllerToken).subscribe((state) => states.push(state.type));
    await userEvent.click(screen.getByRole('button', { name: 'add an offer' }));
    await waitFor(() => expect(window.location.pathname).toBe('/add-used-mobile/new'));
    // Faked before the success page mounts, so that its wait runs on the fake clock. That clock
    // also moves along with real time, which keeps userEvent and the find queries working.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await userEvent.click(await screen.findByRole('button', { name: 'send the offer' }));
    expect(await screen.findByText('offer sent')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/add-used-mobile/added');
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(window.location.pathname).toBe('/dashboard'));
    expect(states).toEqual(['UsedMobilesChanged']);
    await waitFor(() => expect(screen.getByText(/prices page/)).toBeVisible());
    expect(mounts).toBe(1);
    // The flow is left: neither of its pages stays built under the dashboard.
    await waitFor(() => expect(screen.queryByText('offer sent')).toBeNull());
    // A role query normally skips hidden elements. Without the hidden option a form still built
    // beneath the dashboard would go unnoticed.
    expect(screen.queryByRole('button', { name: 'send the offer', hidden: true })).toBeNull();
  });

  it('leads an add-offer flow opened by its address to a dashboard alone in the stack', async () => {
    // The address must be in place before rendering, because the app opens on it.
    window.history.replaceState(null, '', '/add-used-mobile');
    // Put together by hand, because renderApp waits for the prices page and here the offer form
    // comes first. The registry is passed as it is, with its own slots.
    const platform = fakePlatform();
    const registry = await registerServices(new ServiceRegistry('free'), platform);
    render(<RootView source={registry} pages={testPages} />);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await userEvent.click(await screen.findByRole('button', { name: 'send the offer' }));
    expect(window.location.pathname).toBe('/add-used-mobile/added');
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // No dashboard was opened before the flow, so there is none to return to and this one is built
    // new.
    expect(await screen.findByText(/prices page/)).toBeVisible();
    expect(window.location.pathname).toBe('/dashboard');
    await waitFor(() => expect(screen.queryByText('offer sent')).toBeNull());
    expect(screen.queryByRole('button', { name: 'send the offer', hidden: true })).toBeNull();
  });

  describe('back presses on the dashboard', () => {
    beforeEach(() => {
      // Only the date is faked, so the time between presses is exact while userEvent and the find
      // queries keep their real timers.
      vi.useFakeTimers({ toFake: ['Date'] });
    });

    it('leave the app when the second comes within 2 s, else show the toast', async () => {
      const { platform } = await renderApp();
      // Moves the first press 3 s away from start-up, so it cannot pass for the second of a pair.
      vi.advanceTimersByTime(3000);
      act(() => pressBack());
      expect(platform.toast.showShort).toHaveBeenCalledWith('اضغط مجددا');
      expect(platform.appLifecycle.exitApp).not.toHaveBeenCalled();
      // The date moves only when told to, so the presses lie exactly 2000 ms apart. This pins the
      // limit as part of the window: a gap of just 2 s still leaves the app.
      vi.advanceTimersByTime(2000);
      act(() => pressBack());
      expect(platform.appLifecycle.exitApp).toHaveBeenCalledTimes(1);
      // Still the one toast of the first press; the press that leaves the app shows none.
      expect(platform.toast.showShort).toHaveBeenCalledTimes(1);
    });

    it('on the settings tab show the catalogue tab and never leave the app', async () => {
      const { platform } = await renderApp();
      await userEvent.click(screen.getByRole('tab', { name: 'الإعدادات' }));
      await screen.findByText(/settings page/);
      // A single press is spent on changing the tab, so it neither shows the toast nor counts
      // towards leaving.
      act(() => pressBack());
      await waitFor(() =>
        expect(screen.getByRole('tab', { name: 'الأسعار' })).toHaveAttribute(
          'aria-selected',
          'true',
        ),
      );
      expect(platform.appLifecycle.exitApp).not.toHaveBeenCalled();
      expect(platform.toast.showShort).not.toHaveBeenCalled();
    });

    it('go to the router below when a page lies above the dashboard', async () => {
      const { platform } = await renderApp();
      await userEvent.click(screen.getByRole('button', { name: 'open the list' }));
      await screen.findByText('used mobiles list');
      expect(window.location.pathname).toBe('/used-mobiles');
      const below = vi.fn();
      // A probe that must stay unreached: the router takes the press to close the page and passes
      // nothing on.
      const stop = addBackKeyHandler(-1, below);
      act(() => pressBack());
      // Removed before the checks, so a failing one cannot leave the probe registered for later
      // tests.
      stop();
      expect(below).not.toHaveBeenCalled();
      await waitFor(() => expect(window.location.pathname).toBe('/dashboard'));
      await waitFor(() => expect(screen.queryByText('used mobiles list')).toBeNull());
      expect(screen.getByText(/prices page/)).toBeVisible();
      // The dashboard stayed built beneath the list and was uncovered, not made again.
      expect(mounts).toBe(1);
      expect(platform.appLifecycle.exitApp).not.toHaveBeenCalled();
      expect(platform.toast.showShort).not.toHaveBeenCalled();
    });
  });

  describe('the frame of every screen', () => {
    it('gives the status bar the background colour with dark icons', async () => {
      const { platform } = await renderApp();
      // Compares the last call alone, since the bar may be given other styles while the app
      // starts.
      expect(platform.statusBar.apply).toHaveBeenLastCalledWith({
        color: 0xffffffff,
        iconBrightness: 'dark',
      });
      expect(platform.appLifecycle.onBackButton).toHaveBeenCalled();
    });

    it('answers a request for the rating prompt with a transparent bar, then the prompt', async () => {
      const openRatingPrompt = vi.fn<(logoReady: Promise<boolean>) => void>();
      const { platform, registry } = await renderApp(undefined, openRatingPrompt);
      // Rendering needs real timers, but the delay begun by the request must run on the fake
      // clock, so the switch comes between the two.
      vi.useFakeTimers();
      act(() => registry.get(FavouritesControllerToken).askForRating());
      expect(platform.statusBar.apply).toHaveBeenLastCalledWith({
        color: 0,
        iconBrightness: 'dark',
      });
      // The prompt is opened at once and gets a promise for the logo, so the delay holds back the
      // logo and not the prompt.
      expect(openRatingPrompt).toHaveBeenCalledTimes(1);
      const logoReady = vi.fn();
      void openRatingPrompt.mock.calls[0]?.[0].then(logoReady);
      // Brackets the delay: after 249 ms the promise is still pending, and 1 ms more, at 250 ms,
      // settles it with true.
      await vi.advanceTimersByTimeAsync(249);
      expect(logoReady).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(logoReady).toHaveBeenCalledWith(true);
    });

    const transparent = { color: 0, iconBrightness: 'dark' };
    const background = { color: 0xffffffff, iconBrightness: 'dark' };

    // Each row gives a name, a way to open the thing, a query for whether it still shows, and the
    // styles expected from opening to leaving. A sheet turns the bar transparent and then back,
    // which makes two; a page leads to the background style alone.
    it.each([
      [
        'a sheet',
        async () => {
          await userEvent.click(screen.getByRole('button', { name: 'open a sheet' }));
          await screen.findByRole('dialog', { name: 'a sheet' });
        },
        () => screen.queryByRole('dialog', { name: 'a sheet' }),
        [transparent, background],
      ],
      [
        'a page',
        async () => {
          await userEvent.click(screen.getByRole('button', { name: 'open the list' }));
          await screen.findByText('used mobiles list');
        },
        () => screen.queryByText('used mobiles list'),
        [background],
      ],
    ])(
      'gives the status bar back its colours when %s above the dashboard is left with the back key',
      async (_case, open, shown, expected) => {
        const { platform } = await renderApp();
        // Forgets the styles applied during start-up, so the list compared below begins with the
        // opening.
        platform.statusBar.apply.mockClear();
        await open();
        act(() => pressBack());
        // The row's query answers null for a missing element instead of throwing, so the wait can
        // end on its absence.
        await waitFor(() => expect(shown()).toBeNull());
        // Compares the whole list in order, so one style too many fails as surely as a missing
        // one. The wait allows for a style applied shortly after the content has gone.
        await waitFor(() =>
          expect(platform.statusBar.apply.mock.calls.map(([style]) => style)).toEqual(expected),
        );
      },
    );

    it('ignores the other states of the favourites holder', async () => {
      const openRatingPrompt = vi.fn();
      const { registry } = await renderApp(undefined, openRatingPrompt);
      // The same holder carries this signal and the rating request, so the root has to tell its
      // states apart and open the prompt for the request alone.
      act(() => registry.get(FavouritesControllerToken).announceOfferAdded());
      expect(openRatingPrompt).not.toHaveBeenCalled();
    });
  });
});
