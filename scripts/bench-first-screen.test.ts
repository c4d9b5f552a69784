/*
 * Checks how the first screen's files are found, from the page's markup down to the measured list.
 * The first two groups pass strings straight to pageEntries and staticImports. The last writes a
 * small built app to disk and lets firstScreenFiles combine both steps. The hooks stand at the top
 * level, so each test gets a fresh folder in appDir, even one that writes nothing there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { firstScreenFiles, gzipSize, pageEntries, staticImports } from './bench-first-screen.ts';

let appDir = '';

function writeApp(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    // Creates nested folders such as static/vendor first, since writeFileSync makes none.
    mkdirSync(dirname(join(appDir, path)), { recursive: true });
    writeFileSync(join(appDir, path), text);
  }
}

const page = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;

beforeEach(() => {
  appDir = mkdtempSync(join(tmpdir(), 'polvex-first-screen-'));
});
afterEach(() => rmSync(appDir, { recursive: true, force: true }));

describe('pageEntries', () => {
  it('finds module scripts, module preloads and stylesheets, loaded or preloaded, in any attribute order and quoting', () => {
    const html = page(
      `<script type="module" crossorigin src="./static/index.js"></script>
       <link crossorigin rel='modulepreload' href=./static/vendor.js>
       <link href="./static/index.css" rel="stylesheet">
       <link rel="preload" href="./static/app.css" as="style" crossorigin>`,
    );
    // Scripts and module preloads share one list, as do stylesheets and style preloads, each in
    // the page's order. The unquoted href is covered too.
    expect(pageEntries(html)).toEqual({
      scripts: ['./static/index.js', './static/vendor.js'],
      stylesheets: ['./static/index.css', './static/app.css'],
    });
  });

  it.each([
    ['a classic script', '<script src="./legacy.js"></script>'],
    ['an inline module', '<script type="module">import "./x.js"</script>'],
    ['an outside module', '<script type="module" src="https://cdn.example/x.js"></script>'],
    ['an icon', '<link rel="icon" href="./logo.png">'],
    ['a preloaded font', '<link rel="preload" as="font" href="./f.woff2">'],
  ])('leaves out %s', (_name, head) => {
    expect(pageEntries(page(head))).toEqual({ scripts: [], stylesheets: [] });
  });
});

describe('staticImports', () => {
  it('takes static imports and re-exports but neither dynamic imports nor look-alike strings', () => {
    // The import inside the string has escaped quotes and is plain text to the parser, whereas a
    // text search could take it for a real one.
    const code =
      'import{a as b}from"./a.js";import"./b.js";export{c}from"./c.js";export*from"./d.js";' +
      'const lazy=()=>import(`./lazy.js`);const text="import\\"./text.js\\"";';
    // Sorted because staticImports lists the imports before the re-exports, whatever their order
    // in the code.
    expect(staticImports('x.js', code).sort()).toEqual(['./a.js', './b.js', './c.js', './d.js']);
  });

  it('throws for a script that does not parse', () => {
    expect(() => staticImports('broken.js', 'import{from"./a.js"')).toThrow(/broken\.js/);
  });
});

describe('firstScreenFiles', () => {
  it('follows static imports transitively, once per file, and skips lazy chunks', () => {
    const shared = 'export const shared = "shared";';
    // Both index.js and vendor/react.js import shared.js, as "./shared.js" and "../shared.js";
    // each resolves to static/shared.js, so it is listed once. never.js is not written, so
    // following the lazy chunk would throw. The "?v=1" must be cut off before the stylesheet is
    // read.
    writeApp({
      'index.html': page(
        '<script type="module" src="./static/index.js"></script>' +
          '<link rel="stylesheet" href="./static/index.css?v=1">',
      ),
      'static/index.js':
        'import{s}from"./vendor/react.js";import"./shared.js";import(`./lazy.js`);',
      'static/vendor/react.js': 'import"../shared.js";export const s=1;',
      'static/shared.js': shared,
      'static/lazy.js': 'import"./never.js";',
      'static/index.css': 'body{margin:0}',
    });
    const files = firstScreenFiles(appDir);
    expect(files.map((file) => file.path).sort()).toEqual([
      'static/index.css',
      'static/index.js',
      'static/shared.js',
      'static/vendor/react.js',
    ]);
    const sharedFile = files.find((file) => file.path === 'static/shared.js');
    // The text is plain ASCII, so its length in characters equals its bytes on disk.
    expect(sharedFile).toMatchObject({
      kind: 'js',
      bytes: shared.length,
      gzipBytes: gzipSize(shared),
    });
    expect(files.find((file) => file.path === 'static/index.css')?.kind).toBe('css');
  });

  it('throws where a named file is missing', () => {
    writeApp({
      'index.html': page('<script type="module" src="./static/index.js"></script>'),
      'static/index.js': 'import"./gone.js";',
    });
    // The error comes from reading the file, and its message carries the path that was not found.
    expect(() => firstScreenFiles(appDir)).toThrow(/gone\.js/);
  });

  it('refuses an import that climbs out of the app folder', () => {
    writeApp({
      'index.html': page('<script type="module" src="./index.js"></script>'),
      'index.js': 'import"../outside.js";',
    });
    // "../outside.js" still starts with "../" once normalized, so it is refused before a read; the
    // file need not exist for this test.
    expect(() => firstScreenFiles(appDir)).toThrow(/outside the app's folder/);
  });
});
