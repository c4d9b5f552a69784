/*
 * Pins the shadow table and its two CSS forms. The numeric layers come first: offsets, blur and
 * spread per level, then the alpha derived from an opacity, then the levels that must throw. The
 * CSS cases build on those layers and check their order, the default opacities and the place of
 * the alpha digits.
 */
import { cardShadows, shadowLayers, shadows, textShadows } from './shadows';

describe('shadowLayers', () => {
  it('gives level 3 at the default opacities when only the base is given', () => {
    expect(shadowLayers(0xff000000)).toEqual([
      { color: 0x33000000, dx: 0, dy: 3, blur: 3, spread: -2 },
      { color: 0x23000000, dx: 0, dy: 3, blur: 4, spread: 0 },
      { color: 0x1e000000, dx: 0, dy: 1, blur: 8, spread: 0 },
    ]);
  });

  // Rows read [dy, blur, spread]; level 3 is covered by the case above.
  it.each([
    [1, [2, 1, -1], [1, 1, 0], [1, 3, 0]],
    [2, [3, 1, -2], [2, 2, 0], [1, 5, 0]],
    [4, [2, 4, -1], [4, 5, 0], [1, 10, 0]],
    [6, [3, 5, -1], [6, 10, 0], [1, 18, 0]],
    [8, [5, 5, -3], [8, 10, 1], [3, 14, 2]],
    [9, [5, 6, -3], [9, 12, 1], [3, 16, 2]],
    [12, [7, 8, -4], [12, 17, 2], [5, 22, 4]],
    [16, [8, 10, -5], [16, 24, 2], [6, 30, 5]],
    [24, [11, 15, -7], [24, 38, 3], [9, 46, 8]],
  ])('gives the row of level %i', (level, ...rows) => {
    const layers = shadowLayers(0xff000000, level);
    expect(layers.map((s) => [s.dy, s.blur, s.spread])).toEqual(rows);
    expect(layers.every((s) => s.dx === 0)).toBe(true);
  });

  // 0.3 × 255 is 76.5 and must give 76 (0x4c); rounding would give 0x4d.
  it.each([
    [0.5, 0x7f],
    [0.3, 0x4c],
    [0.4, 0x66],
    [0.6, 0x99],
    [1.0, 0xff],
    [0.14, 0x23],
  ])('takes %s × 255 without its fraction as alpha', (opacity, alpha) => {
    const [first] = shadowLayers(0xffff533d, 3, opacity);
    // `<<` and `|` yield signed 32-bit numbers, negative from alpha 0x80 up, so `>>> 0` brings
    // them back to the unsigned form of a colour.
    expect(first?.color).toBe(((alpha << 24) | 0xff533d) >>> 0);
  });

  it.each([0, 5, 7, 10, 13, 25, -1, 3.5])('fails for level %s, which has no row', (level) => {
    expect(() => shadowLayers(0xff000000, level)).toThrow(
      "Shadows with that blur level isn't found.",
    );
  });
});

describe('shadows as CSS', () => {
  it('writes the layers as box-shadow text, base colour from the theme by default', () => {
    expect(shadows()).toBe(
      '0px 3px 3px -2px #00000033, 0px 3px 4px 0px #00000023, 0px 1px 8px 0px #0000001e',
    );
  });

  it('lets missing opacities take their defaults', () => {
    expect(shadows(6, [0.6])).toBe(
      '0px 3px 5px -1px #00000099, 0px 6px 10px 0px #00000023, 0px 1px 18px 0px #0000001e',
    );
  });

  it('gives the cards level 6 at a first opacity of 0.5', () => {
    expect(cardShadows()).toBe(shadows(6, [0.5]));
  });

  it('drops the spread for text', () => {
    // CSS wants alpha last: 0x4cff533d is written as #ff533d4c.
    expect(textShadows(8, [0.3], 0xffff533d)).toBe(
      '0px 5px 5px #ff533d4c, 0px 8px 10px #ff533d23, 0px 3px 14px #ff533d1e',
    );
  });
});
