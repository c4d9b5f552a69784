// Lighthouse, mobile configuration, on the built free edition served by the local backend.
// node --import tsx scripts/lighthouse.ts [--no-build] [--app-dir DIR] [--runs N] [--gzip]
// --gzip puts a gzipping proxy in front of the backend: what compression on the server would give.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { startGzipProxy } from '../bench/gzip-proxy.ts';
import { timestamp } from '../bench/stats.ts';
import { appOptions, buildFreeEdition, optionValue, startLocalBackend } from './bench-server.ts';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.ts';
import { freePort } from './free-port.ts';

const categories = ['performance', 'accessibility', 'best-practices'] as const;
/**
 * Compared with the rounded 0 to 100 scores of scoreOf; a score equal to its goal meets it. The
 * type demands a goal for each entry of categories. A missed goal only shows in the printed text
 * and does not change the exit code.
 */
const goals: Record<(typeof categories)[number], number> = {
  performance: 90,
  accessibility: 95,
  'best-practices': 95,
};
const metricIds = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];
const devToolsLine = /DevTools listening on (ws:\/\/\S+)/;

interface Chromium {
  readonly port: number;
  stop(): Promise<void>;
}

/**
 * Node emits "exit" once, so waiting for it after the process has ended would never finish. The
 * two codes are therefore looked at first: one of them is set as soon as the child has exited or
 * was killed by a signal.
 */
function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => child.once('exit', () => done()));
}

/** Starts headless Chromium with its debugging port open, in a profile of its own. */
async function startChromium(): Promise<Chromium> {
  const executable = findChromium();
  if (!executable) throw new Error('No Chromium found: install "chromium" or set CHROMIUM_PATH');
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'polvex-lighthouse-'));
  // Chromium refuses to start its sandbox as root; anyone else keeps it.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const child = spawn(
    executable,
    [
      '--headless=new',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      ...CHROMIUM_ARGS,
      ...sandbox,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // The order matters: the profile is deleted only after Chromium has gone, because a running
  // browser still writes into it. Calling this after the browser has already exited skips the
  // signal and just cleans up.
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited(child);
    rmSync(profile, { recursive: true, force: true });
  };
  let output = '';
  try {
    await new Promise<void>((ready, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`Chromium did not start:\n${output}`)),
        30_000,
      );
      // The text is collected and tested as a whole because the awaited line may arrive split over
      // two chunks. It also gives both error messages something to show.
      child.stderr?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (devToolsLine.test(output)) {
          clearTimeout(timer);
          ready();
        }
      });
      // This listener stays on after a successful start. When the browser is stopped later it
      // rejects a promise that is already settled, which has no effect.
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`Chromium exited (${code}) before it listened:\n${output}`));
      });
    });
  } catch (error) {
    // A failed start returns no handle to the caller, so the process and its profile have to be
    // cleaned up here.
    await stop();
    throw error;
  }
  return { port, stop };
}

interface AuditLine {
  readonly title: string;
  readonly score: number;
  readonly shown: string;
  readonly weight: number;
}

type Result = NonNullable<Awaited<ReturnType<typeof lighthouse>>>;
type Report = Result['lhr'];

/**
 * Lighthouse scores run from 0 to 1, so 0.936 becomes 94. A category that is missing or has no
 * score counts as 0 and thus misses its goal.
 */
const scoreOf = (lhr: Report, id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);

/** One cold run: a new Chromium and profile, so no cache or service worker is carried over. */
async function audit(url: string): Promise<Result> {
  const browser = await startChromium();
  try {
    const result = await lighthouse(url, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...categories],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    // Lighthouse can return a result even when the page could not be measured; the error is then
    // inside the report and would otherwise pass for low scores.
    if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
    return result;
  } finally {
    await browser.stop();
  }
}

/**
 * Keeps the audits of one category that scored below 0.9. A null score means the audit does not
 * apply or carries no judgement, so it is left out, as are informative and manual ones. The weight
 * comes from the category's reference, not from the audit itself.
 */
function failingAudits(lhr: Report, id: string): AuditLine[] {
  return (lhr.categories[id]?.auditRefs ?? []).flatMap((ref) => {
    const audit = lhr.audits[ref.id];
    if (!audit || audit.score === null || audit.score >= 0.9) return [];
    if (audit.scoreDisplayMode === 'informative' || audit.scoreDisplayMode === 'manual') return [];
    const shown = audit.displayValue ?? '';
    return [{ title: audit.title, score: audit.score, shown, weight: ref.weight }];
  });
}

function describeRun(lhr: Report): string {
  const lines = [`Lighthouse ${lhr.lighthouseVersion}, mobile, ${lhr.finalDisplayedUrl}`, ''];
  for (const id of categories) {
    const score = scoreOf(lhr, id);
    const verdict = score >= goals[id] ? 'meets' : 'MISSES';
    lines.push(`${id.padEnd(16)} ${String(score).padStart(3)}  (${verdict} ≥ ${goals[id]})`);
  }
  lines.push('');
  for (const id of metricIds) {
    const metric = lhr.audits[id];
    if (metric) lines.push(`${metric.title.padEnd(26)} ${metric.displayValue ?? ''}`);
  }
  for (const id of categories) {
    // Heaviest audits first, and among equal weights the lowest score first, so the eight lines
    // printed below are those that cost the category most.
    const failing = failingAudits(lhr, id).sort((a, b) => b.weight - a.weight || a.score - b.score);
    if (failing.length === 0) continue;
    lines.push('', `Failing in ${id}:`);
    for (const line of failing.slice(0, 8)) {
      const score = String(Math.round(line.score * 100)).padStart(3);
      lines.push(`  ${score}  ${line.title}${line.shown ? ` — ${line.shown}` : ''}`);
    }
  }
  return `${lines.join('\n')}\n`;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const options = appOptions(args);
  // Without the option there are three runs. "--runs 2.5", "--runs 0" and "--runs abc" (which
  // becomes NaN) are all refused before anything is built or started.
  const runs = Number(optionValue(args, '--runs') ?? 3);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  // The build has to finish before the backend starts, since the backend serves that same folder.
  if (options.build) await buildFreeEdition(options.appDir);
  const backend = await startLocalBackend(options.appDir);
  // With the proxy in place the browser is sent to its address, and the backend is reached through
  // it.
  const proxy = args.includes('--gzip') ? await startGzipProxy(backend.origin) : undefined;
  const results: Result[] = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      const result = await audit(`${proxy?.origin ?? backend.origin}/`);
      results.push(result);
      const scores = categories.map((id) => `${id} ${scoreOf(result.lhr, id)}`).join(', ');
      process.stdout.write(`run ${run}/${runs}: ${scores}\n`);
    }
  } finally {
    // The proxy is stopped before the backend it forwards to, and both are stopped when a run
    // throws.
    await proxy?.stop();
    await backend.stop();
  }
  // Scores move from run to run; the run of median performance stands for them all.
  const median = [...results].sort(
    (a, b) => scoreOf(a.lhr, 'performance') - scoreOf(b.lhr, 'performance'),
  )[Math.floor(results.length / 2)];
  // Performance scores of 93, 88 and 91 sort to 88, 91, 93, and index 1 picks 91. With four runs
  // index 2 takes the upper of the middle two. At least one run has succeeded by now, so this
  // check mainly satisfies the type.
  if (!median) return;
  process.stdout.write(`\nThe run of median performance:\n${describeRun(median.lhr)}`);
  mkdirSync('bench/results', { recursive: true });
  const file = join('bench/results', `lighthouse-${timestamp()}.json`);
  // The report is typed as a string or a list of strings; for a list the result object is
  // serialised instead, so the file holds JSON either way.
  const report = typeof median.report === 'string' ? median.report : JSON.stringify(median.lhr);
  writeFileSync(file, report);
  process.stdout.write(`\nFull report: ${file}\n`);
}

await main();
