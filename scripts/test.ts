// The whole test run: static checks, unit and component tests, both builds, browser tests.
import { run } from './run.ts';

await run('npm', ['run', '--silent', 'lint']);
await run('npm', ['run', '--silent', 'typecheck']);
await run('npx', ['vitest', 'run']);
await run('node', ['--import', 'tsx', 'scripts/build.ts']);
await run('node', ['--import', 'tsx', 'scripts/ensure-chromium.ts']);
await run('npx', ['playwright', 'test']);
