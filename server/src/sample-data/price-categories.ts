/*
 * Splits prices in Syrian pounds into five adjoining bands and finds the band of a given price.
 * The catalogue uses a row in two ways: its id is published with each phone, while its position in
 * the list, 0 to 4, selects the feature templates.
 */
import type { Language } from '../price-format.ts';

export interface PriceCategoryRow {
  readonly id: number;
  readonly name: Readonly<Record<Language, string>>;
  readonly description: Readonly<Record<Language, string>>;
  /** Both ends belong to the band; the next band starts one pound higher. */
  readonly rangeStart: number;
  /**
   * Inclusive: 1,500,000 is still in the first band and 1,500,001 opens the second.
   */
  readonly rangeEnd: number;
}

/**
 * Keep the rows in ascending order, since the position serves as the tier and the last row as the
 * fallback. The limits are also spelled out in both descriptions, so change them together.
 */
export const priceCategoryRows: readonly PriceCategoryRow[] = [
  {
    id: 1,
    name: { ar: 'الفئة الاقتصادية', en: 'Budget phones' },
    description: {
      ar: 'حتى 1,500,000 ل.س: للمكالمات ووسائل التواصل وبطارية تدوم طويلاً',
      en: 'Up to 1,500,000 SYP: calls, social apps and a battery that lasts',
    },
    rangeStart: 0,
    rangeEnd: 1_500_000,
  },
  {
    id: 2,
    name: { ar: 'الفئة المتوسطة الدنيا', en: 'Lower mid-range' },
    description: {
      ar: 'من 1,500,001 إلى 3,000,000 ل.س: شاشات أكبر وذاكرة أوسع',
      en: 'From 1,500,001 to 3,000,000 SYP: bigger screens and more storage',
    },
    rangeStart: 1_500_001,
    rangeEnd: 3_000_000,
  },
  {
    id: 3,
    name: { ar: 'الفئة المتوسطة', en: 'Mid-range' },
    description: {
      ar: 'من 3,000,001 إلى 6,000,000 ل.س: أداء متوازن وكاميرات جيدة',
      en: 'From 3,000,001 to 6,000,000 SYP: balanced speed and good cameras',
    },
    rangeStart: 3_000_001,
    rangeEnd: 6_000_000,
  },
  {
    id: 4,
    name: { ar: 'الفئة المتوسطة العليا', en: 'Upper mid-range' },
    description: {
      ar: 'من 6,000,001 إلى 12,000,000 ل.س: شحن سريع وشاشات بتردد عالٍ',
      en: 'From 6,000,001 to 12,000,000 SYP: fast charging and high refresh screens',
    },
    rangeStart: 6_000_001,
    rangeEnd: 12_000_000,
  },
  {
    id: 5,
    name: { ar: 'الهواتف الرائدة', en: 'Flagships' },
    description: {
      ar: 'أكثر من 12,000,000 ل.س: أقوى المعالجات وأفضل الكاميرات',
      en: 'Over 12,000,000 SYP: the fastest chips and the best cameras',
    },
    rangeStart: 12_000_001,
    rangeEnd: 60_000_000,
  },
];

/** The band a price falls in; the top band takes anything above its end. */
export function categoryOfPrice(price: number): PriceCategoryRow {
  // Expects whole pounds, as the bands leave a gap of one between end and start.
  const found = priceCategoryRows.find((row) => price >= row.rangeStart && price <= row.rangeEnd);
  // Returns the list's own row, not a copy, which lets the catalogue find its position with
  // indexOf.
  return found ?? (priceCategoryRows.at(-1) as PriceCategoryRow);
}
