/*
 * Drives the whole settings view through fake timers: the delayed first page, its panels, the
 * sheet and dialogs they open, and the backend's banner. renderSettings mounts the view over
 * in-memory services and returns the handles a case steers it with. Cases then move the clock with
 * `pass`, let the package information arrive when they choose, and find controls by accessible
 * name. The launcher spies and the recorded status bar styles are shared, so they are emptied
 * before each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  AppRefreshController,
  AppRefreshControllerToken,
} from '@/core/i18n/app-refresh-controller';
import { LanguageHolder, LanguageHolderToken } from '@/core/i18n/language-holder';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import { PreferenceStore, PreferenceStoreToken } from '@/core/prefs/preference-store';
import type { SettingsLink } from '@/core/records';
import { ServiceRegistry } from '@/core/registry/service-registry';
import type { PackageInfo } from '@/platform/package-info';
import { type StatusBarStyle, StatusBarServiceToken } from '@/platform/status-bar';
import { Provide } from '@/ui/shell/provided';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import type { UrlLauncher } from '@/platform/url-launcher';
import { SettingsLinkController } from './settings-link-controller';
import { SettingsView } from './settings-page';
import { englishSettingsTexts } from '@/testing/settings-texts';

const packageInfo: PackageInfo = {
  appName: 'Polvex',
  packageName: 'com.quillstar.polvex',
  version: '2.4.6',
  buildNumber: '31',
};

/**
 * The banner cases spread this link and replace a single field, so each differs from it only in
 * what it tests.
 */
const link: SettingsLink = {
  icon: undefined,
  text: 'Join our channel',
  url: 'https://example.com/channel',
  gradientColors: [0xff0f1626, 0xffff533d],
  foregroundColor: 0xffffffff,
};

const openUrl = vi.fn<UrlLauncher['open']>(async () => true);
const canOpenUrl = vi.fn<UrlLauncher['canOpen']>(async () => true);
/**
 * Emptied in place through its length, because the fake status bar service pushes into this same
 * array.
 */
const statusBarStyles: StatusBarStyle[] = [];

beforeAll(() => {
  installTranslations([['en', englishSettingsTexts]]);
});

// The clock must be faked before a case renders, or the page's opening delay would run on real
// time. The language is set again here so that each case starts in English.
beforeEach(() => {
  vi.useFakeTimers();
  setCurrentLanguage('en');
  openUrl.mockClear();
  canOpenUrl.mockClear();
  statusBarStyles.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * What a case can steer after rendering: `controller` to load again, `loads` to count the reads
 * and `arrive` to deliver the package information.
 */
interface Setup {
  controller: SettingsLinkController;
  loads: ReturnType<typeof vi.fn>;
  arrive: (info: PackageInfo) => Promise<void>;
}

/**
 * The view with the root's services, under a provider for its sheets' status bar, with a link
 * source answering `answers` in turn and package information that arrives only when the test
 * says so.
 */
function renderSettings(...answers: (SettingsLink | Error)[]): Setup {
  // The stored language and the code set on the holder agree, so the sheet opens with English as
  // the current choice.
  const device = createMemoryDeviceStore({ 'language key': 'en' });
  const holder = new LanguageHolder(device);
  holder.code = 'en';
  const source = new ServiceRegistry('free');
  source.single(LanguageHolderToken, holder);
  source.single(PreferenceStoreToken, new PreferenceStore(device));
  source.factory(AppRefreshControllerToken, () => new AppRefreshController());
  source.single(StatusBarServiceToken, {
    apply: async (style) => void statusBarStyles.push(style),
  });
  // The promise executor runs at once, so `arrive` is assigned before anything can call it; the
  // exclamation mark tells the compiler so.
  let arrive!: (info: PackageInfo) => void;
  const info = new Promise<PackageInfo>((resolve) => (arrive = resolve));
  // Once the answers run out the read fails. A case that passes none therefore gets a failed load
  // and a page without a banner.
  const loads = vi.fn(async () => {
    const answer = answers.shift() ?? new Error('nothing to answer');
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const controller = new SettingsLinkController({ loadSettingsLink: loads }, { info });
  // The view gets its own services as props. The provider is for components further down that look
  // up theirs, such as the status bar service used when the sheet opens.
  const wrap = (children: ReactNode) => <Provide source={source}>{children}</Provide>;
  render(
    wrap(
      <SettingsView
        controller={controller}
        languageHolder={holder}
        preferenceStore={source.get(PreferenceStoreToken)}
        appRefresh={source.get(AppRefreshControllerToken)}
        urlLauncher={{ open: openUrl, canOpen: canOpenUrl }}
      />,
    ),
  );
  return {
    controller,
    loads,
    // Resolving inside act lets the promise's callbacks and the render they cause finish before
    // the case goes on.
    arrive: (given) => act(async () => arrive(given)),
  };
}

/**
 * The async form also runs promise callbacks between timers, which delays followed by awaited work
 * depend on.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A panel header is labelled by its title alone, so 'General' matches exactly and the subtitle is
 * its description. The lookup throws when no such button is exposed.
 */
const header = (name: string) => screen.getByRole('button', { name });

describe('SettingsView', () => {
  it('shows an empty page for 300 ms, then the page, and starts the link load then', async () => {
    const { loads } = renderSettings(link);
    // One millisecond short of the delay nothing may show and no read may have begun; the next
    // millisecond brings both.
    await pass(299);
    expect(screen.queryByText('Settings')).not.toBeInTheDocument();
    expect(loads).not.toHaveBeenCalled();
    await pass(1);
    expect(screen.getByText('Settings')).toBeInTheDocument();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('shows only "general" while the package information is pending and adds "about" collapsed', async () => {
    const { arrive } = renderSettings();
    await pass(300);
    expect(header('General')).toHaveAccessibleDescription('Language, notifications');
    expect(screen.queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
    // The panel is added by the arrival alone, with no further time passed.
    await arrive(packageInfo);
    expect(header('About')).toHaveAccessibleDescription('Licenses, privacy policy');
    expect(header('About')).toHaveAttribute('aria-expanded', 'false');
  });

  it('opens and closes each panel on its own', async () => {
    const { arrive } = renderSettings();
    await pass(300);
    await arrive(packageInfo);
    // Gives both states in the order General, About, so a tap that also moved the other panel
    // would be noticed.
    const expanded = () =>
      ['General', 'About'].map((name) => header(name).getAttribute('aria-expanded'));

    // The row is already built inside the closed panel, but aria-hidden keeps it out of queries by
    // role.
    expect(screen.queryByRole('button', { name: 'Language' })).not.toBeInTheDocument();
    fireEvent.click(header('General'));
    expect(expanded()).toEqual(['true', 'false']);
    expect(header('Language')).toHaveAccessibleDescription('English');
    fireEvent.click(header('About'));
    expect(expanded()).toEqual(['true', 'true']);
    // Closing the first panel must leave the second one open.
    fireEvent.click(header('General'));
    expect(expanded()).toEqual(['false', 'true']);
  });

  it('opens the language sheet with English marked, after clearing the status bar', async () => {
    renderSettings();
    await pass(300);
    fireEvent.click(header('General'));
    fireEvent.click(header('Language'));
    await pass(500);
    // Compares the whole record, so the style has to be applied exactly once.
    expect(statusBarStyles).toEqual([{ color: 0, iconBrightness: 'dark' }]);
    // The mark comes from the holder's current code, which the sheet reads when it mounts.
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  });

  it('shows the package version in the about dialog', async () => {
    const { arrive } = renderSettings();
    await pass(300);
    await arrive(packageInfo);
    fireEvent.click(header('About'));
    fireEvent.click(screen.getByRole('button', { name: 'Licenses' }));
    await pass(600);
    // Searching within the dialog keeps the page behind it from satisfying the checks.
    const dialog = screen.getByRole('dialog', { name: 'Polvex' });
    expect(within(dialog).getByText('2.4.6')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'View licenses' })).toBeInTheDocument();
  });

  it('opens the privacy page where the launcher can', async () => {
    const { arrive } = renderSettings();
    await pass(300);
    await arrive(packageInfo);
    fireEvent.click(header('About'));
    fireEvent.click(screen.getByRole('button', { name: 'Privacy policy' }));
    // Moves no time but lets the awaited canOpen answer settle, as the launch follows only after
    // it.
    await pass(0);
    // Only the end of the address is compared, because the host depends on the build's settings.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/privacy\.html$/), 'inApp');
  });
});

describe('SettingsView banner', () => {
  // Returns null when there is no banner, so the same helper serves the cases that expect none.
  const banner = () => screen.queryByRole('button', { name: /Join our channel/ });

  // The backend path is completed with the base address and passes as a web address. The script
  // address is refused, which removes the icon but leaves the text.
  it.each([
    ['without an icon shows the text alone', undefined, false],
    ['with a web icon shows the icon', 'https://example.com/icon.png', true],
    ['with a backend path as icon shows the icon', '/images/icons/channel.svg', true],
    ['with a script address as icon leaves the icon away', 'javascript:alert(1)', false],
  ])('a link %s', async (_case, icon, hasIcon) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderSettings({ ...link, icon });
    await pass(300);
    const shown = banner();
    expect(shown).toHaveTextContent('Join our channel');
    // The icon is hidden from assistive technology, so the query has to include hidden elements to
    // find it.
    expect(within(shown as HTMLElement).queryAllByRole('img', { hidden: true })).toHaveLength(
      hasIcon ? 1 : 0,
    );
  });

  it('shows nothing for a failed load and the banner once a later load succeeds', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The page's own load uses up the error, which leaves the link for the load the case starts
    // itself.
    const { controller } = renderSettings(new Error('offline'), link);
    await pass(300);
    expect(controller.state.type).toBe('SettingsLinkFailed');
    expect(banner()).not.toBeInTheDocument();
    await act(() => controller.load());
    expect(banner()).toBeInTheDocument();
  });

  // A link with a script address is still drawn and can be tapped. The refusal comes after the
  // press delay, so both rows wait the same time and differ only in what reaches the launcher.
  it.each([
    ['opens a web address in another app 100 ms after the tap', link.url, [link.url]],
    ['never opens a script address', 'javascript:alert(document.cookie)', []],
  ])('%s', async (_case, url, opened) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderSettings({ ...link, url });
    await pass(300);
    fireEvent.click(banner() as HTMLElement);
    await pass(99);
    // The launch waits for the press feedback: at 99 ms nothing has been opened, and the next
    // millisecond completes the delay.
    expect(openUrl).not.toHaveBeenCalled();
    await pass(1);
    // Keeps the first argument of each call, so an empty list means the launcher was not called at
    // all.
    expect(openUrl.mock.calls.map(([address]) => address)).toEqual(opened);
  });
});
