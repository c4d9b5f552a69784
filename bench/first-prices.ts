// Time to first prices: the app against the server-drawn baseline page, on a throttled phone;
// the app both cold and warm (its own files at hand, as from the browser cache or the package),
// and warm with the catalogue kept on the phone by an earlier run.
// node --import tsx bench/first-prices.ts [--no-build] [--runs N] [--app-dir DIR] [--trace] [--gzip]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { firstScreenFiles, gzipSize, kilobytes } from '../scripts/bench-first-screen.ts';
import {
  appOptions,
  buildFreeEdition,
  optionValue,
  startLocalBackend,
} from '../scripts/bench-server.ts';
import { summarise, type Summary, table, timestamp } from './stats.ts';
import { startGzipProxy } from './gzip-proxy.ts';
import { throttleAllButAppFiles } from './local-app-files.ts';
import {
  cpuSlowdown,
  network,
  openPhonePage,
  type PhonePage,
  paintedMark,
  phone,
  waitForMark,
} from './phone-load.ts';
import { summariseTrace, type TraceEvent } from './trace-summary.ts';
import { keptEntry } from '../e2e/phone-documents.ts';

/**
 * `appWarm`: the app with its own files unthrottled; only the documents and pictures travel.
 * `appKept`: the same, started again in the profile of a first visit that kept the catalogue.
 */
const pages = {
  app: '/',
  appWarm: '/',
  appKept: '/',
  baseline: '/baseline/catalogue-ar.html',
} as const;
type Subject = keyof typeof pages;
const subjects = Object.keys(pages) as Subject[];

interface Options {
  readonly build: boolean;
  readonly runs: number;
  readonly appDir: string;
  /** One more app load, traced and not counted: where its main thread spent the time. */
  readonly trace: boolean;
  /** Serve through a gzipping proxy: what compression on the server would change. */
  readonly gzip: boolean;
}

function readOptions(args: readonly string[]): Options {
  const runs = Number(optionValue(args, '--runs') ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  return {
    ...appOptions(args),
    runs,
    trace: args.includes('--trace'),
    gzip: args.includes('--gzip'),
  };
}

interface Transfer {
  readonly url: string;
  readonly type: string;
  readonly encoding: string;
  /** Bytes received, headers included, as CDP counts them. */
  readonly wireBytes: number;
}

/** One cold load of one page up to its paint mark. */
interface Sample {
  readonly subject: Subject;
  readonly firstPricesMs: number;
  /** The first paint of any text or picture: what the page showed before its prices. */
  readonly firstContentfulPaintMs: number;
  readonly heapUsedBytes: number;
  /** Scripts and stylesheets whose response ended before the mark. */
  readonly beforeMark: readonly Transfer[];
  /** Everything else that ended before the mark (document, data, fonts, pictures). */
  readonly otherBeforeMark: readonly Transfer[];
  readonly pageErrors: readonly string[];
  /** Every response until the mark, times from navigation start: where the wait went. */
  readonly timeline: readonly { url: string; startTime: number; responseEnd: number }[];
}

function watchTransfers(cdp: CDPSession): Map<string, Transfer> {
  const started = new Map<string, Omit<Transfer, 'wireBytes'>>();
  const finished = new Map<string, Transfer>();
  cdp.on('Network.responseReceived', (event) => {
    const headers = Object.fromEntries(
      Object.entries(event.response.headers).map(([key, value]) => [key.toLowerCase(), value]),
    );
    started.set(event.requestId, {
      url: event.response.url,
      type: event.type,
      encoding: String(headers['content-encoding'] ?? 'identity'),
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const response = started.get(event.requestId);
    if (response) finished.set(response.url, { ...response, wireBytes: event.encodedDataLength });
  });
  return finished;
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
}

async function readMark(page: Page) {
  return page.evaluate((name) => {
    const mark = performance.getEntriesByName(name)[0];
    const ended = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => 'responseEnd' in entry)
      .map((entry) => ({
        url: entry.name,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      }));
    const navigation = performance.getEntriesByType('navigation')[0];
    const document =
      navigation && 'responseEnd' in navigation
        ? {
            url: navigation.name,
            startTime: 0,
            responseEnd: (navigation as PerformanceNavigationTiming).responseEnd,
          }
        : undefined;
    const contentful = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      at: mark?.startTime ?? Number.NaN,
      contentfulAt: contentful?.startTime ?? Number.NaN,
      ended: document ? [document, ...ended] : ended,
    };
  }, paintedMark);
}

// What DevTools records for its performance panel, and the page's own marks.
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
];

/**
 * Loads one page cold on the phone; with `tracePath`, records a Chrome trace of the load there
 * (and the trace's cost with it).
 */
async function coldLoad(
  origin: string,
  subject: Subject,
  shotDir: string,
  appDir: string,
  tracePath?: string,
): Promise<Sample> {
  const phonePage = await openPhonePage();
  const { browser, page, cdp } = phonePage;
  try {
    if (subject === 'appWarm' || subject === 'appKept') {
      await throttleAllButAppFiles(cdp, appDir, origin);
    }
    if (subject === 'appKept') await visitToKeepTheCatalogue(phonePage, origin, shotDir);
    const transfers = watchTransfers(cdp);
    await cdp.send('Performance.enable');
    if (tracePath) {
      await browser.startTracing(page, { path: tracePath, categories: traceCategories });
    }
    await page.goto(new URL(pages[subject], origin).href, { waitUntil: 'commit' });
    await waitForMark(phonePage, subject, shotDir);
    if (tracePath) await browser.stopTracing();
    const heapUsedBytes = await heapUsed(cdp);
    const mark = await readMark(page);
    const endedBefore = new Set(
      mark.ended.filter((entry) => entry.responseEnd <= mark.at).map((entry) => entry.url),
    );
    const before = [...transfers.values()].filter((transfer) => endedBefore.has(transfer.url));
    const isCode = (transfer: Transfer) =>
      transfer.type === 'Script' || transfer.type === 'Stylesheet';
    return {
      subject,
      firstPricesMs: mark.at,
      firstContentfulPaintMs: mark.contentfulAt,
      heapUsedBytes,
      beforeMark: before.filter(isCode),
      otherBeforeMark: before.filter((transfer) => !isCode(transfer)),
      pageErrors: phonePage.pageErrors,
      timeline: mark.ended.filter((entry) => entry.responseEnd <= mark.at),
    };
  } finally {
    await phonePage.close();
  }
}

/**
 * A first visit, not timed, in the page's own profile: it waits for the prices and for the
 * Arabic catalogue to be kept in IndexedDB, then empties the HTTP cache, so that the timed start
 * finds only what the app kept itself and asks the network for its documents and pictures again.
 */
async function visitToKeepTheCatalogue(phonePage: PhonePage, origin: string, shotDir: string) {
  const { page, cdp } = phonePage;
  await page.goto(new URL(pages.appKept, origin).href, { waitUntil: 'commit' });
  await waitForMark(phonePage, 'appKept first visit', shotDir);
  const deadline = Date.now() + 10_000;
  while ((await keptEntry(page, 'catalogue-ar')) === undefined) {
    if (Date.now() > deadline) throw new Error('appKept: the first visit kept no catalogue');
    await page.waitForTimeout(50);
  }
  await cdp.send('Network.clearBrowserCache');
}

const gzipCache = new Map<string, { bytes: number; gzipBytes: number }>();

/** The body's size as served and after gzip -9, fetched once per address. */
async function bodySizes(url: string): Promise<{ bytes: number; gzipBytes: number }> {
  const known = gzipCache.get(url);
  if (known) return known;
  const response = await fetch(url, { headers: { 'accept-encoding': 'identity' } });
  const body = new Uint8Array(await response.arrayBuffer());
  const sizes = { bytes: body.length, gzipBytes: gzipSize(body) };
  gzipCache.set(url, sizes);
  return sizes;
}

interface CodeBytes {
  readonly wire: number;
  readonly raw: number;
  readonly gzip9: number;
  readonly files: number;
  readonly encodings: readonly string[];
}

async function codeBytes(sample: Sample): Promise<CodeBytes> {
  let raw = 0;
  let gzip9 = 0;
  for (const transfer of sample.beforeMark) {
    const sizes = await bodySizes(transfer.url);
    raw += sizes.bytes;
    gzip9 += sizes.gzipBytes;
  }
  return {
    wire: sample.beforeMark.reduce((sum, transfer) => sum + transfer.wireBytes, 0),
    raw,
    gzip9,
    files: sample.beforeMark.length,
    encodings: [...new Set(sample.beforeMark.map((transfer) => transfer.encoding))],
  };
}

async function measure(origin: string, options: Options, resultsDir: string) {
  const samples: Record<Subject, Sample[]> = { app: [], appWarm: [], appKept: [], baseline: [] };
  // One round first, not counted: the server compiles its pages and the disk cache fills.
  for (const subject of subjects) await coldLoad(origin, subject, resultsDir, options.appDir);
  for (let index = 0; index < options.runs; index += 1) {
    // Rotating the order keeps a drift of the machine from favouring any page.
    const order = subjects.map((_, at) => subjects[(at + index) % subjects.length] as Subject);
    for (const subject of order) {
      const sample = await coldLoad(origin, subject, resultsDir, options.appDir);
      samples[subject].push(sample);
      process.stdout.write(`run ${index + 1}/${options.runs} ${subject}: `);
      process.stdout.write(`${sample.firstPricesMs.toFixed(0)} ms\n`);
    }
  }
  return samples;
}

/** A traced app load summarised: the main thread's work by kind, and its longest tasks. */
async function tracedLoad(origin: string, resultsDir: string, appDir: string): Promise<string> {
  const path = join(resultsDir, `first-prices-trace-${timestamp()}.json`);
  await coldLoad(origin, 'app', resultsDir, appDir, path);
  const trace = JSON.parse(readFileSync(path, 'utf8')) as { traceEvents: TraceEvent[] };
  const summary = summariseTrace(trace.traceEvents, paintedMark);
  const kinds = Object.entries(summary.selfMs)
    .filter(([, spent]) => spent >= 1)
    .map(([kind, spent]) => `  ${spent.toFixed(0).padStart(6)} ms  ${kind}`);
  const tasks = summary.longTasks.map(
    (task) =>
      `  ${task.durationMs.toFixed(0).padStart(6)} ms at ${task.startMs.toFixed(0)} ms  ` +
      task.script.replace(origin, ''),
  );
  return (
    `\nTraced app load (not counted; tracing slows it): mark at ${summary.markMs.toFixed(0)} ms, ` +
    `main thread busy ${summary.busyMs.toFixed(0)} ms before it.\n` +
    `Main-thread time by kind:\n${kinds.join('\n')}\n` +
    `Longest tasks (≥ 50 ms) and the script they ran most:\n${tasks.join('\n')}\n` +
    `Trace for DevTools' performance panel: ${path}\n`
  );
}

/** The responses of one load in the order they began, up to the mark. */
function timelineText(sample: Sample, origin: string): string {
  const types = new Map(
    [...sample.beforeMark, ...sample.otherBeforeMark].map((transfer) => [transfer.url, transfer]),
  );
  const lines = [...sample.timeline]
    .sort((a, b) => a.startTime - b.startTime)
    .map((entry) => {
      const transfer = types.get(entry.url);
      const size = transfer ? `${kilobytes(transfer.wireBytes)} KB` : '';
      const span = `${entry.startTime.toFixed(0)}–${entry.responseEnd.toFixed(0)} ms`;
      return `  ${span.padStart(13)}  ${size.padStart(9)}  ${(transfer?.type ?? '').padEnd(10)} ${entry.url.replace(origin, '')}`;
    });
  return (
    `\nThe median ${sample.subject} load, responses until its mark:\n${lines.join('\n')}\n` +
    `  ${sample.firstPricesMs.toFixed(0).padStart(10)} ms  "${paintedMark}"\n`
  );
}

const ms = (value: number) => value.toFixed(0);
const ratio = (value: number) => value.toFixed(2);
const kb = (value: number) => kilobytes(value);
const mbit = (bytesPerSecond: number) => (bytesPerSecond * 8) / 1_000_000;
const mb = (value: number) => (value / 1024 / 1024).toFixed(2);

function row(name: string, summary: Summary, format: (value: number) => string): string[] {
  return [name, format(summary.median), format(summary.min), format(summary.max)];
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const resultsDir = resolve('bench/results');
  mkdirSync(resultsDir, { recursive: true });
  if (options.build) await buildFreeEdition(options.appDir);
  const backend = await startLocalBackend(options.appDir);
  const proxy = options.gzip ? await startGzipProxy(backend.origin) : undefined;
  const origin = proxy?.origin ?? backend.origin;
  let samples: Record<Subject, Sample[]>;
  const appBytes: CodeBytes[] = [];
  let traced: string | undefined;
  try {
    samples = await measure(origin, options, resultsDir);
    // The bodies are fetched from the same server, unthrottled, once per address.
    for (const sample of samples.app) appBytes.push(await codeBytes(sample));
    if (options.trace) traced = await tracedLoad(origin, resultsDir, options.appDir);
  } finally {
    await proxy?.stop();
    await backend.stop().catch(() => undefined);
  }
  const perPair = (subject: Subject) =>
    samples[subject].map(
      (sample, index) => sample.firstPricesMs / (samples.baseline[index]?.firstPricesMs ?? NaN),
    );
  const figures = {
    appFirstPricesMs: summarise(samples.app.map((sample) => sample.firstPricesMs)),
    appWarmFirstPricesMs: summarise(samples.appWarm.map((sample) => sample.firstPricesMs)),
    appKeptFirstPricesMs: summarise(samples.appKept.map((sample) => sample.firstPricesMs)),
    baselineFirstPricesMs: summarise(samples.baseline.map((sample) => sample.firstPricesMs)),
    appFirstContentfulPaintMs: summarise(
      samples.app.map((sample) => sample.firstContentfulPaintMs),
    ),
    ratio: summarise(perPair('app')),
    warmRatio: summarise(perPair('appWarm')),
    keptRatio: summarise(perPair('appKept')),
    appCodeWireBytes: summarise(appBytes.map((bytes) => bytes.wire)),
    appCodeRawBytes: summarise(appBytes.map((bytes) => bytes.raw)),
    appCodeGzip9Bytes: summarise(appBytes.map((bytes) => bytes.gzip9)),
    appHeapUsedBytes: summarise(samples.app.map((sample) => sample.heapUsedBytes)),
    baselineHeapUsedBytes: summarise(samples.baseline.map((sample) => sample.heapUsedBytes)),
  };
  const encodings = [...new Set(appBytes.flatMap((bytes) => bytes.encodings))];
  const staticFirstScreen = firstScreenFiles(options.appDir);

  process.stdout.write(
    `\nFirst prices, ${options.runs} cold interleaved runs${options.gzip ? ' through a gzip proxy' : ''}; ` +
      `phone ${phone.viewport.width}×${phone.viewport.height} @${phone.deviceScaleFactor}, ` +
      `CPU ÷${cpuSlowdown}, ${mbit(network.downloadThroughput)} Mbit/s down, ` +
      `${mbit(network.uploadThroughput)} Mbit/s up, ${network.latency} ms latency\n\n`,
  );
  process.stdout.write(
    table(
      ['figure', 'median', 'min', 'max'],
      [
        row('A  app → first prices (ms)', figures.appFirstPricesMs, ms),
        row('A-warm  app, own files at hand → first prices (ms)', figures.appWarmFirstPricesMs, ms),
        row(
          'A-kept  A-warm, catalogue kept by an earlier run (ms)',
          figures.appKeptFirstPricesMs,
          ms,
        ),
        row('B  baseline → first prices (ms)', figures.baselineFirstPricesMs, ms),
        row('A/B per pair', figures.ratio, ratio),
        row('A-warm/B per pair', figures.warmRatio, ratio),
        row('A-kept/B per pair', figures.keptRatio, ratio),
        row('app first contentful paint (ms)', figures.appFirstContentfulPaintMs, ms),
        row(
          `JS+CSS before A, on the wire (KB, ${encodings.join('/')})`,
          figures.appCodeWireBytes,
          kb,
        ),
        row('JS+CSS before A, bodies (KB)', figures.appCodeRawBytes, kb),
        row('JS+CSS before A, gzip -9 of bodies (KB)', figures.appCodeGzip9Bytes, kb),
        row('JS heap used at A (MB)', figures.appHeapUsedBytes, mb),
        row('JS heap used at B (MB)', figures.baselineHeapUsedBytes, mb),
      ],
    ),
  );
  const staticTotal = staticFirstScreen.reduce((sum, file) => sum + file.gzipBytes, 0);
  process.stdout.write(
    `\nStatic first-screen graph of ${options.appDir}: ${kb(staticTotal)} KB gzip -9 in ` +
      `${staticFirstScreen.length} files. Goal: A/B median ≤ 4, A-kept/B ≤ 1.0, JS+CSS ≤ 90 KB gzipped.\n`,
  );

  for (const subject of ['app', 'appWarm', 'appKept'] as const) {
    const sorted = [...samples[subject]].sort((a, b) => a.firstPricesMs - b.firstPricesMs);
    const median = sorted[Math.floor(sorted.length / 2)];
    if (median) process.stdout.write(timelineText(median, origin));
  }
  if (traced) process.stdout.write(traced);
  const result = {
    measuredAt: new Date().toISOString(),
    conditions: {
      phone,
      cpuSlowdown,
      network,
      runs: options.runs,
      appDir: options.appDir,
      gzipProxy: options.gzip,
      appWarm: "the app's own files unthrottled, as from the browser cache or the package",
      appKept:
        'appWarm, started again in the profile of a first visit that kept the catalogue; ' +
        'the HTTP cache emptied between, so documents and pictures travel again',
    },
    figures,
    contentEncodings: encodings,
    staticFirstScreen,
    runs: samples,
  };
  const file = join(resultsDir, `first-prices-${timestamp()}.json`);
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  process.stdout.write(`Written to ${file}\n`);
}

await main();
