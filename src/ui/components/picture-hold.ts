import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

/** However long a view keeps its hold on pictures, they start loading after this. */
export const PICTURE_HOLD_MAX_MS = 4000;

const holds = new Set<object>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/**
 * Keeps network pictures from starting to load until the answered function is called, or for
 * `maxMs` at most; pictures wait while any hold is in place. On a slow phone each arriving
 * picture is work on the page's one thread (an SVG is a whole document to parse and draw), which
 * the texts of a first screen would otherwise wait behind. Releasing twice is harmless. Never
 * throws.
 */
export function holdPictures(maxMs: number = PICTURE_HOLD_MAX_MS): () => void {
  const hold = {};
  const release = () => {
    clearTimeout(timer);
    if (holds.delete(hold)) notify();
  };
  const timer = setTimeout(release, maxMs);
  holds.add(hold);
  if (holds.size === 1) notify();
  return release;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isHeld = () => holds.size > 0;

/** Whether pictures are held now; the view draws again when that changes. */
export function usePicturesHeld(): boolean {
  return useSyncExternalStore(subscribe, isHeld, isHeld);
}

/**
 * Holds the pictures from the view's first layout until the answered function (the same on every
 * draw) is called, or the view goes. A view that shows no pictures at its first drawing holds
 * every picture drawn after it.
 */
export function usePictureHold(): () => void {
  const release = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    const own = holdPictures();
    release.current = own;
    return own;
  }, []);
  return useCallback(() => release.current?.(), []);
}
