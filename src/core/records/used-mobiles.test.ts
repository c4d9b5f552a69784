import {
  makeUsedMobile,
  makeUsedMobileJson,
  makeUsedMobilesDocumentJson,
  makeUsedMobileSummary,
  mobilePriceJson,
} from '@/testing/used-mobile-fixtures';
import { parseIsoDateTime } from './iso-date-time';
import {
  copyPricedSummary,
  copyUnpricedSummary,
  copyUsedMobile,
  readMobilePrice,
  readMobileSummaries,
  readThumbnailBase,
  readUsedMobile,
  readUsedMobilesDocument,
  withUnit,
  writeUsedMobile,
  writeUsedMobilesDocument,
  writeUsedMobileSummary,
  type MobilePrice,
  type UsedMobileSummary,
} from './used-mobiles';

type Json = Record<string, unknown>;

function without(json: Json, key: string): Json {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

describe('readMobilePrice', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads "priceWithUnit" %s as the empty text', (_, value) => {
    const json = { ...without(mobilePriceJson({ price: 5 }), 'priceWithUnit') };
    if (value === null) json.priceWithUnit = null;
    expect(readMobilePrice(json)).toEqual({
      price: 5,
      currencyAr: 'ل.س',
      currencyEn: 'SYP',
      priceWithUnit: '',
    });
  });

  it.each<[string, Json]>([
    ['no "price"', without(mobilePriceJson(), 'price')],
    ['a real "price"', { ...mobilePriceJson(), price: 10.5 }],
    ['a text "price"', { ...mobilePriceJson(), price: '10' }],
    ['no "currencyAr"', without(mobilePriceJson(), 'currencyAr')],
    ['a null "currencyEn"', { ...mobilePriceJson(), currencyEn: null }],
    ['a number "priceWithUnit"', { ...mobilePriceJson(), priceWithUnit: 10 }],
  ])('fails with a type error for %s', (_, json) => {
    expect(() => readMobilePrice(json)).toThrow(TypeError);
  });
});

describe('readUsedMobilesDocument', () => {
  it('reads each element as the kind its "price" decides, in order', () => {
    const json = makeUsedMobilesDocumentJson({
      usedMobiles: [{ id: 'a', price: { price: 7 } }, { id: 'b', price: null }, { id: 'c' }],
    });
    (json.used_mobiles as Json[])[2] = without((json.used_mobiles as Json[])[2]!, 'price');

    const document = readUsedMobilesDocument(json);

    expect(document.meta).toEqual({ thumbnailBaseUrl: 'https://images.test/used/' });
    expect(document.usedMobiles.map((summary) => [summary.id, summary.kind])).toEqual([
      ['a', 'priced'],
      ['b', 'unpriced'],
      ['c', 'unpriced'],
    ]);
    expect(document.usedMobiles[0]).toMatchObject({ price: { price: 7 } });
    expect(document.usedMobiles[1]).not.toHaveProperty('price');
  });

  it.each<[string, unknown]>([
    ['the document is an array', []],
    ['"meta" is absent', without(makeUsedMobilesDocumentJson(), 'meta')],
    ['"used_mobiles" is absent', without(makeUsedMobilesDocumentJson(), 'used_mobiles')],
    ['"used_mobiles" is null', { ...makeUsedMobilesDocumentJson(), used_mobiles: null }],
    ['"thumbnail_base_url" is absent', { ...makeUsedMobilesDocumentJson(), meta: {} }],
    ['an element is a text', { ...makeUsedMobilesDocumentJson(), used_mobiles: ['x'] }],
    [
      'an element has no "endpoint"',
      { ...makeUsedMobilesDocumentJson(), used_mobiles: [{ id: '1', name: 'n', thumbnail: 't' }] },
    ],
    [
      'an element "price" is a number',
      {
        ...makeUsedMobilesDocumentJson(),
        used_mobiles: [{ id: '1', name: 'n', endpoint: 'e', thumbnail: 't', price: 5 }],
      },
    ],
  ])('fails with a type error where %s', (_, json) => {
    expect(() => readUsedMobilesDocument(json)).toThrow(TypeError);
  });

  it('reads the list array alone with readMobileSummaries', () => {
    expect(readMobileSummaries([])).toEqual([]);
    expect(() => readMobileSummaries({})).toThrow(TypeError);
  });

  it('writes each summary by its kind and leaves out elements of neither kind', () => {
    const priced = makeUsedMobileSummary({ id: '1', price: { price: 3 } });
    const unpriced = makeUsedMobileSummary({ id: '2' });
    const stranger = { id: '3', name: 'n', endpoint: 'e', thumbnail: 't' } as unknown;
    const json = writeUsedMobilesDocument({
      meta: readThumbnailBase({ thumbnail_base_url: 'b/' }),
      usedMobiles: [priced, stranger as UsedMobileSummary, unpriced],
    });

    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        meta: { thumbnail_base_url: 'b/' },
        used_mobiles: [
          {
            id: '1',
            name: 'Offer 1',
            endpoint: '/2023/06/used-mobile-1.html',
            thumbnail: 'offer-1.jpg',
            price: { price: 3, currencyAr: 'ل.س', currencyEn: 'SYP', priceWithUnit: '250,000 SYP' },
          },
          {
            id: '2',
            name: 'Offer 2',
            endpoint: '/2023/06/used-mobile-2.html',
            thumbnail: 'offer-2.jpg',
          },
        ],
      }),
    );
    expect(readUsedMobilesDocument(json).usedMobiles).toEqual([priced, unpriced]);
  });
});

describe('readUsedMobile', () => {
  it('reads absent optional keys as empty lists and none', () => {
    let json = makeUsedMobileJson();
    for (const key of ['photos', 'price', 'description', 'properties']) json = without(json, key);

    const mobile = readUsedMobile(json);

    expect(mobile).toMatchObject({ photos: [], properties: [] });
    expect(mobile.price).toBeUndefined();
    expect(mobile.description).toBeUndefined();
    expect(Object.isFrozen(mobile.photos)).toBe(true);
  });

  it.each([
    'meta',
    'id',
    'name',
    'thumbnail',
    'endpoint',
    'phoneNumber',
    'whatsapp',
    'timezoneOffset',
    'createdAt',
    'updatedAt',
  ])('fails with a type error where the required "%s" is absent or null', (key) => {
    expect(() => readUsedMobile(without(makeUsedMobileJson(), key))).toThrow(TypeError);
    expect(() => readUsedMobile({ ...makeUsedMobileJson(), [key]: null })).toThrow(TypeError);
  });

  it.each<[string, Json, typeof TypeError | typeof RangeError]>([
    ['a photo is a number', { photos: ['a.jpg', 3] }, TypeError],
    ['"photos" is a text', { photos: 'a.jpg' }, TypeError],
    ['a property lacks its value', { properties: [{ key: 'k' }] }, TypeError],
    ['a property is a text', { properties: ['k: v'] }, TypeError],
    ['"whatsapp" is a text', { whatsapp: 'yes' }, TypeError],
    ['"timezoneOffset" is a real', { timezoneOffset: 1.5 }, TypeError],
    ['"description" is a number', { description: 4 }, TypeError],
    ['"createdAt" is a number', { createdAt: 1_700_000_000_000 }, TypeError],
    ['"createdAt" is not a date', { createdAt: 'yesterday' }, RangeError],
    ['"updatedAt" is an impossible date', { updatedAt: '2024-02-30T10:00:00Z' }, RangeError],
  ])('fails where %s', (_, changes, kind) => {
    expect(() => readUsedMobile({ ...makeUsedMobileJson(), ...changes })).toThrow(kind);
  });

  it.each([
    ['UTC dates', '2024-03-05T09:30:00.000Z', '2024-03-06T00:00:00+03:00'],
    ['local dates', '2024-03-05T09:30:00', '2024-03-05'],
    [
      'dates with fractions and basic form',
      '20240305T093000.5Z',
      '2024-03-05T09:30:00,123456-01:30',
    ],
  ])('writes a used mobile that reads back equal, with %s', (_, createdAt, updatedAt) => {
    const mobile = makeUsedMobile({ createdAt, updatedAt, description: 'Clean' });

    const written = writeUsedMobile(mobile);
    const again = readUsedMobile(JSON.parse(JSON.stringify(written)));

    expect(again).toEqual(mobile);
    expect(again.createdAt).toEqual(parseIsoDateTime(createdAt));
    expect(Object.keys(written)).toEqual([
      'meta',
      'id',
      'name',
      'thumbnail',
      'photos',
      'endpoint',
      'price',
      'description',
      'properties',
      'phoneNumber',
      'whatsapp',
      'timezoneOffset',
      'createdAt',
      'updatedAt',
    ]);
  });

  it('writes an absent price and description as null', () => {
    const written = writeUsedMobile(makeUsedMobile({ price: null, description: null }));
    expect(written).toMatchObject({ price: null, description: null });
  });
});

describe('copies', () => {
  const price = readMobilePrice(mobilePriceJson({ price: 1 }));

  it('copies a used mobile with the given fields and keeps the others', () => {
    const mobile = makeUsedMobile();

    const copy = copyUsedMobile(mobile, { photos: ['x/a.jpg'], thumbnail: 'x/t.jpg', price });

    expect(copy).toEqual({ ...mobile, photos: ['x/a.jpg'], thumbnail: 'x/t.jpg', price });
    expect(Object.isFrozen(copy.photos)).toBe(true);
    expect(copyUsedMobile(mobile, {})).toEqual(mobile);
    expect(mobile.thumbnail).toBe('offer-1.jpg');
  });

  it('copies summaries of both kinds, each keeping what is not given', () => {
    const priced = makeUsedMobileSummary({ price: {} });
    const unpriced = makeUsedMobileSummary();
    if (priced.kind !== 'priced' || unpriced.kind !== 'unpriced') throw new Error('wrong kinds');

    expect(copyPricedSummary(priced, { price, thumbnail: 'b/t' })).toEqual({
      ...priced,
      price,
      thumbnail: 'b/t',
    });
    expect(copyPricedSummary(priced, { price })).toEqual({ ...priced, price });
    expect(copyUnpricedSummary(unpriced, { thumbnail: 'b/t' })).toEqual({
      ...unpriced,
      thumbnail: 'b/t',
    });
    expect(copyUnpricedSummary(unpriced, {})).toEqual(unpriced);
    expect(Object.isFrozen(copyUnpricedSummary(unpriced, {}))).toBe(true);
    expect(writeUsedMobileSummary(unpriced)).not.toHaveProperty('price');
  });
});

describe('withUnit', () => {
  const price = (value: number, currencyAr = 'ل.س', currencyEn = 'SYP'): MobilePrice =>
    readMobilePrice({ price: value, currencyAr, currencyEn, priceWithUnit: 'as sent' });

  it.each([
    ['no flags', {}],
    ['both flags false', { arabic: false, english: false }],
    ['both flags true', { arabic: true, english: true }],
  ])('returns the price unchanged with %s', (_, flags) => {
    const original = price(1_250_000);
    expect(withUnit(original, flags)).toBe(original);
  });

  it.each<[string, MobilePrice, { arabic?: boolean; english?: boolean }, string]>([
    ['seven digits in Arabic', price(1_250_000), { arabic: true }, '1,250,000 ل.س'],
    ['seven digits in English', price(1_250_000), { english: true }, '1,250,000 SYP'],
    ['950 without a separator', price(950), { english: true }, '950 SYP'],
    ['four digits', price(1000), { arabic: true }, '1,000 ل.س'],
    ['a unit with its own digits', price(12, 'x', 'per 10000'), { english: true }, '12 per 10,000'],
    ['a negative price', price(-1234), { english: true }, '-1,234 SYP'],
  ])('formats %s', (_, original, flags, text) => {
    const formatted = withUnit(original, flags);

    expect(formatted).toEqual({ ...original, priceWithUnit: text });
    expect(Object.isFrozen(formatted)).toBe(true);
  });
});
