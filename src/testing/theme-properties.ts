import {
  type AppTheme,
  type SchemeColors,
  appTheme,
  catalogueColors,
  highlightColors,
} from '@/ui/theme/app-theme';
import { type Color, colorToCss } from '@/ui/theme/color';
import type { ColorRecord } from '@/ui/theme/color-records';
import {
  type ColorSwatch,
  accentColor,
  amberSwatch,
  black,
  greenSwatch,
  greySwatch,
  lightGreySwatch,
  navySwatch,
  paleBlueColor,
  redSwatch,
  white,
} from '@/ui/theme/palette';
import { shadows, textShadows } from '@/ui/theme/shadows';

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** "--color-" and the field name without its "Color" ending, in kebab case. */
export const colorProperty = (field: string): string =>
  `--color-${kebab(field.replace(/Color$/, ''))}`;

function swatchProperties(name: string, swatch: ColorSwatch): [string, string][] {
  return [
    [`--color-${name}`, colorToCss(swatch.value)],
    ...Object.entries(swatch.shades).map(([shade, color]): [string, string] => [
      `--color-${name}-${shade}`,
      colorToCss(color),
    ]),
  ];
}

function recordProperties(record: ColorRecord): [string, string][] {
  return Object.entries(record)
    .filter((entry): entry is [string, Color] => typeof entry[1] === 'number')
    .map(([field, color]) => [colorProperty(field), colorToCss(color)]);
}

/**
 * Every custom property the root stylesheet sets, by name. The stylesheet is written out by hand
 * so the first paint needs no script; a test holds the two equal.
 */
export function themeCustomProperties(theme: AppTheme = appTheme): Record<string, string> {
  const scheme = Object.entries(theme.scheme) as [keyof SchemeColors, Color][];
  return Object.fromEntries([
    ...scheme.map(([field, color]): [string, string] => [colorProperty(field), colorToCss(color)]),
    ...theme.records.flatMap(recordProperties),
    ...swatchProperties('navy', navySwatch),
    ...swatchProperties('light-grey', lightGreySwatch),
    ...swatchProperties('grey', greySwatch),
    ...swatchProperties('red', redSwatch),
    ...swatchProperties('green', greenSwatch),
    ...swatchProperties('amber', amberSwatch),
    ['--color-accent', colorToCss(accentColor)],
    ['--color-pale-blue', colorToCss(paleBlueColor)],
    ['--color-white', colorToCss(white)],
    ['--color-black', colorToCss(black)],
    ['--shadow-tab-bar', shadows(2, [0.5, 0.4, 0.4], theme.scheme.shadowColor)],
    ['--shadow-chip', shadows(3, [], theme.scheme.shadowColor)],
    ['--shadow-call-button', shadows(3, [], theme.scheme.shadowColor)],
    ['--shadow-primary-button', shadows(6, [0.6], theme.scheme.shadowColor)],
    ['--shadow-card', shadows(6, [0.5], theme.scheme.shadowColor)],
    ['--shadow-accent-badge', shadows(12, [0.5, 0.3], accentColor)],
    ['--shadow-notice-glow', shadows(24, [1.0, 0.4], highlightColors(theme).noticeGlowColor)],
    ['--text-shadow-title-glow', textShadows(8, [0.3], catalogueColors(theme).titleGlowColor)],
  ]);
}
