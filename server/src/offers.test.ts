/*
 * Pins down how a posted form becomes either a row to store or a list of errors. `form` builds
 * parts that pass, most cases override one field of it, and `errorsOf` reduces the outcome to its
 * errors, so a case shows just the fault it introduced. The time is passed in as a constant, which
 * makes both timestamps predictable.
 */
import { describe, expect, it } from 'vitest';
import { checkOffer, locationKey } from './offers.ts';

const now = new Date('2024-06-01T12:00:00.000Z');

/** The smallest offer the app sends: the required fields, the others empty. */
const form = (fields: Record<string, string> = {}): [string, unknown][] =>
  Object.entries({
    mobileId: '',
    name: 'Galaxy A55',
    description: '',
    price: '950000',
    location: 'حمص',
    phoneNumber: '+963 933 123 456',
    whatsapp: '',
    ...fields,
  });

/**
 * An accepted form gives an empty list, so comparing with [] asserts acceptance.
 */
const errorsOf = (parts: [string, unknown][]) => {
  const check = checkOffer(parts, now);
  return check.ok ? [] : check.errors;
};

describe('checkOffer', () => {
  it('turns a full form into the row to store', () => {
    const check = checkOffer(
      form({
        mobileId: '42',
        name: '  iPhone 13 ',
        description: 'Clean\nwith box',
        price: '3450000',
        location: 'دمشق',
        phoneNumber: ' +963 900 123 456 ',
        whatsapp: '+963 900 123 456',
      }),
      now,
    );
    // Outer blanks are trimmed, while the line break inside the description stays. The location
    // appears twice, as its own column and as a property.
    expect(check).toEqual({
      ok: true,
      row: {
        mobileId: '42',
        name: 'iPhone 13',
        description: 'Clean\nwith box',
        price: 3_450_000,
        location: 'دمشق',
        phoneNumber: '+963 900 123 456',
        whatsapp: true,
        photoCount: 0,
        properties: [{ key: locationKey, value: 'دمشق' }],
        createdAt: '2024-06-01T12:00:00.000Z',
        updatedAt: '2024-06-01T12:00:00.000Z',
      },
    });
  });

  it('stores empty texts as nothing and an empty whatsapp as false', () => {
    const check = checkOffer(form(), now);
    // A refused form makes this expression false, which fails the match instead of hiding the
    // refusal.
    expect(check.ok && check.row).toMatchObject({
      mobileId: null,
      description: null,
      whatsapp: false,
    });
  });

  it('takes a form that leaves out optional fields', () => {
    // Drops mobileId, description and whatsapp, since a missing field is read as an empty one.
    const required = form().filter(([, value]) => value !== '');
    expect(checkOffer(required, now).ok).toBe(true);
  });

  // Each case expects exactly one error, so the order of the checks matters: 31 digits are
  // reported as too long and not also as a bad phone number. The tab and line break cases sit
  // inside the text, where trimming can't remove them. The second whatsapp number is well formed
  // but differs from the form's phoneNumber.
  it.each([
    ['name', '', 'Required'],
    ['name', '   ', 'Required'],
    ['name', 'x'.repeat(101), 'At most 100 characters'],
    ['name', 'Pixel\n6', 'Must not contain control characters'],
    ['description', 'd'.repeat(1001), 'At most 1000 characters'],
    ['description', 'bell\u0007', 'Must not contain control characters'],
    ['price', '0', 'Must be a positive whole number'],
    ['price', '-5', 'Must be a positive whole number'],
    ['price', '3,450,000', 'Must be a positive whole number'],
    ['price', '12.5', 'Must be a positive whole number'],
    ['price', '1e6', 'Must be a positive whole number'],
    ['price', '1'.repeat(16), 'At most 15 characters'],
    ['price', '', 'Required'],
    ['location', 'l'.repeat(101), 'At most 100 characters'],
    ['location', 'Damascus\tMezzeh', 'Must not contain control characters'],
    ['location', '', 'Required'],
    ['phoneNumber', '', 'Required'],
    ['phoneNumber', '1'.repeat(31), 'At most 30 characters'],
    ...[
      '0933 123 456',
      '*21*0999123456#',
      '+963 933 123 456?text=hi',
      '+963 933 123 456;ext=1',
      '+963 933 123',
    ].map((number) => [
      'phoneNumber',
      number,
      'Must be a phone number in international form ("+" and country code)',
    ]),
    ['whatsapp', 'yes', 'Must be empty or the phone number'],
    ['whatsapp', '+963 944 999 888', 'Must be empty or the phone number'],
    ['mobileId', 'm'.repeat(101), 'At most 100 characters'],
  ])('refuses %s "%s": %s', (field, value, message) => {
    expect(errorsOf(form({ [field]: value }))).toEqual([{ field, message }]);
  });

  // Values at the edge of a rule. A hundred 📱 are 200 UTF-16 units, so the limit of 100 can't be
  // counting `length`. The description loses its line ending to trimming and is checked at 998
  // characters.
  it.each([
    ['name', 'x'.repeat(100)],
    ['name', '📱'.repeat(100)],
    ['description', `${'d'.repeat(998)}\r\n`],
    ['price', '007'],
    ['price', '1'.repeat(15)],
    ['phoneNumber', '+963 900 000 000'],
    ['whatsapp', ' +963 933 123 456'],
  ])('accepts %s "%s"', (field, value) => {
    expect(errorsOf(form({ [field]: value }))).toEqual([]);
  });

  it('reports unknown, repeated and file fields along with every bad value', () => {
    const parts = [
      ...form({ name: '', price: 'abc' }),
      ['photo', new Blob(['jpeg'])],
      ['price', '5'],
      ['description', new Blob(['text'])],
    ] satisfies [string, unknown][];
    // Errors about the parts come first, in the order sent, then those about the values. The
    // repeated price "5" is not stored, so "abc" is still the value checked. The description file
    // is also a repeat, but the file test runs first and decides the message.
    expect(errorsOf(parts)).toEqual([
      { field: 'photo', message: 'Unknown field' },
      { field: 'price', message: 'Sent more than once' },
      { field: 'description', message: 'Files are not accepted' },
      { field: 'name', message: 'Required' },
      { field: 'price', message: 'Must be a positive whole number' },
    ]);
  });

  it('refuses a file sent in a known field', () => {
    // The text part is removed first, so the file is the field's only part. It is not stored, and
    // the field then counts as empty, which is allowed, so no second error follows.
    const parts = form().filter(([name]) => name !== 'description');
    parts.push(['description', new Blob(['x'])]);
    expect(errorsOf(parts)).toEqual([{ field: 'description', message: 'Files are not accepted' }]);
  });
});
