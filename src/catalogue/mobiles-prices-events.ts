import type { BrandTileType } from '@/core/enums';
import type { Brand, Mobile, PriceCategory } from '@/core/records';

/**
 * The filter of the price lists. Kept immutable (the holder replaces it rather than changing it)
 * because it travels inside emitted states, and a state changed after its emit would compare
 * equal to the next one.
 */
export interface CatalogueFilter {
  readonly kind: BrandTileType;
  /** Only for the kind `brand`. */
  readonly brand?: Brand;
  /** Only the brand strip's items use it. */
  readonly selected: boolean;
}

/** Price sections in the order they are shown; keys are the catalogue's own category records. */
export type PriceGroups = ReadonlyMap<PriceCategory, readonly Mobile[]>;

export interface LoadMobilesPrices {
  readonly type: 'LoadMobilesPrices';
  readonly showRatingPrompt: boolean;
}

export interface ShowFavourites {
  readonly type: 'ShowFavourites';
  readonly selectFilter: boolean;
  readonly openView: boolean;
}

export interface SelectBrand {
  readonly type: 'SelectBrand';
  readonly brand: Brand;
}

export interface SelectAll {
  readonly type: 'SelectAll';
}

export interface UpdateBrandStrip {
  readonly type: 'UpdateBrandStrip';
  readonly brands: readonly Brand[];
  readonly filter: CatalogueFilter;
  readonly hasFavourites: boolean;
}

export interface ShowPriceGroups {
  readonly type: 'ShowPriceGroups';
  readonly groups: PriceGroups;
}

export interface LoadLastUpdate {
  readonly type: 'LoadLastUpdate';
}

export interface HideLastUpdateHint {
  readonly type: 'HideLastUpdateHint';
}

export type MobilesPricesEvent =
  | LoadMobilesPrices
  | ShowFavourites
  | SelectBrand
  | SelectAll
  | UpdateBrandStrip
  | ShowPriceGroups
  | LoadLastUpdate
  | HideLastUpdateHint;
