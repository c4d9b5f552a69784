import { appLogger } from '@/core/log/app-logger';
import {
  PHOTO_THUMBNAIL_SIZE,
  type PermissionService,
  type PhotoEntry,
  type PhotoLibrary,
} from '@/platform/photo-picker';

/** Makes a thumbnail address of an image file; rejects when the file is not a readable image. */
export type ThumbnailMaker = (file: Blob) => Promise<string>;

/** The centre square of the image, scaled to 200 × 200 and encoded as JPEG in an object URL. */
export async function jpegThumbnail(file: Blob): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    const side = Math.min(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = PHOTO_THUMBNAIL_SIZE;
    canvas.height = PHOTO_THUMBNAIL_SIZE;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw thumbnails');
    const left = (bitmap.width - side) / 2;
    const top = (bitmap.height - side) / 2;
    context.drawImage(bitmap, left, top, side, side, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.9),
    );
    if (!blob) throw new Error('The thumbnail could not be encoded');
    return URL.createObjectURL(blob);
  } finally {
    bitmap.close();
  }
}

/**
 * The browser's file chooser standing in for the photo library. It has no texts or theme of the
 * app's to set, and asks for no permission.
 */
export function createWebPhotoLibrary(
  doc: Document = document,
  makeThumbnail: ThumbnailMaker = jpegThumbnail,
): PhotoLibrary {
  let picks = 0;

  const entriesOf = async (files: readonly File[]): Promise<PhotoEntry[]> => {
    const entries: PhotoEntry[] = [];
    let failure: unknown;
    for (const file of files) {
      try {
        picks += 1;
        entries.push({ id: `photo-${picks}`, thumbnail: await makeThumbnail(file) });
      } catch (error) {
        // One unreadable file leaves the others usable.
        failure = error;
        appLogger.warning(`A picked file could not be read as an image: ${String(error)}`);
      }
    }
    // Chosen files of which none could be read are the picker's failure, not an empty choice.
    if (entries.length === 0 && failure !== undefined) throw failure;
    return entries;
  };

  return {
    async permissionToAsk() {
      return 'photos';
    },
    pickPhotos({ limit }) {
      return new Promise((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = limit > 1;
        input.hidden = true;
        const done = () => input.remove();
        input.addEventListener(
          'change',
          () => {
            done();
            // A chooser cannot be told how many files to allow; the rest are left out.
            const files = [...(input.files ?? [])].slice(0, limit);
            entriesOf(files).then(resolve, reject);
          },
          { once: true },
        );
        input.addEventListener(
          'cancel',
          () => {
            done();
            resolve(undefined);
          },
          { once: true },
        );
        doc.body.append(input);
        input.click();
      });
    },
    release(entry) {
      if (entry.thumbnail.startsWith('blob:')) URL.revokeObjectURL(entry.thumbnail);
    },
  } satisfies PhotoLibrary;
}

/** A browser asks nothing before its file chooser opens. */
export const webPermissionService = {
  async request() {
    return true;
  },
} satisfies PermissionService;
