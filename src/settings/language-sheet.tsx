import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppRefreshController } from '@/core/i18n/app-refresh-controller';
import type { LanguageHolder } from '@/core/i18n/language-holder';
import { setCurrentLanguage, supportedLanguages } from '@/core/i18n/translate';
import { appLogger } from '@/core/log/app-logger';
import type { PreferenceStore } from '@/core/prefs/preference-store';
import { writePreference } from '@/core/prefs/preferences';
import { useModalClosing } from '@/ui/components/modal-layer';

/** The mark moves at once; the store is written only after the user has seen it move. */
export const markToStoreDelayMs = 100;
/** The sheet stays a moment in the new language so the user sees the switch before it closes. */
export const switchToCloseDelayMs = 200;

export interface LanguageSheetProps {
  readonly languageHolder: LanguageHolder;
  readonly preferenceStore: PreferenceStore;
  readonly appRefresh: AppRefreshController;
  /** Closes the sheet. */
  readonly close: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The language picker: one row per offered language, the chosen one marked. */
export function LanguageSheet({
  languageHolder,
  preferenceStore,
  appRefresh,
  close,
}: LanguageSheetProps) {
  const [selected, setSelected] = useState(() => languageHolder.currentCode());
  // "Still there" ends when the sheet starts to close: its exit animation keeps it mounted a
  // little longer, and a sheet the user is closing must not switch the app any more.
  const closing = useModalClosing();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = !closing;
    return () => {
      mounted.current = false;
    };
  }, [closing]);

  const changeLanguage = useCallback(
    async (code: string | undefined) => {
      if (code === undefined || code === languageHolder.currentCode()) return;
      setSelected(code);
      try {
        await wait(markToStoreDelayMs);
        await languageHolder.setLanguage(code);
        await writePreference(preferenceStore, 'setLanguage', languageHolder.currentCode());
        // A sheet the user closed meanwhile keeps the running app as it is; the stored choice
        // applies from the next start.
        if (mounted.current) {
          setCurrentLanguage(code);
          appRefresh.refreshApp();
        }
        await wait(switchToCloseDelayMs);
        if (mounted.current) close();
      } catch (error) {
        appLogger.error('The language change stopped', error);
      }
    },
    [languageHolder, preferenceStore, appRefresh, close],
  );

  return (
    <div role="radiogroup" className="language-sheet">
      {supportedLanguages.map((language) => (
        <label key={language.code} className="language-sheet__row" lang={language.code}>
          <span className="language-sheet__name">{language.name}</span>
          <input
            type="radio"
            name="language"
            value={language.code}
            checked={language.code === selected}
            onChange={() => void changeLanguage(language.code)}
          />
        </label>
      ))}
    </div>
  );
}
