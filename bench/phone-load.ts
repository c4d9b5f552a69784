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
  /** Answers once a document not answered before has set the paint mark. */
  nextMark(): Promise<void>;
  close(): Promise<void>;
}

/** The page calls this binding, with its time origin, once it has set the paint mark. */
const markBinding = 'benchPaintedMark';

/**
 * Tells the bench of the mark from inside the page: a few lines installed before any of the page's
 * own code, so nothing of the harness runs on the page's thread while it loads. Polling for the
 * mark from outside had the driver evaluate its own helper script in the page (some 60 ms of the
 * main thread at ÷4): in the middle of the app's start, yet after the baseline's mark, which
 * that page sets while it is still being parsed. The two were not timed alike.
 */
const markWatcher = `new PerformanceObserver((list, observer) => {
  if (list.getEntriesByName(${JSON.stringify(paintedMark)}).length === 0) return;
  observer.disconnect();
  ${markBinding}(String(performance.timeOrigin));
}).observe({ type: 'mark', buffered: true });`;

/** The marks the page has reported, each document's once, handed out in order to who waits. */
function markQueue(cdp: CDPSession): () => Promise<void> {
  const seen = new Set<string>();
  let unanswered = 0;
  const waiting: (() => void)[] = [];
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name !== markBinding || seen.has(event.payload)) return;
    seen.add(event.payload);
    const next = waiting.shift();
    if (next) next();
    else unanswered += 1;
  });
  return () => {
    if (unanswered > 0) {
      unanswered -= 1;
      return Promise.resolve();
    }
    return new Promise((resolve) => waiting.push(resolve));
  };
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
    const nextMark = markQueue(cdp);
    // The binding's calls reach a session only while it has the runtime's events on.
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: markBinding });
    await page.addInitScript({ content: markWatcher });
    return { browser, page, cdp, pageErrors, nextMark, close: () => browser.close() };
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
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      phonePage.nextMark(),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('timed out')), markTimeoutMs);
      }),
    ]);
  } catch (error) {
    const shot = join(shotDir, `no-mark-${label}-${Date.now()}.png`);
    await phonePage.page.screenshot({ path: shot }).catch(() => undefined);
    throw new Error(
      `${label}: no "${paintedMark}" mark within ${markTimeoutMs} ms (screen: ${shot}; ` +
        `page errors: ${phonePage.pageErrors.join(' | ') || 'none'})`,
      { cause: error },
    );
  } finally {
    clearTimeout(timer);
  }
}
