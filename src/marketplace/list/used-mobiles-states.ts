import type { UsedMobileSummary } from '@/core/records';

/** Nothing loaded yet. */
export interface UsedMobilesInitial {
  readonly type: 'UsedMobilesInitial';
}

/** A load is running. */
export interface UsedMobilesLoading {
  readonly type: 'UsedMobilesLoading';
}

/** The last load succeeded: full thumbnail addresses, prices in the language in use. */
export interface UsedMobilesLoaded {
  readonly type: 'UsedMobilesLoaded';
  readonly offers: readonly UsedMobileSummary[];
  readonly isEmpty: boolean;
}

/** The last load failed; `message` is shown as it stands. */
export interface UsedMobilesFailed {
  readonly type: 'UsedMobilesFailed';
  readonly message: string;
}

export type UsedMobilesState =
  UsedMobilesInitial | UsedMobilesLoading | UsedMobilesLoaded | UsedMobilesFailed;
