import { appLogger } from '@/core/log/app-logger';
import { safeExternalUrl } from '@/core/safe-url';
import { appSettings } from '@/core/settings';
import type { UrlLauncher } from '@/platform/url-launcher';

/** The privacy page under the privacy host. */
export function privacyPolicyUrl(host: string = appSettings.privacyHost): string {
  return `${host}/privacy.html`;
}

/** Opens the privacy page where the launcher says it can; otherwise does nothing. Never rejects. */
export async function openPrivacyPolicy(
  opener: UrlLauncher,
  host: string = appSettings.privacyHost,
): Promise<void> {
  const url = privacyPolicyUrl(host);
  try {
    if (await opener.canOpen(url)) await opener.open(url, 'inApp');
  } catch (error) {
    appLogger.warning(`The privacy page could not be opened: ${String(error)}`);
  }
}

/**
 * Opens the backend's link in another application. The address comes from the network, so only
 * an http(s) address is handed to the launcher; a refused address or a failed launch is logged
 * and nothing is shown. Never rejects.
 */
export async function openSettingsLink(opener: UrlLauncher, url: string): Promise<void> {
  const address = safeExternalUrl(url);
  if (address === undefined) return;
  try {
    await opener.open(address, 'external');
  } catch (error) {
    appLogger.error('The settings link could not be opened', error);
  }
}
