import type { ClickType } from '@/core/enums';
import { appLogger } from '@/core/log/app-logger';
import { Token } from '@/core/registry/service-registry';

/** Counts taps on tiles and paces the interstitial ads; the engagement feature provides it. */
export interface ClickCounting {
  /** Records one tap of `type`; may show an ad first. Rejects when the ads platform fails. */
  countClick(type: ClickType): Promise<void>;
}

export const ClickCountingToken = new Token<ClickCounting>('ClickCounting');

/**
 * Counts a tap with `clicks`, where there is one, and always resolves: a counter or ad that fails
 * must not keep the tap's action from running, so its failure is logged instead.
 */
export async function countClickOrLog(
  clicks: ClickCounting | undefined,
  type: ClickType,
): Promise<void> {
  try {
    await clicks?.countClick(type);
  } catch (error) {
    appLogger.error('The tap was not counted', error);
  }
}
