import type { CatalogueDocument } from '@/core/records';
import type { PhotoEntry } from '@/platform/photo-picker';
import type { OfferMobile } from './offer-draft';

/** The first state. */
export interface AddOfferInitial {
  readonly type: 'AddOfferInitial';
}

/** A submission is under way. */
export interface OfferSending {
  readonly type: 'OfferSending';
}

/** The backend accepted the offer. */
export interface OfferSent {
  readonly type: 'OfferSent';
}

/** Something the user should read, as a short notice. */
export interface OfferError {
  readonly type: 'OfferError';
  readonly message: string;
}

/**
 * The photos to draw. `revision` grows with every change, so even a change that leaves the
 * photos as they were (choosing the main photo again) is a new state.
 */
export interface PhotosChanged {
  readonly type: 'PhotosChanged';
  readonly mainPhoto?: PhotoEntry;
  readonly otherPhotos: readonly PhotoEntry[];
  readonly revision: number;
}

/**
 * The catalogue's mobiles are being read. It comes before each read's outcome, so a failure
 * that repeats the last one is still said.
 */
export interface MobilesLoading {
  readonly type: 'MobilesLoading';
}

/** The mobiles an offer can be for, in catalogue order, and the catalogue the search looks in. */
export interface MobilesLoaded {
  readonly type: 'MobilesLoaded';
  readonly mobiles: readonly OfferMobile[];
  readonly catalogue: CatalogueDocument;
}

export type AddUsedMobileState =
  | AddOfferInitial
  | OfferSending
  | OfferSent
  | OfferError
  | PhotosChanged
  | MobilesLoading
  | MobilesLoaded;

/** True for the photo strip's state. */
export function isPhotosChanged(state: AddUsedMobileState): state is PhotosChanged {
  return state.type === 'PhotosChanged';
}

/** True for the mobile choice's state. */
export function isMobilesLoaded(state: AddUsedMobileState): state is MobilesLoaded {
  return state.type === 'MobilesLoaded';
}
