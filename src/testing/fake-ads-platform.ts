import type { AdsPlatform, InterstitialAd, InterstitialLoadHandlers } from '@/platform/ads';

/** A fake interstitial that records what was done to it. */
export class FakeAd implements InterstitialAd {
  shown = 0;
  disposed = false;
  #dismissed: (() => void) | undefined;

  async show() {
    this.shown += 1;
  }
  onDismissed(handler: () => void) {
    this.#dismissed = handler;
    return () => {
      if (this.#dismissed === handler) this.#dismissed = undefined;
    };
  }
  dispose() {
    this.disposed = true;
  }
  /** The user closes the shown ad. */
  dismiss() {
    this.#dismissed?.();
  }
}

/** An ads SDK whose requests the test answers. */
export class FakeAdsPlatform implements AdsPlatform {
  readonly requests: { adUnitId: string; handlers: InterstitialLoadHandlers }[] = [];
  initialized = 0;

  constructor(readonly platform = 'android') {}

  async initialize() {
    this.initialized += 1;
  }
  async loadInterstitial(adUnitId: string, handlers: InterstitialLoadHandlers) {
    this.requests.push({ adUnitId, handlers });
  }
  /** Answers the last request with a loaded ad. */
  loadLast(): FakeAd {
    const ad = new FakeAd();
    this.requests.at(-1)?.handlers.onLoaded(ad);
    return ad;
  }
  /** Answers the last request with a failure. */
  failLast() {
    this.requests.at(-1)?.handlers.onFailedToLoad(new Error('no fill'));
  }
}
