/** A colour as the 32-bit value 0xAARRGGBB. */
export type ColorValue = number;

const hexDigits = /^[0-9a-fA-F]{1,8}$/;

/**
 * Parses a backend colour text: six digits get the opaque alpha "ff" in front, only the first "#"
 * is dropped; throws a RangeError when what remains is not at most eight hexadecimal digits.
 */
export function parseHexColor(text: string): ColorValue {
  const buffer = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  // More than eight digits would not fit a colour; a sign or blank is not a digit.
  if (!hexDigits.test(buffer)) throw new RangeError(`"${text}" is not a hexadecimal colour`);
  return Number.parseInt(buffer, 16);
}

/** Parses every text with `parseHexColor`, in order; throws its RangeError for the first bad text. */
export function parseHexColors(texts: readonly string[]): readonly ColorValue[] {
  return Object.freeze(texts.map(parseHexColor));
}
