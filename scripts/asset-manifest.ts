import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Lists every file under `public/assets` as the app's asset manifest, keyed by its path. */
export function listAssets(publicDir: string): Record<string, string[]> {
  const root = join(publicDir, 'assets');
  const manifest: Record<string, string[]> = {};
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else {
        const path = relative(publicDir, full).split(sep).join('/');
        manifest[path] = [path];
      }
    }
  };
  walk(root);
  return manifest;
}

/**
 * Serves and emits "AssetManifest.json": the translation loader finds its tables through it, so a
 * new locale file needs no code change.
 */
export function assetManifestPlugin(publicDir: string): Plugin {
  const body = (): string => JSON.stringify(listAssets(publicDir));
  return {
    name: 'polvex-asset-manifest',
    configureServer(server) {
      server.middlewares.use('/AssetManifest.json', (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.end(body());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'AssetManifest.json', source: body() });
    },
  };
}
