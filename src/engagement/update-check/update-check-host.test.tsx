/*
 * Mounts the host over a real controller whose version source, package reader and launcher are
 * fakes, and moves time with a fake clock. The version given to `mountHost` selects the outcome
 * from the shared `info` document; `afterCheck` then runs the delay and the opening, and the tests
 * read the screen, the launcher's calls or the toast. A new controller for each mount is
 * essential, because the host remembers checked controllers in a module-level set and would skip a
 * reused one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import type { AppVersionInfo } from '@/core/records';
import type { Token } from '@/core/registry/service-registry';
import { PackageInfoHolder } from '@/platform/package-info';
import type { StatusBarService } from '@/platform/status-bar';
import { StatusBarServiceToken } from '@/platform/status-bar';
import { ToastServiceToken } from '@/platform/toast';
import { addBackKeyHandler, BackKeyPriority, dispatchBackKey } from '@/ui/routes/back-key';
import { Provide } from '@/ui/shell/provided';
import { UpdateCheckController, UpdateCheckControllerToken } from './update-check-controller';
import { UpdateCheckHost } from './update-check-host';

/**
 * The running version picks the case: 2.0.0 equals the latest and needs no entry, 1.5.0 gives a
 * sheet that can be closed, 1.6.0 gives none, and an unlisted version such as 0.1.0 gives a forced
 * one.
 */
const info: AppVersionInfo = {
  latestVersionPublished: '2.0.0',
  versions: [
    { version: '1.5.0', showDialog: true, forceToUpdate: false },
    { version: '1.6.0', showDialog: false, forceToUpdate: false },
  ],
  googlePlayUrl: 'https://play.example.com/store/apps/details?id=com.quillstar.polvex',
  googlePlayUrlExternalMode: true,
  directUrl: 'https://downloads.example.com/polvex.apk',
  directUrlExternalMode: true,
};

/**
 * With `canOpen` false the controller never reaches `open` and emits `UpdateLinkFailed` instead.
 */
function mountHost(version: string, canOpen = true) {
  const load = vi.fn(async () => info);
  const launcher = { canOpen: vi.fn(async () => canOpen), open: vi.fn(async () => true) };
  const controller = new UpdateCheckController(
    { loadAppVersionInfo: load },
    new PackageInfoHolder({
      read: async () => ({ appName: 'Polvex', packageName: 'p', version, buildNumber: '' }),
    }),
    launcher,
  );
  const toast = { showShort: vi.fn(async () => {}) };
  const statusBar: StatusBarService = { apply: async () => {} };
  const services = new Map<Token<unknown>, unknown>([
    [UpdateCheckControllerToken, controller],
    [ToastServiceToken, toast],
    [StatusBarServiceToken, statusBar],
  ]);
  // Both lookups answer undefined for a token absent from the map, so a service the host newly
  // asks for must be added above.
  const source = {
    get: <T,>(token: Token<T>) => services.get(token) as T,
    find: <T,>(token: Token<T>) => services.get(token) as T | undefined,
  };
  render(
    <Provide source={source} lazy={[UpdateCheckControllerToken]}>
      <UpdateCheckHost />
    </Provide>,
  );
  return { load, launcher, toast };
}

/** The check's 4 s, and time for the sheet to finish opening. */
const afterCheck = async () => {
  // The steps are separate because `act` applies the queued state when its callback ends: timers
  // started by the rendered sheet exist only from the second step on.
  await act(() => vi.advanceTimersByTimeAsync(4000));
  await act(() => vi.advanceTimersByTimeAsync(1000));
};

/**
 * Presses the back key with the screen below (the dashboard) listening at its own priority;
 * answers whether the screen heard the press.
 */
async function pressBack(): Promise<boolean> {
  let screenHeard = false;
  // `void` drops the assignment's value, so the handler returns undefined and not true.
  const stop = addBackKeyHandler(BackKeyPriority.dashboard, () => void (screenHeard = true));
  await act(async () => {
    dispatchBackKey();
    await vi.advanceTimersByTimeAsync(1000);
  });
  stop();
  return screenHeard;
}

beforeAll(() => {
  installTranslations([
    [
      'en',
      {
        have_to_update: 'You have to update',
        can_update: 'You can update',
        direct_url: 'Direct link',
        google_play: 'Google Play',
        went_wrong: 'Something went wrong',
      },
    ],
  ]);
  setCurrentLanguage('en');
});

beforeEach(() => {
  // The clock must be faked before the host mounts, since the 4 s wait calls `setTimeout` from the
  // mount effect.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('UpdateCheckHost', () => {
  it('starts the check 4 s after its first frame', async () => {
    const { load } = mountHost('2.0.0');
    // 3999 ms and then 1 ms pin the delay from both sides.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(load).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledOnce();
  });

  // The two cases reach the same screen differently: 2.0.0 emits the up-to-date state, which the
  // host ignores, while 1.6.0 emits nothing.
  it.each([
    ['the latest version', '2.0.0'],
    ['a version whose entry shows no sheet', '1.6.0'],
  ])('shows no sheet for %s', async (_case, version) => {
    mountHost(version);
    await afterCheck();
    expect(screen.queryByRole('button', { name: 'Direct link' })).toBeNull();
  });

  it('demands the update for a version the document lacks, and the back key cannot close it', async () => {
    mountHost('0.1.0');
    await afterCheck();
    expect(screen.getByText('You have to update')).toBeInTheDocument();
    // False means the press was taken above the dashboard, so the screen below does not react
    // while the forced sheet stays.
    expect(await pressBack()).toBe(false);
    expect(screen.getByText('You have to update')).toBeInTheDocument();
  });

  it('offers the update for a version shown without force, and the back key closes it', async () => {
    mountHost('1.5.0');
    await afterCheck();
    expect(screen.getByText('You can update')).toBeInTheDocument();
    // The dashboard hears nothing here either; what differs from the forced case is that the sheet
    // is gone afterwards.
    expect(await pressBack()).toBe(false);
    expect(screen.queryByText('You can update')).toBeNull();
  });

  it('opens the direct and the store address, and keeps the sheet open', async () => {
    const { launcher } = mountHost('1.5.0');
    await afterCheck();
    fireEvent.click(screen.getByRole('button', { name: 'Direct link' }));
    fireEvent.click(screen.getByRole('button', { name: 'Google Play' }));
    // Each tap awaits `canOpen` before `open`, so the calls exist only after the pending promises
    // have run.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(launcher.open.mock.calls).toEqual([
      [info.directUrl, 'external'],
      [info.googlePlayUrl, 'external'],
    ]);
    expect(screen.getByText('You can update')).toBeInTheDocument();
  });

  it('shows a toast when a link cannot be opened, and keeps the sheet open', async () => {
    const { toast } = mountHost('0.1.0', false);
    await afterCheck();
    fireEvent.click(screen.getByRole('button', { name: 'Direct link' }));
    // Advancing by 0 ms is enough, as only promises stand between the tap and the toast.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toast.showShort).toHaveBeenCalledWith('Something went wrong');
    expect(screen.getByText('You have to update')).toBeInTheDocument();
  });
});
