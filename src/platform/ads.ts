import { Token } from '@/core/registry/service-registry';

/** One loaded interstitial ad. */
export interface InterstitialAd {
  /** Shows the ad full screen; rejects when the platform cannot show it. */
  show(): Promise<void>;
  /** Calls `handler` once the user has dismissed the shown ad; answers the routine that stops it. */
  onDismissed(handler: () => void): () => void;
  /** Releases the ad and stops its dismissal handlers; it reports nothing more afterwards. */
  dispose(): void;
}

/** How a load request reports its outcome. */
export interface InterstitialLoadHandlers {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: unknown): void;
}

/** The ads SDK of the platform. */
export interface AdsPlatform {
  /** The platform's name as Capacitor gives it ("android", "web"). */
  readonly platform: string;
  /** Starts the SDK; rejects with the SDK's failure. */
  initialize(): Promise<void>;
  /**
   * Hands over a request for an interstitial of `adUnitId` with a default ad request, and
   * resolves once it is handed over; the outcome comes later through `handlers`.
   */
  loadInterstitial(adUnitId: string, handlers: InterstitialLoadHandlers): Promise<void>;
}

export const AdsPlatformToken = new Token<AdsPlatform>('AdsPlatform');
