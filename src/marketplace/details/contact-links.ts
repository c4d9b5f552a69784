import { readPhoneNumber } from '@/core/phone-number';
import { safeExternalUrl } from '@/core/safe-url';

/** The prefix of a call link. */
export const CALL_PREFIX = 'tel:';

/** What a contact button opens: a prefix and the number part joined to it. */
export interface ContactLink {
  readonly prefix: string;
  readonly number: string;
}

/** The seller's links; a link is absent where the number cannot be read or the address is unsafe. */
export interface ContactLinks {
  readonly call?: ContactLink;
  readonly whatsapp?: ContactLink;
}

/**
 * `whatsappPrefix` joined with `digits` when the result stays a web address on the prefix's own
 * host (a prefix that lost its trailing slash would otherwise make the digits part of the host).
 */
function whatsappLink(whatsappPrefix: string, digits: string): ContactLink | undefined {
  const prefixUrl = safeExternalUrl(whatsappPrefix);
  const joined = safeExternalUrl(whatsappPrefix + digits);
  if (!prefixUrl || !joined || new URL(joined).host !== new URL(prefixUrl).host) return undefined;
  return { prefix: whatsappPrefix, number: digits };
}

/**
 * The links to the seller at `phoneNumber` (read in `region` where it is a local number), built
 * from its international form only: "tel:+963933123456" and the WhatsApp prefix with
 * "963933123456". No link for a text that is not a phone number, so nothing but a number is ever
 * dialled or opened. Never throws.
 */
export function contactLinks(
  phoneNumber: string,
  reachableOnWhatsapp: boolean,
  region: string,
  whatsappPrefix: string,
): ContactLinks {
  const number = readPhoneNumber(phoneNumber, region);
  if (!number) return {};
  const whatsapp = reachableOnWhatsapp
    ? whatsappLink(whatsappPrefix, number.e164.slice(1))
    : undefined;
  return { call: { prefix: CALL_PREFIX, number: number.e164 }, ...(whatsapp ? { whatsapp } : {}) };
}
