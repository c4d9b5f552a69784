/*
 * Checks the keyframes and timing pageMotion gives for each kind of transition, forward and back,
 * and which kind transitionOf picks for a route. The scale origin also depends on the current
 * language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '@/core/i18n/translate';
import { transitionOf } from './route-outlet';
import { alignmentOrigin, pageMotion } from './transitions';

describe('route transitions', () => {
  // The language is shared state that outlives a test, so it is set back to "ar" after each one.
  afterEach(() => setCurrentLanguage('ar'));

  // The two origins mirror each other across the width, 10% against 90%, at the same height.
  it.each([
    ['ar', '10% 92.5%'],
    ['en', '90% 92.5%'],
  ])('in "%s" grows the add-offer router around %s', (language, origin) => {
    setCurrentLanguage(language);
    expect(pageMotion('scale', 'forward').keyframes).toEqual([
      { offset: 0, transform: 'scale(0)', transformOrigin: origin },
      { offset: 1, transform: 'scale(1)', transformOrigin: origin },
    ]);
  });

  it('slides the success page in from one page height below, evenly over the forward time', () => {
    const motion = pageMotion('slide', 'forward');
    expect(motion.keyframes.map((frame) => frame.transform)).toEqual([
      'translateY(100%)',
      'translateY(0)',
    ]);
    expect(motion).toMatchObject({ duration: 280, easing: 'linear' });
  });

  it.each([
    ['slide', 'linear'],
    ['default', 'cubic-bezier(0.47, 0, 0.745, 0.715)'],
  ] as const)('plays the %s transition backwards when the route is left', (kind, easing) => {
    const forward = pageMotion(kind, 'forward');
    const back = pageMotion(kind, 'back');
    expect(back.keyframes.map((frame) => frame.transform)).toEqual(
      forward.keyframes.map((frame) => frame.transform).reverse(),
    );
    // Only the transforms swap ends; offsets must still rise from 0 to 1, since the browser
    // rejects keyframes whose offsets go down.
    expect(back.keyframes.map((frame) => frame.offset)).toEqual([0, 1]);
    expect(back).toMatchObject({ duration: 200, easing });
  });

  it('turns an alignment into a transform origin', () => {
    expect(alignmentOrigin({ x: -1, y: 1 })).toBe('0% 100%');
  });

  // AddUsedMobileRoute names no transition and takes "scale" from its router as the initial child.
  // AddedSuccessfullyRoute has its own, and the details route, whose parent is not marked as a
  // router, falls through to "default".
  it.each([
    ['AddUsedMobileRouter', 'scale'],
    ['AddUsedMobileRoute', 'scale'],
    ['AddedSuccessfullyRoute', 'slide'],
    ['UsedMobileDetailsRoute', 'default'],
  ] as const)('enters %s with its own transition', (name, transition) => {
    expect(transitionOf(name)).toBe(transition);
  });
});
