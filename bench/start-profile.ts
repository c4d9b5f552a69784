// Where the app's start spends its JavaScript time until the first prices: one cold, throttled
// load of an unminified build with source maps, its CPU profile summed by package and function.
// node --import tsx bench/start-profile.ts [--top N] [--gzip]
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { optionValue, startLocalBackend } from '../scripts/bench-server.ts';
import { run } from '../scripts/run.ts';
import { startGzipProxy } from './gzip-proxy.ts';
import { ownerOf } from './owners.ts';
import { openPhonePage, paintedMark, waitForMark } from './phone-load.ts';
import { readSourceMap, type SourceLookup } from './source-map.ts';
import { table, timestamp } from './stats.ts';

interface ProfileNode {
  readonly id: number;
  readonly callFrame: {
    readonly functionName: string;
    readonly url: string;
    readonly lineNumber: number;
    readonly columnNumber: number;
  };
}
interface Profile {
  readonly nodes: readonly ProfileNode[];
  /** Microseconds on the profiler's clock. */
  readonly startTime: number;
  readonly endTime: number;
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

const args = process.argv.slice(2);
const top = Number(optionValue(args, '--top') ?? 25);
const resultsDir = resolve('bench/results');
mkdirSync(resultsDir, { recursive: true });
const appDir = mkdtempSync(join(tmpdir(), 'polvex-profile-'));

/** The module a frame's code came from, through the map of its bundle file. */
function frameSource(appDir: string, maps: Map<string, SourceLookup | undefined>) {
  return (frame: ProfileNode['callFrame']): string => {
    if (!frame.url) {
      const name = frame.functionName || 'native';
      return name.startsWith('(') ? name : `(${name})`;
    }
    const path = new URL(frame.url).pathname;
    if (!maps.has(path)) {
      try {
        maps.set(
          path,
          readSourceMap(JSON.parse(readFileSync(join(appDir, `${path}.map`), 'utf8'))),
        );
      } catch {
        maps.set(path, undefined);
      }
    }
    return (
      maps.get(path)?.sourceAt(frame.lineNumber, frame.columnNumber) ?? `(unmapped code of ${path})`
    );
  };
}

try {
  // Unminified, so that functions keep their names; the work done is the same.
  await run(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--outDir', appDir, '--emptyOutDir'].concat([
      '--minify',
      'false',
      '--sourcemap',
    ]),
    { VITE_EDITION: 'free' },
  );
  const backend = await startLocalBackend(appDir);
  const proxy = args.includes('--gzip') ? await startGzipProxy(backend.origin) : undefined;
  let profile: Profile;
  let markMs: number;
  // The page's clock at the moment the profile is stopped: the mark is that far before its end.
  let stoppedAtMs: number;
  try {
    const phonePage = await openPhonePage();
    try {
      const { cdp, page } = phonePage;
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.goto(`${proxy?.origin ?? backend.origin}/`, { waitUntil: 'commit' });
      await waitForMark(phonePage, 'profile', resultsDir);
      ({ markMs, stoppedAtMs } = await page.evaluate(
        (name) => ({
          markMs: performance.getEntriesByName(name)[0]?.startTime ?? NaN,
          stoppedAtMs: performance.now(),
        }),
        paintedMark,
      ));
      profile = (await cdp.send('Profiler.stop')).profile;
    } finally {
      await phonePage.close();
    }
  } finally {
    await proxy?.stop();
    await backend.stop();
  }

  // Only the samples taken up to the mark count: what runs after it (the app's own start, once
  // the early prices are drawn) does not hold the first prices back. The stop's own round trip
  // puts the cut a few milliseconds late at most.
  const markAtMicros = profile.endTime - (stoppedAtMs - markMs) * 1000;
  const selfMs = new Map<number, number>();
  let sampledAt = profile.startTime;
  let busyInProfile = 0;
  const idleIds = new Set(
    profile.nodes.filter((node) => node.callFrame.functionName === '(idle)').map((node) => node.id),
  );
  (profile.samples ?? []).forEach((id, index) => {
    const delta = profile.timeDeltas?.[index] ?? 0;
    sampledAt += delta;
    if (!idleIds.has(id)) busyInProfile += delta / 1000;
    if (sampledAt > markAtMicros) return;
    selfMs.set(id, (selfMs.get(id) ?? 0) + delta / 1000);
  });
  const sourceOf = frameSource(appDir, new Map());
  const byOwner = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let busy = 0;
  for (const node of profile.nodes) {
    const spent = selfMs.get(node.id) ?? 0;
    // Idle is waiting (for the network, mostly), not work to cut.
    if (spent === 0 || node.callFrame.functionName === '(idle)') continue;
    busy += spent;
    const source = sourceOf(node.callFrame);
    const owner = source.startsWith('(') ? source : ownerOf(source);
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + spent);
    const name = source.startsWith('(')
      ? source
      : `${node.callFrame.functionName || '(anonymous)'}  ${ownerOf(source)}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + spent);
  }
  const rows = (sums: Map<string, number>) =>
    [...sums.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, spent]) => [name, spent.toFixed(0), `${((spent / busy) * 100).toFixed(1)}%`]);

  process.stdout.write(
    `\nOne cold load to "${paintedMark}" at ${markMs.toFixed(0)} ms (CPU ÷4, profiler on); ` +
      `${busy.toFixed(0)} ms busy until the mark (self time; idle left out), ` +
      `${busyInProfile.toFixed(0)} ms in the whole profile, which runs on past the mark.\n` +
      "(program) is the engine's own work: compiling, style and layout not forced by a script.\n\n",
  );
  process.stdout.write(table(['package, folder or engine', 'ms', 'share'], rows(byOwner)));
  process.stdout.write('\n');
  process.stdout.write(table(['function', 'ms', 'share'], rows(byFunction)));
  const file = join(resultsDir, `start-profile-${timestamp()}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  process.stdout.write(`\nProfile for DevTools: ${file}\n`);
} finally {
  rmSync(appDir, { recursive: true, force: true });
}
