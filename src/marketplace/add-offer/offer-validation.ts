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

// A number as people write it down: digits, a leading country code's "+", blanks between groups.
const phonePattern = /^\+?[\d ]*\d[\d ]*$/;

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

/** The rules in the order they are checked: a failing test and the key of its message. */
const rules: readonly (readonly [fails: (offer: OfferDraft) => boolean, messageKey: string])[] = [
  [(offer) => offer.name === undefined, 'mobile_name_null'],
  [(offer) => offer.price === undefined, 'price_required'],
  [(offer) => (offer.price ?? 0) <= 0, 'price_positive'],
  [(offer) => blank(offer.phoneNumber), 'phone_required'],
  [(offer) => !phonePattern.test((offer.phoneNumber ?? '').trim()), 'phone_invalid'],
  [(offer) => blank(offer.location), 'location_required'],
  [
    (offer) => !blank(offer.whatsapp) && !phonePattern.test((offer.whatsapp ?? '').trim()),
    'whatsapp_invalid',
  ],
];

/** Checks the offer before it is sent; throws an `OfferValidationFailure` for the first rule it breaks. */
export function validateOffer(offer: OfferDraft): void {
  const broken = rules.find(([fails]) => fails(offer));
  if (broken) throw new OfferValidationFailure(translate(broken[1]));
}
