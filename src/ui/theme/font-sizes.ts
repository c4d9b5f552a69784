import type { ScreenSizes } from '@/core/enums';

/** The six global font sizes in logical pixels, largest first. */
export interface FontSizes {
  readonly titleFontSize: number;
  readonly headlineFontSize: number;
  readonly largeFontSize: number;
  readonly mediumFontSize: number;
  readonly bodyFontSize: number;
  readonly smallFontSize: number;
}

const row = (...sizes: [number, number, number, number, number, number]): FontSizes =>
  Object.freeze({
    titleFontSize: sizes[0],
    headlineFontSize: sizes[1],
    largeFontSize: sizes[2],
    mediumFontSize: sizes[3],
    bodyFontSize: sizes[4],
    smallFontSize: sizes[5],
  });

export const fontSizeTable: Readonly<Record<ScreenSizes, FontSizes>> = Object.freeze({
  extraLarge: row(35, 33.5, 32.5, 28.5, 24.5, 20),
  large: row(32, 28, 27, 24, 21.5, 19),
  medium: row(28, 25, 24.5, 21.5, 19.5, 17.5),
  small: row(26, 24, 23.5, 20, 18.5, 15),
  extraSmall: row(24, 22, 21, 19, 17.5, 14.5),
  twoExtraSmall: row(21, 19, 18, 16, 15, 13),
});

/** Lower bounds of the width classes, widest first; each bound belongs to the wider class. */
const widthBounds: readonly (readonly [number, ScreenSizes])[] = [
  [480, 'extraLarge'],
  [414, 'large'],
  [375, 'medium'],
  [360, 'small'],
  [320, 'extraSmall'],
];

/** The width class of an available width in logical pixels. */
export function classifyWidth(width: number): ScreenSizes {
  return widthBounds.find(([bound]) => width >= bound)?.[1] ?? 'twoExtraSmall';
}

/** The CSS custom property that carries each size on the document root. */
export const fontSizeProperty: Readonly<Record<keyof FontSizes, string>> = Object.freeze({
  titleFontSize: '--font-size-1',
  headlineFontSize: '--font-size-2',
  largeFontSize: '--font-size-3',
  mediumFontSize: '--font-size-4',
  bodyFontSize: '--font-size-5',
  smallFontSize: '--font-size-6',
});

/** Each size as a CSS value that follows the current width class. */
export const fontSize: Readonly<Record<keyof FontSizes, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(fontSizeProperty).map(([name, property]) => [name, `var(${property})`]),
  ) as Record<keyof FontSizes, string>,
);

/**
 * Sets the six global sizes to the row of `size` (anything that is not one of the first five
 * classes takes the last row) and writes them as custom properties on the document root.
 */
export function applyFontSizes(size: ScreenSizes, root: HTMLElement = document.documentElement) {
  const sizes = Object.hasOwn(fontSizeTable, size)
    ? fontSizeTable[size]
    : fontSizeTable.twoExtraSmall;
  for (const [name, property] of Object.entries(fontSizeProperty)) {
    root.style.setProperty(property, `${sizes[name as keyof FontSizes]}px`);
  }
  return sizes;
}
