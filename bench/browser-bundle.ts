import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.ts';
import { phone } from './phone-load.ts';

const benchOrigin = 'http://bench.invalid/';
const sourceRoot = fileURLToPath(new URL('../src', import.meta.url));

/** The bundle of `entry` for a page, built in memory the way the app is built, and its styles. */
export async function browserBundle(
  entry: string,
  globalName: string,
): Promise<{ code: string; styles: string }> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': sourceRoot } },
    // Libraries' production builds, as the app's bundle has them.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      lib: { entry, formats: ['iife'], name: globalName },
    },
  });
  const first = (Array.isArray(output) ? output : [output])[0];
  const files = first && 'output' in first ? first.output : [];
  const chunk = files[0];
  if (!chunk || chunk.type !== 'chunk') throw new Error(`The bundle of ${entry} was not built`);
  return {
    code: chunk.code,
    styles: files
      .flatMap((file) =>
        file.type === 'asset' && file.fileName.endsWith('.css') ? [String(file.source)] : [],
      )
      .join('\n'),
  };
}

/** A Chromium page of the phone's size running the bundle of `entry`, its CPU slowed `cpuSlowdown` times. */
export async function openBenchPage(
  entry: string,
  globalName: string,
  cpuSlowdown = 1,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage(phone);
    // A page of an http origin, as the app's is: pictures' addresses resolve the way they do
    // there. Every request is answered here, so nothing leaves the machine; pictures are absent.
    await page.route('**/*', (route) =>
      new URL(route.request().url()).pathname === '/'
        ? route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' })
        : route.fulfill({ status: 404 }),
    );
    await page.goto(benchOrigin);
    if (cpuSlowdown !== 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const bundle = await browserBundle(entry, globalName);
    if (bundle.styles) await page.addStyleTag({ content: bundle.styles });
    await page.addScriptTag({ content: bundle.code });
    return { page, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
