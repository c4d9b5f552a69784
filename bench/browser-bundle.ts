import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.ts';

const sourceRoot = fileURLToPath(new URL('../src', import.meta.url));

/** The bundle of `entry` for a page, built in memory the way the app is built. */
export async function browserBundle(entry: string, globalName: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': sourceRoot } },
    build: {
      write: false,
      lib: { entry, formats: ['iife'], name: globalName },
    },
  });
  const first = (Array.isArray(output) ? output : [output])[0];
  const chunk = first && 'output' in first ? first.output[0] : undefined;
  if (!chunk || chunk.type !== 'chunk') throw new Error(`The bundle of ${entry} was not built`);
  return chunk.code;
}

/** A Chromium page running the bundle of `entry`, its CPU slowed `cpuSlowdown` times. */
export async function openBenchPage(
  entry: string,
  globalName: string,
  cpuSlowdown = 1,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addScriptTag({ content: await browserBundle(entry, globalName) });
    return { page, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
