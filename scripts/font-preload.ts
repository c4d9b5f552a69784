import { basename } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/**
 * The font files the first screen needs at once, by the start of their emitted name: the Arabic
 * face of the text font, which Arabic-first users read every text in. (The icon font is small
 * enough to travel inside the stylesheet.)
 */
export const firstScreenFonts = ['cairo-arabic-wght-normal'];

/**
 * The preload links of `fonts` among the emitted `files`, each named under `base`. The page asks
 * for them with its first bytes, where the stylesheet alone would ask only once the first text
 * is laid out. Throws when one is not emitted, so that a renamed file fails the build instead of
 * losing its preload without a word.
 */
export function fontPreloadTags(
  files: readonly string[],
  base: string,
  fonts: readonly string[] = firstScreenFonts,
): HtmlTagDescriptor[] {
  return fonts.map((font) => {
    const file = files.find((name) => {
      const last = basename(name);
      return last.startsWith(`${font}-`) && last.endsWith('.woff2');
    });
    if (!file) throw new Error(`No emitted font file starts with "${font}"; nothing to preload`);
    return {
      tag: 'link',
      // Fonts are always fetched without credentials in CORS mode; a preload that differs in
      // either is not matched, and the face would be fetched a second time.
      attrs: {
        rel: 'preload',
        href: `${base}${file}`,
        as: 'font',
        type: 'font/woff2',
        crossorigin: true,
      },
      injectTo: 'head',
    };
  });
}

/**
 * A build plugin named `name` that adds to the built page the tags `tagsOf` makes of the emitted
 * bundle and the app's base address.
 */
export function pageTagsPlugin(
  name: string,
  tagsOf: (bundle: Rollup.OutputBundle, base: string) => HtmlTagDescriptor[],
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => tagsOf(bundle ?? {}, base),
    },
  };
}

/** Adds the preload links of the first screen's fonts to the built page. */
export function fontPreloadPlugin(): Plugin {
  return pageTagsPlugin('polvex-font-preload', (bundle, base) =>
    fontPreloadTags(Object.keys(bundle), base),
  );
}
