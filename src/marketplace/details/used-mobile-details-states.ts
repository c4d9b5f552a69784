import type { UsedMobile } from '@/core/records';

/** Nothing read yet. */
export interface UsedMobileInitial {
  readonly type: 'UsedMobileInitial';
}

/** The offer is being read. */
export interface UsedMobileLoading {
  readonly type: 'UsedMobileLoading';
}

/** The offer, with full picture addresses and its price in the language in use. */
export interface UsedMobileLoaded {
  readonly type: 'UsedMobileLoaded';
  readonly offer: UsedMobile;
}

/** The read failed. */
export interface UsedMobileFailed {
  readonly type: 'UsedMobileFailed';
  readonly message: string;
}

/**
 * A contact link could not be opened. `attempt` grows with every failure, so a second failure
 * in a row is a new state and its toast shows again.
 */
export interface ContactFailed {
  readonly type: 'ContactFailed';
  readonly message: string;
  readonly attempt: number;
}

/** The states the offer views follow; `ContactFailed` leaves the shown offer in place. */
export type UsedMobileOfferState =
  UsedMobileInitial | UsedMobileLoading | UsedMobileLoaded | UsedMobileFailed;

export type UsedMobileDetailsState = UsedMobileOfferState | ContactFailed;

/** True for the four offer states. */
export function isOfferState(state: UsedMobileDetailsState): state is UsedMobileOfferState {
  return state.type !== 'ContactFailed';
}
