import { useCallback, useEffect, useRef } from 'react';
import { currentLanguageCode } from '@/core/i18n/translate';
import { appLogger } from '@/core/log/app-logger';
import type { PermissionService, PhotoEntry, PhotoLibrary } from '@/platform/photo-picker';
import type { AddUsedMobileController } from './add-used-mobile-controller';

/** The most photos an offer holds. */
export const MAX_OFFER_PHOTOS = 3;

/** Lets go of the keyboard before the picker covers the form. */
function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The add tiles' action: ask for the device's photo permission, then let the user pick up to the
 * photos still missing. Nothing happens after a refusal, or when the user leaves the picker; a
 * picker that fails is told to the holder as a failure, not as a choice of no photos.
 */
export function usePhotoPicking(
  holder: AddUsedMobileController,
  library: PhotoLibrary,
  permissions: PermissionService,
): () => Promise<void> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(async () => {
    const permission = await library.permissionToAsk();
    if (!shown.current || !(await permissions.request(permission))) return;
    hideKeyboard();
    const limit = MAX_OFFER_PHOTOS - holder.photoCount();
    if (limit <= 0) return;
    let photos: readonly PhotoEntry[] | undefined;
    try {
      photos = await library.pickPhotos({
        limit,
        language: currentLanguageCode() === 'ar' ? 'ar' : 'en',
      });
    } catch (error) {
      appLogger.error('The photo picker failed', error);
      if (shown.current && !holder.isClosed) holder.add({ type: 'PhotoPickingFailed' });
      return;
    }
    if (photos === undefined) return;
    if (!shown.current || holder.isClosed) {
      photos.forEach((photo) => library.release(photo));
      return;
    }
    holder.add({ type: 'PhotosPicked', photos });
  }, [holder, library, permissions]);
}

/** Releases each photo's thumbnail once it has left the strip, and all of them when the form goes. */
export function useReleasedPhotos(library: PhotoLibrary, shownPhotos: readonly PhotoEntry[]): void {
  const held = useRef(new Map<string, PhotoEntry>());
  useEffect(() => {
    const current = new Set(shownPhotos.map((photo) => photo.id));
    for (const [id, photo] of held.current) {
      if (!current.has(id)) {
        library.release(photo);
        held.current.delete(id);
      }
    }
    for (const photo of shownPhotos) held.current.set(photo.id, photo);
  }, [library, shownPhotos]);
  useEffect(() => {
    const photos = held.current;
    return () => {
      for (const photo of photos.values()) library.release(photo);
      photos.clear();
    };
  }, [library]);
}
