import type { HtmlTagDescriptor, Plugin } from 'vite';
import { backendPaths, joinAddress } from '../src/core/backend/backend-paths.ts';
import { defaultLanguage, manifestPath, tablePaths } from '../src/core/i18n/asset-paths.ts';
import { pageTagsPlugin } from './font-preload.ts';

/**
 * The preload links of the documents the first screen reads: the asset manifest and the
 * translation tables under the app's `base`, and the last-update page and the catalogue page of
 * the default language under the backend. The page asks for them with its first bytes, long
 * before its own code can (that has to arrive and be evaluated first, which on a low-end phone
 * takes a good part of the start); the code's requests for the same addresses then take these
 * answers. A user of another language costs one catalogue page the first screen does not read.
 * `backendBaseUrl` is the build's setting: empty is the page's own origin; where it is not an
 * absolute http(s) address, the backend's pages are left to the code, which resolves it.
 */
export function documentPreloadTags(base: string, backendBaseUrl = ''): HtmlTagDescriptor[] {
  const backend = backendBaseUrl.trim();
  const pages =
    backend === '' || /^https?:\/\//i.test(backend)
      ? [backendPaths.lastUpdate, backendPaths.catalogue(defaultLanguage)].map((path) =>
          joinAddress(backend, path),
        )
      : [];
  const assets = [manifestPath, ...tablePaths()].map((path) => `${base}${path}`);
  return [...assets, ...pages].map((href) => ({
    tag: 'link',
    // The code fetches them in CORS mode with the page's credentials mode: a preload that
    // differs in either is not matched, and the document would be fetched a second time.
    attrs: { rel: 'preload', href, as: 'fetch', crossorigin: true },
    injectTo: 'head',
  }));
}

/** Adds the preload links of the first screen's documents to the built page. */
export function documentPreloadPlugin(backendBaseUrl: string | undefined): Plugin {
  return pageTagsPlugin('polvex-document-preload', (_bundle, base) =>
    documentPreloadTags(base, backendBaseUrl),
  );
}
