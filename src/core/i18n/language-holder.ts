import { readDevicePreference, writeDevicePreference } from '@/core/prefs/preferences';
import { ListenerList, type Unsubscribe } from '@/core/state/listener-list';
import { Token } from '@/core/registry/service-registry';
import type { DeviceStore } from '@/core/ports/device-store';
import { setLanguageChangeHook, supportedLanguages } from './translate';

/** Called with the previous and the new language code. */
export type LanguageListener = (previous: string, next: string) => void;

/** Holds the app's language for the whole run and tells its listeners of every change. */
export class LanguageHolder {
  /** The current language; none until start-up sets it, then changed only by `setLanguage`. */
  code?: string;
  readonly defaultCode = 'ar';
  readonly #listeners = new ListenerList<LanguageListener>();

  /** `device` is the store "language key" is written to directly, past the typed cache. */
  constructor(readonly device: DeviceStore) {
    this.#installHook();
  }

  /** `code`, or "ar" where it has none. */
  currentCode(): string {
    return this.code ?? this.defaultCode;
  }

  /**
   * Writes `code` under "language key" in the device store and adopts it when the store accepts;
   * answers the store's answer. Throws when the device store cannot be loaded.
   */
  async setLanguage(code: string): Promise<boolean> {
    const accepted = await writeDevicePreference(this.device, 'languageKey', code);
    if (accepted) this.code = code;
    return accepted;
  }

  /**
   * Adds `listener`, called with (previous, next) on every change of language, in order added;
   * answers the routine that takes it away (a page that ends takes its own).
   */
  addLanguageListener(listener: LanguageListener): Unsubscribe {
    const unsubscribe = this.#listeners.add(listener);
    this.#installHook();
    return unsubscribe;
  }

  #installHook(): void {
    setLanguageChangeHook((previous, next) => {
      this.#listeners.forEach((listener) => listener(previous, next));
    });
  }
}

/**
 * The text stored under "language key" in `device`, read from the store itself (not through the
 * typed cache), or `fallback` where none is stored. Throws when the store cannot be loaded or
 * holds a non-text there.
 */
export function storedLanguage(device: DeviceStore, fallback: string): Promise<string> {
  return readDevicePreference(device, 'languageKey', fallback);
}

export const LanguageHolderToken = new Token<LanguageHolder>('LanguageHolder');

/** The shown name of a supported language. Throws "Language name isn't found" for any other code. */
export function languageName(code: string): string {
  const entry = supportedLanguages.find((language) => language.code === code);
  if (!entry) throw new Error("Language name isn't found");
  return entry.name;
}
