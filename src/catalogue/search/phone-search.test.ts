/*
 * Checks the search by name from the bottom up: first the folding that gives names and queries one
 * spelling, then where a word may begin, then whole indexes over the shared catalogue in Arabic
 * and English. Results are compared as ordered lists, so a change in their order fails as surely
 * as a missing phone.
 */
import { makeBrand, makeMobile } from '@/testing/catalogue-fixtures';
import { foldText } from './fold-text';
import { PhoneIndex, phoneIndexOf } from './phone-search';
import { searchCatalogue } from '@/testing/search-fixtures';

const names = (index: PhoneIndex, query: string) => index.find(query).map((mobile) => mobile.name);

const samsungA15s = ['Galaxy A15', 'Galaxy A15 5G'];

describe('foldText', () => {
  // A hamza typed apart goes through NFKC first, which joins it to its alef as one letter, and the
  // letter fold then takes the hamza off. The lam-alef ligature is likewise split into two letters
  // by NFKC before any fold sees it.
  it.each([
    ['alef forms', 'أإآٱا', 'ااااا'],
    ['taa marbuta as haa', 'شاشة', 'شاشه'],
    ['alef maqsura and Persian yeh as yaa', 'ى ی', 'ي ي'],
    ['tashkeel and tatweel dropped', 'سَامْسُـــونج', 'سامسونج'],
    ['a hamza typed as a separate mark', 'ا\u0654وبو', 'اوبو'],
    ['Arabic-Indic and Eastern digits', '٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹', '0123456789 0123456789'],
    ['presentation forms and full-width Latin', 'ﻻ Ａ１５', 'لا a15'],
    ['direction marks and joiners dropped', '\u202bGalaxy\u200f A\u200d15\u202c', 'galaxy a15'],
  ])('folds %s', (_case, text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('a word start', () => {
  // The phone and the brand share id 7, so "brand" is indexed ahead of the name in each case; a
  // query starting with "b" would match through it.
  const matches = (name: string, query: string) =>
    new PhoneIndex([makeMobile({ name, brandId: 7 })], [makeBrand({ id: 7, name: 'Brand' })]).find(
      query,
    ).length === 1;

  // "Reno11" is indexed as two entries, "reno11" and "11", so "reno 11" finds both of its words.
  // "Galaxy A15" gives "galaxy", "a15" and "15": none begins with "5", so that query fails.
  it.each([
    ['Galaxy A15 5G', 'a1', true],
    ['Galaxy A15 5G', '15', true], // a number glued to its series starts a word of its own
    ['Galaxy A15 5G', '5', true], // "5G"
    ['Galaxy A15 5G', 'g', true], // "Galaxy", not "5G"
    ['Galaxy A15', '5', false], // inside a number
    ['Galaxy A15', 'laxy', false],
    ['Galaxy A15 5G', 'a15 5g', true],
    ['Galaxy A15', 'a15 5g', false], // every word must be found
    ['iPhone 15 Pro Max', '15', true],
    ['iPhone 15 Pro Max', 'max pro', true], // in any order
    ['iPhone 15 Pro Max', 'phone', false],
    ['iPhone 15 Pro Max', 'iphone15', false], // one word of the query stays within one word
    ['Redmi Note 13', 'note 1', true],
    ['Redmi 13C', 'c', false], // a letter after a digit starts nothing
    ['Oppo Reno11 5G', 'reno 11', true],
    ['S24+', 's24', true], // "+" parts words and is never typed as one
    ['S24+', 's24+', true],
    ['S24+', '24', true],
    ['Honor X9b', 'x9', true],
    ['Huawei nova 12 SE', 'brand nova', true], // the brand's name counts as the phone's
  ])('%s for %j: %s', (name, query, found) => {
    expect(matches(name, query)).toBe(found);
  });
});

describe('PhoneIndex', () => {
  const arabic = phoneIndexOf(searchCatalogue('ar'));
  const english = phoneIndexOf(searchCatalogue('en'));

  // Queries that fold to no word must give an empty list: without the early return in find, a test
  // of every needle would pass for each phone.
  it.each([
    ['سامسونج a15', samsungA15s],
    ['galaxy A15', samsungA15s],
    ['a١٥', samsungA15s],
    ['A۱۵', samsungA15s],
    ['اوبو', ['Oppo Reno11 5G']],
    ['أوبو', ['Oppo Reno11 5G']],
    ['ابل', ['iPhone 15', 'iPhone 15 Pro Max']], // sections' order, not the document's
    ['انفينكس hot', ['Infinix Hot 40']],
    ['ون بلس', ['OnePlus 12']], // a brand hidden from the filters
    ['سَامسـونج', ['Galaxy A15', 'Galaxy A15 5G', 'Galaxy S24+']],
    ['15', ['Galaxy A15', 'Galaxy A15 5G', 'iPhone 15', 'iPhone 15 Pro Max']],
    ['5g', ['Galaxy A15 5G', 'Oppo Reno11 5G']],
    ['', []],
    ['   ', []],
    ['+ / -', []],
  ])('in the Arabic document finds %j', (query, expected) => {
    expect(names(arabic, query)).toEqual(expected);
  });

  // Words may be met by brand and name together: "apple" comes from the brand, "15" and "pro" from
  // the name, and "iPhone 15" drops out for want of "pro".
  it.each([
    ['SAMSUNG a15', samsungA15s],
    ['samsung', ['Galaxy A15', 'Galaxy A15 5G', 'Galaxy S24+']],
    ['apple 15 pro', ['iPhone 15 Pro Max']],
    ['oneplus', ['OnePlus 12']],
    ['xiaomi note', ['Redmi Note 13']],
    ['s24+', ['Galaxy S24+']],
    ['a١', samsungA15s],
  ])('in the English document finds %j', (query, expected) => {
    expect(names(english, query)).toEqual(expected);
  });

  it('keeps the order it was given and every phone of a repeated name', () => {
    // Only the thumbnails tell the twins apart, so they are what is compared.
    const twin = makeMobile({ name: 'Twin', thumbnail: 'second.png' });
    const index = new PhoneIndex(
      [makeMobile({ name: 'Twin', thumbnail: 'first.png' }), makeMobile({ name: 'Other' }), twin],
      [],
    );
    expect(index.find('tw').map((mobile) => mobile.thumbnail)).toEqual(['first.png', 'second.png']);
    expect(index.size).toBe(3);
  });
});
