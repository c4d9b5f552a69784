import { shadowColor } from './app-theme';
import { type Color, colorToCss, withAlpha } from './color';

/** One layer of a shadow; dx is always 0 in the app's table. */
export interface Shadow {
  readonly color: Color;
  readonly dx: number;
  readonly dy: number;
  readonly blur: number;
  readonly spread: number;
}

type Layer = readonly [dy: number, blur: number, spread: number];

// The Material Design elevation shadows (umbra, penumbra, ambient) of the levels the app uses.
// prettier-ignore
const shadowTable: ReadonlyMap<number, readonly [Layer, Layer, Layer]> = new Map([
  [1, [[2, 1, -1], [1, 1, 0], [1, 3, 0]]],
  [2, [[3, 1, -2], [2, 2, 0], [1, 5, 0]]],
  [3, [[3, 3, -2], [3, 4, 0], [1, 8, 0]]],
  [4, [[2, 4, -1], [4, 5, 0], [1, 10, 0]]],
  [6, [[3, 5, -1], [6, 10, 0], [1, 18, 0]]],
  [8, [[5, 5, -3], [8, 10, 1], [3, 14, 2]]],
  [9, [[5, 6, -3], [9, 12, 1], [3, 16, 2]]],
  [12, [[7, 8, -4], [12, 17, 2], [5, 22, 4]]],
  [16, [[8, 10, -5], [16, 24, 2], [6, 30, 5]]],
  [24, [[11, 15, -7], [24, 38, 3], [9, 46, 8]]],
] as const);

/** The base colour at an opacity: alpha is opacity × 255 with its fraction dropped. */
const atOpacity = (base: Color, opacity: number): Color =>
  withAlpha(base, Math.trunc(opacity * 255));

const DEFAULT_OPACITIES = [0.2, 0.14, 0.12] as const;

/**
 * The three layers of `level` coloured with `base` at the first, second and third opacity.
 * Throws an Error with "Shadows with that blur level isn't found." for a level without a row.
 */
export function shadowLayers(
  base: Color,
  level = 3,
  firstOpacity: number = DEFAULT_OPACITIES[0],
  secondOpacity: number = DEFAULT_OPACITIES[1],
  thirdOpacity: number = DEFAULT_OPACITIES[2],
): readonly Shadow[] {
  const colors = [firstOpacity, secondOpacity, thirdOpacity].map((o) => atOpacity(base, o));
  const layers = shadowTable.get(level);
  if (!layers) throw new Error("Shadows with that blur level isn't found.");
  return layers.map(([dy, blur, spread], i) => ({
    color: colors[i] ?? base,
    dx: 0,
    dy,
    blur,
    spread,
  }));
}

/** Opacities given as a list: missing entries take 0.2, 0.14 and 0.12. */
export type ShadowOpacities = readonly [first?: number, second?: number, third?: number];

/**
 * CSS `box-shadow` of `level` (default 3) in `base` (default the theme's `shadowColor`) at
 * `opacities`; throws as `shadowLayers` does.
 */
export function shadows(
  level = 3,
  opacities: ShadowOpacities = [],
  base: Color = shadowColor(),
): string {
  return boxShadow(shadowLayers(base, level, ...withDefaults(opacities)));
}

/** `shadows` for text (CSS `text-shadow`, which has no spread). */
export function textShadows(
  level = 3,
  opacities: ShadowOpacities = [],
  base: Color = shadowColor(),
): string {
  return shadowLayers(base, level, ...withDefaults(opacities))
    .map((s) => `${s.dx}px ${s.dy}px ${s.blur}px ${colorToCss(s.color)}`)
    .join(', ');
}

/** The shadow of the used-mobile tiles: level 6 with a first opacity of 0.5. */
export function cardShadows(base: Color = shadowColor()): string {
  return shadows(6, [0.5], base);
}

function withDefaults(opacities: ShadowOpacities): [number, number, number] {
  return [
    opacities[0] ?? DEFAULT_OPACITIES[0],
    opacities[1] ?? DEFAULT_OPACITIES[1],
    opacities[2] ?? DEFAULT_OPACITIES[2],
  ];
}

/** CSS `box-shadow` text of layers, the first layer on top as in the table. */
export function boxShadow(layers: readonly Shadow[]): string {
  return layers
    .map((s) => `${s.dx}px ${s.dy}px ${s.blur}px ${s.spread}px ${colorToCss(s.color)}`)
    .join(', ');
}
