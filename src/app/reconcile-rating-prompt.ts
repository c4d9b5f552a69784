import { getBoolPreference, setPreference } from '@/core/prefs/preferences';
import type { PreferenceStore } from '@/core/prefs/preference-store';

export const SHOW_RATING_US = 'show rating us';
export const AGREED_TO_RATE_US = 'agreed to rate us';

/**
 * Makes "show rating us" the opposite of "agreed to rate us"; where "show rating us" is absent (a
 * fresh installation), not a truth value, or a write is refused, it becomes false. Throws only
 * when that last write fails.
 */
export async function reconcileRatingPrompt(store: PreferenceStore): Promise<void> {
  try {
    await getBoolPreference(store, SHOW_RATING_US);
    const agreed = await getBoolPreference(store, AGREED_TO_RATE_US, false);
    if (await setPreference(store, SHOW_RATING_US, !agreed)) return;
  } catch {
    // Falls through to the safe answer below.
  }
  await setPreference(store, SHOW_RATING_US, false);
}
