import { translate } from '@/core/i18n/translate';
import { presentSheet } from '@/engagement/sheets/present-sheet';
import { RatingPrompt } from './rating-prompt';

/** Opens the rating prompt over the current screen; its logo shows once `logoReady` says so. */
export function openRatingPrompt(logoReady: Promise<boolean>): void {
  presentSheet((close) => <RatingPrompt logoReady={logoReady} close={close} />, {
    label: translate('rating_us_phrase'),
  });
}
