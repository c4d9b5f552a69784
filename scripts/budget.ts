// Fails when the first screen of the free edition needs more gzipped JS + CSS than it may.
// Run after the build: node --import tsx scripts/budget.ts [app folder] [--list]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { firstScreenFiles, kilobytes } from './bench-first-screen.ts';

/**
 * The most gzipped JS + CSS (KB of 1,024 bytes) the first screen may load: the size measured with
 * `node --import tsx scripts/budget.ts` (119.7 KB when it was set; 124.3 KB now, with the page's
 * small entry and the app's code it preloads) plus a tenth, rounded up. A change that needs
 * more should move code off the first screen (a lazy route, a sheet loaded on demand) rather than
 * raise this line.
 */
const FIRST_SCREEN_BUDGET_KB = 132;

const args = process.argv.slice(2);
const appDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist/free';
if (!existsSync(join(appDir, 'index.html'))) {
  console.error(`No built app in ${appDir}: run the build first (npm run build).`);
  process.exit(1);
}

const files = firstScreenFiles(appDir);
const total = files.reduce((sum, file) => sum + file.gzipBytes, 0);
const within = total <= FIRST_SCREEN_BUDGET_KB * 1024;
console.log(
  `First-screen JS + CSS (${appDir}): ${kilobytes(total)} KB gzipped in ${files.length} files, ` +
    `budget ${FIRST_SCREEN_BUDGET_KB} KB${within ? '' : ' — OVER BUDGET'}`,
);
if (!within || args.includes('--list')) {
  for (const file of files) {
    console.log(
      `  ${kilobytes(file.gzipBytes).padStart(7)} KB  (${kilobytes(file.bytes)} KB raw)  ${file.path}`,
    );
  }
}
if (!within) process.exit(1);
