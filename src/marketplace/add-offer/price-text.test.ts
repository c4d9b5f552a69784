/*
 * Feeds raw input to `readPriceText` and checks shown text and stored number together:
 * `1,500,0001` is regrouped to 15,000,001, leading zeros go, and 19 digits are cut to the first
 * 15.
 */
import { asciiDigits, readPriceText } from './price-text';

describe('the price field’s text', () => {
  it.each([
    ['1500000', '1,500,000', 1500000],
    ['1,500,0001', '15,000,001', 15000001],
    ['950', '950', 950],
    ['0012', '12', 12],
    ['0', '0', 0],
    ['12a-3.4', '1,234', 1234],
    ['١٢٣٤٥', '12,345', 12345],
    ['۹۹۹۹', '9,999', 9999],
    ['', '', undefined],
    ['abc', '', undefined],
    ['1234567890123456789', '123,456,789,012,345', 123456789012345],
  ])('typed as %j shows %j and stores %j', (typed, text, price) => {
    expect(readPriceText(typed)).toEqual({ text, price });
  });

  it('reads Arabic-Indic digits in a phone number as ASCII digits', () => {
    expect(asciiDigits('+٩٦٣ ٩٤٤')).toBe('+963 944');
  });
});
