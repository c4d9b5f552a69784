/*
 * Checks the CSS text built for a banner of 400 by 50 px with no, one, two and three colours.
 */
import { bannerGradient } from './banner-gradient';

describe('bannerGradient', () => {
  it.each([
    ['no colours', [], 'none'],
    ['one colour', [0xff112233], 'linear-gradient(#112233, #112233)'],
  ])('paints %s without a gradient', (_case, colors, css) => {
    expect(bannerGradient(colors, 400, 50)).toBe(css);
  });

  it('runs from the top-left corner to 0.8 of the width on the bottom edge, then mirrors', () => {
    // The end point lies 320 px right and 50 px down of the corner: 323.883 px along the line.
    expect(bannerGradient([0xff000000, 0xffffffff], 400, 50)).toBe(
      'repeating-linear-gradient(98.881deg, #000000 0px, #ffffff 323.883px, #000000 647.765px)',
    );
  });

  it('spreads three colours evenly and walks them back in reverse', () => {
    // The step is 323.883 / 2 = 161.941 px, and the way back starts after the last colour, so that
    // one appears once. CSS puts alpha last: 0x800000ff becomes #0000ff80.
    expect(bannerGradient([0xffff0000, 0xff00ff00, 0x800000ff], 400, 50)).toBe(
      'repeating-linear-gradient(98.881deg, #ff0000 0px, #00ff00 161.941px, #0000ff80 323.883px, ' +
        '#00ff00 485.824px, #ff0000 647.765px)',
    );
  });
});
