import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { appPreloadsId } from '../src/app/first-paint/app-preloads.ts';
import { pageTagsPlugin } from './font-preload.ts';

/** The module the page's small entry starts the app with, once the first prices are drawn. */
export const appModule = '/src/app/main.tsx';

type Chunk = Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/**
 * The preload links of the app's chunk (the dynamic entry whose module ends with `module`) and
 * of every chunk it imports statically, with their stylesheets, inside a template with the id
 * `appPreloadsId`: the page's entry puts them in the page once it has sent the first documents'
 * requests, so the app's code comes on its way before the entry starts it, yet takes nothing of
 * the slow link from the entry itself and the first requests. A chunk the page loads already is
 * left out. Throws when no such chunk is emitted, so that a moved module fails the build instead
 * of losing its preload without a word.
 */
export function appPreloadTags(
  bundle: Rollup.OutputBundle,
  base: string,
  module: string = appModule,
): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');
  const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module));
  if (!app) throw new Error(`No emitted chunk holds ${module}; nothing to preload`);
  const loaded = new Set(
    chunks
      .filter((chunk) => chunk.isEntry)
      .flatMap((chunk) => [
        chunk.fileName,
        ...chunk.imports,
        ...(chunk.viteMetadata?.importedCss ?? []),
      ]),
  );
  const scripts: string[] = [];
  const styles = new Set<string>();
  const pending = [app.fileName];
  while (pending.length > 0) {
    const name = pending.shift() ?? '';
    const chunk = bundle[name] as Chunk | undefined;
    if (!chunk || scripts.includes(name)) continue;
    if (!loaded.has(name)) scripts.push(name);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!loaded.has(css)) styles.add(css);
    pending.push(...chunk.imports);
  }
  // The same request mode as the app's own loading of them: a preload that differs is not used.
  const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { ...attrs, crossorigin: true },
  });
  const links = [
    ...[...styles].map((css) => link({ rel: 'preload', as: 'style', href: `${base}${css}` })),
    ...scripts.map((js) => link({ rel: 'modulepreload', href: `${base}${js}` })),
  ];
  return [{ tag: 'template', attrs: { id: appPreloadsId }, children: links, injectTo: 'head' }];
}

/** Adds the preload links of the app's own code to the built page. */
export function appPreloadPlugin(): Plugin {
  return pageTagsPlugin('polvex-app-preload', (bundle, base) => appPreloadTags(bundle, base));
}
