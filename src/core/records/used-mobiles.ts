import { formatIsoDateTime, readIsoDateTime, type IsoDateTime } from './iso-date-time';
import {
  asList,
  asObject,
  asText,
  optionalList,
  optionalText,
  presentValue,
  requiredBoolean,
  requiredInteger,
  requiredObject,
  requiredText,
  requiredValue,
} from './json-fields';

/** The base address that offers' thumbnails and photos are relative to. */
export interface ThumbnailBase {
  readonly thumbnailBaseUrl: string;
}

/** A price with both units and the backend's formatted text (empty where it gave none). */
export interface MobilePrice {
  readonly price: number;
  readonly currencyAr: string;
  readonly currencyEn: string;
  readonly priceWithUnit: string;
}

/** One property line of an offer. */
export interface UsedMobileProperty {
  readonly key: string;
  readonly value: string;
}

interface SummaryFields {
  readonly id: string;
  readonly name: string;
  /** The path of the offer's own document. */
  readonly endpoint: string;
  readonly thumbnail: string;
}

/** An offer in the list whose element had no "price". */
export interface UnpricedUsedMobileSummary extends SummaryFields {
  readonly kind: 'unpriced';
}

/** An offer in the list with its price. */
export interface PricedUsedMobileSummary extends SummaryFields {
  readonly kind: 'priced';
  readonly price: MobilePrice;
}

/** One offer of the list, of the kind its element's "price" decides. */
export type UsedMobileSummary = UnpricedUsedMobileSummary | PricedUsedMobileSummary;

/** The list document: the base address and every offer's summary in document order. */
export interface UsedMobilesDocument {
  readonly meta: ThumbnailBase;
  readonly usedMobiles: readonly UsedMobileSummary[];
}

/** One offer in full. */
export interface UsedMobile {
  readonly meta: ThumbnailBase;
  readonly id: string;
  readonly name: string;
  readonly thumbnail: string;
  readonly photos: readonly string[];
  readonly endpoint: string;
  readonly price: MobilePrice | undefined;
  readonly description: string | undefined;
  readonly properties: readonly UsedMobileProperty[];
  readonly phoneNumber: string;
  /** Whether the seller can be reached on WhatsApp. */
  readonly whatsapp: boolean;
  readonly timezoneOffset: number;
  readonly createdAt: IsoDateTime;
  readonly updatedAt: IsoDateTime;
}

export interface ThumbnailBaseJson {
  thumbnail_base_url: string;
}

export interface MobilePriceJson {
  price: number;
  currencyAr: string;
  currencyEn: string;
  priceWithUnit: string;
}

export interface UsedMobilePropertyJson {
  key: string;
  value: string;
}

export interface UnpricedUsedMobileSummaryJson {
  id: string;
  name: string;
  endpoint: string;
  thumbnail: string;
}

export interface PricedUsedMobileSummaryJson extends UnpricedUsedMobileSummaryJson {
  price: MobilePriceJson;
}

export type UsedMobileSummaryJson = UnpricedUsedMobileSummaryJson | PricedUsedMobileSummaryJson;

export interface UsedMobilesDocumentJson {
  meta: ThumbnailBaseJson;
  used_mobiles: UsedMobileSummaryJson[];
}

export interface UsedMobileJson {
  meta: ThumbnailBaseJson;
  id: string;
  name: string;
  thumbnail: string;
  photos: string[];
  endpoint: string;
  price: MobilePriceJson | null;
  description: string | null;
  properties: UsedMobilePropertyJson[];
  phoneNumber: string;
  whatsapp: boolean;
  timezoneOffset: number;
  createdAt: string;
  updatedAt: string;
}

/** Reads a base-address object; throws a TypeError where "thumbnail_base_url" is absent or not a text. */
export function readThumbnailBase(json: unknown): ThumbnailBase {
  const object = asObject(json, 'A thumbnail base');
  return Object.freeze({ thumbnailBaseUrl: requiredText(object, 'thumbnail_base_url') });
}

/** Reads a price object, an absent "priceWithUnit" as the empty text; throws a TypeError for an absent or mistyped required key. */
export function readMobilePrice(json: unknown): MobilePrice {
  const object = asObject(json, 'A price');
  return Object.freeze({
    price: requiredInteger(object, 'price'),
    currencyAr: requiredText(object, 'currencyAr'),
    currencyEn: requiredText(object, 'currencyEn'),
    priceWithUnit: optionalText(object, 'priceWithUnit') ?? '',
  });
}

function readProperty(json: unknown): UsedMobileProperty {
  const object = asObject(json, 'A property');
  return Object.freeze({ key: requiredText(object, 'key'), value: requiredText(object, 'value') });
}

function readPhoto(json: unknown): string {
  return asText(json, 'A photo');
}

function readSummary(json: unknown): UsedMobileSummary {
  const object = asObject(json, 'A used-mobile summary');
  const id = requiredText(object, 'id');
  const name = requiredText(object, 'name');
  const endpoint = requiredText(object, 'endpoint');
  const thumbnail = requiredText(object, 'thumbnail');
  const price = presentValue(object, 'price');
  return Object.freeze(
    price === undefined
      ? { kind: 'unpriced', id, name, endpoint, thumbnail }
      : { kind: 'priced', id, name, endpoint, thumbnail, price: readMobilePrice(price) },
  );
}

/** Reads the "used_mobiles" array in order, each element priced or not by its "price"; throws a TypeError for a non-array or a bad element. */
export function readMobileSummaries(json: unknown): readonly UsedMobileSummary[] {
  return asList(json, '"used_mobiles"', readSummary);
}

/** Reads the list document; throws a TypeError where "meta" or "used_mobiles" is absent or anything is mistyped. */
export function readUsedMobilesDocument(json: unknown): UsedMobilesDocument {
  const object = asObject(json, 'The used-mobiles document');
  return Object.freeze({
    meta: readThumbnailBase(requiredObject(object, 'meta')),
    usedMobiles: readMobileSummaries(requiredValue(object, 'used_mobiles')),
  });
}

/** Reads one offer's document; throws a TypeError for an absent or mistyped required key, a RangeError for a date that is not ISO 8601. */
export function readUsedMobile(json: unknown): UsedMobile {
  const object = asObject(json, 'A used mobile');
  const meta = readThumbnailBase(requiredObject(object, 'meta'));
  const id = requiredText(object, 'id');
  const name = requiredText(object, 'name');
  const thumbnail = requiredText(object, 'thumbnail');
  const photos = optionalList(object, 'photos', readPhoto);
  const endpoint = requiredText(object, 'endpoint');
  const priceJson = presentValue(object, 'price');
  const price = priceJson === undefined ? undefined : readMobilePrice(priceJson);
  const description = optionalText(object, 'description');
  const properties = optionalList(object, 'properties', readProperty);
  const phoneNumber = requiredText(object, 'phoneNumber');
  const whatsapp = requiredBoolean(object, 'whatsapp');
  const timezoneOffset = requiredInteger(object, 'timezoneOffset');
  const createdAt = readIsoDateTime(requiredValue(object, 'createdAt'), '"createdAt"');
  const updatedAt = readIsoDateTime(requiredValue(object, 'updatedAt'), '"updatedAt"');
  return Object.freeze({
    meta,
    id,
    name,
    thumbnail,
    photos,
    endpoint,
    price,
    description,
    properties,
    phoneNumber,
    whatsapp,
    timezoneOffset,
    createdAt,
    updatedAt,
  });
}

/** Gives the base-address object. */
export function writeThumbnailBase(base: ThumbnailBase): ThumbnailBaseJson {
  return { thumbnail_base_url: base.thumbnailBaseUrl };
}

/** Gives the price object with keys "price", "currencyAr", "currencyEn", "priceWithUnit". */
export function writeMobilePrice(price: MobilePrice): MobilePriceJson {
  return {
    price: price.price,
    currencyAr: price.currencyAr,
    currencyEn: price.currencyEn,
    priceWithUnit: price.priceWithUnit,
  };
}

/** Gives the property object with keys "key", "value". */
export function writeUsedMobileProperty(property: UsedMobileProperty): UsedMobilePropertyJson {
  return { key: property.key, value: property.value };
}

/** Gives the summary's object by its kind: "id", "name", "endpoint", "thumbnail", and "price" for a priced one. */
export function writeUsedMobileSummary(
  summary: PricedUsedMobileSummary,
): PricedUsedMobileSummaryJson;
export function writeUsedMobileSummary(summary: UsedMobileSummary): UsedMobileSummaryJson;
export function writeUsedMobileSummary(summary: UsedMobileSummary): UsedMobileSummaryJson {
  const fields = {
    id: summary.id,
    name: summary.name,
    endpoint: summary.endpoint,
    thumbnail: summary.thumbnail,
  };
  return summary.kind === 'priced' ? { ...fields, price: writeMobilePrice(summary.price) } : fields;
}

function isKnownSummary(value: unknown): value is UsedMobileSummary {
  const kind = (value as { kind?: unknown } | null)?.kind;
  return kind === 'priced' || kind === 'unpriced';
}

/** Gives the list document's object; an element of neither summary kind is left out. */
export function writeUsedMobilesDocument(document: UsedMobilesDocument): UsedMobilesDocumentJson {
  const usedMobiles: UsedMobileSummaryJson[] = [];
  for (const summary of document.usedMobiles as readonly unknown[]) {
    if (isKnownSummary(summary)) usedMobiles.push(writeUsedMobileSummary(summary));
  }
  return { meta: writeThumbnailBase(document.meta), used_mobiles: usedMobiles };
}

/** Gives the offer's object in reading order, none as null and the dates as ISO 8601 texts. */
export function writeUsedMobile(mobile: UsedMobile): UsedMobileJson {
  return {
    meta: writeThumbnailBase(mobile.meta),
    id: mobile.id,
    name: mobile.name,
    thumbnail: mobile.thumbnail,
    photos: [...mobile.photos],
    endpoint: mobile.endpoint,
    price: mobile.price === undefined ? null : writeMobilePrice(mobile.price),
    description: mobile.description ?? null,
    properties: mobile.properties.map(writeUsedMobileProperty),
    phoneNumber: mobile.phoneNumber,
    whatsapp: mobile.whatsapp,
    timezoneOffset: mobile.timezoneOffset,
    createdAt: formatIsoDateTime(mobile.createdAt),
    updatedAt: formatIsoDateTime(mobile.updatedAt),
  };
}

/** Copies an unpriced summary with a new thumbnail; the thumbnail stays where none is given. */
export function copyUnpricedSummary(
  summary: UnpricedUsedMobileSummary,
  changes: { readonly thumbnail?: string },
): UnpricedUsedMobileSummary {
  return Object.freeze({ ...summary, thumbnail: changes.thumbnail ?? summary.thumbnail });
}

/** Copies a priced summary with a new price and thumbnail; each stays where none is given. */
export function copyPricedSummary(
  summary: PricedUsedMobileSummary,
  changes: { readonly price?: MobilePrice; readonly thumbnail?: string },
): PricedUsedMobileSummary {
  return Object.freeze({
    ...summary,
    price: changes.price ?? summary.price,
    thumbnail: changes.thumbnail ?? summary.thumbnail,
  });
}

/** Copies an offer with any of new photos, thumbnail and price; each stays where not given. */
export function copyUsedMobile(
  mobile: UsedMobile,
  changes: {
    readonly photos?: readonly string[];
    readonly thumbnail?: string;
    readonly price?: MobilePrice;
  },
): UsedMobile {
  return Object.freeze({
    ...mobile,
    photos: changes.photos === undefined ? mobile.photos : Object.freeze([...changes.photos]),
    thumbnail: changes.thumbnail ?? mobile.thumbnail,
    price: changes.price ?? mobile.price,
  });
}

const thousandsPattern = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/** Inserts "," before every group of three digits that ends a run of digits, in every run of the text. */
export function groupThousands(text: string): string {
  return text.replace(thousandsPattern, '$1,');
}

/**
 * Formats the price in the flagged language's unit, grouped by thousands; with both flags equal
 * (both false where not given) the same price is returned unchanged.
 */
export function withUnit(
  price: MobilePrice,
  flags: { readonly arabic?: boolean; readonly english?: boolean } = {},
): MobilePrice {
  const arabic = flags.arabic ?? false;
  const english = flags.english ?? false;
  if (arabic === english) return price;
  const unit = arabic ? price.currencyAr : price.currencyEn;
  return Object.freeze({ ...price, priceWithUnit: groupThousands(`${price.price} ${unit}`) });
}
