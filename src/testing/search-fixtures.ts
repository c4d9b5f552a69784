import type { CatalogueDocument } from '@/core/records';
import { makeCatalogue } from '@/testing/catalogue-fixtures';

/** Brand names as each language's document writes them; OnePlus is not shown in the prices. */
const brandNames = {
  ar: { 1: 'سامسونج', 2: 'آبل', 3: 'شاومي', 4: 'أوبو', 9: 'إنفينكس', 13: 'ون بلس' },
  en: { 1: 'Samsung', 2: 'Apple', 3: 'Xiaomi', 4: 'Oppo', 9: 'Infinix', 13: 'OnePlus' },
} as const;

// Document order differs from the sections' order: category 2 phones come first here.
const phones = [
  { name: 'Galaxy S24+', brandId: 1, priceCategoryId: 2 },
  { name: 'iPhone 15 Pro Max', brandId: 2, priceCategoryId: 2 },
  { name: 'Galaxy A15', brandId: 1, priceCategoryId: 1 },
  { name: 'Galaxy A15 5G', brandId: 1, priceCategoryId: 1 },
  { name: 'iPhone 15', brandId: 2, priceCategoryId: 1 },
  { name: 'Oppo Reno11 5G', brandId: 4, priceCategoryId: 2 },
  { name: 'Redmi Note 13', brandId: 3, priceCategoryId: 1 },
  { name: 'OnePlus 12', brandId: 13, priceCategoryId: 2 },
  { name: 'Infinix Hot 40', brandId: 9, priceCategoryId: 1 },
  // Of no listed category: the sections never show it, nor does the search.
  { name: 'Galaxy A15 Lost', brandId: 1, priceCategoryId: 99 },
];

/** A small catalogue with the market's real brand and model names, in `language`'s words. */
export function searchCatalogue(language: 'ar' | 'en'): CatalogueDocument {
  return makeCatalogue({
    brands: Object.entries(brandNames[language]).map(([id, name]) => ({
      id: Number(id),
      name,
      showInPrices: id !== '13',
    })),
    priceCategories: [{ id: 1 }, { id: 2 }],
    mobiles: phones.map((phone, place) => ({
      ...phone,
      variations: [{ ram: '8', storage: '128', priceWithUnit: `${place + 1},000,000 SYP` }],
    })),
  });
}
