import {
  type Animation,
  type AnimationBuilder,
  createAnimation,
  getIonPageElement,
} from '@ionic/react';
import { isCurrentLanguage } from '@/core/i18n/translate';

/** A point of a page: x from -1 (left) to 1 (right), y from -1 (top) to 1 (bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** The toolkit's own page durations (Material mode), which the custom transitions keep. */
const FORWARD_MS = 280;
const BACK_MS = 200;

interface TransitionOptions {
  readonly enteringEl: HTMLElement;
  readonly leavingEl?: HTMLElement;
  readonly direction?: string;
  readonly duration?: number;
}

/** The CSS transform origin of an alignment. */
export function alignmentOrigin({ x, y }: Alignment): string {
  const percent = (value: number) => `${Number((((value + 1) / 2) * 100).toFixed(4))}%`;
  return `${percent(x)} ${percent(y)}`;
}

/** Where the add-offer router grows from: near the bottom corner on the left in Arabic. */
export function addOfferScaleAlignment(arabic: boolean): Alignment {
  return { x: arabic ? -0.8 : 0.8, y: 0.85 };
}

/**
 * Forward, the entering page runs `frames`; back, the leaving page runs them in reverse, as the
 * router plays a route's transition backwards when the route is popped.
 */
function pageTransition(
  options: TransitionOptions,
  frames: (page: Animation) => Animation,
): Animation {
  const back = options.direction === 'back';
  const root = createAnimation()
    .duration((options.duration ?? 0) || (back ? BACK_MS : FORWARD_MS))
    .easing('linear')
    .fill('both');
  const entering = getIonPageElement(options.enteringEl);
  root.addAnimation(createAnimation().addElement(entering).beforeRemoveClass('ion-page-invisible'));
  const moving = back ? options.leavingEl && getIonPageElement(options.leavingEl) : entering;
  if (moving) {
    const page = frames(createAnimation().addElement(moving));
    if (back) page.direction('reverse');
    root.addAnimation(page);
  }
  return root;
}

/** The add-offer router's transition: the page grows in around its alignment. */
export const scaleTransition: AnimationBuilder = (_base: unknown, options: TransitionOptions) => {
  const origin = alignmentOrigin(addOfferScaleAlignment(isCurrentLanguage({ code: 'ar' })));
  return pageTransition(options, (page) =>
    page.keyframes([
      { offset: 0, transform: 'scale(0)', transformOrigin: origin },
      { offset: 1, transform: 'scale(1)', transformOrigin: origin },
    ]),
  );
};

/** The success page's transition: it slides in from one page height below. */
export const slideFromBelowTransition: AnimationBuilder = (
  _base: unknown,
  options: TransitionOptions,
) =>
  pageTransition(options, (page) =>
    page.keyframes([
      { offset: 0, transform: 'translateY(100%)' },
      { offset: 1, transform: 'translateY(0)' },
    ]),
  );
