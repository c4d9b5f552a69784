// Builds the free edition and serves it with the local backend on loopback.
import { run } from './run.ts';

await run('node', ['--import', 'tsx', 'scripts/build.ts', process.env.VITE_EDITION ?? 'free']);
await run('node', ['--import', 'tsx', 'server/src/main.ts'], {
  POLVEX_APP_DIR: process.env.POLVEX_APP_DIR ?? `dist/${process.env.VITE_EDITION ?? 'free'}`,
});
