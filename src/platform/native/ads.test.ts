/*
 * Drives the AdMob adapter with a fake plugin whose preparation promise each test supplies, so a
 * test decides when and how a load ends. A load request resolves on handover, while its outcome
 * arrives through the handlers; tests that need the outcome wrap those handlers in a promise.
 * Dismissals are fired by hand once the ad has been shown.
 */
import { InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { InterstitialAd } from '@/platform/ads';
import { type AdMobLike, createNativeAds } from './ads';

function fakeAdMob(prepared: Promise<unknown>) {
  const dismissListeners: (() => void)[] = [];
  const removed = vi.fn(async () => {});
  const plugin = {
    initialize: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(() => prepared),
    showInterstitial: vi.fn(async () => {}),
    addListener: vi.fn(async (event: InterstitialAdPluginEvents, listener: () => void) => {
      // A listener for another event makes this call reject instead of being registered unnoticed.
      expect(event).toBe(InterstitialAdPluginEvents.Dismissed);
      dismissListeners.push(listener);
      return { remove: removed };
    }),
  } satisfies AdMobLike;
  // Removal is only recorded, so dismiss keeps calling each listener ever added. Silence after a
  // stop or a disposal must therefore come from the ad itself.
  return { plugin, dismiss: () => dismissListeners.forEach((listener) => listener()), removed };
}

describe('the AdMob ads', () => {
  it('hands a request over with the unit id and reports the loaded ad later', async () => {
    let load = () => {};
    // The executor runs at once, so load already settles the promise when it is called further
    // down.
    const prepared = new Promise<void>((resolve) => (load = resolve));
    const { plugin } = fakeAdMob(prepared);
    const loaded: InterstitialAd[] = [];
    await createNativeAds(plugin, 'android').loadInterstitial('unit-1', {
      onLoaded: (ad) => loaded.push(ad),
      onFailedToLoad: () => {},
    });
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit-1' });
    // The request has been handed over while the preparation is still pending, so nothing may be
    // reported yet.
    expect(loaded).toEqual([]);
    load();
    await prepared;
    // The adapter's own reaction to the promise may need a further turn after it settles.
    await Promise.resolve();
    expect(loaded).toHaveLength(1);
  });

  it('reports a failed load', async () => {
    const failure = new Error('no fill');
    const { plugin } = fakeAdMob(Promise.reject(failure));
    const failed = await new Promise<unknown>((resolve) => {
      void createNativeAds(plugin, 'android').loadInterstitial('unit-1', {
        onLoaded: () => {},
        onFailedToLoad: resolve,
      });
    });
    // The handler receives the very error the plugin rejected with, not a wrapped one.
    expect(failed).toBe(failure);
  });

  it('stops reporting a dismissal to a handler that stopped, and to all once the ad is disposed', async () => {
    const { plugin, dismiss, removed } = fakeAdMob(Promise.resolve());
    const ad = await new Promise<InterstitialAd>((resolve) => {
      void createNativeAds(plugin, 'android').loadInterstitial('unit-1', {
        onLoaded: resolve,
        onFailedToLoad: () => {},
      });
    });
    const dismissed = vi.fn();
    const stopped = vi.fn();
    ad.onDismissed(dismissed);
    // Registered and stopped at once, before the ad is shown, while the other handler stays.
    ad.onDismissed(stopped)();
    await ad.show();
    await Promise.resolve();
    dismiss();
    expect(dismissed).toHaveBeenCalledOnce();
    expect(stopped).not.toHaveBeenCalled();

    ad.dispose();
    // The count stays at one from the earlier dismissal, although the fake fires its listeners
    // again.
    dismiss();
    expect(dismissed).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(removed).toHaveBeenCalled());
  });
});
