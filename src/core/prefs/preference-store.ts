import { Token } from '@/core/registry/service-registry';
import type { DeviceStore } from '@/core/ports/device-store';

/** The kinds of value the typed access handles: truth values, texts and lists of texts. */
export type PreferenceValue = boolean | string | readonly string[];

/**
 * The typed access's one object for the run: the device store and a cache of every value read or
 * written through `getPreference`/`setPreference`, never cleared during the run.
 */
export class PreferenceStore {
  readonly cache = new Map<string, PreferenceValue>();

  constructor(readonly device: DeviceStore) {}
}

export const PreferenceStoreToken = new Token<PreferenceStore>('PreferenceStore');
