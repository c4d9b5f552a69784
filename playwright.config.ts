import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.ts';
import { freePort } from './scripts/free-port.ts';

// Ports and the database folder are fixed once in the main process; workers inherit them.
process.env.POLVEX_E2E_PORT_FREE ??= String(await freePort());
process.env.POLVEX_E2E_PORT_PAID ??= String(await freePort());
process.env.POLVEX_E2E_DATA ??= mkdtempSync(join(tmpdir(), 'polvex-e2e-'));

const editions = ['free', 'paid'] as const;
const portOf = (edition: (typeof editions)[number]): string =>
  process.env[`POLVEX_E2E_PORT_${edition.toUpperCase()}`] ?? '';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 4,
  reporter: [
    [process.env.CI ? 'line' : 'list'],
    // The test command reads the counts of the run from here.
    ...(process.env.POLVEX_E2E_REPORT
      ? [['json', { outputFile: process.env.POLVEX_E2E_REPORT }] as const]
      : []),
  ],
  timeout: 30_000,
  use: {
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
  },
  projects: editions.map((edition) => ({
    name: edition,
    use: { baseURL: `http://127.0.0.1:${portOf(edition)}` },
    // The paid build differs only in its ads; it runs the smoke tests, not the whole suite.
    ...(edition === 'paid' ? { grep: /@both-editions/ } : {}),
  })),
  webServer: editions.map((edition) => ({
    command: 'node --import tsx server/src/main.ts',
    url: `http://127.0.0.1:${portOf(edition)}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      HOST: '127.0.0.1',
      PORT: portOf(edition),
      POLVEX_APP_DIR: `dist/${edition}`,
      POLVEX_DB: join(process.env.POLVEX_E2E_DATA ?? '', `${edition}.db`),
      POLVEX_FRESH_DB: '1',
    },
  })),
});
