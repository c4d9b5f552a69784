import {
  asObject,
  optionalBoolean,
  optionalList,
  optionalText,
  requiredInteger,
  requiredObject,
  requiredText,
} from './json-fields';

/** The three base addresses of a catalogue. */
export interface CatalogueMeta {
  readonly brandsThumbnailBaseUrl: string;
  readonly mobilesThumbnailBaseUrl: string;
  /** Required by the reader although nothing uses it. */
  readonly mobilesBaseUrl: string;
}

/** One phone brand; compared by identity. */
export interface Brand {
  readonly name: string;
  readonly id: number;
  /** Relative to the brands' thumbnail base. */
  readonly thumbnail: string;
  /** Only these brands are offered as filters of the price lists. */
  readonly showInPrices: boolean;
}

/** One price band; the document's range bounds are checked but not kept. */
export interface PriceCategory {
  readonly name: string;
  readonly description: string;
  readonly id: number;
}

/** One memory variant and its price as the backend formats it, unit included. */
export interface MobileVariation {
  readonly ram: string;
  readonly storage: string;
  /** Undefined where the document gives none; the empty variation has the empty text. */
  readonly priceWithUnit: string | undefined;
}

/** One line of a mobile's short list of features. */
export interface EntrySpec {
  readonly spec: string;
  readonly subSpec: string;
}

/** One new phone with its chosen variation; its name identifies it. */
export interface Mobile {
  readonly name: string;
  readonly brandId: number;
  readonly priceCategoryId: number;
  /** Relative to the mobiles' thumbnail base. */
  readonly thumbnail: string;
  readonly entrySpecs: readonly EntrySpec[];
  readonly variation: MobileVariation;
}

/** The whole price catalogue of one language, lists in document order. */
export interface CatalogueDocument {
  readonly meta: CatalogueMeta;
  readonly brands: readonly Brand[];
  readonly priceCategories: readonly PriceCategory[];
  readonly allMobiles: readonly Mobile[];
}

/** The JSON object that `writeMobileVariation` gives, keys in writing order. */
export interface MobileVariationJson {
  ram: string;
  storage: string;
  price_with_unit: string | null;
}

const emptyVariation: MobileVariation = Object.freeze({ ram: '', storage: '', priceWithUnit: '' });

/** Reads the "meta" object; throws a Failure naming the first absent base address, a TypeError for a wrong type. */
export function readCatalogueMeta(json: unknown): CatalogueMeta {
  const object = asObject(json, 'The catalogue meta');
  return Object.freeze({
    brandsThumbnailBaseUrl: requiredText(
      object,
      'brands_thumbnail_base_url',
      "brands_thumbnail_base_url can't be null",
    ),
    mobilesThumbnailBaseUrl: requiredText(
      object,
      'mobiles_thumbnail_base_url',
      "mobiles_thumbnail_base_url can't be null",
    ),
    mobilesBaseUrl: requiredText(object, 'mobiles_base_url', "mobiles_base_url can't be null"),
  });
}

/** Reads a brand object; throws a Failure for an absent required key, a TypeError for a wrong type. */
export function readBrand(json: unknown): Brand {
  const object = asObject(json, 'A brand');
  return Object.freeze({
    name: requiredText(object, 'name', "Brand name can't be null"),
    id: requiredInteger(object, 'id', "id can't be null"),
    thumbnail: requiredText(object, 'thumbnail', "thumbnail can't be null"),
    showInPrices: optionalBoolean(object, 'show_in_prices') ?? false,
  });
}

/** Reads a price-category object, range bounds included; throws a Failure for an absent required key, a TypeError for a wrong type. */
export function readPriceCategory(json: unknown): PriceCategory {
  const object = asObject(json, 'A price category');
  const name = requiredText(object, 'name', "Price category name can't be null");
  const description = requiredText(
    object,
    'description',
    "Price category description can't be null",
  );
  const id = requiredInteger(object, 'id', "Price category id can't be null");
  requiredInteger(object, 'range_start', "Price category range_start can't be null");
  requiredInteger(object, 'range_end', "Price category range_end can't be null");
  return Object.freeze({ name, description, id });
}

/** Reads a variation object; throws a TypeError where "ram" or "storage" is absent or any value has a wrong type. */
export function readMobileVariation(json: unknown): MobileVariation {
  const object = asObject(json, 'A variation');
  return Object.freeze({
    ram: requiredText(object, 'ram'),
    storage: requiredText(object, 'storage'),
    priceWithUnit: optionalText(object, 'price_with_unit'),
  });
}

/** Reads an entry-spec object, absent texts as empty; throws a TypeError for a wrong type. */
export function readEntrySpec(json: unknown): EntrySpec {
  const object = asObject(json, 'An entry spec');
  return Object.freeze({
    spec: optionalText(object, 'spec') ?? '',
    subSpec: optionalText(object, 'sub_spec') ?? '',
  });
}

function chooseVariation(variations: readonly MobileVariation[]): MobileVariation {
  for (const variation of variations) {
    if (variation.priceWithUnit !== undefined && variation.priceWithUnit !== '') return variation;
  }
  return emptyVariation;
}

/** Reads a mobile object, keeping the first variation with a price; throws a Failure for an absent required key, a TypeError for a wrong type. */
export function readMobile(json: unknown): Mobile {
  const object = asObject(json, 'A mobile');
  const variation = chooseVariation(optionalList(object, 'variations', readMobileVariation));
  const name = requiredText(object, 'name', "Mobile name can't be null");
  // Checked for its type like every other key, though the record keeps only the variation's price.
  optionalText(object, 'price_with_unit');
  const brandId = requiredInteger(object, 'brand_id', "Mobile brand_id can't be null");
  const priceCategoryId = requiredInteger(
    object,
    'price_category_id',
    "Mobile price_category_id can't be null",
  );
  const thumbnail = requiredText(object, 'thumbnail', "Mobile thumbnail can't be null");
  const entrySpecs = optionalList(object, 'entry_specs', readEntrySpec);
  return Object.freeze({ name, brandId, priceCategoryId, thumbnail, entrySpecs, variation });
}

/** Reads the whole catalogue in document order; throws the first Failure or TypeError met, never a partial document. */
export function readCatalogueDocument(json: unknown): CatalogueDocument {
  const object = asObject(json, 'The catalogue');
  return Object.freeze({
    meta: readCatalogueMeta(requiredObject(object, 'meta', "meta can't be null")),
    brands: optionalList(object, 'brands', readBrand),
    priceCategories: optionalList(object, 'price_categories', readPriceCategory),
    allMobiles: optionalList(object, 'all_mobiles', readMobile),
  });
}

/** Gives the variation's JSON object with keys "ram", "storage", "price_with_unit" in that order, none as null. */
export function writeMobileVariation(variation: MobileVariation): MobileVariationJson {
  return {
    ram: variation.ram,
    storage: variation.storage,
    price_with_unit: variation.priceWithUnit ?? null,
  };
}

/** Gives the compact JSON text of the variation's written object. */
export function mobileVariationText(variation: MobileVariation): string {
  return JSON.stringify(writeMobileVariation(variation));
}

function isMobileVariation(value: unknown): value is MobileVariation {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<keyof MobileVariation, unknown>>;
  return typeof candidate.ram === 'string' && typeof candidate.storage === 'string';
}

/** True when both are variations with equal ram and storage texts; the price is not compared. */
export function mobileVariationEquals(a: unknown, b: unknown): boolean {
  return isMobileVariation(a) && isMobileVariation(b) && a.ram === b.ram && a.storage === b.storage;
}
