import { translate } from '@/core/i18n/translate';
import type { PreferenceStore } from '@/core/prefs/preference-store';
import type { StatusBarService } from '@/platform/status-bar';
import type { UrlLauncher } from '@/platform/url-launcher';
import { presentSheet } from '@/engagement/sheets/present-sheet';
import { RatingPrompt } from './rating-prompt';

/** What the prompt works with; its sheet is drawn outside the app's providers. */
export interface RatingPromptServices {
  readonly preferences: PreferenceStore;
  readonly launcher: UrlLauncher;
  readonly statusBar: StatusBarService;
}

/** Opens the rating prompt over the current screen; its logo shows once `logoReady` says so. */
export function openRatingPrompt(
  logoReady: Promise<boolean>,
  { preferences, launcher, statusBar }: RatingPromptServices,
): void {
  presentSheet(
    (close) => (
      <RatingPrompt
        logoReady={logoReady}
        close={close}
        preferences={preferences}
        launcher={launcher}
      />
    ),
    { label: translate('rating_us_phrase'), statusBar },
  );
}
