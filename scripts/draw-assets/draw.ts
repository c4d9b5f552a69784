/**
 * Renders the app's drawn pictures from the SVG files beside this script into PNG files under
 * public/assets, with a headless Chromium (found as the browser tests find it). Run after
 * changing a drawing: node --import tsx scripts/draw-assets/draw.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, findChromium } from '../find-chromium.ts';

const here = fileURLToPath(new URL('.', import.meta.url));
const assets = fileURLToPath(new URL('../../public/assets/', import.meta.url));

const drawings: readonly { name: string; folder: 'icons' | 'images' }[] = [
  { name: 'smartphone_sad', folder: 'icons' },
  { name: 'screen', folder: 'icons' },
  { name: 'diaphragm', folder: 'icons' },
  { name: 'cpu', folder: 'icons' },
  { name: 'battery', folder: 'icons' },
  { name: 'whatsapp', folder: 'icons' },
  { name: 'logo', folder: 'images' },
  { name: 'logo_with_stars', folder: 'images' },
];

/**
 * Reads the size from the opening svg tag alone, since the patterns cannot pass its first ">". The
 * whitespace before each name keeps "stroke-width" from being taken for "width". Only plain digits
 * between the quotes match, so "24" is read while "24px", "24.5" or a missing attribute ends the
 * run with an error.
 */
function sizeOf(svg: string): { width: number; height: number } {
  const width = /<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1];
  const height = /<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1];
  if (!width || !height) throw new Error('Each drawing names its width and height in pixels');
  return { width: Number(width), height: Number(height) };
}

const chromium = findChromium();
if (!chromium) throw new Error('No chromium found: set CHROMIUM_PATH');

const work = mkdtempSync(join(tmpdir(), 'draw-assets-'));
try {
  for (const { name, folder } of drawings) {
    const svg = readFileSync(join(here, `${name}.svg`), 'utf8');
    const { width, height } = sizeOf(svg);
    const page = join(work, `${name}.html`);
    // The drawing is set inside a page without margin so that it starts at the window's top left
    // corner; the default body margin would shift it and cut off its far edges.
    writeFileSync(
      page,
      `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const target = join(assets, folder, `${name}.png`);
    // Blocks until Chromium exits and throws on a failing exit code, so drawings are rendered one
    // at a time and the first failure stops the rest. The window has the drawing's own size, which
    // makes the screenshot exactly the picture, and the zero alpha background keeps it
    // transparent.
    execFileSync(
      chromium,
      [
        ...CHROMIUM_ARGS,
        '--headless',
        '--no-sandbox',
        '--hide-scrollbars',
        '--default-background-color=00000000',
        `--window-size=${width},${height}`,
        `--screenshot=${target}`,
        `file://${page}`,
      ],
      { stdio: 'ignore' },
    );
    console.log(`${folder}/${name}.png  ${width}×${height}  ${statSync(target).size} bytes`);
  }
} finally {
  // Removes the wrapper pages even when a drawing fails; the PNG files already written stay.
  rmSync(work, { recursive: true, force: true });
}
