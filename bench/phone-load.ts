import { join } from 'node:path';
import { type Browser, chromium, type CDPSession, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.ts';

/** The mark both the app and the baseline page set once their first prices are painted. */
export const paintedMark = 'catalogue-painted';

/** A mid-range phone on a fair mobile link, as the goal is stated for. */
export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
} as const;
export const cpuSlowdown = 4;
export const network = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1_000_000) / 8,
  uploadThroughput: (5 * 1_000_000) / 8,
} as const;
const markTimeoutMs = 120_000;

/** A page in a browser of its own, throttled like the phone before anything loads. */
export interface PhonePage {
  readonly browser: Browser;
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly pageErrors: readonly string[];
  close(): Promise<void>;
}

/**
 * Starts a browser for one load, so nothing is cached, warmed or shared with another load, and
 * blocks service workers, which would otherwise serve a second load from their cache.
 */
export async function openPhonePage(): Promise<PhonePage> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return { browser, page, cdp, pageErrors, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/**
 * Waits until the page sets the paint mark; throws after two minutes without it, naming a
 * screenshot saved in `shotDir` and the page's errors, since a page without prices cannot be timed.
 */
export async function waitForMark(phonePage: PhonePage, label: string, shotDir: string) {
  try {
    await phonePage.page.waitForFunction(
      (name) => performance.getEntriesByName(name).length > 0,
      paintedMark,
      { polling: 50, timeout: markTimeoutMs },
    );
  } catch (error) {
    const shot = join(shotDir, `no-mark-${label}-${Date.now()}.png`);
    await phonePage.page.screenshot({ path: shot }).catch(() => undefined);
    throw new Error(
      `${label}: no "${paintedMark}" mark within ${markTimeoutMs} ms (screen: ${shot}; ` +
        `page errors: ${phonePage.pageErrors.join(' | ') || 'none'})`,
      { cause: error },
    );
  }
}
