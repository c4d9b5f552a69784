// Builds both editions: dist/free (with ads) and dist/paid (without).
import { run } from './run.ts';

const editions = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['free', 'paid'];
for (const edition of editions) {
  await run('npx', ['vite', 'build', '--logLevel', 'warn'], { VITE_EDITION: edition });
}
