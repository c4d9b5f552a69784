/*
 * Checks the update controller in two parts: which state a check emits for the installed version,
 * and how opening an external link succeeds or fails. The setUp function builds a controller from
 * a fake document source, package information and launcher, and collects the emitted states in
 * order. Checks run on fake timers because the controller waits 4 s before it reads the document.
 */
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import type { AppVersionInfo } from '@/core/records';
import { PackageInfoHolder } from '@/platform/package-info';
import type { UrlLauncher } from '@/platform/url-launcher';
import { type AppVersionSource, UpdateCheckController } from './update-check-controller';
import type { UpdateCheckState } from './update-check-states';

/**
 * Each entry serves one case: 1.0.0 forces, 1.1.0 shows without force, 1.1.5 has its dialog off
 * although force is set, and 1.2.0 is the latest yet carries both flags, to prove that they are
 * ignored there.
 */
const versionsDocument: AppVersionInfo = {
  latestVersionPublished: '1.2.0',
  versions: [
    { version: '1.0.0', showDialog: true, forceToUpdate: true },
    { version: '1.1.0', showDialog: true, forceToUpdate: false },
    { version: '1.1.5', showDialog: false, forceToUpdate: true },
    { version: '1.2.0', showDialog: true, forceToUpdate: true },
  ],
  googlePlayUrl: 'https://play.example.com/store/apps/details?id=com.quillstar.polvex',
  googlePlayUrlExternalMode: true,
  directUrl: 'https://downloads.example.com/polvex.apk',
  directUrlExternalMode: true,
};

/**
 * An Error in place of a version makes the read itself fail, as if the platform gave no package
 * information.
 */
function packageInfo(version: string | Error) {
  return new PackageInfoHolder({
    read: async () => {
      if (version instanceof Error) throw version;
      return { appName: 'Polvex', packageName: 'com.quillstar.polvex', version, buildNumber: '1' };
    },
  });
}

function setUp({
  version = '1.1.0' as string | Error,
  load = async () => versionsDocument,
  launcher = { canOpen: async () => true, open: async () => true } as UrlLauncher,
}: {
  version?: string | Error;
  load?: AppVersionSource['loadAppVersionInfo'];
  launcher?: UrlLauncher;
} = {}) {
  const versions = { loadAppVersionInfo: vi.fn(load) };
  const controller = new UpdateCheckController(versions, packageInfo(version), launcher);
  const states: UpdateCheckState[] = [];
  // Subscribed before any call is made, so the list holds what the calls emit; the starting state
  // is not in it, as the cases expecting an empty list show.
  controller.subscribe((state) => states.push(state));
  return { controller, versions, states };
}

async function checked(setup: ReturnType<typeof setUp>) {
  // Not awaited yet: the check waits on a fake timer, so awaiting it before time is moved would
  // hang the test.
  const done = setup.controller.checkForUpdate();
  await vi.advanceTimersByTimeAsync(4000);
  await done;
  return setup.states;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('UpdateCheckController.checkForUpdate', () => {
  // Versions are matched as exact text. "1.2.0 " with its blank is neither the latest nor listed,
  // so it ends like 0.9.0, with a forced update. For 1.1.5 the expected list is empty: no sheet is
  // to be shown, so nothing is emitted.
  it.each<[string, string, UpdateCheckState[]]>([
    ['the latest version, whatever its entry says', '1.2.0', [{ type: 'UpdateUpToDate' }]],
    [
      'a version the document lacks',
      '0.9.0',
      [{ type: 'UpdateAvailable', info: versionsDocument, force: true }],
    ],
    [
      'a forced version',
      '1.0.0',
      [{ type: 'UpdateAvailable', info: versionsDocument, force: true }],
    ],
    [
      'a version shown without force',
      '1.1.0',
      [{ type: 'UpdateAvailable', info: versionsDocument, force: false }],
    ],
    ['a version that shows no sheet', '1.1.5', []],
    [
      'the latest version with a trailing blank',
      '1.2.0 ',
      [{ type: 'UpdateAvailable', info: versionsDocument, force: true }],
    ],
  ])('answers %s', async (_case, version, expected) => {
    const setup = setUp({ version });
    expect(await checked(setup)).toEqual(expected);
    // With nothing emitted, as for 1.1.5, the controller must still stand at UpdateUpToDate.
    expect(setup.controller.state.type).toBe(expected[0]?.type ?? 'UpdateUpToDate');
  });

  it('reads the document only after 4 s', async () => {
    const setup = setUp();
    // Left unawaited, since only the moment of the read matters here; 3999 ms and then 1 ms more
    // pin the wait.
    void setup.controller.checkForUpdate();
    await vi.advanceTimersByTimeAsync(3999);
    expect(setup.versions.loadAppVersionInfo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(setup.versions.loadAppVersionInfo).toHaveBeenCalledOnce();
  });

  it.each([
    ['the document cannot be read', { load: async () => Promise.reject(new Error('offline')) }],
    ['the package information fails', { version: new Error('no package') }],
  ])('fails quietly when %s', async (_case, options) => {
    // The awaited check must also resolve: a rejection would fail the test before the states are
    // compared.
    expect(await checked(setUp(options))).toEqual([{ type: 'UpdateCheckFailed' }]);
  });
});

describe('UpdateCheckController.openExternalLink', () => {
  beforeAll(() => {
    // The failure state carries translated text, so its message is known only once this table is
    // installed.
    installTranslations([['en', { went_wrong: 'Something went wrong' }]]);
    setCurrentLanguage('en');
  });

  it('opens a launchable address in an external app and emits nothing', async () => {
    const launcher = { canOpen: vi.fn(async () => true), open: vi.fn(async () => true) };
    const { controller, states } = setUp({ launcher });
    await controller.openExternalLink(versionsDocument.directUrl);
    expect(launcher.open).toHaveBeenCalledWith(versionsDocument.directUrl, 'external');
    expect(states).toEqual([]);
  });

  it.each<[string, string, Partial<UrlLauncher>]>([
    [
      'the launcher cannot open',
      'https://downloads.example.com/polvex.apk',
      { canOpen: async () => false },
    ],
    [
      'the launch fails',
      'https://downloads.example.com/polvex.apk',
      { open: async () => Promise.reject(new Error('no app')) },
    ],
    [
      'the launch is refused',
      'https://downloads.example.com/polvex.apk',
      { open: async () => false },
    ],
    ['the address is not a web address', 'javascript:alert(1)', {}],
  ])('emits a failure each time %s', async (_case, url, overrides) => {
    const launcher = {
      canOpen: vi.fn(async () => true),
      open: vi.fn(async () => true),
      ...overrides,
    };
    const { controller, states } = setUp({ launcher });
    await controller.openExternalLink(url);
    // The same link is tried twice because the message alone would make both failures look alike;
    // the attempt number, 1 and then 2, keeps the states distinct.
    await controller.openExternalLink(url);
    expect(states).toEqual([
      { type: 'UpdateLinkFailed', message: 'Something went wrong', attempt: 1 },
      { type: 'UpdateLinkFailed', message: 'Something went wrong', attempt: 2 },
    ]);
  });

  // A script address, plain http, and an https address whose real host is evil.invalid: in URL
  // syntax the text before the @ is user information, so comparing only the start of the string
  // would take it for the downloads host.
  it.each([
    'javascript:alert(1)',
    'http://downloads.example.com/polvex.apk',
    'https://downloads.example.com@evil.invalid/polvex.apk',
  ])('never hands %j to the launcher', async (url) => {
    const launcher = { canOpen: vi.fn(async () => true), open: vi.fn(async () => true) };
    await setUp({ launcher }).controller.openExternalLink(url);
    // Even the question whether the address can be opened must not reach the launcher, so the
    // refusal has to come before both calls.
    expect(launcher.canOpen).not.toHaveBeenCalled();
    expect(launcher.open).not.toHaveBeenCalled();
  });
});
