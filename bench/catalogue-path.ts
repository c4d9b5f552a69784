// The catalogue's document path, page HTML to price groups, against a bare JSON.parse of its text.
// node --import tsx bench/catalogue-path.ts [--sizes 200,2000,20000] [--no-browser]
import type { Page } from '@playwright/test';
import { JSDOM } from 'jsdom';
import { renderPostPage } from '../server/src/pages.ts';
import { optionValue } from '../scripts/bench-server.ts';
import { openBenchPage } from './browser-bundle.ts';
import { grownCatalogue } from './grown-catalogue.ts';
import { type PathTimes, timePath } from './path-steps.ts';
import { table } from './stats.ts';

// The app reads pages with the browser's DOMParser; in Node that is jsdom's, whose parser is
// JavaScript, so the Node figure is an upper bound: the same code is timed in Chromium too.
globalThis.DOMParser = new JSDOM('').window.DOMParser;

type Json = Record<string, unknown>;

function pageOf(data: Json): string {
  return renderPostPage({
    language: 'ar',
    title: 'أسعار الموبايلات',
    published: '2022-02-14',
    data,
    breaks: 4,
  });
}

/**
 * The figures of one catalogue size. Both KB values are string lengths divided by 1024, so an
 * Arabic letter counts as one. `chromium` is absent when no browser was opened.
 */
interface SizeFigures {
  readonly mobiles: number;
  readonly pageKb: number;
  readonly jsonKb: number;
  readonly node: PathTimes;
  readonly chromium?: PathTimes;
}

/**
 * Gives both engines the same page text, JSON text and count. Chromium is awaited before the Node
 * timing starts, so the two don't compete for the processor.
 */
async function measureSize(mobiles: number, browserPage: Page | undefined): Promise<SizeFigures> {
  const data = grownCatalogue(mobiles);
  const jsonText = JSON.stringify(data);
  const page = pageOf(data);
  // Playwright sends this callback to the page as source, so it can't use variables from here: the
  // texts and the count go in as an argument, and timePath is reached through the global that the
  // bundled entry sets.
  const chromiumTimes = await browserPage?.evaluate(
    ([text, json, count]) =>
      (globalThis as unknown as { polvexTimePath: typeof timePath }).polvexTimePath(
        text,
        json,
        count,
      ),
    [page, jsonText, mobiles] as const,
  );
  return {
    mobiles,
    pageKb: page.length / 1024,
    jsonKb: jsonText.length / 1024,
    node: timePath(page, jsonText, mobiles),
    ...(chromiumTimes ? { chromium: chromiumTimes } : {}),
  };
}

/**
 * Keeps the order given, which the growth figure at the end relies on. A trailing comma is
 * rejected: '200,' gives 200 and 0, and 0 is below 1.
 */
function readSizes(args: readonly string[]): number[] {
  const sizes = (optionValue(args, '--sizes') ?? '200,2000,20000').split(',').map(Number);
  if (sizes.some((size) => !Number.isInteger(size) || size < 1)) {
    throw new Error('--sizes takes whole numbers separated by commas');
  }
  return sizes;
}

const args = process.argv.slice(2);
/**
 * One page is opened for all sizes, so its start-up and bundling stay outside the timings.
 */
const browser = args.includes('--no-browser')
  ? undefined
  : await openBenchPage('bench/browser-path-entry.ts', 'polvexPathBench');
const results: SizeFigures[] = [];
// The sizes are read inside the try, so a bad --sizes value still closes the browser that is
// already open.
try {
  for (const size of readSizes(args)) {
    process.stdout.write(`measuring ${size.toLocaleString('en')} mobiles…\n`);
    results.push(await measureSize(size, browser?.page));
  }
} finally {
  await browser?.close();
}

/**
 * Milliseconds for a whole catalogue into microseconds per mobile: 40 ms over 20,000 mobiles is
 * 2.00.
 */
const us = (ms: number, mobiles: number) => ((ms * 1000) / mobiles).toFixed(2);
const where = {
  node: 'Node (jsdom’s DOMParser, a JavaScript HTML parser)',
  chromium: 'Chromium (its native DOMParser, as in the WebView)',
} as const;

for (const engine of ['node', 'chromium'] as const) {
  // Keeps only the sizes this engine has times for. With --no-browser the Chromium pass ends up
  // with no rows and prints nothing.
  const rows = results.flatMap((result) => {
    const times = result[engine];
    return times ? [{ mobiles: result.mobiles, pageKb: result.pageKb, times }] : [];
  });
  if (rows.length === 0) continue;
  process.stdout.write(
    `\n${where[engine]}: page HTML → p.data text → JSON → readCatalogueDocument → groupCatalogue\n\n`,
  );
  process.stdout.write(
    table(
      ['mobiles', 'page KB', 'whole path µs/mobile', 'JSON.parse µs/mobile', 'ratio'],
      rows.map(({ mobiles, pageKb, times }) => [
        mobiles.toLocaleString('en'),
        pageKb.toFixed(0),
        us(times.wholePathMs, mobiles),
        us(times.jsonParseMs, mobiles),
        (times.wholePathMs / times.jsonParseMs).toFixed(2),
      ]),
    ),
  );
  process.stdout.write('\nSteps, µs per mobile (each timed alone):\n');
  // One line per step and one column per size. The step names come from the first size; a step
  // missing from another size shows as 0.00.
  process.stdout.write(
    table(
      ['step', ...rows.map(({ mobiles }) => mobiles.toLocaleString('en'))],
      Object.keys(rows[0]?.times.steps ?? {}).map((name) => [
        name,
        ...rows.map(({ mobiles, times }) => us(times.steps[name] ?? 0, mobiles)),
      ]),
    ),
  );
  const first = rows[0];
  const last = rows.at(-1);
  if (first && last && rows.length > 1) {
    // Cost per mobile at the last size over that at the first: 120 ms for 20,000 is 0.006 ms each,
    // 1 ms for 200 is 0.005, so growth is 1.20. A value near 1 means the cost grows in line with
    // the catalogue.
    const growth =
      last.times.wholePathMs / last.mobiles / (first.times.wholePathMs / first.mobiles);
    process.stdout.write(
      `Per-mobile cost at ${last.mobiles.toLocaleString('en')} is ${growth.toFixed(2)}× that at ` +
        `${first.mobiles.toLocaleString('en')}.\n`,
    );
  }
}
process.stdout.write(
  '\nGoal: whole path ≤ 3 × JSON.parse per mobile at 20,000 mobiles, flat from 200.\n',
);
