import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';

/** Above the toolkit's own sheets (100), so that nothing below hears the press. */
export const BACK_KEY_GUARD_PRIORITY = 101;

/**
 * While `active`, a back press does nothing at all: a sheet that must not close leaves it to
 * nobody else, so the screen below does not switch tabs or leave the app behind it.
 */
export function useBackKeyGuard(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const swallow = (event: Event) =>
      (event as BackButtonEvent).detail.register(BACK_KEY_GUARD_PRIORITY, () => {});
    document.addEventListener('ionBackButton', swallow);
    return () => document.removeEventListener('ionBackButton', swallow);
  }, [active]);
}
