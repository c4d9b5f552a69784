import { existsSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { renderMissingBuildPage } from './pages.ts';

/** How long a browser may keep a file of the built app, by its path inside the app's folder. */
export function cachePolicy(path: string): string {
  // The page names the current bundle, so it must never be kept, or a rebuilt app
  // would keep loading the old one.
  if (basename(path) === 'index.html') return 'no-store';
  // Bundle files carry their content hash in the name.
  if (path.startsWith(`static${sep}`)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/** Serves the built app at "/", or a page saying how to build it. */
export async function registerAppFiles(
  app: FastifyInstance,
  { appDir }: { readonly appDir: string },
): Promise<void> {
  if (!existsSync(join(appDir, 'index.html'))) {
    app.get('/', (_request, reply) =>
      reply
        .code(503)
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(renderMissingBuildPage(appDir)),
    );
    return;
  }
  await app.register(fastifyStatic, {
    root: appDir,
    prefix: '/',
    index: 'index.html',
    cacheControl: false,
    // Relied on, not just defaults: a file past its lifetime, or asked again by a reload, is
    // checked with an empty 304 instead of being sent again.
    etag: true,
    lastModified: true,
    setHeaders: (response, path) =>
      response.setHeader('cache-control', cachePolicy(relative(appDir, path))),
  });
}
