import { appLogger } from '@/core/log/app-logger';
import type { PreferenceStore } from '@/core/prefs/preference-store';
import { writePreference } from '@/core/prefs/preferences';
import { APP_PACKAGE_NAME } from '@/platform/package-info';
import type { UrlLauncher } from '@/platform/url-launcher';

/** The app's page on the store under `storeHost` (a setting without a trailing slash). */
export function storePageUrl(storeHost: string): string {
  return `${storeHost}/store/apps/details?id=${encodeURIComponent(APP_PACKAGE_NAME)}`;
}

export interface RateAppDeps {
  readonly preferences: PreferenceStore;
  readonly launcher: UrlLauncher;
  readonly storeHost: string;
  /** Closes the prompt; called only while it is still shown. */
  readonly close: () => void;
  readonly isMounted: () => boolean;
}

/**
 * Stores the acceptance first, so that a store page that fails to open never brings the prompt
 * back; then opens the store page where it can be opened, and closes the prompt. Rejects only
 * when the acceptance cannot be stored.
 */
export async function rateApp(deps: RateAppDeps): Promise<void> {
  await writePreference(deps.preferences, 'agreedToRateUs', true);
  const url = storePageUrl(deps.storeHost);
  try {
    if (await deps.launcher.canOpen(url)) await deps.launcher.open(url, 'external');
  } catch (error) {
    appLogger.warning(`The store page did not open: ${String(error)}`);
  }
  if (deps.isMounted()) deps.close();
}
