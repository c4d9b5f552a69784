import type { PhotoEntry } from '@/platform/photo-picker';

/** The user confirmed a choice in the photo picker. */
export interface PhotosPicked {
  readonly type: 'PhotosPicked';
  readonly photos: readonly PhotoEntry[];
}

/** The photo picker failed: the user chose, but nothing could be read from the library. */
export interface PhotoPickingFailed {
  readonly type: 'PhotoPickingFailed';
}

/** A photo tile was tapped: it becomes the main photo. */
export interface MainPhotoChosen {
  readonly type: 'MainPhotoChosen';
  readonly photo: PhotoEntry;
}

/** A photo tile's remove mark was tapped. */
export interface PhotoRemoved {
  readonly type: 'PhotoRemoved';
  readonly photo: PhotoEntry;
}

/** The form's "add": validate the offer and send it. */
export interface SubmitOffer {
  readonly type: 'SubmitOffer';
}

/** Read the catalogue's mobiles, one of which the offer is for. */
export interface LoadMobiles {
  readonly type: 'LoadMobiles';
}

export type AddUsedMobileEvent =
  PhotosPicked | PhotoPickingFailed | MainPhotoChosen | PhotoRemoved | SubmitOffer | LoadMobiles;
