import type { Color } from './color';

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour family: a main value and its shades; where one colour is wanted it means `value`. */
export interface ColorSwatch {
  readonly value: Color;
  readonly shades: Readonly<Record<Shade, Color>>;
}

const SHADE_KEYS: readonly Shade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

function swatch(value: Color, shades: readonly Color[]): ColorSwatch {
  const entries = SHADE_KEYS.map((key, index) => [key, shades[index]]);
  return Object.freeze({
    value,
    shades: Object.freeze(Object.fromEntries(entries) as Record<Shade, Color>),
  });
}

/** The brand colour; shade 200 for headings and prices, shade 300 for outlines. */
export const navySwatch = swatch(
  0xff0f1626,
  [
    0xff4c72c7, 0xff3e5da3, 0xff2f467b, 0xff223257, 0xff17223b, 0xff0f1626, 0xff0a101d, 0xff070d18,
    0xff070e1a, 0xff060b17,
  ],
);

// Main value and shade 500 are fully transparent (alpha 0x00) on purpose: only the other shades
// are opaque.
export const lightGreySwatch = swatch(
  0x00bbbbbb,
  [
    0xffffffff, 0xfff0f0f0, 0xffe4e4e4, 0xffd6d6d6, 0xffc8c8c8, 0x00bbbbbb, 0xffafafaf, 0xffa3a3a3,
    0xff939393, 0xff818181,
  ],
);

export const accentColor: Color = 0xffff533d;
export const paleBlueColor: Color = 0xffaac4ff;
export const shimmerHighlightColor: Color = 0xffc5c8d7;

// The four families of the Material Design 2014 palette.
export const greySwatch = swatch(
  0xff9e9e9e,
  [
    0xfffafafa, 0xfff5f5f5, 0xffeeeeee, 0xffe0e0e0, 0xffbdbdbd, 0xff9e9e9e, 0xff757575, 0xff616161,
    0xff424242, 0xff212121,
  ],
);
export const redSwatch = swatch(
  0xfff44336,
  [
    0xffffebee, 0xffffcdd2, 0xffef9a9a, 0xffe57373, 0xffef5350, 0xfff44336, 0xffe53935, 0xffd32f2f,
    0xffc62828, 0xffb71c1c,
  ],
);
export const greenSwatch = swatch(
  0xff4caf50,
  [
    0xffe8f5e9, 0xffc8e6c9, 0xffa5d6a7, 0xff81c784, 0xff66bb6a, 0xff4caf50, 0xff43a047, 0xff388e3c,
    0xff2e7d32, 0xff1b5e20,
  ],
);
export const amberSwatch = swatch(
  0xffffc107,
  [
    0xfffff8e1, 0xffffecb3, 0xffffe082, 0xffffd54f, 0xffffca28, 0xffffc107, 0xffffb300, 0xffffa000,
    0xffff8f00, 0xffff6f00,
  ],
);

export const white: Color = 0xffffffff;
export const black: Color = 0xff000000;
export const transparent: Color = 0x00000000;
