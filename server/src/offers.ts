import type { OfferRow } from './offer-store.ts';

export interface FieldError {
  readonly field: string;
  readonly message: string;
}

/** The text fields the app sends, in its order; each may be sent as the empty text. */
export const offerFields = [
  'mobileId',
  'name',
  'description',
  'price',
  'location',
  'phoneNumber',
  'whatsapp',
] as const;

type OfferField = (typeof offerFields)[number];

const maxLength: Record<OfferField, number> = {
  mobileId: 100,
  name: 100,
  // The app cuts the description at 280; the margin leaves room for other clients.
  description: 1000,
  // Whole pounds stay exact as JSON numbers up to 15 digits.
  price: 15,
  location: 100,
  phoneNumber: 30,
  whatsapp: 30,
};

// Tabs and line breaks belong in a description; every other field is one line.
const allowedInText = new Set([0x09, 0x0a, 0x0d]);

function hasControlCharacter(value: string, multiLine: boolean): boolean {
  for (const character of value) {
    const code = character.codePointAt(0) ?? 0;
    const control = code < 0x20 || code === 0x7f;
    if (control && !(multiLine && allowedInText.has(code))) return true;
  }
  return false;
}

/** The seller's place is not part of an offer's document, so it is shown as a property. */
export const locationKey = 'الموقع / Location';

const isOfferField = (name: string): name is OfferField =>
  (offerFields as readonly string[]).includes(name);

function fieldProblem(field: OfferField, value: string): string | undefined {
  if ([...value].length > maxLength[field]) return `At most ${maxLength[field]} characters`;
  if (hasControlCharacter(value, field === 'description')) {
    return 'Must not contain control characters';
  }
  switch (field) {
    case 'name':
      return value === '' ? 'Required' : undefined;
    case 'price':
      return value === '' || (/^\d+$/.test(value) && Number(value) > 0)
        ? undefined
        : 'Must be a positive whole number';
    // The app sends the seller's WhatsApp number, which may be left out.
    case 'phoneNumber':
    case 'whatsapp':
      return /^[\d+ ]*$/.test(value) ? undefined : 'Only digits, "+" and blanks';
    default:
      return undefined;
  }
}

export type OfferCheck =
  | { readonly ok: true; readonly row: OfferRow }
  | { readonly ok: false; readonly errors: readonly FieldError[] };

/**
 * Checks the parts of an offer form and turns them into the row to store.
 * Unknown fields, repeated fields and files are refused rather than dropped, so a
 * client that sends something else learns it at once. Every problem is reported.
 */
export function checkOffer(parts: Iterable<readonly [string, unknown]>, now: Date): OfferCheck {
  const errors: FieldError[] = [];
  const values = new Map<OfferField, string>();
  for (const [name, value] of parts) {
    const field = name.slice(0, 100);
    if (!isOfferField(name)) errors.push({ field, message: 'Unknown field' });
    else if (typeof value !== 'string') errors.push({ field, message: 'Files are not accepted' });
    else if (values.has(name)) errors.push({ field, message: 'Sent more than once' });
    else values.set(name, value.trim());
  }
  for (const field of offerFields) {
    const message = fieldProblem(field, values.get(field) ?? '');
    if (message) errors.push({ field, message });
  }
  if (errors.length > 0) return { ok: false, errors };

  const text = (field: OfferField) => values.get(field) || null;
  const price = text('price');
  const location = text('location');
  const at = now.toISOString();
  return {
    ok: true,
    row: {
      mobileId: text('mobileId'),
      name: values.get('name') ?? '',
      description: text('description'),
      price: price === null ? null : Number(price),
      location,
      phoneNumber: values.get('phoneNumber') ?? '',
      // An offer's document only says whether the seller answers on WhatsApp.
      whatsapp: (values.get('whatsapp') ?? '') !== '',
      photoCount: 0,
      properties: location === null ? [] : [{ key: locationKey, value: location }],
      createdAt: at,
      updatedAt: at,
    },
  };
}
