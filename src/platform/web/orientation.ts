import type { OrientationService } from '@/platform/orientation';

interface LockableOrientation {
  lock?: (orientation: 'portrait-primary') => Promise<void>;
}

/**
 * Browsers lock the orientation only in full screen, if at all; elsewhere the request rejects and
 * the page simply follows the device, which is what an unlocked browser tab should do.
 */
export function createWebOrientation(
  orientation: LockableOrientation | undefined = globalThis.screen?.orientation,
): OrientationService {
  return {
    async lockPortrait() {
      try {
        await orientation?.lock?.('portrait-primary');
      } catch {
        // Not allowed outside full screen: the lock is a wish, not a requirement.
      }
    },
  } satisfies OrientationService;
}
