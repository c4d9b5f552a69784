// Finding a phone by name as the user types: the match after each key, in Chromium at the
// phone's CPU slowdown, with the index build apart (it runs once per catalogue).
// node --import tsx bench/search.ts [--sizes 2000,20000]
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

const frameMs = 1000 / 60;

function readSizes(args: readonly string[]): number[] {
  const sizes = (optionValue(args, '--sizes') ?? '2000').split(',').map(Number);
  if (sizes.some((size) => !Number.isInteger(size) || size < 1)) {
    throw new Error('--sizes takes whole numbers separated by commas');
  }
  return sizes;
}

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
const browser = await openBenchPage(
  'bench/search-browser-entry.ts',
  'polvexSearchBench',
  cpuSlowdown,
);
const results: { language: Language; times: SearchTimes }[] = [];
try {
  for (const mobiles of sizes) {
    for (const language of ['ar', 'en'] as const) {
      process.stdout.write(`measuring ${mobiles.toLocaleString('en')} mobiles (${language})…\n`);
      results.push({ language, times: await measure(browser.page, language, mobiles) });
    }
  }
} finally {
  await browser.close();
}

const ms = (value: number) => value.toFixed(3);
process.stdout.write(`\nChromium at CPU ÷${cpuSlowdown}: the match after each key typed\n\n`);
process.stdout.write(
  table(
    ['mobiles', 'document', 'query', 'keys', 'median ms/key', 'slowest key ms', 'found'],
    results.flatMap(({ language, times }) =>
      times.typings.map((typing) => {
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
const slowest = Math.max(
  ...results.flatMap(({ times }) => times.typings.flatMap((typing) => typing.perKeyMs)),
);
process.stdout.write(
  `\nSlowest keystroke: ${ms(slowest)} ms; goal: within one frame (${ms(frameMs)} ms) at ` +
    `${sizes.includes(2000) ? '2,000' : 'every size asked for'} mobiles, with room left to draw.\n`,
);
