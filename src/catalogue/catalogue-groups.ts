import type { Brand, CatalogueDocument, Mobile, PriceCategory } from '@/core/records';

/** A catalogue sorted into what the price lists show; every order is the document's. */
export interface CatalogueGroups {
  readonly shownBrands: readonly Brand[];
  readonly groupsByCategory: ReadonlyMap<PriceCategory, readonly Mobile[]>;
  readonly groupsByBrand: ReadonlyMap<Brand, ReadonlyMap<PriceCategory, readonly Mobile[]>>;
  /** The category groups joined in order: a mobile of no listed category is not among them. */
  readonly allMobiles: readonly Mobile[];
}

const none: readonly Mobile[] = Object.freeze([]);

function push<K>(lists: Map<K, Mobile[]>, key: K, mobile: Mobile): void {
  const list = lists.get(key);
  if (list) list.push(mobile);
  else lists.set(key, [mobile]);
}

/**
 * Sorts the mobiles into the category groups and, for each brand shown in the prices, its
 * categories that hold at least one of its mobiles. One pass over the mobiles indexes them by
 * ids, so a catalogue of thousands groups in linear time. The category groups exist only when
 * some brand is shown (a catalogue without filters shows no sections); hidden brands' mobiles
 * still fill them.
 */
export function groupCatalogue(document: CatalogueDocument): CatalogueGroups {
  const byCategoryId = new Map<number, Mobile[]>();
  const byBrandId = new Map<number, Map<number, Mobile[]>>();
  for (const mobile of document.allMobiles) {
    push(byCategoryId, mobile.priceCategoryId, mobile);
    let brandCategories = byBrandId.get(mobile.brandId);
    if (!brandCategories) byBrandId.set(mobile.brandId, (brandCategories = new Map()));
    push(brandCategories, mobile.priceCategoryId, mobile);
  }

  const shownBrands = document.brands.filter((brand) => brand.showInPrices);
  const groupsByCategory = new Map<PriceCategory, readonly Mobile[]>();
  if (shownBrands.length > 0) {
    for (const category of document.priceCategories) {
      groupsByCategory.set(category, byCategoryId.get(category.id) ?? none);
    }
  }
  const groupsByBrand = new Map<Brand, ReadonlyMap<PriceCategory, readonly Mobile[]>>();
  for (const brand of shownBrands) {
    const brandCategories = byBrandId.get(brand.id);
    const groups = new Map<PriceCategory, readonly Mobile[]>();
    for (const category of document.priceCategories) {
      const mobiles = brandCategories?.get(category.id);
      if (mobiles) groups.set(category, mobiles);
    }
    groupsByBrand.set(brand, groups);
  }
  return {
    shownBrands,
    groupsByCategory,
    groupsByBrand,
    allMobiles: [...groupsByCategory.values()].flat(),
  };
}
