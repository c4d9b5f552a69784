/*
 * Follows a language choice from the click on a row to the store, the holder, the translations and
 * the closing of the sheet. Each test opens a sheet over its own memory store, and fake timers
 * step through the two waits: 100 ms before the choice is stored, then 200 ms before the sheet
 * asks to be closed. Later tests close the sheet early or make the store refuse or fail, and check
 * how far the change got.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppRefreshController } from '@/core/i18n/app-refresh-controller';
import { LanguageHolder } from '@/core/i18n/language-holder';
import { currentLanguageCode, setCurrentLanguage } from '@/core/i18n/translate';
import { preferenceSchema } from '@/core/prefs/preference-schema';
import { PreferenceStore } from '@/core/prefs/preference-store';
import { createMemoryDeviceStore, type MemoryDeviceStore } from '@/testing/memory-device-store';
import { ModalClosingProvider } from '@/ui/components/modal-layer';
import { LanguageSheet } from './language-sheet';

/**
 * A change writes two entries: the picked code under the first key, then the code the holder ended
 * up with under the second.
 */
const languageKey = preferenceSchema.languageKey.key;
const setLanguageKey = preferenceSchema.setLanguage.key;

interface Setup {
  device: MemoryDeviceStore;
  holder: LanguageHolder;
  close: ReturnType<typeof vi.fn>;
  refreshes: unknown[];
  unmount: () => void;
  /** Tells the sheet that the layer around it has started to close. */
  startClosing: () => void;
}

/** A sheet over one memory store, as start-up leaves it: the holder's code read from the store. */
function openSheet(stored: Record<string, string> = { [languageKey]: 'ar' }): Setup {
  const device = createMemoryDeviceStore(stored);
  const holder = new LanguageHolder(device);
  // Undefined for an empty store; currentCode() then falls back to "ar".
  holder.code = stored[languageKey];
  // The language in force is module state that outlives a test, so it is set anew for each sheet.
  setCurrentLanguage(holder.currentCode());
  const appRefresh = new AppRefreshController();
  const refreshes: unknown[] = [];
  appRefresh.subscribe((state) => refreshes.push(state));
  const close = vi.fn();
  const preferenceStore = new PreferenceStore(device);
  const sheet = (closing: boolean) => (
    <ModalClosingProvider closing={closing}>
      <LanguageSheet
        languageHolder={holder}
        preferenceStore={preferenceStore}
        appRefresh={appRefresh}
        close={close}
      />
    </ModalClosingProvider>
  );
  const { unmount, rerender } = render(sheet(false));
  // Rendering the same tree again keeps the sheet mounted with its pending wait; only the closing
  // flag changes.
  const startClosing = () => rerender(sheet(true));
  return { device, holder, close, refreshes, unmount, startClosing };
}

const row = (name: string) => screen.getByRole('radio', { name });
/**
 * The async form lets promises settle between timers, which the store writes need, and act applies
 * the state updates they cause.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('LanguageSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('lists Arabic then English and marks the Arabic row when no language is stored', () => {
    const { holder } = openSheet({});
    expect(holder.currentCode()).toBe('ar');
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('value'))).toEqual([
      'ar',
      'en',
    ]);
    expect(row('العربية')).toBeChecked();
    expect(row('English')).not.toBeChecked();
  });

  it('changes nothing and stays open when the language in force is picked', async () => {
    const { device, close, refreshes } = openSheet({ [languageKey]: 'en' });
    fireEvent.click(row('English'));
    // Far longer than both waits together, so a change that had started would show by now.
    await pass(1000);
    expect(device.stored.has(setLanguageKey)).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(refreshes).toEqual([]);
  });

  it('marks the other language at once, stores it after 100 ms, switches, and closes 200 ms later', async () => {
    const { device, holder, close, refreshes } = openSheet();
    fireEvent.click(row('English'));
    expect(row('English')).toBeChecked();
    expect(row('العربية')).not.toBeChecked();

    // One millisecond short of the first wait: the row is already marked, but the store still
    // holds the old code.
    await pass(99);
    expect(device.stored.get(languageKey)).toBe('ar');

    await pass(1);
    expect(device.stored.get(languageKey)).toBe('en');
    expect(device.stored.get(setLanguageKey)).toBe('en');
    expect(holder.code).toBe('en');
    expect(currentLanguageCode()).toBe('en');
    // Storing, switching and refreshing all fall on the 100 ms mark; only the closing waits
    // longer.
    expect(refreshes).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();

    await pass(199);
    expect(close).not.toHaveBeenCalled();
    await pass(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The write outlives the sheet but the switch does not: the store and the holder end on "en"
  // while the translations stay on "ar" and no refresh goes out.
  it.each([
    ['gone', (sheet: Setup) => sheet.unmount()],
    ['starting to close', (sheet: Setup) => sheet.startClosing()],
  ])(
    'stores the choice of a sheet %s during the first wait but keeps the app as it was',
    async (_case, closeSheet) => {
      const sheet = openSheet();
      const { device, holder, close, refreshes } = sheet;
      fireEvent.click(row('English'));
      // Halfway through the first wait of 100 ms, so nothing has been stored when the sheet goes.
      await pass(50);
      closeSheet(sheet);
      await pass(1000);
      expect(device.stored.get(languageKey)).toBe('en');
      expect(device.stored.get(setLanguageKey)).toBe('en');
      expect(holder.code).toBe('en');
      expect(currentLanguageCode()).toBe('ar');
      expect(refreshes).toEqual([]);
      expect(close).not.toHaveBeenCalled();
    },
  );

  it('keeps the old code when the store refuses it, records that code, and still switches the app', async () => {
    const { device, holder, close, refreshes } = openSheet();
    // Taken before the spy replaces the method, since calling it through the device inside the
    // mock would run the mock again. Keys other than the language code are still written this way.
    const setString = device.setString.bind(device);
    vi.spyOn(device, 'setString').mockImplementation((key, value) =>
      key === languageKey ? Promise.resolve(false) : setString(key, value),
    );
    fireEvent.click(row('English'));
    // Exactly both waits, 100 + 200 ms, so the closing is included.
    await pass(300);
    expect(holder.code).toBe('ar');
    expect(device.stored.get(languageKey)).toBe('ar');
    // This entry takes the holder's code, still "ar" after the refusal, and not the picked "en".
    expect(device.stored.get(setLanguageKey)).toBe('ar');
    expect(currentLanguageCode()).toBe('en');
    expect(refreshes).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ends the change where the store cannot be written, leaving the app and the sheet as they were', async () => {
    const { device, holder, close, refreshes } = openSheet();
    // A rejected write ends the change at once, unlike the false answer in the test before, after
    // which it runs on to the end.
    vi.spyOn(device, 'setString').mockRejectedValue(new Error('storage is gone'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(row('English'));
    await pass(1000);
    expect(holder.code).toBe('ar');
    expect(currentLanguageCode()).toBe('ar');
    expect(refreshes).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});
