import { Camera, type CameraPermissionType } from '@capacitor/camera';
import {
  PHOTO_THUMBNAIL_SIZE,
  type PermissionService,
  type PhotoEntry,
  type PhotoLibrary,
  photoPermissionFor,
} from '@/platform/photo-picker';

/** The text the plugin rejects with when the user leaves the picker without choosing. */
const USER_CANCELLED = 'User cancelled photos app';

// The first API level of each Android release; the WebView's user agent names the release only.
const firstApiLevels: Readonly<Record<number, number>> = {
  5: 21,
  6: 23,
  7: 24,
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
  13: 33,
  14: 34,
  15: 35,
  16: 36,
};

/**
 * The API level of the Android release the user agent names ("Android 13" → 33), the release's
 * first level where it spans two (12 and 12L fall on the same side of the storage rule anyway);
 * undefined where it names none.
 */
export function androidApiLevelOf(userAgent: string): number | undefined {
  const match = /Android (\d+)/.exec(userAgent);
  if (!match) return undefined;
  const release = Number(match[1]);
  return firstApiLevels[release] ?? (release > 16 ? release + 20 : undefined);
}

/** Android's system photo picker through the Camera plugin. */
export function createNativePhotoLibrary(userAgent: string = navigator.userAgent): PhotoLibrary {
  return {
    async permissionToAsk() {
      return photoPermissionFor('android', androidApiLevelOf(userAgent));
    },
    async pickPhotos({ limit }) {
      try {
        // The system picker speaks the device's language and wears the system's theme; the
        // plugin offers no way to set either.
        const { photos } = await Camera.pickImages({
          limit,
          width: PHOTO_THUMBNAIL_SIZE,
          height: PHOTO_THUMBNAIL_SIZE,
          quality: 90,
          correctOrientation: true,
        });
        // Before Android 13 the picker ignores the limit, so it is kept here.
        return photos.slice(0, limit).map((photo): PhotoEntry => ({
          id: photo.path ?? photo.webPath,
          thumbnail: photo.webPath,
        }));
      } catch (error) {
        if (error instanceof Error && error.message === USER_CANCELLED) return undefined;
        throw error;
      }
    },
    release() {
      // The plugin's copies are temporary files of the app's cache, which the system clears.
    },
  } satisfies PhotoLibrary;
}

/**
 * Asks through the Camera plugin. Its "photos" state is always granted on Android, where the
 * system picker needs no permission; the storage permission of older releases is asked only
 * when more than "photos" is requested, and answers in the "readExternalStorage" state.
 */
export const nativePermissionService = {
  async request(permission) {
    try {
      if (permission === 'photos') {
        const status = await Camera.requestPermissions({ permissions: ['photos'] });
        return status.photos === 'granted' || status.photos === 'limited';
      }
      const storage: CameraPermissionType[] = ['camera', 'photos'];
      const status: Record<string, string> = {
        ...(await Camera.requestPermissions({ permissions: storage })),
      };
      return (status.readExternalStorage ?? status.saveGallery) === 'granted';
    } catch {
      return false;
    }
  },
} satisfies PermissionService;
