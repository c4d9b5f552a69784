import type { UsedMobileSummary } from '@/core/records';

/** Nothing loaded yet. */
export interface UsedMobilesInitial {
  readonly type: 'UsedMobilesInitial';
}

/** A load is running. */
export interface UsedMobilesLoading {
  readonly type: 'UsedMobilesLoading';
}

/**
 * The offers to show: full thumbnail addresses, prices in the language in use. They are those of
 * the last load, or, while it runs or after it failed, those kept on the phone.
 */
export interface UsedMobilesLoaded {
  readonly type: 'UsedMobilesLoaded';
  readonly offers: readonly UsedMobileSummary[];
  readonly isEmpty: boolean;
  /** Set when the network read failed and these are the kept offers, fetched then (ms since the epoch). */
  readonly offlineFetchedAt?: number;
}

/** The last load failed; `message` is shown as it stands. */
export interface UsedMobilesFailed {
  readonly type: 'UsedMobilesFailed';
  readonly message: string;
}

export type UsedMobilesState =
  UsedMobilesInitial | UsedMobilesLoading | UsedMobilesLoaded | UsedMobilesFailed;
