import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '@/core/i18n/translate';
import { transitionOf } from './route-navigator';
import { alignmentOrigin, scaleTransition, slideFromBelowTransition } from './transitions';

function pages() {
  const entering = document.createElement('div');
  entering.className = 'ion-page';
  const leaving = document.createElement('div');
  leaving.className = 'ion-page';
  return { entering, leaving };
}

/** The keyframes of the page the transition moves. */
function movingFrames(builder: typeof scaleTransition, direction: 'forward' | 'back') {
  const { entering, leaving } = pages();
  const root = builder(document.body, { enteringEl: entering, leavingEl: leaving, direction });
  const moving = root.childAnimations.find((child) => child.getKeyframes().length > 0);
  return { moving, entering, leaving };
}

describe('route transitions', () => {
  afterEach(() => setCurrentLanguage('ar'));

  it.each([
    ['ar', '10% 92.5%'],
    ['en', '90% 92.5%'],
  ])('in "%s" grows the add-offer router around %s', (language, origin) => {
    setCurrentLanguage(language);
    const { moving, entering } = movingFrames(scaleTransition, 'forward');
    expect(moving?.elements).toEqual([entering]);
    expect(moving?.getKeyframes()).toEqual([
      { offset: 0, transform: 'scale(0)', transformOrigin: origin },
      { offset: 1, transform: 'scale(1)', transformOrigin: origin },
    ]);
  });

  it('slides the success page in from one page height below', () => {
    const { moving } = movingFrames(slideFromBelowTransition, 'forward');
    expect(moving?.getKeyframes().map((frame) => frame.transform)).toEqual([
      'translateY(100%)',
      'translateY(0)',
    ]);
  });

  it('plays the transition backwards on the leaving page when the route is left', () => {
    const { moving, leaving } = movingFrames(slideFromBelowTransition, 'back');
    expect(moving?.elements).toEqual([leaving]);
    expect(moving?.getDirection()).toBe('reverse');
  });

  it('turns an alignment into a transform origin', () => {
    expect(alignmentOrigin({ x: -1, y: 1 })).toBe('0% 100%');
  });

  it.each([
    ['AddUsedMobileRouter', scaleTransition],
    ['AddUsedMobileRoute', scaleTransition],
    ['AddedSuccessfullyRoute', slideFromBelowTransition],
    ['UsedMobileDetailsRoute', undefined],
  ] as const)('enters %s with its own transition', (name, builder) => {
    expect(transitionOf(name)).toBe(builder);
  });
});
