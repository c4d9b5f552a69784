import { Token } from '@/core/registry/service-registry';

/** The picker's record of one chosen image. */
export interface PhotoEntry {
  /** Tells this pick apart from every other one of the run. */
  readonly id: string;
  /** Address of the image's 200 × 200 JPEG thumbnail, for an `img` of the app. */
  readonly thumbnail: string;
}

/** True when both entries stand for the same picked image (the picker's own identity). */
export function samePhoto(a: PhotoEntry, b: PhotoEntry): boolean {
  return a.id === b.id;
}

/** The edge length of the thumbnails the picker makes. */
export const PHOTO_THUMBNAIL_SIZE = 200;

/** What the device asks before its photos can be read. */
export type PhotoPermission = 'storage' | 'photos';

/** The last Android API level whose photos sit behind the storage permission. */
export const LAST_STORAGE_PERMISSION_API = 32;

/**
 * The permission to ask for on `platform`: the storage permission on Android up to API 32, the
 * photo-library permission everywhere else, also on an Android whose level is unknown (its
 * system picker needs no storage access).
 */
export function photoPermissionFor(platform: string, androidApiLevel?: number): PhotoPermission {
  return platform === 'android' &&
    androidApiLevel !== undefined &&
    androidApiLevel <= LAST_STORAGE_PERMISSION_API
    ? 'storage'
    : 'photos';
}

export interface PickPhotosOptions {
  /** At most this many photos are answered. */
  readonly limit: number;
  /** The language of the picker's own texts, where the platform lets the app choose it. */
  readonly language: 'ar' | 'en';
}

/** The device's photo library and its picker. */
export interface PhotoLibrary {
  /** The permission to ask before `pickPhotos`. Never rejects. */
  permissionToAsk(): Promise<PhotoPermission>;
  /**
   * Opens the picker; answers the chosen photos (none for a confirmed empty choice), or
   * undefined when the user left without confirming. Rejects with the platform's failure, also
   * when photos were chosen but none of them could be read.
   */
  pickPhotos(options: PickPhotosOptions): Promise<readonly PhotoEntry[] | undefined>;
  /** Frees what the entry's thumbnail holds; the thumbnail is not shown after this. */
  release(entry: PhotoEntry): void;
}

export const PhotoLibraryToken = new Token<PhotoLibrary>('PhotoLibrary');

/** Asks the user for the platform's permissions. */
export interface PermissionService {
  /** Requests `permission` and answers whether it is granted. Never rejects. */
  request(permission: PhotoPermission): Promise<boolean>;
}

export const PermissionServiceToken = new Token<PermissionService>('PermissionService');
