import { groupCatalogue } from '../src/catalogue/catalogue-groups.ts';
import { readPostData } from '../src/core/backend/post-page.ts';
import { readCatalogueDocument } from '../src/core/records/catalogue.ts';
import { timeOf, type TimingOptions } from './timing.ts';

/** Median milliseconds of the document path and of its steps for one catalogue page. */
export interface PathTimes {
  readonly wholePathMs: number;
  readonly jsonParseMs: number;
  readonly steps: Readonly<Record<string, number>>;
}

/**
 * Times the app's own functions on `page` (a post page of `mobiles` mobiles whose data text is
 * `jsonText`) with whatever DOMParser the environment has. Throws when the page does not read
 * back into exactly `mobiles` grouped mobiles, since a short read would time less work.
 */
export function timePath(
  page: string,
  jsonText: string,
  mobiles: number,
  options?: TimingOptions,
): PathTimes {
  const postData = readPostData(page);
  const catalogue = readCatalogueDocument(postData);
  const grouped = groupCatalogue(catalogue).allMobiles.length;
  if (catalogue.allMobiles.length !== mobiles || grouped !== mobiles) {
    throw new Error(`${mobiles} mobiles were read as ${catalogue.allMobiles.length}, ${grouped}`);
  }
  const time = (work: () => unknown) => timeOf(work, options).medianMs;
  return {
    jsonParseMs: time(() => JSON.parse(jsonText)),
    wholePathMs: time(() => groupCatalogue(readCatalogueDocument(readPostData(page)))),
    steps: {
      'HTML → document (DOMParser)': time(() => new DOMParser().parseFromString(page, 'text/html')),
      'page → JSON object (readPostData)': time(() => readPostData(page)),
      readCatalogueDocument: time(() => readCatalogueDocument(postData)),
      groupCatalogue: time(() => groupCatalogue(catalogue)),
    },
  };
}
