import type { ClickType } from '@/core/enums';
import { Token } from '@/core/registry/service-registry';

/** Counts taps on tiles and paces the interstitial ads; the engagement feature provides it. */
export interface ClickCounting {
  /** Records one tap of `type`; may show an ad first. Rejects when the ads platform fails. */
  countClick(type: ClickType): Promise<void>;
}

export const ClickCountingToken = new Token<ClickCounting>('ClickCounting');
