import type { CSSProperties } from 'react';
import { type Color, colorToCss } from './color';

/** A size as pixels or as CSS (a global size such as `fontSize.bodyFontSize`). */
export type TextSize = number | string;

/**
 * A text style that inherits everything from the surrounding text except what it is given:
 * absent properties are simply not set, so CSS inheritance keeps the surrounding values.
 */
export function textStyle(size?: TextSize, color?: Color): CSSProperties {
  const style: CSSProperties = {};
  if (size !== undefined) style.fontSize = typeof size === 'number' ? `${size}px` : size;
  if (color !== undefined) style.color = colorToCss(color);
  return style;
}

/** `textStyle` of `size` and `color` at weight 700. */
export function boldTextStyle(size: TextSize, color?: Color): CSSProperties {
  return { ...textStyle(size, color), fontWeight: 700 };
}
