/** A colour as a 32-bit value 0xAARRGGBB, always unsigned. */
export type Color = number;

/** A colour from its four 8-bit channels (each taken modulo 256). */
export function argb(alpha: number, red: number, green: number, blue: number): Color {
  return (
    (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0
  );
}

export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;
export const redOf = (color: Color): number => (color >>> 16) & 0xff;
export const greenOf = (color: Color): number => (color >>> 8) & 0xff;
export const blueOf = (color: Color): number => color & 0xff;

/** The colour's red, green and blue with another alpha. */
export function withAlpha(color: Color, alpha: number): Color {
  return argb(alpha, redOf(color), greenOf(color), blueOf(color));
}

const hexByte = (channel: number): string => channel.toString(16).padStart(2, '0');

/** CSS form of a colour: "#rrggbb" when opaque, "#rrggbbaa" otherwise, so no alpha is rounded. */
export function colorToCss(color: Color): string {
  const rgb = `#${hexByte(redOf(color))}${hexByte(greenOf(color))}${hexByte(blueOf(color))}`;
  const alpha = alphaOf(color);
  return alpha === 0xff ? rgb : rgb + hexByte(alpha);
}

const lerpChannel = (a: number, b: number, t: number): number =>
  Math.min(255, Math.max(0, Math.trunc(a + (b - a) * t)));

/**
 * Channel-by-channel interpolation from `a` (t = 0) to `b` (t = 1); t outside 0..1 extrapolates
 * and clamps each channel. A t that is not a number gives `b`, the same side the text fields of
 * the colour records take, where truncating NaN would yield no colour at all.
 */
export function lerpColor(a: Color, b: Color, t: number): Color {
  if (Number.isNaN(t)) return b;
  return argb(
    lerpChannel(alphaOf(a), alphaOf(b), t),
    lerpChannel(redOf(a), redOf(b), t),
    lerpChannel(greenOf(a), greenOf(b), t),
    lerpChannel(blueOf(a), blueOf(b), t),
  );
}

// The backend's colour texts are read in core, where the settings-link reader needs them.
export { parseHexColor, parseHexColors } from '@/core/records/hex-color';
