/*
 * Shows the rating phrase with an okay button and a logo box that stays empty until `logoReady`
 * completes with true. A tap hands over to rateApp, which stores the acceptance, tries the store
 * page and closes the prompt if it is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { translate } from '@/core/i18n/translate';
import { appLogger } from '@/core/log/app-logger';
import type { PreferenceStore } from '@/core/prefs/preference-store';
import { appSettings } from '@/core/settings';
import type { UrlLauncher } from '@/platform/url-launcher';
import { PrimaryButton } from '@/ui/components/primary-button';
import { rateApp } from './rate-app';
import './rating-prompt.css';

export const RATING_LOGO_PATH = 'assets/images/logo_with_stars.png';

export interface RatingPromptProps {
  /** Completes with true when the logo is to be shown. */
  readonly logoReady: Promise<boolean>;
  /** Closes the sheet the prompt is shown in. */
  readonly close: () => void;
  readonly preferences: PreferenceStore;
  readonly launcher: UrlLauncher;
  /**
   * Must carry no trailing slash, since the page's path, which begins with one, is appended
   * directly.
   */
  readonly storeHost?: string;
}

/** Asks the user to rate the app on its store page. */
export function RatingPrompt({
  logoReady,
  close,
  preferences,
  launcher,
  storeHost = appSettings.storeHost,
}: RatingPromptProps) {
  const [logoShown, setLogoShown] = useState(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Belongs to one run of the effect, so a replaced `logoReady` promise can no longer show the
    // logo.
    let live = true;
    void logoReady.then((ready) => {
      if (live && ready) setLogoShown(true);
    });
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [logoReady]);

  const onOkay = () => {
    // A failed write ends rateApp before the launch and the close, so the prompt stays up and okay
    // can be tapped again.
    rateApp({
      preferences,
      launcher,
      storeHost,
      close,
      // Passed as a function because rateApp asks after its awaits, when the prompt may have gone.
      isMounted: () => mounted.current,
    }).catch((error: unknown) => appLogger.error('The acceptance to rate was not stored', error));
  };

  return (
    <div className="rating-prompt">
      <div className="rating-prompt__logo">
        {logoShown ? <img src={`./${RATING_LOGO_PATH}`} alt={translate('app_name')} /> : null}
      </div>
      <p className="rating-prompt__phrase">{translate('rating_us_phrase')}</p>
      <PrimaryButton label={translate('okay')} onTap={onOkay} />
    </div>
  );
}
