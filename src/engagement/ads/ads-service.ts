import { appLogger } from '@/core/log/app-logger';
import { Token } from '@/core/registry/service-registry';
import { type AppSettings, appSettings } from '@/core/settings';
import type { AdsPlatform, InterstitialAd } from '@/platform/ads';

/** The ads of the build: shown by `AdsService` in "free", never by `NoAdsService` in "paid". */
export interface InterstitialAds {
  /** Asks for one interstitial; resolves once the request is handed over. Rejects off Android. */
  showInterstitial(): Promise<void>;
  /** Releases the interstitial kept last, if any. */
  disposeInterstitial(): void;
}

export const AdsServiceToken = new Token<InterstitialAds>('AdsService');

/** An operation this platform does not offer. */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}

/** The build's interstitial unit on Android. Throws UnsupportedError("Unsupported platform") elsewhere. */
export function interstitialAdUnit(
  platform: string,
  settings: Pick<AppSettings, 'adUnitId'> = appSettings,
): string {
  if (platform === 'android') return settings.adUnitId;
  throw new UnsupportedError('Unsupported platform');
}

/** Loads an interstitial for each request and shows it as soon as it has loaded. */
export class AdsService implements InterstitialAds {
  /** The interstitial loaded last, until it is dismissed or a later load fails. */
  currentAd: InterstitialAd | undefined;

  constructor(private readonly ads: AdsPlatform) {}

  async showInterstitial(): Promise<void> {
    const adUnitId = interstitialAdUnit(this.ads.platform);
    await this.ads.loadInterstitial(adUnitId, {
      onLoaded: (ad) => {
        this.currentAd = ad;
        ad.onDismissed(() => this.disposeInterstitial());
        ad.show().catch((error: unknown) =>
          appLogger.warning(`The interstitial did not show: ${String(error)}`),
        );
      },
      onFailedToLoad: (error) => {
        appLogger.warning(`No interstitial loaded: ${String(error)}`);
        this.disposeInterstitial();
      },
    });
  }

  disposeInterstitial(): void {
    this.currentAd?.dispose();
    this.currentAd = undefined;
  }
}

/** The build without ads. */
export class NoAdsService implements InterstitialAds {
  async showInterstitial(): Promise<void> {}

  disposeInterstitial(): void {}
}
