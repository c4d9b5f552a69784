/**
 * What an offer's text fields may hold. The add-offer form and the local backend both read this
 * table, so the form never lets through what the backend would refuse. It imports nothing: the
 * backend loads it as it stands, and the phone-number reading (a large library) stays in its own
 * module.
 */

/** The text fields of a sent offer, in the order they are sent. */
export const offerFields = [
  'mobileId',
  'name',
  'description',
  'price',
  'location',
  'phoneNumber',
  'whatsapp',
] as const;

export type OfferField = (typeof offerFields)[number];

/** One field's rule: its longest text in characters, and whether it may be left empty. */
export interface OfferFieldRule {
  readonly maxLength: number;
  readonly required: boolean;
}

export const offerFieldRules: Readonly<Record<OfferField, OfferFieldRule>> = {
  mobileId: { maxLength: 100, required: false },
  name: { maxLength: 100, required: true },
  // The form cuts the description at 280; the margin leaves room for other clients.
  description: { maxLength: 1000, required: false },
  // Whole pounds stay exact as JSON numbers up to 15 digits.
  price: { maxLength: 15, required: true },
  location: { maxLength: 100, required: true },
  phoneNumber: { maxLength: 30, required: true },
  // The phone number again when the seller answers on WhatsApp, otherwise empty.
  whatsapp: { maxLength: 30, required: false },
};

/** Why a field's text is refused. */
export type OfferFieldProblem =
  'tooLong' | 'controlCharacter' | 'required' | 'notPositiveWholeNumber' | 'notThePhoneNumber';

// Tabs and line breaks belong in a description; every other field is one line.
const allowedInDescription = new Set([0x09, 0x0a, 0x0d]);

function hasControlCharacter(value: string, multiLine: boolean): boolean {
  for (const character of value) {
    const code = character.codePointAt(0) ?? 0;
    const control = code < 0x20 || (code >= 0x7f && code < 0xa0);
    if (control && !(multiLine && allowedInDescription.has(code))) return true;
  }
  return false;
}

/** True for the name of one of the offer's fields. Never throws. */
export function isOfferField(name: string): name is OfferField {
  return (offerFields as readonly string[]).includes(name);
}

/**
 * The first problem of `value` as the text of `field` in an offer whose other texts are
 * `offer` (blanks around each are not counted); undefined when it passes. Whether a phone
 * number can be read is asked of the phone-number module. Never throws.
 */
export function offerFieldProblem(
  field: OfferField,
  value: string,
  offer: Readonly<Partial<Record<OfferField, string>>> = {},
): OfferFieldProblem | undefined {
  const text = value.trim();
  const rule = offerFieldRules[field];
  if ([...text].length > rule.maxLength) return 'tooLong';
  if (hasControlCharacter(text, field === 'description')) return 'controlCharacter';
  if (text === '') return rule.required ? 'required' : undefined;
  if (field === 'price' && !(/^\d+$/.test(text) && Number(text) > 0)) {
    return 'notPositiveWholeNumber';
  }
  if (field === 'whatsapp' && text !== (offer.phoneNumber ?? '').trim()) {
    return 'notThePhoneNumber';
  }
  return undefined;
}
