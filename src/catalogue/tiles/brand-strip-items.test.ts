/*
 * Checks how the strip's tiles are built and marked, using three brands and a filter per case.
 * Each result is flattened to short strings, so one array comparison covers the order, the
 * presence of the favourites tile and the mark together. The last test feeds a built list into
 * `markItem`, as a tap does.
 */
import { BrandTileType } from '@/core/enums';
import { makeBrand } from '@/testing/catalogue-fixtures';
import type { CatalogueFilter } from '@/catalogue/mobiles-prices-events';
import { brandStripItems, markItem } from './brand-strip-items';

const brands = [
  makeBrand({ id: 1, name: 'Nova' }),
  makeBrand({ id: 2, name: 'Orbit' }),
  makeBrand({ id: 3, name: 'Pulse' }),
];
const all: CatalogueFilter = { kind: BrandTileType.all, selected: false };
const favourites: CatalogueFilter = { kind: BrandTileType.favorites, selected: false };
/**
 * The id 99 matches none of the listed brands, so a mark on "Orbit" can only come from comparing
 * names.
 */
const brandFilter = (name: string): CatalogueFilter => ({
  kind: BrandTileType.brand,
  brand: makeBrand({ id: 99, name }),
  selected: false,
});

/**
 * A brand tile gives its name, the others their kind, and a marked one ends in a star: "Orbit*",
 * "all*".
 */
const labels = (items: CatalogueFilter[]) =>
  items.map((item) => `${item.brand?.name ?? item.kind}${item.selected ? '*' : ''}`);

describe('brandStripItems', () => {
  it.each([
    [
      'favourites, the brands in order, then all',
      true,
      all,
      ['favorites', 'Nova', 'Orbit', 'Pulse', 'all*'],
    ],
    ['no favourites tile without favourites', false, all, ['Nova', 'Orbit', 'Pulse', 'all*']],
    [
      'the favourites tile marked for its filter',
      true,
      favourites,
      ['favorites*', 'Nova', 'Orbit', 'Pulse', 'all'],
    ],
    [
      'nothing marked for favourites without favourites',
      false,
      favourites,
      ['Nova', 'Orbit', 'Pulse', 'all'],
    ],
    [
      'a brand found by name from an older catalogue',
      true,
      brandFilter('Orbit'),
      ['favorites', 'Nova', 'Orbit*', 'Pulse', 'all'],
    ],
    [
      'the first brand for a brand no longer listed',
      false,
      brandFilter('Gone'),
      ['Nova*', 'Orbit', 'Pulse', 'all'],
    ],
  ])('gives %s', (_case, hasFavourites, filter, expected) => {
    expect(labels(brandStripItems({ hasFavourites, brands, filter }))).toEqual(expected);
  });

  it('gives "all" alone when no brand is shown', () => {
    expect(labels(brandStripItems({ hasFavourites: false, brands: [], filter: all }))).toEqual([
      'all*',
    ]);
  });

  it('marks only the tapped item', () => {
    // Favourites take place 0, so index 2 is Orbit; "all", marked by the filter, must lose its
    // star.
    const items = brandStripItems({ hasFavourites: true, brands, filter: all });
    expect(labels(markItem(items, 2))).toEqual(['favorites', 'Nova', 'Orbit*', 'Pulse', 'all']);
  });
});
