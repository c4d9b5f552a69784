import { isCurrentLanguage } from '@/core/i18n/translate';
import type { RouteTransition } from './route-table';

/** A point of a page: x from -1 (left) to 1 (right), y from -1 (top) to 1 (bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** How a page comes in: the route's own transition, or the router's default one. */
export type PageTransition = RouteTransition | 'default';

/** One page's animation: what the moving page plays, for how long and on which curve. */
export interface PageMotion {
  readonly keyframes: Keyframe[];
  readonly duration: number;
  readonly easing: string;
}

/**
 * The router's page durations and curves (Material's): forward the entering page rises 40 px and
 * fades in; back the leaving page sinks and fades out, faster. The custom transitions keep the
 * durations and run evenly.
 */
const FORWARD = { duration: 280, easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)' } as const;
const BACK = { duration: 200, easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)' } as const;
const EVEN = 'linear';

/** The CSS transform origin of an alignment. */
export function alignmentOrigin({ x, y }: Alignment): string {
  const percent = (value: number) => `${Number((((value + 1) / 2) * 100).toFixed(4))}%`;
  return `${percent(x)} ${percent(y)}`;
}

/** Where the add-offer router grows from: near the bottom corner on the left in Arabic. */
export function addOfferScaleAlignment(arabic: boolean): Alignment {
  return { x: arabic ? -0.8 : 0.8, y: 0.85 };
}

/** The frames a page plays coming in, from hidden to in place. */
function enteringFrames(transition: PageTransition): Keyframe[] {
  switch (transition) {
    case 'scale': {
      const origin = alignmentOrigin(addOfferScaleAlignment(isCurrentLanguage({ code: 'ar' })));
      return [
        { offset: 0, transform: 'scale(0)', transformOrigin: origin },
        { offset: 1, transform: 'scale(1)', transformOrigin: origin },
      ];
    }
    case 'slide':
      return [
        { offset: 0, transform: 'translateY(100%)' },
        { offset: 1, transform: 'translateY(0)' },
      ];
    case 'default':
      return [
        { offset: 0, transform: 'translateY(40px)', opacity: 0.01 },
        { offset: 1, transform: 'translateY(0)', opacity: 1 },
      ];
  }
}

/**
 * The animation of a page: forward the entering page plays the transition; back the leaving page
 * plays it backwards, as the route's transition runs in reverse when the route is left.
 */
export function pageMotion(transition: PageTransition, direction: 'forward' | 'back'): PageMotion {
  const frames = enteringFrames(transition);
  const timing = direction === 'forward' ? FORWARD : BACK;
  const easing = transition === 'default' ? timing.easing : EVEN;
  if (direction === 'forward') return { keyframes: frames, duration: timing.duration, easing };
  const keyframes = [...frames]
    .reverse()
    .map((frame) => ({ ...frame, offset: 1 - (frame.offset ?? 0) }));
  return { keyframes, duration: timing.duration, easing };
}

/**
 * Plays `motion` on `element`; answers when it has ended (at once where the browser cannot
 * animate, or the user asked for less motion). An element about to go keeps its last frame, so
 * it does not flash back in place before it is taken away.
 */
export function playMotion(
  element: HTMLElement | null,
  motion: PageMotion,
  { keepLastFrame = false } = {},
): Promise<void> {
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  if (!element || typeof element.animate !== 'function' || reduced) return Promise.resolve();
  const animation = element.animate(motion.keyframes, {
    duration: motion.duration,
    easing: motion.easing,
    fill: 'both',
  });
  return animation.finished.then(
    () => {
      if (!keepLastFrame) animation.cancel();
    },
    () => {},
  );
}
