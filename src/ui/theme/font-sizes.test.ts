/*
 * Checks that a width picks its class at the exact bounds and that a class writes its row as six
 * custom properties. Every write goes to a fresh detached element, so the document root, the
 * default target, stays untouched.
 */
import type { ScreenSizes } from '@/core/enums';
import { applyFontSizes, classifyWidth } from './font-sizes';

describe('classifyWidth', () => {
  // Each bound from 480 down to 320 is paired with a value 0.1 below it, which pins the comparison
  // as `>=`.
  it.each([
    [1024, 'extraLarge'],
    [480, 'extraLarge'],
    [479.9, 'large'],
    [414, 'large'],
    [413.9, 'medium'],
    [375, 'medium'],
    [374.9, 'small'],
    [360, 'small'],
    [359.9, 'extraSmall'],
    [320, 'extraSmall'],
    [319.9, 'twoExtraSmall'],
    [0, 'twoExtraSmall'],
  ])('puts a width of %s in %s', (width, size) => {
    expect(classifyWidth(width)).toBe(size);
  });
});

describe('applyFontSizes', () => {
  it.each([
    ['extraLarge', ['35px', '33.5px', '32.5px', '28.5px', '24.5px', '20px']],
    ['medium', ['28px', '25px', '24.5px', '21.5px', '19.5px', '17.5px']],
    ['small', ['26px', '24px', '23.5px', '20px', '18.5px', '15px']],
    ['twoExtraSmall', ['21px', '19px', '18px', '16px', '15px', '13px']],
    // A class outside the first five takes the narrowest row.
    ['unknown', ['21px', '19px', '18px', '16px', '15px', '13px']],
  ])('writes the row of %s on the root, largest first', (size, values) => {
    const root = document.createElement('div');
    applyFontSizes(size as ScreenSizes, root);
    const written = [1, 2, 3, 4, 5, 6].map((n) => root.style.getPropertyValue(`--font-size-${n}`));
    expect(written).toEqual(values);
  });

  it('overwrites all six sizes on a new classification', () => {
    const root = document.createElement('div');
    applyFontSizes('extraLarge', root);
    // 374.9 misses the bound of 375 and selects small, so 18.5px must replace the 24.5px of the
    // first call.
    applyFontSizes(classifyWidth(374.9), root);
    expect(root.style.getPropertyValue('--font-size-5')).toBe('18.5px');
  });
});
