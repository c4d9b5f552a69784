/*
 * Holds the form's `validateOffer` and the server's `checkOffer` to the same verdict on the same
 * draft. `formAccepts` validates a draft and also requires the backend to take the result, while
 * `backendAccepts` skips the form and sends the draft through `asTyped` and `parts`. The two
 * answers are compared for named edge cases and then for generated texts.
 */
import fc from 'fast-check';
import { type NewUsedMobile, writeNewUsedMobile } from '@/core/backend/offer-repository';
import { installMarketplaceTexts } from '@/testing/marketplace-texts';
import { checkOffer } from '../../../server/src/offers.ts';
import type { OfferDraft } from './offer-draft';
import { validateOffer } from './offer-validation';

/**
 * Fixed and passed to each `checkOffer` call, so the verdicts do not depend on the day the tests
 * run.
 */
const now = new Date('2024-07-01T08:00:00.000Z');

/**
 * Complete on purpose: each case changes only a field or two, so a refusal comes from that change.
 */
const draft: OfferDraft = {
  mobileId: 4,
  name: 'Galaxy S22',
  price: 1_500_000,
  location: 'Damascus',
  phoneNumber: '+963 944 123 456',
};

/** The offer as the backend receives it: every field as its text, absent ones empty. */
function parts(offer: NewUsedMobile): [string, string][] {
  return Object.entries(writeNewUsedMobile(offer)).map(([key, value]) => [
    key,
    String(value ?? ''),
  ]);
}

/** The draft sent as it stands, the number again as WhatsApp's where the seller is on it. */
const asTyped = (offer: OfferDraft): NewUsedMobile => ({
  ...offer,
  whatsapp: offer.reachableOnWhatsapp ? (offer.phoneNumber ?? '') : '',
});

/** True when the form lets the offer through and sends what the backend stores. */
async function formAccepts(offer: OfferDraft): Promise<boolean> {
  try {
    const sent = await validateOffer(offer, 'SY');
    // Stands inside the `try`, yet a mismatch still fails the test: the assertion's error has
    // another name and is thrown again below, not counted as a refusal.
    expect(checkOffer(parts(sent), now)).toMatchObject({ ok: true });
    return true;
  } catch (error) {
    if (error instanceof Error && error.name === 'OfferValidationFailure') return false;
    throw error;
  }
}

const backendAccepts = (offer: OfferDraft) => checkOffer(parts(asTyped(offer)), now).ok;

describe('the form’s checks and the backend’s', () => {
  beforeEach(() => installMarketplaceTexts('en'));

  it.each<[string, Partial<OfferDraft>]>([
    ['a complete offer', {}],
    ['a seller on WhatsApp', { reachableOnWhatsapp: true }],
    ['a long mobile name', { name: 'n'.repeat(101) }],
    ['a location of 100 characters', { location: 'l'.repeat(100) }],
    ['a location of 101 characters', { location: 'l'.repeat(101) }],
    ['a pasted tab in the location', { location: 'Damascus\tMezzeh' }],
    ['a line break in the description', { description: 'Boxed\nLike new' }],
    ['a bell in the description', { description: 'Boxed\u0007' }],
    ['a price of 16 digits', { price: 1e15 }],
    ['a number that is too short', { phoneNumber: '+963 944 12' }],
    ['a dialling code', { phoneNumber: '*21*0999123456#' }],
    ['a number with a message', { phoneNumber: '+963944123456?text=hi' }],
    ['no location', { location: undefined }],
    ['no price', { price: undefined }],
  ])('agree on %s', async (_case, change) => {
    // An `undefined` in `change` overwrites the draft's value, which is how the 'no price' case
    // loses its 1,500,000.
    const offer = { ...draft, ...change };
    expect(await formAccepts(offer)).toBe(backendAccepts(offer));
  });

  it('agree on any location and description', async () => {
    // Mixes blanks, control characters, Arabic, an emoji of two UTF-16 units and a run of 40
    // letters; three such runs make 120 characters, so lengths fall on both sides of the 100 and
    // 101 tried above.
    const piece = fc.constantFrom(
      'a',
      'ب',
      ' ',
      '\t',
      '\n',
      '\u0000',
      '\u007f',
      '📱',
      'x'.repeat(40),
    );
    const text = fc.array(piece, { maxLength: 30 }).map((pieces) => pieces.join(''));
    // The property is asynchronous, so without `await` the test would end before the runs had
    // finished.
    await fc.assert(
      fc.asyncProperty(text, text, async (location, description) => {
        const offer = { ...draft, location, description };
        expect(await formAccepts(offer)).toBe(backendAccepts(offer));
      }),
      { numRuns: 200 },
    );
  });
});
