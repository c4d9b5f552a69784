import { groupThousands } from '@/core/records';

/** Whole pounds stay exact as numbers, and the backend takes, up to this many digits. */
export const MAX_PRICE_DIGITS = 15;

// Arabic keyboards may give Arabic-Indic or Persian digits; they are the same numbers.
const localDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** `text` with Arabic-Indic and Persian digits written as ASCII digits. */
export function asciiDigits(text: string): string {
  return text.replace(localDigits, (digit) => String((digit.codePointAt(0) ?? 0) & 0xf));
}

/** What the price field holds after typing `typed`: its digits, grouped, and the price they make. */
export function readPriceText(typed: string): {
  readonly text: string;
  readonly price: number | undefined;
} {
  const digits = asciiDigits(typed)
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, MAX_PRICE_DIGITS);
  return { text: groupThousands(digits), price: digits === '' ? undefined : Number(digits) };
}
