/*
 * Locks the screen to upright portrait through Capacitor's plugin; a rejected lock reaches the
 * caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationService } from '@/platform/orientation';

export const nativeOrientation = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
} satisfies OrientationService;
