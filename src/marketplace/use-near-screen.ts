import { type RefObject, useEffect, useState } from 'react';
import { type Band, bandNearScreen } from './near-screen';

const viewportHeight = () => window.visualViewport?.height ?? window.innerHeight;

/**
 * The stretch of the grid at `grid` near the screen, followed as any box around it scrolls or
 * the window changes size; undefined while `enabled` is false (everything is drawn).
 */
export function useNearScreen(
  grid: RefObject<HTMLElement | null>,
  enabled: boolean,
): Band | undefined {
  const [band, setBand] = useState<Band>(() => bandNearScreen(0, viewportHeight()));

  useEffect(() => {
    const element = grid.current;
    if (!enabled || !element) return;
    const follow = () => {
      const next = bandNearScreen(element.getBoundingClientRect().top, viewportHeight());
      setBand((current) =>
        current.top === next.top && current.bottom === next.bottom ? current : next,
      );
    };
    // One reading per frame at most, however many scroll events the frame brings.
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        follow();
      });
    };
    // Scroll events do not bubble: caught on their way down, one listener hears every box.
    const options = { capture: true, passive: true } as const;
    document.addEventListener('scroll', onScroll, options);
    window.addEventListener('resize', onScroll, options);
    // The grid may start below other content: its real place is read in the first frame.
    onScroll();
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('scroll', onScroll, options);
      window.removeEventListener('resize', onScroll, options);
    };
  }, [grid, enabled]);

  return enabled ? band : undefined;
}
