import { BrandTileType } from '@/core/enums';
import type { Brand } from '@/core/records';
import type { CatalogueFilter } from '@/catalogue/mobiles-prices-events';

/** What the brand strip is drawn from: the last `BrandsLoaded`. */
export interface BrandStripInput {
  readonly hasFavourites: boolean;
  readonly brands: readonly Brand[];
  readonly filter: CatalogueFilter;
}

/**
 * The strip's tiles: favourites (only with favourites), the brands, "all" last; one marked.
 * Brands match the filter by name, not by identity, so a filter kept from an older catalogue
 * still finds its brand; a filter naming a brand no longer listed marks the first brand tile.
 */
export function brandStripItems({
  hasFavourites,
  brands,
  filter,
}: BrandStripInput): CatalogueFilter[] {
  const items: CatalogueFilter[] = [];
  if (hasFavourites) items.push({ kind: BrandTileType.favorites, selected: false });
  for (const brand of brands) items.push({ kind: BrandTileType.brand, brand, selected: false });
  items.push({ kind: BrandTileType.all, selected: false });

  const wanted = filter.brand?.name;
  let marked = wanted === undefined ? -1 : items.findIndex((item) => item.brand?.name === wanted);
  if (marked < 0) marked = items.findIndex((item) => item.kind === filter.kind);
  return items.map((item, index) => (index === marked ? { ...item, selected: true } : item));
}

/** The items with only the one at `index` marked, as the strip shows them right after a tap. */
export function markItem(items: readonly CatalogueFilter[], index: number): CatalogueFilter[] {
  return items.map((item, i) => ({ ...item, selected: i === index }));
}
