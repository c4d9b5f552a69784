import { useSyncExternalStore } from 'react';
import { currentLanguageCode, watchLanguage } from './translate';

/**
 * The language now in use; the view is drawn again, in place, when it changes. For views whose
 * texts the app's own rebuild does not reach.
 */
export function useLanguageCode(): string {
  return useSyncExternalStore(watchLanguage, currentLanguageCode, currentLanguageCode);
}
