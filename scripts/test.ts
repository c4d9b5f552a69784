// The whole test run: static checks, unit and component tests, both builds, browser tests; then
// one closing line that counts every test.
import { run } from './run.ts';
import { playwrightCounts, readReport, summaryLine, vitestCounts } from './test-counts.ts';

const unitReport = 'reports/unit.json';
const browserReport = 'reports/browser.json';

await run('npm', ['run', '--silent', 'lint']);
await run('npm', ['run', '--silent', 'typecheck']);
await run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
await run('node', ['--import', 'tsx', 'scripts/build.ts']);
// The first screen's bytes have a budget; the figure is in scripts/budget.ts.
await run('node', ['--import', 'tsx', 'scripts/budget.ts']);
await run('node', ['--import', 'tsx', 'scripts/ensure-chromium.ts']);
await run('npx', ['playwright', 'test'], { POLVEX_E2E_REPORT: browserReport });
console.log(
  summaryLine([vitestCounts(readReport(unitReport)), playwrightCounts(readReport(browserReport))]),
);
