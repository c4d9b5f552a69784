import { act, render, screen } from '@testing-library/react';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import { PreferenceStore, PreferenceStoreToken } from '@/core/prefs/preference-store';
import { readPreference } from '@/core/prefs/preferences';
import { ServiceRegistry, type Token } from '@/core/registry/service-registry';
import { FakePushMessaging } from '@/testing/fake-push-messaging';
import { PackageInfoHolder } from '@/platform/package-info';
import { PushMessagingToken } from '@/platform/push-messaging';
import { StatusBarServiceToken } from '@/platform/status-bar';
import { ToastServiceToken } from '@/platform/toast';
import { UrlLauncherToken } from '@/platform/url-launcher';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { Provide } from '@/ui/shell/provided';
import { openRatingPrompt } from './engagement-views';
import {
  LazyNotificationsSheet,
  LazyUpdateCheckHost,
  makeNotificationsSheetContent,
  makeRatingPromptOpener,
  openLazyRatingPrompt,
} from './lazy-views';
import {
  UpdateCheckController,
  UpdateCheckControllerToken,
} from './update-check/update-check-controller';

// The real views, but a prompt that only records its calls: presenting it is its own tests' job.
vi.mock('./engagement-views', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./engagement-views')>()),
  openRatingPrompt: vi.fn(),
}));

const promptServices = () => ({
  preferences: new PreferenceStore(createMemoryDeviceStore()),
  launcher: { canOpen: async () => true, open: async () => true },
  statusBar: { apply: async () => {} },
});

/** Lets the views' module, already loaded, reach the lazy places that asked for it. */
const settle = () => act(async () => {});

beforeAll(() => {
  installTranslations([['en', { notifications_c: 'Notifications' }]]);
  setCurrentLanguage('en');
});

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(openRatingPrompt).mockClear();
});

describe('the engagement views loaded on demand', () => {
  it('start the update check 4 s after the loaded host first draws', async () => {
    const load = vi.fn(async () => ({
      latestVersionPublished: '1.0.0',
      versions: [],
      googlePlayUrl: '',
      googlePlayUrlExternalMode: true,
      directUrl: '',
      directUrlExternalMode: true,
    }));
    const controller = new UpdateCheckController(
      { loadAppVersionInfo: load },
      new PackageInfoHolder({
        read: async () => ({
          appName: 'Polvex',
          packageName: 'p',
          version: '1.0.0',
          buildNumber: '',
        }),
      }),
      { canOpen: async () => true, open: async () => true },
    );
    const services = new Map<Token<unknown>, unknown>([
      [UpdateCheckControllerToken, controller],
      [ToastServiceToken, { showShort: async () => {} }],
      [StatusBarServiceToken, { apply: async () => {} }],
    ]);
    const source = {
      get: <T,>(token: Token<T>) => services.get(token) as T,
      find: <T,>(token: Token<T>) => services.get(token) as T | undefined,
    };
    vi.useFakeTimers();
    render(
      <Provide source={source} lazy={[UpdateCheckControllerToken]}>
        <LazyUpdateCheckHost />
      </Provide>,
    );
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(load).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledOnce();
  });

  it('show a view first drawn after their module came in its first frame', async () => {
    // Any request brings the module; here the rating prompt's.
    openLazyRatingPrompt(Promise.resolve(true), promptServices());
    await vi.waitFor(() => expect(openRatingPrompt).toHaveBeenCalled());
    const store = new PreferenceStore(createMemoryDeviceStore({ 'send notifications': true }));
    await readPreference(store, 'sendNotifications');
    render(
      <LazyNotificationsSheet
        close={() => {}}
        preferences={store}
        messaging={new FakePushMessaging()}
      />,
    );
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeChecked();
  });

  it('show the notifications sheet with the props it is given', async () => {
    const store = new PreferenceStore(createMemoryDeviceStore({ 'send notifications': false }));
    await readPreference(store, 'sendNotifications');
    render(
      <LazyNotificationsSheet
        close={() => {}}
        preferences={store}
        messaging={new FakePushMessaging()}
      />,
    );
    expect(await screen.findByRole('switch', { name: 'Notifications' })).not.toBeChecked();
  });

  it('show the registered notifications sheet over the registered store and messaging client', async () => {
    const store = new PreferenceStore(createMemoryDeviceStore({ 'send notifications': true }));
    await readPreference(store, 'sendNotifications');
    const registry = new ServiceRegistry('free');
    registry.single(PreferenceStoreToken, store);
    registry.single(PushMessagingToken, new FakePushMessaging());
    const Content = makeNotificationsSheetContent(registry);
    render(<Content close={() => {}} />);
    expect(await screen.findByRole('switch', { name: 'Notifications' })).toBeChecked();
  });

  it('hand a request for the rating prompt on, with its logo promise and the registered services', async () => {
    const services = promptServices();
    const registry = new ServiceRegistry('free');
    registry.single(PreferenceStoreToken, services.preferences);
    registry.single(UrlLauncherToken, services.launcher);
    registry.single(StatusBarServiceToken, services.statusBar);
    const logoReady = Promise.resolve(true);
    makeRatingPromptOpener(registry)(logoReady);
    await vi.waitFor(() => expect(openRatingPrompt).toHaveBeenCalledOnce());
    expect(vi.mocked(openRatingPrompt).mock.calls[0]).toEqual([logoReady, services]);
  });
});
