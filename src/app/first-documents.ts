import { requestPostPageEarly } from '@/core/backend/backend-client';
import { backendPaths } from '@/core/backend/backend-paths';
import { storedLanguage } from '@/core/i18n/language-holder';
import { defaultLanguage, requestTranslationsEarly } from '@/core/i18n/translate';
import type { DeviceStore } from '@/core/ports/device-store';
import { runDeviceStore } from './device-store-of-run';

/**
 * Asks, at the first moment of the run and side by side, for what the first screen reads: the
 * translation tables with their manifest, the last-update page and the catalogue page of the
 * stored language (Arabic where none is stored). The start's steps and the catalogue's first
 * loads then take these answers instead of asking again, each through its usual reading and
 * failure path, so the prices no longer wait for a chain of requests made one after another.
 * `device` is the run's device store. Never throws: where the stored language cannot be read the
 * catalogue page is left to its load, and the start's own read of the language meets the failure.
 */
export function requestFirstDocuments(device: DeviceStore = runDeviceStore()): Promise<void> {
  requestTranslationsEarly();
  requestPostPageEarly(backendPaths.lastUpdate);
  return storedLanguage(device, defaultLanguage).then(
    (code) => requestPostPageEarly(backendPaths.catalogue(code)),
    () => {},
  );
}
