import {
  isOfferField,
  offerFieldProblem,
  offerFields,
  type OfferField,
} from '@/core/backend/offer-rules';
import { type NewUsedMobile, writeNewUsedMobile } from '@/core/backend/offer-repository';
import { translate } from '@/core/i18n/translate';
import type { OfferDraft } from './offer-draft';

/** A rule of the offer that failed; its message is translated already and is its text form. */
export class OfferValidationFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OfferValidationFailure';
  }

  override toString(): string {
    return this.message;
  }
}

/** The phone-number library is large: fetched when an offer is first checked, not at start. */
const phoneNumbers = () => import('@/core/phone-number');

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

/** The rules a user meets first, each with its own message, in the order they are checked. */
const firstRules: readonly (readonly [
  fails: (offer: OfferDraft) => boolean,
  messageKey: string,
])[] = [
  [(offer) => offer.name === undefined, 'mobile_name_null'],
  [(offer) => offer.price === undefined, 'price_required'],
  [(offer) => (offer.price ?? 0) <= 0, 'price_positive'],
  [(offer) => blank(offer.phoneNumber), 'phone_required'],
];

/** The label of the form's input for each sent field. */
function fieldLabel(field: OfferField): string {
  switch (field) {
    case 'mobileId':
    case 'name':
      return translate('choose_mobile');
    case 'description':
      return translate('description');
    case 'price':
      return translate('price');
    case 'location':
      return translate('location');
    case 'phoneNumber':
      return translate('phone_number');
    case 'whatsapp':
      return translate('reachable_on_whatsapp');
  }
}

/**
 * The message that asks to look at `fields` again, by the labels the form shows them with; the
 * general refusal where none of them is a field of the form. Never throws.
 */
export function fieldsMessage(fields: readonly string[]): string {
  const labels = [...new Set(fields.filter(isOfferField).map(fieldLabel))];
  if (labels.length === 0) return translate('offer_refused');
  return translate('offer_check_fields') + labels.join(translate('list_separator'));
}

/**
 * The offer as it is sent: the phone number in its international form, and the same number as
 * the WhatsApp contact when the seller answers there (an empty text otherwise). Throws an
 * `OfferValidationFailure` for the first rule it breaks; the last rule names every field the
 * backend would refuse. Rejects too when the phone-number module cannot be fetched.
 */
export async function validateOffer(offer: OfferDraft, region: string): Promise<NewUsedMobile> {
  const broken = firstRules.find(([fails]) => fails(offer));
  if (broken) throw new OfferValidationFailure(translate(broken[1]));
  const { readPhoneNumber } = await phoneNumbers();
  const number = readPhoneNumber(offer.phoneNumber ?? '', region);
  if (!number) throw new OfferValidationFailure(translate('phone_invalid'));
  if (blank(offer.location)) throw new OfferValidationFailure(translate('location_required'));

  const sent: NewUsedMobile = {
    ...offer,
    phoneNumber: number.international,
    whatsapp: offer.reachableOnWhatsapp ? number.international : '',
  };
  const texts = Object.fromEntries(
    Object.entries(writeNewUsedMobile(sent)).map(([key, value]) => [key, String(value ?? '')]),
  ) as Record<OfferField, string>;
  const refused = offerFields.filter((field) => offerFieldProblem(field, texts[field], texts));
  if (refused.length > 0) throw new OfferValidationFailure(fieldsMessage(refused));
  return sent;
}
