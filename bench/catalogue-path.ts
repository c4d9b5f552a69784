// The catalogue's document path, page HTML to price groups, against a bare JSON.parse of its text.
// node --import tsx bench/catalogue-path.ts [--sizes 200,2000,20000] [--no-browser]
import { chromium, type Page } from '@playwright/test';
import { JSDOM } from 'jsdom';
import { build } from 'vite';
import { renderPostPage } from '../server/src/pages.ts';
import { catalogueDocument } from '../server/src/sample-data/catalogue.ts';
import { optionValue } from '../scripts/bench-server.ts';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.ts';
import { type PathTimes, timePath } from './path-steps.ts';
import { table } from './stats.ts';

// The app reads pages with the browser's DOMParser; in Node that is jsdom's, whose parser is
// JavaScript, so the Node figure is an upper bound: the same code is timed in Chromium too.
globalThis.DOMParser = new JSDOM('').window.DOMParser;

type Json = Record<string, unknown>;

/** The sample catalogue grown to `count` mobiles: its models repeated under unique names. */
function grownCatalogue(count: number): Json {
  const seed = catalogueDocument('ar') as Json & { all_mobiles: Json[] };
  const models = seed.all_mobiles;
  const allMobiles = Array.from({ length: count }, (_, index) => {
    const model = models[index % models.length] ?? {};
    const round = Math.floor(index / models.length);
    return round === 0 ? model : { ...model, name: `${String(model.name)} (${round + 1})` };
  });
  return { ...seed, all_mobiles: allMobiles };
}

function pageOf(data: Json): string {
  return renderPostPage({
    language: 'ar',
    title: 'أسعار الموبايلات',
    published: '2022-02-14',
    data,
    breaks: 4,
  });
}

interface SizeFigures {
  readonly mobiles: number;
  readonly pageKb: number;
  readonly jsonKb: number;
  readonly node: PathTimes;
  readonly chromium?: PathTimes;
}

/** The bundle of the path's modules for a page, built in memory the way the app is built. */
async function browserBundle(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      lib: { entry: 'bench/browser-path-entry.ts', formats: ['iife'], name: 'polvexPathBench' },
    },
  });
  const first = (Array.isArray(output) ? output : [output])[0];
  const chunk = first && 'output' in first ? first.output[0] : undefined;
  if (!chunk || chunk.type !== 'chunk') throw new Error('The browser bundle was not built');
  return chunk.code;
}

async function openChromium(): Promise<{ page: Page; close: () => Promise<void> }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  await page.addScriptTag({ content: await browserBundle() });
  return { page, close: () => browser.close() };
}

async function measureSize(mobiles: number, browserPage: Page | undefined): Promise<SizeFigures> {
  const data = grownCatalogue(mobiles);
  const jsonText = JSON.stringify(data);
  const page = pageOf(data);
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

function readSizes(args: readonly string[]): number[] {
  const sizes = (optionValue(args, '--sizes') ?? '200,2000,20000').split(',').map(Number);
  if (sizes.some((size) => !Number.isInteger(size) || size < 1)) {
    throw new Error('--sizes takes whole numbers separated by commas');
  }
  return sizes;
}

const args = process.argv.slice(2);
const browser = args.includes('--no-browser') ? undefined : await openChromium();
const results: SizeFigures[] = [];
try {
  for (const size of readSizes(args)) {
    process.stdout.write(`measuring ${size.toLocaleString('en')} mobiles…\n`);
    results.push(await measureSize(size, browser?.page));
  }
} finally {
  await browser?.close();
}

const us = (ms: number, mobiles: number) => ((ms * 1000) / mobiles).toFixed(2);
const where = {
  node: 'Node (jsdom’s DOMParser, a JavaScript HTML parser)',
  chromium: 'Chromium (its native DOMParser, as in the WebView)',
} as const;

for (const engine of ['node', 'chromium'] as const) {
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
