import type { Brand, CatalogueDocument, Mobile } from '@/core/records';
import { groupCatalogue } from '@/catalogue/catalogue-groups';
import { foldText } from './fold-text';

/** Runs of letters and digits; anything else (blanks, punctuation, "+", "/") parts words. */
const wordPattern = /[\p{L}\p{M}\p{N}]+/gu;

// Never left in folded text: it cannot be typed and is no letter or digit, so a query word
// never contains it and a match found after it ends where its entry ends.
const entryMark = '\u0001';

/** A digit right after a letter, where a glued model number begins. */
const numberAfterLetter = /(?<=\p{L})\p{N}/gu;

/** The folded words of `text`, in order. */
export function searchWords(text: string): string[] {
  return foldText(text).match(wordPattern) ?? [];
}

/**
 * The word starts of `text`, each behind the entry mark. A word may begin at a word's start and
 * where a digit follows a letter, since model numbers are glued to their series ("Reno11",
 * "A15", "Flip5") and shoppers type them with a blank ("reno 11") or alone ("15"). A letter after
 * a digit starts nothing: "g" finds no "5G", "c" no "13C".
 */
function wordStarts(text: string): string {
  let starts = '';
  for (const word of searchWords(text)) {
    starts += entryMark + word;
    for (const glued of word.matchAll(numberAfterLetter)) {
      starts += entryMark + word.slice(glued.index);
    }
  }
  return starts;
}

/**
 * The phones of one catalogue made ready to be searched by name as the user types: the folding
 * and word splitting are done once here, so a query only scans prepared texts.
 */
export class PhoneIndex {
  readonly #mobiles: readonly Mobile[];
  readonly #texts: readonly string[];

  /**
   * Indexes `mobiles`, in the order results are to come in, each with the name of its brand
   * among `brands` (hidden brands included; a phone whose brand is not listed is found by its
   * own name only). Never throws.
   */
  constructor(mobiles: readonly Mobile[], brands: readonly Brand[]) {
    // A brand's name is folded once, not once per phone: a catalogue has few brands.
    const brandStarts = new Map<number, string>();
    for (const brand of brands) {
      if (!brandStarts.has(brand.id)) brandStarts.set(brand.id, wordStarts(brand.name));
    }
    this.#mobiles = mobiles;
    this.#texts = mobiles.map(
      (mobile) => (brandStarts.get(mobile.brandId) ?? '') + wordStarts(mobile.name),
    );
  }

  /** How many phones the index holds. */
  get size(): number {
    return this.#mobiles.length;
  }

  /**
   * The phones of which every word of `query` begins a word of the phone's or its brand's name,
   * folded alike, in index order; none for a query without a letter or digit. Never throws.
   */
  find(query: string): Mobile[] {
    const needles = searchWords(query).map((word) => entryMark + word);
    if (needles.length === 0) return [];
    // The longest word first: it is the likeliest to rule a phone out at once.
    needles.sort((a, b) => b.length - a.length);
    const found: Mobile[] = [];
    for (let place = 0; place < this.#texts.length; place += 1) {
      const text = this.#texts[place] ?? '';
      if (needles.every((needle) => text.includes(needle))) {
        const mobile = this.#mobiles[place];
        if (mobile) found.push(mobile);
      }
    }
    return found;
  }
}

/**
 * The index of a catalogue in the order its "all" sections show it (category, then document
 * order), hidden brands' phones included; a phone of no listed category is left out, as the
 * sections leave it out. Never throws.
 */
export function phoneIndexOf(document: CatalogueDocument): PhoneIndex {
  return new PhoneIndex(groupCatalogue(document).allMobiles, document.brands);
}
