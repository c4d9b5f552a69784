import { type RefObject, useEffect, useState } from 'react';
import { type Band, bandNearScreen } from './near-screen';

const viewportHeight = () => window.visualViewport?.height ?? window.innerHeight;

/**
 * The event targets a scroll of one of `element`'s scrolling ancestors reaches: the document,
 * and the shadow roots on the way up, where a component keeps its own scrolling box (a scroll
 * event does not leave its shadow tree).
 */
function scrollTargets(element: Element): EventTarget[] {
  const targets: EventTarget[] = [document];
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.shadowRoot) targets.push(node.shadowRoot);
  }
  return targets;
}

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
    const targets = scrollTargets(element);
    const options = { capture: true, passive: true } as const;
    for (const target of targets) target.addEventListener('scroll', onScroll, options);
    window.addEventListener('resize', onScroll, options);
    // The grid may start below other content: its real place is read in the first frame.
    onScroll();
    return () => {
      cancelAnimationFrame(frame);
      for (const target of targets) target.removeEventListener('scroll', onScroll, options);
      window.removeEventListener('resize', onScroll, options);
    };
  }, [grid, enabled]);

  return enabled ? band : undefined;
}
