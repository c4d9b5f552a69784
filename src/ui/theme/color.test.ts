/*
 * Checks the CSS output, unsigned results and clamping of the colour helpers.
 */
import { colorToCss, lerpColor, withAlpha } from './color';

describe('colour helpers', () => {
  it.each([
    [0xff0f1626, '#0f1626'],
    [0x66212121, '#21212166'],
    [0x00000000, '#00000000'],
  ])('writes %i for CSS as %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  it('keeps colours unsigned when changing the alpha', () => {
    expect(withAlpha(0x00123456, 0xff)).toBe(0xff123456);
  });

  it('clamps extrapolated channels', () => {
    expect(lerpColor(0xff000000, 0xff808080, 3)).toBe(0xffffffff);
    expect(lerpColor(0xff808080, 0xffffffff, -2)).toBe(0xff000000);
  });
});
