import {
  isOfferField,
  offerFieldProblem,
  offerFieldRules,
  offerFields,
  type OfferField,
  type OfferFieldProblem,
} from '../../src/core/backend/offer-rules.ts';
import { readPhoneNumber } from '../../src/core/phone-number.ts';
import type { OfferRow } from './offer-store.ts';

export interface FieldError {
  readonly field: string;
  readonly message: string;
}

/** What the app is told for each problem; the rules themselves are the ones the form checks. */
const problemMessages: Record<
  OfferFieldProblem | 'notAPhoneNumber',
  (field: OfferField) => string
> = {
  tooLong: (field) => `At most ${offerFieldRules[field].maxLength} characters`,
  controlCharacter: () => 'Must not contain control characters',
  required: () => 'Required',
  notPositiveWholeNumber: () => 'Must be a positive whole number',
  notThePhoneNumber: () => 'Must be empty or the phone number',
  notAPhoneNumber: () => 'Must be a phone number in international form ("+" and country code)',
};

/** The seller's place is not part of an offer's document, so it is shown as a property. */
export const locationKey = 'الموقع / Location';

function fieldProblem(
  field: OfferField,
  value: string,
  values: ReadonlyMap<OfferField, string>,
): string | undefined {
  const problem = offerFieldProblem(field, value, Object.fromEntries(values));
  if (problem) return problemMessages[problem](field);
  // The app sends numbers in their international form, so no market's region is assumed here.
  if (field === 'phoneNumber' && readPhoneNumber(value) === undefined) {
    return problemMessages.notAPhoneNumber(field);
  }
  return undefined;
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
    const message = fieldProblem(field, values.get(field) ?? '', values);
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
      // The app sends the phone number here when the seller answers on WhatsApp; the offer's
      // document only says whether they do.
      whatsapp: (values.get('whatsapp') ?? '') !== '',
      photoCount: 0,
      properties: location === null ? [] : [{ key: locationKey, value: location }],
      createdAt: at,
      updatedAt: at,
    },
  };
}
