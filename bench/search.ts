// Finding a phone by name as the user types: the match after each key, in Chromium at the
// phone's CPU slowdown, with the index build apart (it runs once per catalogue).
// node --import tsx bench/search.ts [--sizes 2000,20000]
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { Language } from '../server/src/price-format.ts';
import { optionValue } from '../scripts/bench-server.ts';
import { openBenchPage } from './browser-bundle.ts';
import { grownCatalogue } from './grown-catalogue.ts';
import { cpuSlowdown } from './phone-load.ts';
import type { SearchTimes, timeSearch } from './search-steps.ts';
import { summarise, table } from './stats.ts';

/** What shoppers type: brand as each document names it, model, Arabic-Indic digits. */
const queries: Readonly<Record<Language, readonly string[]>> = {
  ar: ['سامسونج a15', 'a١٥', 'اوبو', 'redmi note 13 pro'],
  en: ['galaxy A15', 'samsung s24', 'iphone 15 pro max'],
};

/**
 * One frame at 60 Hz, about 16.667 ms: the limit that the closing line sets beside the slowest
 * key.
 */
const frameMs = 1000 / 60;

/**
 * Parses the sizes before a browser is opened, so a bad argument fails at once. "2000,20000" gives
 * [2000, 20000]; a trailing comma leaves an empty text, which Number reads as 0 and the check
 * below 1 rejects.
 */
function readSizes(args: readonly string[]): number[] {
  const sizes = (optionValue(args, '--sizes') ?? '2000').split(',').map(Number);
  if (sizes.some((size) => !Number.isInteger(size) || size < 1)) {
    throw new Error('--sizes takes whole numbers separated by commas');
  }
  return sizes;
}

type Table = Readonly<Record<string, string>>;
/**
 * Read once, relative to the working directory, so the bench has to be started from the repository
 * root. Pairs of code and table are plain data, which can be passed into the page as they are.
 */
const tables = (['ar', 'en'] as const).map(
  (code) =>
    [
      code,
      JSON.parse(readFileSync(`public/assets/locales/${code}.json`, 'utf8')) as Table,
    ] as const,
);

/** What the drawing entry answers, per query: milliseconds from each key to its rows laid out. */
interface TypingDraws {
  readonly query: string;
  readonly perKeyMs: readonly number[];
}

/**
 * Describes a global that the drawing bundle sets in its page. The cast in measureDrawing is not
 * checked against that bundle, so a change to the signature there must be repeated here.
 */
type TimeSearchDrawing = (
  json: unknown,
  language: string,
  translations: typeof tables,
  typed: readonly string[],
) => Promise<TypingDraws[]>;

/**
 * The callback runs inside the page, where this module's variables do not exist: the catalogue,
 * language, tables and queries must all travel through the argument tuple.
 */
function measureDrawing(page: Page, language: Language, mobiles: number): Promise<TypingDraws[]> {
  return page.evaluate(
    ([json, code, translations, typed]) =>
      (
        globalThis as unknown as { polvexTimeSearchDrawing: TimeSearchDrawing }
      ).polvexTimeSearchDrawing(json, code, translations, typed),
    [grownCatalogue(mobiles, language), language, tables, queries[language]] as const,
  );
}

/**
 * Passes the expected count along with the catalogue, so timeSearch can throw on a short read;
 * that rejects the evaluate call and ends the run through the finally blocks.
 */
function measure(page: Page, language: Language, mobiles: number): Promise<SearchTimes> {
  return page.evaluate(
    ([json, count, typed]) =>
      (globalThis as unknown as { polvexTimeSearch: typeof timeSearch }).polvexTimeSearch(
        json,
        count,
        typed,
      ),
    [grownCatalogue(mobiles, language), mobiles, queries[language]] as const,
  );
}

const args = process.argv.slice(2);
const sizes = readSizes(args);
const results: { language: Language; times: SearchTimes; draws: TypingDraws[] }[] = [];
const matching = await openBenchPage(
  'bench/search-browser-entry.ts',
  'polvexSearchBench',
  cpuSlowdown,
);
// Opened one inside the other, so the first page is still closed when opening the second one
// fails.
try {
  const drawing = await openBenchPage(
    'src/catalogue/search/search-drawing-bench.ts',
    'polvexSearchDrawingBench',
    cpuSlowdown,
  );
  try {
    for (const mobiles of sizes) {
      for (const language of ['ar', 'en'] as const) {
        process.stdout.write(`measuring ${mobiles.toLocaleString('en')} mobiles (${language})…\n`);
        // The two awaits run one after the other, so matching and drawing are not measured at the
        // same time and do not compete for the processor.
        results.push({
          language,
          times: await measure(matching.page, language, mobiles),
          draws: await measureDrawing(drawing.page, language, mobiles),
        });
      }
    }
  } finally {
    await drawing.close();
  }
} finally {
  await matching.close();
}

const ms = (value: number) => value.toFixed(3);
process.stdout.write(`\nChromium at CPU ÷${cpuSlowdown}: the match after each key typed\n\n`);
process.stdout.write(
  table(
    ['mobiles', 'document', 'query', 'keys', 'median ms/key', 'slowest key ms', 'found'],
    results.flatMap(({ language, times }) =>
      times.typings.map((typing) => {
        // Each value is already the median for one key, so the maximum is the slowest key's
        // median, not the slowest single run. For "a١٥" there are three values, and the middle one
        // is reported.
        const keys = summarise(typing.perKeyMs);
        return [
          times.mobiles.toLocaleString('en'),
          language,
          typing.query,
          String(typing.perKeyMs.length),
          ms(keys.median),
          ms(keys.max),
          String(typing.found),
        ];
      }),
    ),
  ),
);
process.stdout.write(
  `\nChromium at CPU ÷${cpuSlowdown}: from each key to its rows drawn and laid out (the panel, ` +
    `at most the first rows of a long match)\n\n`,
);
process.stdout.write(
  table(
    ['mobiles', 'document', 'query', 'median ms/key', 'slowest key ms'],
    results.flatMap(({ language, times, draws }) =>
      draws.map((draw) => {
        const keys = summarise(draw.perKeyMs);
        return [
          times.mobiles.toLocaleString('en'),
          language,
          draw.query,
          ms(keys.median),
          ms(keys.max),
        ];
      }),
    ),
  ),
);
process.stdout.write('\nIndex build, once per catalogue (ms):\n');
process.stdout.write(
  table(
    ['mobiles', 'document', 'index the grouped mobiles', 'group and index a document'],
    results.map(({ language, times }) => [
      times.mobiles.toLocaleString('en'),
      language,
      ms(times.indexBuildMs),
      ms(times.groupAndIndexMs),
    ]),
  ),
);
/**
 * Flattens one level, so [[1, 4], [2]] gives 4. An empty series would give -Infinity; readSizes
 * returns at least one size, which keeps results filled.
 */
const slowestOf = (series: readonly (readonly number[])[]) => Math.max(...series.flat());
const slowestMatch = slowestOf(
  results.flatMap(({ times }) => times.typings.map((typing) => typing.perKeyMs)),
);
const slowestDraw = slowestOf(results.flatMap(({ draws }) => draws.map((draw) => draw.perKeyMs)));
process.stdout.write(
  `\nSlowest key: match ${ms(slowestMatch)} ms, rows drawn ${ms(slowestDraw)} ms; ` +
    `goal: the results of every key within one frame (${ms(frameMs)} ms).\n`,
);
