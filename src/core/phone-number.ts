import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';

/** A phone number that could be read: its international forms. */
export interface ReadPhoneNumber {
  /** E.164, e.g. "+963933123456": the only form a call link is built from. */
  readonly e164: string;
  /** For people, e.g. "+963 933 123 456": the form an offer is sent with. */
  readonly international: string;
}

// What people write in a number: digits, a leading "+", and blanks, dashes, dots or brackets
// between groups. Anything else ("*21*…#", "?text=…", "@host", ";ext=") is not a number to dial.
const writtenNumber = /^\+?[\d \u00a0().-]+$/;

/**
 * `text` read as a phone number: a local one in `region` (ISO 3166 code, e.g. "SY"), or an
 * international one with its "+"; undefined when it is not a valid number or holds anything but
 * a number (an extension included). Never throws.
 */
export function readPhoneNumber(text: string, region?: string): ReadPhoneNumber | undefined {
  const written = text.trim();
  if (!writtenNumber.test(written)) return undefined;
  const number = parsePhoneNumberFromString(written, region as CountryCode | undefined);
  if (!number?.isValid() || number.ext) return undefined;
  return Object.freeze({ e164: number.number, international: number.formatInternational() });
}
