import {
  readMobileSummaries,
  readUsedMobile,
  readUsedMobilesDocument,
  type UsedMobile,
  type UsedMobilesDocument,
  type UsedMobileSummary,
} from '@/core/records';

export interface MobilePriceFixture {
  readonly price?: number;
  readonly currencyAr?: string;
  readonly currencyEn?: string;
  readonly priceWithUnit?: string;
}

export interface UsedMobileSummaryFixture {
  readonly id?: string;
  readonly name?: string;
  readonly endpoint?: string;
  readonly thumbnail?: string;
  /** null or left out: the unpriced kind. */
  readonly price?: MobilePriceFixture | null;
}

export interface UsedMobilesDocumentFixture {
  readonly thumbnailBaseUrl?: string;
  /** Left out: one priced and one unpriced offer. */
  readonly usedMobiles?: readonly UsedMobileSummaryFixture[];
}

export interface UsedMobileFixture {
  readonly thumbnailBaseUrl?: string;
  readonly id?: string;
  readonly name?: string;
  readonly thumbnail?: string;
  readonly photos?: readonly string[];
  readonly endpoint?: string;
  readonly price?: MobilePriceFixture | null;
  readonly description?: string | null;
  readonly properties?: readonly { readonly key: string; readonly value: string }[];
  readonly phoneNumber?: string;
  readonly whatsapp?: boolean;
  readonly timezoneOffset?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
}

/** The JSON object of a price, defaults filled in. */
export function mobilePriceJson(fixture: MobilePriceFixture = {}): Record<string, unknown> {
  return {
    price: fixture.price ?? 250_000,
    currencyAr: fixture.currencyAr ?? 'ل.س',
    currencyEn: fixture.currencyEn ?? 'SYP',
    priceWithUnit: fixture.priceWithUnit ?? '250,000 SYP',
  };
}

/** The JSON object of one list element, defaults filled in. */
export function usedMobileSummaryJson(
  fixture: UsedMobileSummaryFixture = {},
): Record<string, unknown> {
  const id = fixture.id ?? '1';
  return {
    id,
    name: fixture.name ?? `Offer ${id}`,
    endpoint: fixture.endpoint ?? `/2023/06/used-mobile-${id}.html`,
    thumbnail: fixture.thumbnail ?? `offer-${id}.jpg`,
    price: fixture.price == null ? null : mobilePriceJson(fixture.price),
  };
}

/** The JSON object of the list document; the list left out gets a small sample. */
export function makeUsedMobilesDocumentJson(
  fixture: UsedMobilesDocumentFixture = {},
): Record<string, unknown> {
  const usedMobiles = fixture.usedMobiles ?? [{ id: '1', price: {} }, { id: '2' }];
  return {
    meta: { thumbnail_base_url: fixture.thumbnailBaseUrl ?? 'https://images.test/used/' },
    used_mobiles: usedMobiles.map(usedMobileSummaryJson),
  };
}

/** The JSON object of one offer's document, defaults filled in (a price, no description). */
export function makeUsedMobileJson(fixture: UsedMobileFixture = {}): Record<string, unknown> {
  const id = fixture.id ?? '1';
  return {
    meta: { thumbnail_base_url: fixture.thumbnailBaseUrl ?? 'https://images.test/used/' },
    id,
    name: fixture.name ?? `Offer ${id}`,
    thumbnail: fixture.thumbnail ?? `offer-${id}.jpg`,
    photos: [...(fixture.photos ?? [`offer-${id}-a.jpg`, `offer-${id}-b.jpg`])],
    endpoint: fixture.endpoint ?? `/2023/06/used-mobile-${id}.html`,
    price: fixture.price === null ? null : mobilePriceJson(fixture.price),
    description: fixture.description ?? null,
    properties: [...(fixture.properties ?? [{ key: 'Battery', value: '90%' }])],
    phoneNumber: fixture.phoneNumber ?? '+963 912 345 678',
    whatsapp: fixture.whatsapp ?? true,
    timezoneOffset: fixture.timezoneOffset ?? 180,
    createdAt: fixture.createdAt ?? '2024-03-05T09:30:00.000Z',
    updatedAt: fixture.updatedAt ?? '2024-03-06T12:00:00.000Z',
  };
}

/** A real `UsedMobilesDocument`, made by its reader. */
export function makeUsedMobilesDocument(
  fixture: UsedMobilesDocumentFixture = {},
): UsedMobilesDocument {
  return readUsedMobilesDocument(makeUsedMobilesDocumentJson(fixture));
}

/** A real `UsedMobile`, made by its reader. */
export function makeUsedMobile(fixture: UsedMobileFixture = {}): UsedMobile {
  return readUsedMobile(makeUsedMobileJson(fixture));
}

/** A real `UsedMobileSummary` of the kind its `price` decides, made by the list reader. */
export function makeUsedMobileSummary(fixture: UsedMobileSummaryFixture = {}): UsedMobileSummary {
  const [summary] = readMobileSummaries([usedMobileSummaryJson(fixture)]);
  if (summary === undefined) throw new Error('The list reader dropped the summary');
  return summary;
}
