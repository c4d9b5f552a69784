import { PhoneIndex, phoneIndexOf } from '../src/catalogue/search/phone-search.ts';
import { groupCatalogue } from '../src/catalogue/catalogue-groups.ts';
import { readCatalogueDocument } from '../src/core/records/catalogue.ts';
import { timeOf } from './timing.ts';

/** One query typed key by key: the time of the match after each key. */
export interface TypingTimes {
  readonly query: string;
  /** Median milliseconds of the match after each key, in typing order. */
  readonly perKeyMs: readonly number[];
  /** Phones found for the whole query. */
  readonly found: number;
}

export interface SearchTimes {
  readonly mobiles: number;
  /** Median milliseconds to index the grouped mobiles, and to group and index a document. */
  readonly indexBuildMs: number;
  readonly groupAndIndexMs: number;
  readonly typings: readonly TypingTimes[];
}

// Each keystroke's match is a fraction of a millisecond: short windows keep the bench quick.
const keystrokeTiming = { warmUpMs: 60, windowMs: 200, leastSamples: 9 } as const;

/**
 * Times the search of the catalogue in `json` (a decoded catalogue document of `mobiles`
 * mobiles) with whatever engine runs it: the index build, then each query of `queries` typed one
 * key at a time. Throws when the document does not read back into `mobiles` grouped mobiles,
 * since a smaller index would time less work.
 */
export function timeSearch(
  json: unknown,
  mobiles: number,
  queries: readonly string[],
): SearchTimes {
  const document = readCatalogueDocument(json);
  const grouped = groupCatalogue(document).allMobiles;
  if (grouped.length !== mobiles)
    throw new Error(`${mobiles} mobiles were grouped as ${grouped.length}`);
  const index = phoneIndexOf(document);
  return {
    mobiles,
    indexBuildMs: timeOf(() => new PhoneIndex(grouped, document.brands)).medianMs,
    groupAndIndexMs: timeOf(() => phoneIndexOf(document)).medianMs,
    typings: queries.map((query) => {
      const keys = [...query];
      return {
        query,
        perKeyMs: keys.map(
          (_, typed) =>
            timeOf(() => index.find(keys.slice(0, typed + 1).join('')), keystrokeTiming).medianMs,
        ),
        found: index.find(query).length,
      };
    }),
  };
}
