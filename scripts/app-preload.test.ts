/*
 * Checks which preload links the built page gets, using a hand-made bundle instead of a real
 * build. The helper turns a short description of chunks into the shape appPreloadTags reads, and
 * both tests share the one bundle built from it. The first follows the app's chunk through its
 * imports; the second asks for a module that no chunk holds.
 */
import type { HtmlTagDescriptor, Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { appPreloadTags } from './app-preload.ts';

/** A bundle of chunks: name → its module, static imports, stylesheets and whether it is the entry. */
function bundle(
  chunks: Record<string, { module?: string; imports?: string[]; css?: string[]; entry?: boolean }>,
): Rollup.OutputBundle {
  // Only the fields appPreloadTags reads are filled in, hence the cast through unknown. The type
  // must be 'chunk', or its filter would drop the entry.
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, chunk]) => [
      fileName,
      {
        type: 'chunk',
        fileName,
        facadeModuleId: chunk.module ?? null,
        imports: chunk.imports ?? [],
        isEntry: chunk.entry ?? false,
        viteMetadata: { importedCss: new Set(chunk.css ?? []) },
      } as unknown as Rollup.OutputChunk,
    ]),
  );
}

describe('appPreloadTags', () => {
  // The entry makes index.js, runtime.js and index.css count as loaded, so main.js naming two of
  // them again must add no link. Nothing imports lazy-page.js statically, so neither it nor its
  // stylesheet may appear.
  const emitted = bundle({
    'static/index.js': { entry: true, imports: ['static/runtime.js'], css: ['static/index.css'] },
    'static/runtime.js': {},
    'static/main.js': {
      module: '/app/src/app/main.tsx',
      imports: ['static/runtime.js', 'static/shared.js'],
      css: ['static/main.css', 'static/index.css'],
    },
    'static/shared.js': { imports: ['static/deep.js'], css: ['static/shared.css'] },
    'static/deep.js': {},
    'static/lazy-page.js': { css: ['static/lazy.css'] },
  });

  it("holds back the preloads of the app's chunk, what it imports statically and their styles, but nothing the page loads already", () => {
    const [template, ...rest] = appPreloadTags(emitted, '/');
    expect(rest).toEqual([]);
    // Inert until the page's entry puts them in the page, after its first requests.
    expect(template).toMatchObject({ tag: 'template', attrs: { id: 'app-preloads' } });
    const links = template?.children as HtmlTagDescriptor[];
    // Order matters: stylesheets come first, then scripts breadth first from main.js, which
    // reaches deep.js only through shared.js.
    expect(links.map((tag) => [tag.attrs?.rel, tag.attrs?.href])).toEqual([
      ['preload', '/static/main.css'],
      ['preload', '/static/shared.css'],
      ['modulepreload', '/static/main.js'],
      ['modulepreload', '/static/shared.js'],
      ['modulepreload', '/static/deep.js'],
    ]);
    // As the app's own loading asks for them, or the preloads would not be used.
    expect(links.every((tag) => tag.attrs?.crossorigin === true)).toBe(true);
    expect(links.filter((tag) => tag.attrs?.rel === 'preload').map((tag) => tag.attrs?.as)).toEqual(
      ['style', 'style'],
    );
  });

  it("fails the build when the app's module is not among the chunks", () => {
    // The third argument replaces the default module path, and the error has to name it.
    expect(() => appPreloadTags(emitted, '/', '/src/app/start.tsx')).toThrow(/start\.tsx/);
  });
});
