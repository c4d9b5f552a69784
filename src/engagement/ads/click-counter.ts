import type { ClickType } from '@/core/enums';
import type { ClickCounting } from '@/core/ports/click-counting';
import { Token } from '@/core/registry/service-registry';
import { StateHolder } from '@/core/state/state-holder';
import type { InterstitialAds } from './ads-service';

/** The counter's only state: the taps are its own business, not something to show. */
export interface ClickCounterInitial {
  readonly type: 'ClickCounterInitial';
}

const clickCounterInitial: ClickCounterInitial = Object.freeze({ type: 'ClickCounterInitial' });

/** Taps that pass between two interstitials. */
const TAPS_PER_AD = 5;

/** Paces the interstitials: the first tap of a run, then every time five taps have gathered. */
export class ClickCounter extends StateHolder<never, ClickCounterInitial> implements ClickCounting {
  readonly #taps: ClickType[] = [];

  constructor(private readonly ads: InterstitialAds) {
    super(clickCounterInitial);
  }

  /** The taps recorded since the last interstitial. */
  get taps(): readonly ClickType[] {
    return this.#taps;
  }

  /**
   * Records a tap of `type`, after asking for an interstitial where one is due. Rejects with the
   * ads service's failure, and the tap is then not recorded.
   */
  async countClick(type: ClickType): Promise<void> {
    if (this.#taps.length === 0) {
      await this.ads.showInterstitial();
    } else if (this.#taps.length === TAPS_PER_AD) {
      await this.ads.showInterstitial();
      this.#taps.length = 0;
    }
    this.#taps.push(type);
  }

  /** Releases the kept ad, then closes as every holder does. */
  override async close(): Promise<void> {
    this.ads.disposeInterstitial();
    await super.close();
  }
}

export const ClickCounterToken = new Token<ClickCounter>('ClickCounter');
