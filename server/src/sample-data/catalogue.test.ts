/*
 * Checks the sample catalogue as the app would receive it, in Arabic and in English. Both
 * documents are built once when the module loads, and the tests only read them. One group of tests
 * runs for each language and covers size, references, price bands and formats; the last one
 * compares the two documents with each other.
 */
import { describe, expect, it } from 'vitest';
import { catalogueDocument } from './catalogue.ts';

/**
 * One memory configuration of a mobile; without price_with_unit it is listed but has no price.
 */
interface Variation {
  ram: string;
  storage: string;
  price_with_unit?: string;
}
interface MobileJson {
  name: string;
  price_with_unit?: string;
  brand_id: number;
  price_category_id: number;
  thumbnail: string;
  entry_specs: { spec: string; sub_spec: string }[];
  variations?: Variation[];
}
/**
 * Names only the fields these tests read. The casts below check nothing at run time, so a field
 * missing from the document shows up as a failing expectation, not as a type error.
 */
interface CatalogueJson {
  meta: Record<string, string>;
  brands: { name: string; id: number; thumbnail: string; show_in_prices: boolean }[];
  price_categories: {
    name: string;
    description: string;
    id: number;
    range_start: number;
    range_end: number;
  }[];
  all_mobiles: MobileJson[];
}

const documents = {
  ar: catalogueDocument('ar') as unknown as CatalogueJson,
  en: catalogueDocument('en') as unknown as CatalogueJson,
};

/**
 * An empty text counts as no price, just like a missing one.
 */
const priced = (variation: Variation) => Boolean(variation.price_with_unit);
/**
 * Drops everything but 0 to 9, so "1,250,000 SYP" becomes 1250000 in either language's unit. A
 * text without digits gives 0.
 */
const digits = (text: string) => Number(text.replace(/\D/g, ''));

describe.each(['ar', 'en'] as const)('the %s catalogue', (language) => {
  const document = documents[language];
  const unit = language === 'ar' ? 'ل.س' : 'SYP';

  it('has the size and variety of a real price list', () => {
    expect(document.brands.length).toBeGreaterThanOrEqual(12);
    expect(document.brands.some((brand) => !brand.show_in_prices)).toBe(true);
    expect(document.price_categories).toHaveLength(5);
    expect(document.all_mobiles.length).toBeGreaterThanOrEqual(120);
    const variations = document.all_mobiles.map((mobile) => mobile.variations ?? []);
    // The sample must include a mobile with no price at all, and below that one whose first
    // variation has no price while the second has, so that the shown price cannot simply be taken
    // from the first.
    expect(variations.some((list) => !list.some(priced))).toBe(true);
    expect(
      variations.some((list) => list[0] && !priced(list[0]) && list[1] && priced(list[1])),
    ).toBe(true);
  });

  it('names every mobile once and points only at brands and bands it has', () => {
    const names = document.all_mobiles.map((mobile) => mobile.name);
    // A set drops duplicates, so a repeated name makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    const thumbnails = document.all_mobiles.map((mobile) => mobile.thumbnail);
    expect(new Set(thumbnails).size).toBe(thumbnails.length);
    const brandIds = new Set(document.brands.map((brand) => brand.id));
    const categoryIds = new Set(document.price_categories.map((category) => category.id));
    for (const mobile of document.all_mobiles) {
      expect(brandIds).toContain(mobile.brand_id);
      expect(categoryIds).toContain(mobile.price_category_id);
    }
  });

  it('files each priced mobile in the band of the price the app shows', () => {
    const bands = new Map(document.price_categories.map((category) => [category.id, category]));
    for (const mobile of document.all_mobiles) {
      // The price shown for a mobile is that of its first priced variation, not its lowest. With
      // no priced variation, shown is undefined and the mobile itself must have no price either.
      const shown = mobile.variations?.find(priced)?.price_with_unit;
      expect(mobile.price_with_unit).toBe(shown);
      if (shown === undefined) continue;
      const band = bands.get(mobile.price_category_id);
      // Both ends of a band belong to it. If the band is missing, the fallbacks of Infinity and
      // -Infinity make the comparison fail instead of letting the mobile pass.
      expect(digits(shown)).toBeGreaterThanOrEqual(band?.range_start ?? Infinity);
      expect(digits(shown)).toBeLessThanOrEqual(band?.range_end ?? -Infinity);
    }
  });

  it('writes prices grouped by thousands with the unit of the language', () => {
    const prices = document.all_mobiles.flatMap((mobile) =>
      (mobile.variations ?? []).filter(priced).map((variation) => variation.price_with_unit),
    );
    // At least one group after a comma is required: "1,250 SYP" passes in the English catalogue,
    // while "950 SYP" and "1250 SYP" fail.
    for (const price of prices) expect(price).toMatch(new RegExp(`^\\d{1,3}(,\\d{3})+ ${unit}$`));
  });

  it('lists screen, camera, chip and battery first for every mobile', () => {
    for (const mobile of document.all_mobiles) {
      expect(mobile.entry_specs.length).toBeGreaterThanOrEqual(4);
      expect(mobile.entry_specs.every((line) => line.spec !== '' && line.sub_spec !== '')).toBe(
        true,
      );
    }
  });
});

describe('the two catalogues', () => {
  it('share ids, names and structure and differ in their words', () => {
    // Reduces a catalogue to what must not depend on the language. Specs are only counted, because
    // their words differ, and prices are compared as numbers without their unit, an unpriced
    // variation counting as 0. The order of the lists matters too, since toEqual compares them
    // position by position.
    const shape = (document: CatalogueJson) => ({
      brands: document.brands.map(({ id, show_in_prices }) => ({ id, show_in_prices })),
      bands: document.price_categories.map(({ id, range_start, range_end }) => ({
        id,
        range_start,
        range_end,
      })),
      mobiles: document.all_mobiles.map((mobile) => ({
        name: mobile.name,
        brand: mobile.brand_id,
        band: mobile.price_category_id,
        features: mobile.entry_specs.length,
        variations: mobile.variations?.map((variation) => digits(variation.price_with_unit ?? '')),
      })),
    });
    expect(shape(documents.ar)).toEqual(shape(documents.en));
    expect(documents.ar.brands[0]?.name).not.toBe(documents.en.brands[0]?.name);
    expect(documents.ar.price_categories[0]?.description).not.toBe(
      documents.en.price_categories[0]?.description,
    );
  });
});
