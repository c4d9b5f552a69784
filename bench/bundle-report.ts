// What the first screen's chunks are made of: the free edition built once more, apart from
// dist/, with every module's share of its chunk recorded.
// node --import tsx bench/bundle-report.ts [--top N]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { build, type Plugin } from 'vite';
import { optionValue } from '../scripts/bench-server.ts';
import { firstScreenFiles, gzipSize, kilobytes } from '../scripts/bench-first-screen.ts';
import { ownerOf } from './owners.ts';
import { table } from './stats.ts';

interface ModuleShare {
  readonly chunk: string;
  readonly id: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

/**
 * Collects one ModuleShare per module of each JavaScript chunk; assets such as stylesheets are
 * skipped. Rollup calls generateBundle once the chunks are put together, so the caller's array is
 * full by the time build() resolves.
 */
function recordModules(into: ModuleShare[]): Plugin {
  return {
    name: 'polvex-bundle-report',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const [id, module] of Object.entries(output.modules)) {
          // A module can be listed with null code when nothing of it was kept; it then counts as 0
          // gzip bytes instead of the size of an empty gzip stream.
          const code = module.code ?? '';
          into.push({
            chunk: output.fileName,
            id,
            bytes: module.renderedLength,
            gzipBytes: code ? gzipSize(code) : 0,
          });
        }
      }
    },
  };
}

const top = Number(optionValue(process.argv.slice(2), '--top') ?? 25);
const outDir = mkdtempSync(join(tmpdir(), 'polvex-bundle-'));
try {
  const modules: ModuleShare[] = [];
  // The build runs in this same process, so the variable has to be set before build() loads the
  // config.
  process.env.VITE_EDITION = 'free';
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
    plugins: [recordModules(modules)],
  });
  // The two sides may write a file's folder differently, so only the last path segment is
  // compared: 'assets/index-a1.js' and 'index-a1.js' both become 'index-a1.js'.
  const firstScreen = new Set(
    firstScreenFiles(outDir)
      .filter((file) => file.kind === 'js')
      .map((file) => file.path.split('/').at(-1)),
  );
  const onFirstScreen = modules.filter((module) => firstScreen.has(module.chunk.split('/').at(-1)));
  const total = onFirstScreen.reduce((sum, module) => sum + module.bytes, 0);
  // The share is of all first-screen chunks together, not of the module's own chunk: 5,000 bytes
  // out of 200,000 prints as 2.5%.
  const share = (bytes: number) => `${((bytes / total) * 100).toFixed(1)}%`;

  const byOwner = new Map<string, { bytes: number; gzipBytes: number; modules: number }>();
  for (const module of onFirstScreen) {
    const owner = ownerOf(module.id);
    const sum = byOwner.get(owner) ?? { bytes: 0, gzipBytes: 0, modules: 0 };
    byOwner.set(owner, {
      bytes: sum.bytes + module.bytes,
      gzipBytes: sum.gzipBytes + module.gzipBytes,
      modules: sum.modules + 1,
    });
  }
  process.stdout.write(
    `First-screen JS chunks: ${[...firstScreen].join(', ')}; ${kilobytes(total)} KB rendered ` +
      `(before minification), ${onFirstScreen.length} modules.\n` +
      'gzip figures are of each module alone, so they overstate what the chunk costs.\n\n',
  );
  // Sorted by rendered size and then cut to `top` rows, so the printed shares add up to less than
  // 100% when owners are left out.
  process.stdout.write(
    table(
      ['package or folder', 'modules', 'KB', 'share', 'gzip KB alone'],
      [...byOwner.entries()]
        .sort((a, b) => b[1].bytes - a[1].bytes)
        .slice(0, top)
        .map(([owner, sum]) => [
          owner,
          String(sum.modules),
          kilobytes(sum.bytes),
          share(sum.bytes),
          kilobytes(sum.gzipBytes),
        ]),
    ),
  );
  process.stdout.write('\nBiggest modules:\n');
  // Rollup plugins mark virtual modules with a leading NUL character; it is stripped so that the
  // id can be shown as a path.
  process.stdout.write(
    table(
      ['module', 'KB', 'share'],
      [...onFirstScreen]
        .sort((a, b) => b.bytes - a.bytes)
        .slice(0, top)
        .map((module) => [
          relative(process.cwd(), module.id.replace(/^\0/, '')),
          kilobytes(module.bytes),
          share(module.bytes),
        ]),
    ),
  );
} finally {
  // Runs after a failed build too, so no temporary folder stays behind. It has to come last, since
  // firstScreenFiles is given this folder.
  rmSync(outDir, { recursive: true, force: true });
}
