/**
 * Holds the phone brands of the sample data as a constant table, with the names in both languages
 * and what is needed to draw each brand and to decide whether it gets a price filter. The code has
 * no logic: readers take the rows as they stand, and the readonly types keep them from changing a
 * row by mistake.
 */
export interface BrandRow {
  readonly id: number;
  readonly name: { readonly ar: string; readonly en: string };
  /** Drawn on the logo badge and the phone pictures. */
  readonly mark: string;
  /**
   * Each row writes it as # and six hexadecimal digits.
   */
  readonly colour: string;
  /** Brands too rare in the shops to earn a filter of their own. */
  readonly showInPrices: boolean;
}

/**
 * The ids run from 1 to 16, each used once; a new row needs an unused one, because the compiler
 * does not notice duplicates. Rows 13, 14 and 16 are the ones kept out of the price filters.
 */
export const brandRows: readonly BrandRow[] = [
  {
    id: 1,
    name: { ar: 'سامسونج', en: 'Samsung' },
    mark: 'S',
    colour: '#1428a0',
    showInPrices: true,
  },
  { id: 2, name: { ar: 'آبل', en: 'Apple' }, mark: 'A', colour: '#3a3a3c', showInPrices: true },
  { id: 3, name: { ar: 'شاومي', en: 'Xiaomi' }, mark: 'Mi', colour: '#ff6900', showInPrices: true },
  { id: 4, name: { ar: 'أوبو', en: 'Oppo' }, mark: 'O', colour: '#046a38', showInPrices: true },
  { id: 5, name: { ar: 'فيفو', en: 'vivo' }, mark: 'V', colour: '#415fff', showInPrices: true },
  { id: 6, name: { ar: 'ريلمي', en: 'realme' }, mark: 'R', colour: '#d4a500', showInPrices: true },
  { id: 7, name: { ar: 'هواوي', en: 'Huawei' }, mark: 'H', colour: '#c7000b', showInPrices: true },
  { id: 8, name: { ar: 'هونر', en: 'Honor' }, mark: 'Ho', colour: '#0b6cf0', showInPrices: true },
  {
    id: 9,
    name: { ar: 'إنفينكس', en: 'Infinix' },
    mark: 'In',
    colour: '#1b1b1b',
    showInPrices: true,
  },
  { id: 10, name: { ar: 'تكنو', en: 'Tecno' }, mark: 'T', colour: '#0074c8', showInPrices: true },
  { id: 11, name: { ar: 'نوكيا', en: 'Nokia' }, mark: 'N', colour: '#124191', showInPrices: true },
  {
    id: 12,
    name: { ar: 'موتورولا', en: 'Motorola' },
    mark: 'M',
    colour: '#5c6bc0',
    showInPrices: true,
  },
  {
    id: 13,
    name: { ar: 'ون بلس', en: 'OnePlus' },
    mark: '1+',
    colour: '#eb0028',
    showInPrices: false,
  },
  { id: 14, name: { ar: 'جوجل', en: 'Google' }, mark: 'G', colour: '#34a853', showInPrices: false },
  { id: 15, name: { ar: 'آيتل', en: 'itel' }, mark: 'it', colour: '#e60012', showInPrices: true },
  {
    id: 16,
    name: { ar: 'زد تي إي', en: 'ZTE' },
    mark: 'Z',
    colour: '#008ed3',
    showInPrices: false,
  },
];
