/** The two languages the blog publishes its documents in. */
export type Language = 'ar' | 'en';

export const languages: readonly Language[] = ['ar', 'en'];

/** Syrian pounds, as the market writes the unit in each language. */
export const currency = { ar: 'ل.س', en: 'SYP' } as const;

// The same expression the app applies, so a price reads identically whether the
// backend or the app formatted it.
const thousands = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/** Puts "," between every group of three digits in each run of digits. */
export function groupThousands(text: string): string {
  return text.replace(thousands, '$1,');
}

/** A price as the blog prints it: grouped digits, one blank, the unit of the language. */
export function priceWithUnit(price: number, language: Language): string {
  return groupThousands(`${price} ${currency[language]}`);
}
