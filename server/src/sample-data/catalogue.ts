import { pictureBases } from '../addresses.ts';
import { type Language, priceWithUnit } from '../price-format.ts';
import { brandRows } from './brands.ts';
import { modelRows, type ModelRow } from './models.ts';
import { categoryOfPrice, priceCategoryRows } from './price-categories.ts';
import { featureLines, type FeatureInput, memoryText, memoryVariants } from './features.ts';

interface VariationPlan {
  readonly ramGb: number;
  readonly storageGb: number;
  /** Absent: the variant is out of stock. */
  readonly price?: number;
  /** How an out-of-stock price is written: key left out, or the empty text. */
  readonly blank?: 'absent' | 'empty';
}

/** One phone of the catalogue, before it is written out in a language. */
export interface CatalogueMobile {
  readonly name: string;
  readonly slug: string;
  readonly brandId: number;
  readonly categoryId: number;
  /** Price band of the cheapest variant, 0 to 4: picks the drawing and the feature template. */
  readonly tier: number;
  /** Absent: the post lists no variants at all. */
  readonly variations?: readonly VariationPlan[];
  readonly features: FeatureInput;
}

/** The file name of a model's picture, safe in an address without encoding. */
export function pictureSlug(name: string): string {
  return name
    .toLowerCase()
    .replaceAll('+', '-plus')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const roundToShopPrice = (price: number) => Math.round(price / 5000) * 5000;

// Fixed spots in the list give the shapes real posts have: models out of stock in
// every variant, models whose cheapest variant is out of stock, one with no variants.
const withoutVariants = (index: number) => index === 20;
const outOfStock = (index: number) => index % 11 === 5;
const cheapestOutOfStock = (index: number) => index % 8 === 3;

function planVariations(index: number, row: ModelRow, tier: number): VariationPlan[] | undefined {
  if (withoutVariants(index)) return undefined;
  const [, basePrice, , overrides] = row;
  return memoryVariants(tier, overrides).map((variant, position) => {
    const sizes = { ramGb: variant.ramGb, storageGb: variant.storageGb };
    if (outOfStock(index)) return { ...sizes, blank: position === 0 ? 'absent' : 'empty' };
    if (cheapestOutOfStock(index) && position === 0) return { ...sizes, blank: 'absent' };
    return { ...sizes, price: roundToShopPrice(basePrice * variant.factor) };
  });
}

/** The price the app shows for a mobile: that of its first variant in stock. */
export function shownPrice(mobile: CatalogueMobile): number | undefined {
  return mobile.variations?.find((variation) => variation.price !== undefined)?.price;
}

function planMobiles(): CatalogueMobile[] {
  let index = 0;
  return brandRows.flatMap((brand) =>
    (modelRows[brand.id] ?? []).map((row, position) => {
      const [name, basePrice, chip, overrides = {}] = row;
      const tier = priceCategoryRows.indexOf(categoryOfPrice(basePrice));
      const variations = planVariations(index, row, tier);
      const extras = tier >= 3 && index % 2 === 0 ? 2 : index % 3 === 0 ? 1 : 0;
      const planned: CatalogueMobile = {
        name,
        slug: pictureSlug(name),
        brandId: brand.id,
        tier,
        categoryId: 0,
        ...(variations ? { variations } : {}),
        features: { name, chip, tier, variant: position, overrides, extras },
      };
      index += 1;
      const price = shownPrice(planned) ?? basePrice;
      return { ...planned, categoryId: categoryOfPrice(price).id };
    }),
  );
}

export const catalogueMobiles: readonly CatalogueMobile[] = planMobiles();

function writeVariation(variation: VariationPlan, language: Language): Record<string, unknown> {
  const written: Record<string, unknown> = {
    ram: memoryText(variation.ramGb, language),
    storage: memoryText(variation.storageGb, language),
  };
  if (variation.price !== undefined) {
    written.price_with_unit = priceWithUnit(variation.price, language);
  } else if (variation.blank === 'empty') {
    written.price_with_unit = '';
  }
  return written;
}

function writeMobile(mobile: CatalogueMobile, language: Language): Record<string, unknown> {
  const price = shownPrice(mobile);
  return {
    name: mobile.name,
    ...(price !== undefined ? { price_with_unit: priceWithUnit(price, language) } : {}),
    brand_id: mobile.brandId,
    price_category_id: mobile.categoryId,
    thumbnail: `${mobile.slug}.svg`,
    entry_specs: featureLines(mobile.features, language).map((line) => ({
      spec: line.title,
      sub_spec: line.detail,
    })),
    ...(mobile.variations
      ? { variations: mobile.variations.map((variation) => writeVariation(variation, language)) }
      : {}),
  };
}

/** The price catalogue post of one language, keys as the blog publishes them. */
export function catalogueDocument(language: Language): Record<string, unknown> {
  return {
    meta: {
      brands_thumbnail_base_url: pictureBases.brands,
      mobiles_thumbnail_base_url: pictureBases.mobiles,
      mobiles_base_url: '/2022/02/',
    },
    brands: brandRows.map((brand) => ({
      name: brand.name[language],
      id: brand.id,
      thumbnail: `${brand.id}.svg`,
      show_in_prices: brand.showInPrices,
    })),
    price_categories: priceCategoryRows.map((category) => ({
      name: category.name[language],
      description: category.description[language],
      id: category.id,
      range_start: category.rangeStart,
      range_end: category.rangeEnd,
    })),
    all_mobiles: catalogueMobiles.map((mobile) => writeMobile(mobile, language)),
  };
}
