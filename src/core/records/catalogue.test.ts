/*
 * Pins how catalogue JSON becomes frozen records with camel-cased fields, and which input is
 * refused with which error. Most failing cases take sound JSON from the fixtures, spoil one or two
 * places with `changed` and pass the read to `expectThrown`, which tells a Failure with an exact
 * message from a type error. Where two places are spoiled, the expected error fixes the order of
 * the checks, since the first one reached decides. The later groups read single records and cover
 * the choice, the text form and the comparison of variations.
 */
import {
  brandJson,
  makeCatalogueJson,
  mobileJson,
  priceCategoryJson,
  variationJson,
} from '@/testing/catalogue-fixtures';
import {
  mobileVariationEquals,
  mobileVariationText,
  readBrand,
  readCatalogueDocument,
  readEntrySpec,
  readMobile,
  readMobileVariation,
  readPriceCategory,
  writeMobileVariation,
  type MobileVariation,
} from './catalogue';
import { Failure } from './failure';

type Json = Record<string, unknown>;

/** A copy of `json` with the value at `path` removed (undefined) or replaced. */
function changed(json: Json, path: readonly (string | number)[], value?: unknown): Json {
  // The edit below is made in place, so it needs a deep copy; a shallow one would still share the
  // nested objects with `json`.
  const copy = structuredClone(json);
  let parent: Record<string | number, unknown> = copy;
  // Stops at the container of the last step: for ["brands", 0, "id"] `parent` ends as the first
  // brand. Every earlier step must exist in the JSON.
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
  // The path needs at least one step; a caller that wants to replace the whole document has to do
  // so itself.
  const last = path[path.length - 1]!;
  // Undefined removes the key, while null is stored as a value like any other, so both forms of a
  // missing value can be made.
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return copy;
}

function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside it, this error would be caught and answered as if `read` had
  // thrown it.
  throw new Error('The read succeeded');
}

/** A text stands for a Failure with exactly that message; TypeError for a type error. */
function expectThrown(read: () => unknown, expected: string | typeof TypeError): void {
  const error = failureOf(read);
  if (typeof expected === 'string') {
    expect(error).toBeInstanceOf(Failure);
    // Compares the whole message, where `toThrow` with a text would be content with a part of it.
    expect(error).toHaveProperty('message', expected);
  } else {
    expect(error).toBeInstanceOf(expected);
  }
}

describe('readCatalogueDocument', () => {
  it('reads every list in document order with camel-cased fields', () => {
    const document = readCatalogueDocument(
      makeCatalogueJson({
        brands: [{ id: 5, name: 'Nova', showInPrices: false }, { id: 2 }],
        priceCategories: [{ id: 3, name: 'Cheap', description: 'Under 100' }],
        mobiles: [
          {
            name: 'Nova 1',
            brandId: 5,
            priceCategoryId: 3,
            entrySpecs: [{ spec: 'Screen', subSpec: '6.5"' }],
          },
          { name: 'Nova 2' },
        ],
      }),
    );

    // Brand 5 stays before brand 2, so the lists keep the document's order and are not sorted by
    // id. Values not given above, such as "Brand 2" or the variation's "100 IQD", come from the
    // fixtures. The second mobile is checked by name alone.
    expect(document).toEqual({
      meta: {
        brandsThumbnailBaseUrl: 'https://images.test/brands/',
        mobilesThumbnailBaseUrl: 'https://images.test/mobiles/',
        mobilesBaseUrl: 'https://images.test/',
      },
      brands: [
        { name: 'Nova', id: 5, thumbnail: 'brand-5.png', showInPrices: false },
        { name: 'Brand 2', id: 2, thumbnail: 'brand-2.png', showInPrices: true },
      ],
      priceCategories: [{ name: 'Cheap', description: 'Under 100', id: 3 }],
      allMobiles: [
        {
          name: 'Nova 1',
          brandId: 5,
          priceCategoryId: 3,
          thumbnail: 'Nova 1.png',
          entrySpecs: [{ spec: 'Screen', subSpec: '6.5"' }],
          variation: { ram: '8', storage: '128', priceWithUnit: '100 IQD' },
        },
        expect.objectContaining({ name: 'Nova 2' }),
      ],
    });
    // `Object.isFrozen` looks at one level only, so the document, a list and a record deep inside
    // are each asked.
    expect(Object.isFrozen(document)).toBe(true);
    expect(Object.isFrozen(document.allMobiles)).toBe(true);
    // `isFrozen` also answers true for undefined, so this line relies on the comparison above
    // having shown that the entry spec exists.
    expect(Object.isFrozen(document.allMobiles[0]?.entrySpecs[0])).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads a document with only "meta" and the lists %s as three empty lists', (_, list) => {
    // Takes only "meta" from a sound document, which leaves the three lists absent unless they are
    // set to null next.
    const json: Json = { meta: makeCatalogueJson().meta };
    if (list === null)
      Object.assign(json, { brands: null, price_categories: null, all_mobiles: null });

    expect(readCatalogueDocument(json)).toMatchObject({
      brands: [],
      priceCategories: [],
      allMobiles: [],
    });
  });

  // Paths such as ["brands", 1, "name"] and ["all_mobiles", 2, "name"] spoil a later entry behind
  // sound ones, so checking only the first entry of a list would not pass.
  it.each<[string, readonly (string | number)[]]>([
    ["meta can't be null", ['meta']],
    ["brands_thumbnail_base_url can't be null", ['meta', 'brands_thumbnail_base_url']],
    ["mobiles_thumbnail_base_url can't be null", ['meta', 'mobiles_thumbnail_base_url']],
    ["mobiles_base_url can't be null", ['meta', 'mobiles_base_url']],
    ["Brand name can't be null", ['brands', 1, 'name']],
    ["id can't be null", ['brands', 0, 'id']],
    ["thumbnail can't be null", ['brands', 0, 'thumbnail']],
    ["Price category name can't be null", ['price_categories', 0, 'name']],
    ["Price category description can't be null", ['price_categories', 0, 'description']],
    ["Price category id can't be null", ['price_categories', 0, 'id']],
    ["Price category range_start can't be null", ['price_categories', 1, 'range_start']],
    ["Price category range_end can't be null", ['price_categories', 0, 'range_end']],
    ["Mobile name can't be null", ['all_mobiles', 2, 'name']],
    ["Mobile brand_id can't be null", ['all_mobiles', 0, 'brand_id']],
    ["Mobile price_category_id can't be null", ['all_mobiles', 0, 'price_category_id']],
    ["Mobile thumbnail can't be null", ['all_mobiles', 0, 'thumbnail']],
  ])('fails with "%s" where %j is absent or null', (message, path) => {
    // Undefined makes `changed` drop the key and null keeps it with no value; both must give the
    // same message.
    for (const value of [undefined, null]) {
      expectThrown(() => readCatalogueDocument(changed(makeCatalogueJson(), path, value)), message);
    }
  });

  // The value 2 ** 53 is 9007199254740992, one more than the largest integer a number holds
  // safely, so it is refused although it is whole. A variation without "ram" or with a null
  // "storage" is a type error too, unlike the missing names and ids above, which have messages of
  // their own.
  it.each<[string, readonly (string | number)[], unknown]>([
    ['the document is an array', [], []],
    ['"meta" is a text', ['meta'], 'meta'],
    ['a base address is a number', ['meta', 'mobiles_base_url'], 3],
    ['"brands" is an object', ['brands'], {}],
    ['a brand is a text', ['brands', 0], 'Nova'],
    ['a brand "id" is the text "7"', ['brands', 0, 'id'], '7'],
    ['a brand "id" is a real', ['brands', 0, 'id'], 7.5],
    ['a brand "id" is beyond the exact integers', ['brands', 0, 'id'], 2 ** 53],
    ['"show_in_prices" is a text', ['brands', 0, 'show_in_prices'], 'true'],
    ['a price category "range_end" is a real', ['price_categories', 0, 'range_end'], 1.5],
    ['"all_mobiles" is a text', ['all_mobiles'], 'none'],
    ['a mobile "brand_id" is a text', ['all_mobiles', 0, 'brand_id'], '1'],
    ['a mobile "price_with_unit" is a number', ['all_mobiles', 0, 'price_with_unit'], 100],
    ['"variations" is an object', ['all_mobiles', 0, 'variations'], {}],
    ['a variation has no "ram"', ['all_mobiles', 0, 'variations', 0, 'ram'], undefined],
    ['a variation "storage" is null', ['all_mobiles', 0, 'variations', 0, 'storage'], null],
    ['a variation "ram" is a number', ['all_mobiles', 0, 'variations', 0, 'ram'], 8],
    ['an entry spec is a text', ['all_mobiles', 0, 'entry_specs'], ['Screen']],
    ['an entry spec "spec" is a number', ['all_mobiles', 0, 'entry_specs'], [{ spec: 1 }]],
  ])('fails with a type error where %s', (_, path, value) => {
    // An empty path stands for the whole document, which `changed` cannot replace because it needs
    // a last step.
    const json = path.length === 0 ? value : changed(makeCatalogueJson(), path, value);
    expectThrown(() => readCatalogueDocument(json), TypeError);
  });

  // Each document has two faults that would give different errors, so the error that arrives tells
  // which was read first. In the second row a type error shows that the brands are read before the
  // mobiles; the other way round, "Mobile name can't be null" would come.
  it.each<[string, Json, string | typeof TypeError]>([
    [
      'no "meta" before bad "brands"',
      { ...changed(makeCatalogueJson(), ['meta']), brands: 'bad' },
      "meta can't be null",
    ],
    [
      'a text brand "id" before a mobile without name',
      changed(changed(makeCatalogueJson(), ['brands', 0, 'id'], '7'), ['all_mobiles', 0, 'name']),
      TypeError,
    ],
    [
      'a brand without name before a bad price category',
      changed(changed(makeCatalogueJson(), ['price_categories', 0, 'id'], 'x'), [
        'brands',
        1,
        'name',
      ]),
      "Brand name can't be null",
    ],
  ])('lets the first failing check in reading order decide: %s', (_, json, expected) => {
    expectThrown(() => readCatalogueDocument(json), expected);
  });
});

describe('readBrand', () => {
  // Only true switches the flag on. An absent or null value reads as false instead of failing, in
  // contrast to the name, id and thumbnail of a brand.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['true', true, true],
  ])('reads "show_in_prices" %s as %s', (_, value, expected) => {
    const json = changed(brandJson(), ['show_in_prices'], value);
    expect(readBrand(json).showInPrices).toBe(expected);
  });

  // Each field is checked completely, for presence and then type, before the next one is looked
  // at. With `id: '7'` and no thumbnail the type error of the id wins; checking all fields for
  // presence first would give "thumbnail can't be null". In the fourth row the missing id likewise
  // comes before the thumbnail 3.
  it.each<[string, Json, string | typeof TypeError]>([
    ['no name and an "id" text', { id: '7', thumbnail: 't' }, "Brand name can't be null"],
    ['an "id" text and no thumbnail', { name: 'n', id: '7' }, TypeError],
    ['a real "id" and no thumbnail', { name: 'n', id: 1.5 }, TypeError],
    ['no "id" and a number thumbnail', { name: 'n', thumbnail: 3 }, "id can't be null"],
    [
      'no thumbnail and a text "show_in_prices"',
      { name: 'n', id: 1, show_in_prices: 'y' },
      "thumbnail can't be null",
    ],
  ])('reads name, id and thumbnail in this order: %s', (_, json, expected) => {
    expectThrown(() => readBrand(json), expected);
  });
});

describe('readPriceCategory', () => {
  it('checks the range bounds without keeping them', () => {
    // The fixture's range bounds must not turn up in the result: `toEqual` would fail on an extra
    // property that has a value.
    expect(readPriceCategory(priceCategoryJson({ id: 4, name: 'Mid', description: 'd' }))).toEqual({
      name: 'Mid',
      description: 'd',
      id: 4,
    });
    expectThrown(
      () => readPriceCategory(changed(priceCategoryJson(), ['range_end'])),
      "Price category range_end can't be null",
    );
    // Both "range_end" is missing and the id is 2.5; the type error shows that the id is read
    // before the upper bound.
    expectThrown(
      () => readPriceCategory(changed(changed(priceCategoryJson(), ['range_end']), ['id'], 2.5)),
      TypeError,
    );
  });
});

describe('readMobile', () => {
  // Keeps ram and storage the same, so that the price alone tells one variation from another.
  const priced = (priceWithUnit?: string | null) => ({ ram: 'r', storage: 's', priceWithUnit });

  // The first variation with a non-empty price wins, and an absent, null or empty price is passed
  // over: from none, "2 $" and "3 $" the choice is "2 $". Where no variation has a price, all
  // three texts are empty; the ram and storage of an unpriced one are not used instead. The last
  // row checks that "12" and "512" come from the same variation as the chosen price.
  it.each<[string, Json, MobileVariation]>([
    [
      'without "variations" the empty variation',
      changed(mobileJson(), ['variations']),
      { ram: '', storage: '', priceWithUnit: '' },
    ],
    [
      'with "variations" null the empty variation',
      changed(mobileJson(), ['variations'], null),
      { ram: '', storage: '', priceWithUnit: '' },
    ],
    [
      'with no priced variation the empty variation',
      mobileJson({ variations: [priced(), priced(''), priced(null)] }),
      { ram: '', storage: '', priceWithUnit: '' },
    ],
    [
      'the first variation when it has a price',
      mobileJson({ variations: [priced('1 $'), priced('2 $')] }),
      { ram: 'r', storage: 's', priceWithUnit: '1 $' },
    ],
    [
      'the second variation when it is the first with a price',
      mobileJson({ variations: [priced(), priced('2 $'), priced('3 $')] }),
      { ram: 'r', storage: 's', priceWithUnit: '2 $' },
    ],
    [
      'the first non-empty price past an empty one',
      mobileJson({ variations: [priced(''), { ram: '12', storage: '512', priceWithUnit: '9 $' }] }),
      { ram: '12', storage: '512', priceWithUnit: '9 $' },
    ],
  ])('chooses %s', (_, json, expected) => {
    expect(readMobile(json).variation).toEqual(expected);
  });

  it('reads the variations before the name', () => {
    // Two faults again: the name goes here, the variation's storage on the next line. The missing
    // name would give a Failure, so the type error proves that the variations were read first.
    const json = changed(mobileJson({ variations: [{ ram: '8' }] }), ['name']);
    delete (json.variations as Json[])[0]!.storage;
    expectThrown(() => readMobile(json), TypeError);
  });

  it('reads absent or null entry-spec texts as empty texts', () => {
    // A missing text is tolerated in an entry spec, whereas one of another type, such as `spec:
    // 1`, is a type error in the document cases above.
    const json = { ...mobileJson(), entry_specs: [{}, { spec: null, sub_spec: 'x' }] };
    expect(readMobile(json).entrySpecs).toEqual([
      { spec: '', subSpec: '' },
      { spec: '', subSpec: 'x' },
    ]);
    expect(readMobile(changed(mobileJson(), ['entry_specs'])).entrySpecs).toEqual([]);
    expect(readEntrySpec({ spec: 'a', sub_spec: 'b' })).toEqual({ spec: 'a', subSpec: 'b' });
  });
});

describe('MobileVariation value operations', () => {
  // Goes through `readMobileVariation`, so the cases compare and write values in the form that
  // reading gives them, with undefined for no price.
  const variation = (ram: string, storage: string, priceWithUnit?: string | null) =>
    readMobileVariation(variationJson({ ram, storage, priceWithUnit }));

  it('reads a variation without price as one whose price is none', () => {
    expect(variation('8', '128').priceWithUnit).toBeUndefined();
  });

  it.each([
    [variation('8', '128'), '{"ram":"8","storage":"128","price_with_unit":null}'],
    [variation('4', '64', '1,000 $'), '{"ram":"4","storage":"64","price_with_unit":"1,000 $"}'],
  ])('writes %o as the compact text %s', (value, text) => {
    // A price of none is held as undefined but has to be written as null: `JSON.stringify` leaves
    // out entries that are undefined, and the text would lose its third key.
    expect(mobileVariationText(value)).toBe(text);
    // The order counts because `JSON.stringify` writes such keys in the order they were added, and
    // the exact text depends on it.
    expect(Object.keys(writeMobileVariation(value))).toEqual(['ram', 'storage', 'price_with_unit']);
  });

  // The price takes no part in the comparison: "1 $", "2 $" and no price at all are equal when ram
  // and storage agree. The other side may be any value; a text that holds matching JSON is not
  // parsed and compares as unequal.
  it.each<[string, unknown, boolean]>([
    ['equal ram and storage and another price', variation('8', '128', '2 $'), true],
    ['equal ram and storage and no price', variation('8', '128'), true],
    ['another ram', variation('6', '128', '1 $'), false],
    ['another storage', variation('8', '256', '1 $'), false],
    ['a text', '{"ram":"8","storage":"128"}', false],
    ['null', null, false],
    ['an object without storage', { ram: '8' }, false],
  ])('compares a variation with %s as %s', (_, other, expected) => {
    const first = variation('8', '128', '1 $');
    expect(mobileVariationEquals(first, other)).toBe(expected);
    // Asked the other way round as well, so null, a text or an incomplete object as the first
    // argument must give the same answer and not throw.
    expect(mobileVariationEquals(other, first)).toBe(expected);
  });
});
