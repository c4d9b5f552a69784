import type { NewUsedMobile } from '@/core/backend/offer-repository';
import { type PhotoEntry, samePhoto } from '@/platform/photo-picker';

/** The photos of an offer: the main one (absent once it is removed with no other left) and the rest in order. */
export interface OfferPhotos {
  readonly mainPhoto?: PhotoEntry;
  readonly otherPhotos: readonly PhotoEntry[];
}

/**
 * The offer being written; every change makes a new value. Its `whatsapp` text is made when it is
 * sent, from the phone number and whether the seller answers on WhatsApp.
 */
export type OfferDraft = Omit<NewUsedMobile<OfferPhotos>, 'whatsapp'> & {
  readonly reachableOnWhatsapp?: boolean;
};

/** The offer's mobile as the form offers it: its place in the catalogue and its name. */
export interface OfferMobile {
  readonly mobileId: number;
  readonly name: string;
}

/** The number of photos: the other photos and the main one where there is one. */
export function photoCount(draft: OfferDraft): number {
  const photos = draft.photos;
  if (!photos) return 0;
  return photos.otherPhotos.length + (photos.mainPhoto ? 1 : 0);
}

/** The draft with `photos`. */
export function withPhotos(draft: OfferDraft, photos: OfferPhotos): OfferDraft {
  return Object.freeze({
    ...draft,
    photos: Object.freeze({ ...photos, otherPhotos: Object.freeze([...photos.otherPhotos]) }),
  });
}

/**
 * The draft without any photos. Only the photos go: the mobile, place and numbers the user has
 * given stay, since the form still shows them.
 */
export function withoutPhotos(draft: OfferDraft): OfferDraft {
  const { photos: _photos, ...rest } = draft;
  return Object.freeze(rest);
}

/** The draft with one field changed (an absent value clears it). */
export function withField<K extends Exclude<keyof OfferDraft, 'photos'>>(
  draft: OfferDraft,
  field: K,
  value: OfferDraft[K],
): OfferDraft {
  const next: Record<string, unknown> = { ...draft };
  if (value === undefined) delete next[field];
  else next[field] = value;
  return Object.freeze(next as OfferDraft);
}

/** `photos` without the first entry that is the same photo as `photo`. */
export function withoutFirst(photos: readonly PhotoEntry[], photo: PhotoEntry): PhotoEntry[] {
  const index = photos.findIndex((entry) => samePhoto(entry, photo));
  return index < 0 ? [...photos] : [...photos.slice(0, index), ...photos.slice(index + 1)];
}
