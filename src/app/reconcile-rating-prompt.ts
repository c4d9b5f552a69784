import { readPreference, writePreference } from '@/core/prefs/preferences';
import type { PreferenceStore } from '@/core/prefs/preference-store';

/**
 * Makes "show rating us" the opposite of "agreed to rate us"; where "show rating us" is absent (a
 * fresh installation), not a truth value, or a write is refused, it becomes false. Throws only
 * when that last write fails.
 */
export async function reconcileRatingPrompt(store: PreferenceStore): Promise<void> {
  try {
    await readPreference(store, 'showRatingUs');
    const agreed = await readPreference(store, 'agreedToRateUs');
    if (await writePreference(store, 'showRatingUs', !agreed)) return;
  } catch {
    // Falls through to the safe answer below.
  }
  await writePreference(store, 'showRatingUs', false);
}
