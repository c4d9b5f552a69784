import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { appPreloadPlugin } from './scripts/app-preload.ts';
import { assetManifestPlugin } from './scripts/asset-manifest.ts';
import { documentPreloadPlugin } from './scripts/document-preload.ts';
import { fontPreloadPlugin } from './scripts/font-preload.ts';
import { licencesPlugin } from './scripts/licences.ts';
import packageJson from './package.json' with { type: 'json' };

const root = fileURLToPath(new URL('.', import.meta.url));
const publicDir = fileURLToPath(new URL('./public', import.meta.url));

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, root, 'VITE_');
  const edition = process.env.VITE_EDITION ?? env.VITE_EDITION ?? 'free';
  if (edition !== 'free' && edition !== 'paid') {
    throw new Error(`VITE_EDITION must be "free" or "paid", not "${edition}"`);
  }
  return {
    // Absolute: the app's own routes are real paths ("/used-mobiles"), and a reload there must
    // still find the bundle. The page's <base href="/"> does the same for the assets the code
    // fetches by relative path.
    base: '/',
    plugins: [
      react(),
      assetManifestPlugin(publicDir),
      licencesPlugin(),
      documentPreloadPlugin(process.env.VITE_BACKEND_BASE_URL ?? env.VITE_BACKEND_BASE_URL),
      fontPreloadPlugin(),
      appPreloadPlugin(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      'import.meta.env.VITE_EDITION': JSON.stringify(edition),
      // A browser has no package information of its own: the build carries the app's version.
      'import.meta.env.PACKAGE_VERSION': JSON.stringify(packageJson.version),
    },
    build: {
      outDir: `dist/${edition}`,
      emptyOutDir: true,
      // public/assets holds the app's own assets (locales, icons); keep the bundle apart from them.
      assetsDir: 'static',
    },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            globals: true,
            include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
            setupFiles: ['src/testing/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'server',
            environment: 'node',
            globals: true,
            include: ['server/**/*.test.ts'],
            exclude: ['**/node_modules/**'],
            pool: 'forks',
          },
        },
      ],
    },
  };
});
