/*
 * Drives the rating prompt with a fake launcher and an in-memory store, and checks when the logo
 * appears, that the acceptance is stored before the store page opens, and that the prompt closes
 * only while it is still mounted. The launcher notes what the device holds at the moment of
 * launch, which turns the order of the two steps into a value to compare. Fake timers control both
 * the logo's delay and the promise steps after a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import { PreferenceStore } from '@/core/prefs/preference-store';
import type { UrlLauncher } from '@/platform/url-launcher';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { RatingPrompt } from './rating-prompt';

const storeHost = 'https://store.example.com';
const storePage = 'https://store.example.com/store/apps/details?id=com.quillstar.polvex';

function openPrompt(launcher: Partial<UrlLauncher> = {}) {
  const device = createMemoryDeviceStore();
  const store = new PreferenceStore(device);
  const opened: { url: string; agreedAtLaunch: unknown }[] = [];
  // Overrides are spread last, so a case replaces just the launcher method it is about; replacing
  // `open` also means `opened` stays empty.
  const fullLauncher = {
    canOpen: vi.fn(async () => true),
    open: vi.fn(async (url: string) => {
      opened.push({ url, agreedAtLaunch: device.stored.get('agreed to rate us') });
      return true;
    }),
    ...launcher,
  };
  const close = vi.fn();
  // Stands in for the logo's loading and starts before the render, under fake timers, so the logo
  // is due at exactly 250 ms.
  const logoReady = new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 250));
  const view = render(
    <RatingPrompt
      logoReady={logoReady}
      close={close}
      preferences={store}
      launcher={fullLauncher}
      storeHost={storeHost}
    />,
  );
  return { device, opened, close, view, launcher: fullLauncher };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tapOkay = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
  // Lets the chain of write, canOpen, open and close run to its end; 100 ms stays short of the
  // logo's 250 ms.
  await advance(100);
};

beforeAll(() => {
  installTranslations([['en', { app_name: 'Polvex', okay: 'Okay', rating_us_phrase: 'Rate us' }]]);
  setCurrentLanguage('en');
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RatingPrompt', () => {
  it('shows an empty box first and the logo 250 ms later, writing nothing by itself', async () => {
    const { device } = openPrompt();
    expect(screen.getByText('Rate us')).toBeInTheDocument();
    await advance(249);
    expect(screen.queryByRole('img')).toBeNull();
    await advance(1);
    expect(screen.getByRole('img', { name: 'Polvex' })).toHaveAttribute(
      'src',
      './assets/images/logo_with_stars.png',
    );
    expect(device.stored.size).toBe(0);
  });

  it('"okay" stores the acceptance before it opens the store page, then closes', async () => {
    const { opened, close } = openPrompt();
    await tapOkay();
    expect(opened).toEqual([{ url: storePage, agreedAtLaunch: true }]);
    expect(close).toHaveBeenCalledOnce();
  });

  it.each<[string, Partial<UrlLauncher>]>([
    ['cannot be opened', { canOpen: async () => false }],
    ['fails to open', { open: async () => Promise.reject(new Error('no store app')) }],
  ])('stores the acceptance and closes when the store page %s', async (_case, launcher) => {
    const { device, close } = openPrompt(launcher);
    await tapOkay();
    expect(device.stored.get('agreed to rate us')).toBe(true);
    expect(close).toHaveBeenCalledOnce();
  });

  it('does not close a prompt that has already gone', async () => {
    // Replaced with the real resolver when `open` is called, so it must be called after the tap to
    // have an effect.
    let finishLaunch = () => {};
    const { close, view } = openPrompt({
      open: () => new Promise<boolean>((resolve) => (finishLaunch = () => resolve(true))),
    });
    await tapOkay();
    view.unmount();
    finishLaunch();
    // Lets rateApp go on past the finished launch to its mounted check; without this the
    // expectation would pass before close could have been called.
    await advance(0);
    expect(close).not.toHaveBeenCalled();
  });
});
