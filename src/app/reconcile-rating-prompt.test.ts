/*
 * Runs the reconciliation with a real preference store over an in-memory device store. Writes are
 * refused in one test and loading fails in another, while in the last both work.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from '@/core/prefs/preference-store';
import { loadedPreference } from '@/core/prefs/preferences';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { reconcileRatingPrompt } from './reconcile-rating-prompt';

describe('reconcileRatingPrompt', () => {
  it('answers a refused write without failing and leaves the stored values alone', async () => {
    const device = createMemoryDeviceStore({ 'show rating us': false, 'agreed to rate us': false });
    // Neither the first write of true nor the false that follows can land, so the stored pair
    // stays as it was.
    device.refuseWrites = true;
    await reconcileRatingPrompt(new PreferenceStore(device));
    expect(Object.fromEntries(device.stored)).toEqual({
      'show rating us': false,
      'agreed to rate us': false,
    });
  });

  it('fails only through its last write, when the store cannot even be loaded', async () => {
    const device = createMemoryDeviceStore();
    device.failLoads = true;
    await expect(reconcileRatingPrompt(new PreferenceStore(device))).rejects.toThrow(
      'The device store could not be read',
    );
  });

  it('puts the written value into the cache for the rating hook', async () => {
    const store = new PreferenceStore(
      createMemoryDeviceStore({ 'show rating us': false, 'agreed to rate us': false }),
    );
    await reconcileRatingPrompt(store);
    // Read without waiting, so the value must already be cached; an agreement of false gives true.
    expect(loadedPreference(store, 'showRatingUs')).toBe(true);
  });
});
