/*
 * Feeds the record readers generated JSON and accepts two outcomes: a deeply frozen record whose
 * fields fit a declared shape, or an error the reader is allowed to raise. The shapes describe the
 * results, the reader table ties each reader to its shape and Failure messages, and the generators
 * build valid documents. Those documents are used as they are, to prove that valid input is
 * accepted, and again after one to three random mutations. A last property sends used mobiles
 * through the writer and back.
 */
import fc from 'fast-check';
import {
  readBrand,
  readCatalogueDocument,
  readCatalogueMeta,
  readEntrySpec,
  readMobile,
  readMobileVariation,
  readPriceCategory,
} from './catalogue';
import { Failure } from './failure';
import { readAppVersionInfo, readLastUpdate, readSettingsLink } from './small-documents';
import {
  readMobilePrice,
  readMobileSummaries,
  readThumbnailBase,
  readUsedMobile,
  readUsedMobilesDocument,
  writeUsedMobile,
} from './used-mobiles';

// A record is "whole" when it is deeply frozen and every field holds a value of its type.
type Shape =
  | 'text'
  | 'integer'
  | 'boolean'
  | 'color'
  | { readonly optional: Shape }
  | { readonly list: Shape }
  | { readonly fields: Readonly<Record<string, Shape>> }
  | { readonly byKind: Readonly<Record<string, Readonly<Record<string, Shape>>>> };

/**
 * Accepts undefined or the inner shape. Null is not accepted, so a reader that passes JSON null
 * through fails the check.
 */
const optional = (shape: Shape): Shape => ({ optional: shape });
const list = (shape: Shape): Shape => ({ list: shape });
const fields = (record: Record<string, Shape>): Shape => ({ fields: record });

const date = fields({ epochMilliseconds: 'integer', isUtc: 'boolean' });
/**
 * The key `priceWithUnit` must exist even when its value is undefined, because the key lists are
 * compared exactly.
 */
const variationShape = fields({ ram: 'text', storage: 'text', priceWithUnit: optional('text') });
const mobileShape = fields({
  name: 'text',
  brandId: 'integer',
  priceCategoryId: 'integer',
  thumbnail: 'text',
  entrySpecs: list(fields({ spec: 'text', subSpec: 'text' })),
  variation: variationShape,
});
const metaShape = fields({
  brandsThumbnailBaseUrl: 'text',
  mobilesThumbnailBaseUrl: 'text',
  mobilesBaseUrl: 'text',
});
const brandShape = fields({
  name: 'text',
  id: 'integer',
  thumbnail: 'text',
  showInPrices: 'boolean',
});
/**
 * Leaves out the range bounds on purpose of the comparison: the reader checks them but drops them,
 * and a record that kept them would fail as having extra keys.
 */
const priceCategoryShape = fields({ name: 'text', description: 'text', id: 'integer' });
const catalogueShape = fields({
  meta: metaShape,
  brands: list(brandShape),
  priceCategories: list(priceCategoryShape),
  allMobiles: list(mobileShape),
});
const thumbnailBaseShape = fields({ thumbnailBaseUrl: 'text' });
const priceShape = fields({
  price: 'integer',
  currencyAr: 'text',
  currencyEn: 'text',
  priceWithUnit: 'text',
});
const summaryFields = { id: 'text', name: 'text', endpoint: 'text', thumbnail: 'text' } as const;
/**
 * An element carries a `kind` that selects its fields; `price` must be there for "priced" and must
 * not be there for "unpriced".
 */
const summariesShape = list({
  byKind: { unpriced: summaryFields, priced: { ...summaryFields, price: priceShape } },
});
const usedMobileShape = fields({
  meta: thumbnailBaseShape,
  id: 'text',
  name: 'text',
  thumbnail: 'text',
  photos: list('text'),
  endpoint: 'text',
  price: optional(priceShape),
  description: optional('text'),
  properties: list(fields({ key: 'text', value: 'text' })),
  phoneNumber: 'text',
  whatsapp: 'boolean',
  timezoneOffset: 'integer',
  createdAt: date,
  updatedAt: date,
});
const versionsShape = fields({
  latestVersionPublished: 'text',
  versions: list(fields({ version: 'text', showDialog: 'boolean', forceToUpdate: 'boolean' })),
  googlePlayUrl: 'text',
  googlePlayUrlExternalMode: 'boolean',
  directUrl: 'text',
  directUrlExternalMode: 'boolean',
});
const settingsLinkShape = fields({
  icon: optional('text'),
  text: 'text',
  url: 'text',
  gradientColors: list('color'),
  foregroundColor: 'color',
});

/**
 * Requires a frozen object with exactly the keys of `record`, then checks each value. Together
 * with the recursion in `expectWhole` this makes the frozen check a deep one.
 */
function expectFields(value: unknown, record: Readonly<Record<string, Shape>>): void {
  expect(typeof value === 'object' && value !== null && Object.isFrozen(value)).toBe(true);
  const object = value as Record<string, unknown>;
  // Both lists are sorted, so key order does not matter, while an extra or absent key fails.
  expect(Object.keys(object).sort()).toEqual(Object.keys(record).sort());
  for (const [key, shape] of Object.entries(record)) expectWhole(object[key], shape);
}

/**
 * Walks value and shape side by side. The text shapes have to be compared before the `in` tests,
 * because `in` throws a TypeError when its right side is a string.
 */
function expectWhole(value: unknown, shape: Shape): void {
  if (shape === 'text') expect(typeof value).toBe('string');
  else if (shape === 'boolean') expect(typeof value).toBe('boolean');
  else if (shape === 'integer') expect(Number.isSafeInteger(value)).toBe(true);
  else if (shape === 'color') {
    // The upper bound is 0xffffffff, so an opaque colour such as 0xff0f1626 must stay positive; a
    // signed 32-bit result would be negative and fail.
    expect(
      Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff,
    ).toBe(true);
  } else if ('optional' in shape) {
    if (value !== undefined) expectWhole(value, shape.optional);
  } else if ('list' in shape) {
    expect(Array.isArray(value) && Object.isFrozen(value)).toBe(true);
    for (const element of value as unknown[]) expectWhole(element, shape.list);
  } else if ('fields' in shape) {
    expectFields(value, shape.fields);
  } else {
    // Taking `kind` out makes `rest` a new, unfrozen object. The frozen check is therefore made on
    // `value` itself, and `rest` is frozen afterwards just to satisfy the same check in
    // `expectFields`.
    const { kind, ...rest } = value as { kind: string };
    const kindFields = shape.byKind[kind];
    expect(kindFields).toBeDefined();
    expect(Object.isFrozen(value)).toBe(true);
    expectFields(Object.freeze(rest), kindFields!);
  }
}

/**
 * The order matters, since the reader table cuts this list by position: 0 is the catalogue's own
 * message, 1 to 3 belong to the meta, 4 to 6 to a brand, 7 to 11 to a price category and 12 to 15
 * to a mobile. A message inserted here shifts the slices after it.
 */
const catalogueMessages = [
  "meta can't be null",
  "brands_thumbnail_base_url can't be null",
  "mobiles_thumbnail_base_url can't be null",
  "mobiles_base_url can't be null",
  "Brand name can't be null",
  "id can't be null",
  "thumbnail can't be null",
  "Price category name can't be null",
  "Price category description can't be null",
  "Price category id can't be null",
  "Price category range_start can't be null",
  "Price category range_end can't be null",
  "Mobile name can't be null",
  "Mobile brand_id can't be null",
  "Mobile price_category_id can't be null",
  "Mobile thumbnail can't be null",
];

interface Reader {
  readonly name: string;
  readonly read: (json: unknown) => unknown;
  readonly shape: Shape;
  /** The Failure messages this reader may raise; the others raise only type and format errors. */
  readonly messages: readonly string[];
}

/**
 * The whole catalogue may raise any of the catalogue messages because it calls the nested readers,
 * while a nested reader gets just its own slice. For example `slice(7, 12)` gives the five
 * price-category messages. An empty list means that any Failure from that reader fails the test.
 */
const readers: readonly Reader[] = [
  {
    name: 'readCatalogueDocument',
    read: readCatalogueDocument,
    shape: catalogueShape,
    messages: catalogueMessages,
  },
  {
    name: 'readCatalogueMeta',
    read: readCatalogueMeta,
    shape: metaShape,
    messages: catalogueMessages.slice(1, 4),
  },
  {
    name: 'readBrand',
    read: readBrand,
    shape: brandShape,
    messages: catalogueMessages.slice(4, 7),
  },
  {
    name: 'readPriceCategory',
    read: readPriceCategory,
    shape: priceCategoryShape,
    messages: catalogueMessages.slice(7, 12),
  },
  {
    name: 'readMobile',
    read: readMobile,
    shape: mobileShape,
    messages: catalogueMessages.slice(12),
  },
  { name: 'readMobileVariation', read: readMobileVariation, shape: variationShape, messages: [] },
  {
    name: 'readEntrySpec',
    read: readEntrySpec,
    shape: fields({ spec: 'text', subSpec: 'text' }),
    messages: [],
  },
  { name: 'readThumbnailBase', read: readThumbnailBase, shape: thumbnailBaseShape, messages: [] },
  { name: 'readMobilePrice', read: readMobilePrice, shape: priceShape, messages: [] },
  { name: 'readMobileSummaries', read: readMobileSummaries, shape: summariesShape, messages: [] },
  {
    name: 'readUsedMobilesDocument',
    read: readUsedMobilesDocument,
    shape: fields({ meta: thumbnailBaseShape, usedMobiles: summariesShape }),
    messages: [],
  },
  { name: 'readUsedMobile', read: readUsedMobile, shape: usedMobileShape, messages: [] },
  { name: 'readAppVersionInfo', read: readAppVersionInfo, shape: versionsShape, messages: [] },
  { name: 'readSettingsLink', read: readSettingsLink, shape: settingsLinkShape, messages: [] },
  {
    name: 'readLastUpdate',
    read: readLastUpdate,
    shape: fields({ lastUpdate: date }),
    messages: ["last_update can't be null"],
  },
];

/**
 * The non-null assertion relies on the name being in `readers`, so names in `validDocuments` must
 * be spelled the same way there.
 */
const byName = (name: string): Reader => readers.find((reader) => reader.name === name)!;

/** Either a whole record or one of the allowed errors; anything else fails the property. */
function expectWholeOrAllowedError(reader: Reader, json: unknown): void {
  // Declared outside the `try` so that the shape check can run after it. Inside, a failed
  // expectation would be caught and judged as if the reader had thrown it.
  let record: unknown;
  try {
    record = reader.read(json);
  } catch (error) {
    // A Failure must carry a message listed for this reader. Other errors are accepted by class
    // alone: TypeError for wrong types, RangeError for texts such as bad dates or colours.
    if (error instanceof Failure) expect(reader.messages).toContain(error.message);
    else expect(error instanceof TypeError || error instanceof RangeError).toBe(true);
    return;
  }
  expectWhole(record, reader.shape);
}

// Valid documents, small enough that a mutation often hits something that matters.
const text = fc.string({ maxLength: 6 });
/**
 * Mixes 32-bit integers with the whole safe range; both stay within what `asInteger` accepts.
 */
const integer = fc.oneof(fc.integer(), fc.maxSafeInteger());
/**
 * Keys not named in `requiredKeys` are sometimes left out of the generated object. Combined with
 * `fc.option`, which sometimes gives null, a field is tried absent, null and filled.
 */
const optionalKeys = <T extends Record<string, unknown>>(
  model: { [K in keyof T]: fc.Arbitrary<T[K]> },
  requiredKeys: (keyof T)[],
) => fc.record(model, { requiredKeys });

const variationJson = optionalKeys({ ram: text, storage: text, price_with_unit: fc.option(text) }, [
  'ram',
  'storage',
]);
const entrySpecJson = optionalKeys({ spec: fc.option(text), sub_spec: fc.option(text) }, []);
const mobileJson = optionalKeys(
  {
    variations: fc.array(variationJson, { maxLength: 3 }),
    name: text,
    price_with_unit: fc.option(text),
    brand_id: integer,
    price_category_id: integer,
    thumbnail: text,
    entry_specs: fc.array(entrySpecJson, { maxLength: 2 }),
  },
  ['name', 'brand_id', 'price_category_id', 'thumbnail'],
);
/**
 * The two range bounds are generated independently, so the start may exceed the end; the reader
 * checks just that both are integers.
 */
const catalogueJson = optionalKeys(
  {
    meta: fc.record({
      brands_thumbnail_base_url: text,
      mobiles_thumbnail_base_url: text,
      mobiles_base_url: text,
    }),
    brands: fc.array(
      optionalKeys(
        { name: text, id: integer, thumbnail: text, show_in_prices: fc.option(fc.boolean()) },
        ['name', 'id', 'thumbnail'],
      ),
      { maxLength: 3 },
    ),
    price_categories: fc.array(
      fc.record({
        name: text,
        description: text,
        id: integer,
        range_start: integer,
        range_end: integer,
      }),
      { maxLength: 3 },
    ),
    all_mobiles: fc.array(mobileJson, { maxLength: 3 }),
  },
  ['meta'],
);

const pad = (value: number, width: number) => String(value).padStart(width, '0');
/**
 * Years stay within 1 to 9999 so that four padded digits are enough, and invalid dates are
 * excluded because their fields would be NaN. The endings follow the seconds directly: ".5Z" adds
 * 500 ms in UTC, ",123+01" adds 123 ms at an offset, and the empty ending makes the text local
 * time.
 */
const isoText = fc
  .tuple(
    fc.date({
      min: new Date('0001-01-01T00:00:00Z'),
      max: new Date('9999-12-31T00:00:00Z'),
      noInvalidDate: true,
    }),
    fc.constantFrom('Z', '+03:00', '-0530', '', '.5Z', ',123+01'),
  )
  .map(([moment, ending]) => {
    const day = `${pad(moment.getUTCFullYear(), 4)}-${pad(moment.getUTCMonth() + 1, 2)}-${pad(moment.getUTCDate(), 2)}`;
    const time = `${pad(moment.getUTCHours(), 2)}:${pad(moment.getUTCMinutes(), 2)}:${pad(moment.getUTCSeconds(), 2)}`;
    return `${day}T${time}${ending}`;
  });
const priceJson = optionalKeys(
  { price: integer, currencyAr: text, currencyEn: text, priceWithUnit: fc.option(text) },
  ['price', 'currencyAr', 'currencyEn'],
);
const summaryJson = optionalKeys(
  { id: text, name: text, endpoint: text, thumbnail: text, price: fc.option(priceJson) },
  ['id', 'name', 'endpoint', 'thumbnail'],
);
const usedMobilesDocumentJson = fc.record({
  meta: fc.record({ thumbnail_base_url: text }),
  used_mobiles: fc.array(summaryJson, { maxLength: 3 }),
});
const usedMobileJson = optionalKeys(
  {
    meta: fc.record({ thumbnail_base_url: text }),
    id: text,
    name: text,
    thumbnail: text,
    photos: fc.array(text, { maxLength: 3 }),
    endpoint: text,
    price: fc.option(priceJson),
    description: fc.option(text),
    properties: fc.array(fc.record({ key: text, value: text }), { maxLength: 2 }),
    phoneNumber: text,
    whatsapp: fc.boolean(),
    timezoneOffset: integer,
    createdAt: isoText,
    updatedAt: isoText,
  },
  [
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
  ],
);
const versionsJson = fc.record({
  latestVersionPublished: text,
  versions: fc.array(
    fc.record({ version: text, showDialog: fc.boolean(), forceToUpdate: fc.boolean() }),
    { maxLength: 3 },
  ),
  googlePlayUrl: text,
  googlePlayUrlExternalMode: fc.boolean(),
  directUrl: text,
  directUrlExternalMode: fc.boolean(),
});
/**
 * Six or eight digits, with or without "#". Seven bare digits would not be valid: a text of length
 * 7 gets "ff" in front, which makes nine digits, and `parseHexColor` refuses them.
 */
const colorText = fc
  .tuple(fc.boolean(), fc.stringMatching(/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/))
  .map(([hash, digits]) => (hash ? `#${digits}` : digits));
const settingsLinkJson = optionalKeys(
  {
    icon: fc.option(text),
    text,
    url: text,
    gradientColors: fc.array(colorText, { maxLength: 3 }),
    foregroundColor: colorText,
  },
  ['text', 'url', 'gradientColors', 'foregroundColor'],
);
const lastUpdateJson = fc.record({ last_update: isoText });

/**
 * Pairs a reader's name with a generator of documents it must accept. Readers for brands, price
 * categories, variations and the like are reached here through the documents that contain them.
 */
const validDocuments: readonly (readonly [string, fc.Arbitrary<unknown>])[] = [
  ['readCatalogueDocument', catalogueJson],
  ['readMobile', mobileJson],
  ['readUsedMobilesDocument', usedMobilesDocumentJson],
  ['readUsedMobile', usedMobileJson],
  ['readAppVersionInfo', versionsJson],
  ['readSettingsLink', settingsLinkJson],
  ['readLastUpdate', lastUpdateJson],
];

// Mutations: drop a key or element, set it to null, put another JSON value in, turn an integer into a real.
type Step = string | number;
/**
 * `pick` may be any natural number; it is reduced modulo the number of paths when the mutation is
 * applied, so it needs no knowledge of the document.
 */
type Mutation = readonly [
  pick: number,
  kind: 'drop' | 'null' | 'replace' | 'real',
  replacement: unknown,
];

/**
 * Lists the path to each key and element, a container before its contents: {a: [1, 2]} gives
 * ["a"], ["a", 0] and ["a", 1]. Scalars, null and empty containers give no paths.
 */
function pathsOf(value: unknown, prefix: readonly Step[] = []): Step[][] {
  if (typeof value !== 'object' || value === null) return [];
  const steps: Step[] = Array.isArray(value) ? value.map((_, index) => index) : Object.keys(value);
  return steps.flatMap((step) => {
    const path = [...prefix, step];
    return [path, ...pathsOf((value as Record<Step, unknown>)[step], path)];
  });
}

/**
 * Applies one mutation and returns a changed copy. With {a: [1, 2]}, pick 5 and kind "real", 5 % 3
 * selects ["a", 1], and the result is {a: [1, 2.5]}.
 */
function applyMutation(json: unknown, [pick, kind, replacement]: Mutation): unknown {
  const paths = pathsOf(json);
  // Nothing lies inside a scalar or an empty container, so the whole value is exchanged. An
  // earlier mutation can lead here, for example by dropping the sole key.
  if (paths.length === 0) return kind === 'drop' ? undefined : replacement;
  const path = paths[pick % paths.length]!;
  // The copy keeps the generated document intact, as fast-check may use it again when it shrinks
  // or reports a failure.
  const copy = structuredClone(json) as Record<Step, unknown>;
  let parent = copy;
  // Stops one step before the end, because the change is made on the parent through its last key.
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<Step, unknown>;
  const last = path[path.length - 1]!;
  const current = parent[last];
  if (kind === 'drop') {
    // `splice` closes the gap, so the later elements move up; `delete` on an array would leave a
    // hole instead.
    if (Array.isArray(parent)) parent.splice(last as number, 1);
    else delete parent[last];
  } else if (kind === 'null') parent[last] = null;
  else if (kind === 'real')
    parent[last] = Number.isInteger(current) ? (current as number) + 0.5 : 0.25;
  else parent[last] = replacement;
  return copy;
}

const mutations = fc.array(
  fc.tuple(
    fc.nat(),
    fc.constantFrom('drop' as const, 'null' as const, 'replace' as const, 'real' as const),
    fc.jsonValue({ maxDepth: 2 }),
  ),
  { minLength: 1, maxLength: 3 },
);

const runs = { numRuns: 300 };

describe('readers fed bad input', () => {
  it.each(readers.map((reader) => [reader.name, reader] as const))(
    '%s gives a whole record or an allowed error for any value',
    (_, reader) => {
      // `fc.anything` adds values that JSON cannot hold, such as undefined and NaN, to the plain
      // JSON ones.
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), fc.anything()), (json) => {
          expectWholeOrAllowedError(reader, json);
        }),
        runs,
      );
    },
  );

  // No error is allowed here. Without this property, a reader that refused everything would still
  // pass the two bad-input properties.
  it.each(validDocuments)('%s reads every valid document whole', (name, documents) => {
    const reader = byName(name);
    fc.assert(
      fc.property(documents, (json) => {
        expectWhole(reader.read(json), reader.shape);
      }),
      runs,
    );
  });

  it.each(validDocuments)(
    '%s gives a whole record or an allowed error for a mutated valid document',
    (name, documents) => {
      const reader = byName(name);
      fc.assert(
        fc.property(documents, mutations, (json, changes) => {
          // Mutations run one after another, each picking from the paths left by the one before.
          // The result can still be valid, for instance when an optional key was dropped, so both
          // outcomes are accepted.
          expectWholeOrAllowedError(reader, changes.reduce(applyMutation, json));
        }),
        { numRuns: 1000 },
      );
    },
  );

  it('writes every valid used mobile so that it reads back equal', () => {
    fc.assert(
      fc.property(usedMobileJson, (json) => {
        const mobile = readUsedMobile(json);
        // Going through JSON text shows that the written object survives serialisation. The two
        // records are compared, not the JSON, because the input may hold null or leave a key out
        // where the record has undefined.
        expect(readUsedMobile(JSON.parse(JSON.stringify(writeUsedMobile(mobile))))).toEqual(mobile);
      }),
      runs,
    );
  });
});
