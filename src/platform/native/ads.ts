import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { appLogger } from '@/core/log/app-logger';
import type { AdsPlatform, InterstitialAd } from '@/platform/ads';
import { addPluginListener } from './plugin-listener';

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
  const stops: (() => void)[] = [];
  return {
    show: () => plugin.showInterstitial(),
    onDismissed(handler) {
      const stop = addPluginListener<void>(
        (heard) => plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => heard()),
        handler,
        (error) => appLogger.warning(`No dismissal of the ad can be heard: ${String(error)}`),
      );
      stops.push(stop);
      return stop;
    },
    dispose() {
      for (const stop of stops.splice(0)) stop();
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
