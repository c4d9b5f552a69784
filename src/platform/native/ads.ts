import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdsPlatform, InterstitialAd } from '@/platform/ads';

/** The part of the AdMob plugin the ads use; tests hand in a fake. */
export interface AdMobLike {
  initialize(): Promise<void>;
  prepareInterstitial(options: { adId: string }): Promise<unknown>;
  showInterstitial(): Promise<void>;
  addListener(
    event: InterstitialAdPluginEvents.Dismissed,
    listener: () => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The plugin keeps one interstitial at a time and reports its dismissal to every listener, so an
 * ad listens only while it is current and stops once disposed.
 */
function pluginAd(plugin: AdMobLike): InterstitialAd {
  let disposed = false;
  let listening: Promise<PluginListenerHandle> | undefined;
  return {
    show: () => plugin.showInterstitial(),
    onDismissed(handler) {
      listening = plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        if (!disposed) handler();
      });
    },
    dispose() {
      disposed = true;
      void listening?.then((handle) => handle.remove()).catch(() => {});
    },
  };
}

/**
 * Google Mobile Ads through the AdMob plugin. The app id comes from the Android manifest; the
 * unit id comes with each request.
 */
export function createNativeAds(
  plugin: AdMobLike = AdMob,
  platform: string = Capacitor.getPlatform(),
): AdsPlatform {
  return {
    platform,
    initialize: () => plugin.initialize(),
    async loadInterstitial(adUnitId, handlers) {
      // prepareInterstitial settles when the ad has loaded or failed; the caller only waits
      // for the request to be handed over.
      plugin.prepareInterstitial({ adId: adUnitId }).then(
        () => handlers.onLoaded(pluginAd(plugin)),
        (error: unknown) => handlers.onFailedToLoad(error),
      );
    },
  } satisfies AdsPlatform;
}
