import {
  readBrand,
  readCatalogueDocument,
  readMobile,
  readPriceCategory,
  type Brand,
  type CatalogueDocument,
  type Mobile,
  type PriceCategory,
} from '@/core/records';

/** A variation as a test states it; `priceWithUnit` null or left out writes no price. */
export interface VariationFixture {
  readonly ram?: string;
  readonly storage?: string;
  readonly priceWithUnit?: string | null;
}

export interface BrandFixture {
  readonly name?: string;
  readonly id?: number;
  readonly thumbnail?: string;
  readonly showInPrices?: boolean;
}

export interface PriceCategoryFixture {
  readonly name?: string;
  readonly description?: string;
  readonly id?: number;
  readonly rangeStart?: number;
  readonly rangeEnd?: number;
}

export interface MobileFixture {
  readonly name?: string;
  readonly brandId?: number;
  readonly priceCategoryId?: number;
  readonly thumbnail?: string;
  readonly entrySpecs?: readonly { readonly spec?: string; readonly subSpec?: string }[];
  /** Left out: one variation priced "100 IQD"; an empty list writes no "variations" key. */
  readonly variations?: readonly VariationFixture[];
}

export interface CatalogueFixture {
  readonly brandsThumbnailBaseUrl?: string;
  readonly mobilesThumbnailBaseUrl?: string;
  /** Left out: two brands (ids 1 and 2, both shown in prices). */
  readonly brands?: readonly BrandFixture[];
  /** Left out: two price categories (ids 1 and 2). */
  readonly priceCategories?: readonly PriceCategoryFixture[];
  /** Left out: three mobiles spread over those brands and categories. */
  readonly mobiles?: readonly MobileFixture[];
}

/** The JSON object of a variation. */
export function variationJson(fixture: VariationFixture = {}): Record<string, unknown> {
  return {
    ram: fixture.ram ?? '8',
    storage: fixture.storage ?? '128',
    price_with_unit: fixture.priceWithUnit ?? null,
  };
}

/** The JSON object of a brand, defaults filled in. */
export function brandJson(fixture: BrandFixture = {}): Record<string, unknown> {
  const id = fixture.id ?? 1;
  return {
    name: fixture.name ?? `Brand ${id}`,
    id,
    thumbnail: fixture.thumbnail ?? `brand-${id}.png`,
    show_in_prices: fixture.showInPrices ?? true,
  };
}

/** The JSON object of a price category, defaults filled in. */
export function priceCategoryJson(fixture: PriceCategoryFixture = {}): Record<string, unknown> {
  const id = fixture.id ?? 1;
  return {
    name: fixture.name ?? `Category ${id}`,
    description: fixture.description ?? `Prices of band ${id}`,
    id,
    range_start: fixture.rangeStart ?? (id - 1) * 100_000,
    range_end: fixture.rangeEnd ?? id * 100_000,
  };
}

/** The JSON object of a mobile, defaults filled in. */
export function mobileJson(fixture: MobileFixture = {}): Record<string, unknown> {
  const variations = fixture.variations ?? [{ priceWithUnit: '100 IQD' }];
  return {
    ...(variations.length > 0 ? { variations: variations.map(variationJson) } : {}),
    name: fixture.name ?? 'Mobile',
    brand_id: fixture.brandId ?? 1,
    price_category_id: fixture.priceCategoryId ?? 1,
    thumbnail: fixture.thumbnail ?? `${fixture.name ?? 'mobile'}.png`,
    entry_specs: (fixture.entrySpecs ?? []).map((entry) => ({
      spec: entry.spec ?? '',
      sub_spec: entry.subSpec ?? '',
    })),
  };
}

const defaultMobiles: readonly MobileFixture[] = [
  { name: 'Alpha', brandId: 1, priceCategoryId: 1 },
  { name: 'Beta', brandId: 2, priceCategoryId: 1 },
  { name: 'Gamma', brandId: 1, priceCategoryId: 2 },
];

/** The JSON object of a whole catalogue; lists left out get a small sample. */
export function makeCatalogueJson(fixture: CatalogueFixture = {}): Record<string, unknown> {
  return {
    meta: {
      brands_thumbnail_base_url: fixture.brandsThumbnailBaseUrl ?? 'https://images.test/brands/',
      mobiles_thumbnail_base_url: fixture.mobilesThumbnailBaseUrl ?? 'https://images.test/mobiles/',
      mobiles_base_url: 'https://images.test/',
    },
    brands: (fixture.brands ?? [{ id: 1 }, { id: 2 }]).map(brandJson),
    price_categories: (fixture.priceCategories ?? [{ id: 1 }, { id: 2 }]).map(priceCategoryJson),
    all_mobiles: (fixture.mobiles ?? defaultMobiles).map(mobileJson),
  };
}

/** A real `Brand`, made by its reader. */
export function makeBrand(fixture: BrandFixture = {}): Brand {
  return readBrand(brandJson(fixture));
}

/** A real `PriceCategory`, made by its reader. */
export function makePriceCategory(fixture: PriceCategoryFixture = {}): PriceCategory {
  return readPriceCategory(priceCategoryJson(fixture));
}

/** A real `Mobile`, made by its reader. */
export function makeMobile(fixture: MobileFixture = {}): Mobile {
  return readMobile(mobileJson(fixture));
}

/** A real `CatalogueDocument`, made by its reader from `makeCatalogueJson`. */
export function makeCatalogue(fixture: CatalogueFixture = {}): CatalogueDocument {
  return readCatalogueDocument(makeCatalogueJson(fixture));
}
