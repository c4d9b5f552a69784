import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach } from 'vitest';
import { buildServer, type ServerOptions } from '../app.ts';

const folders: string[] = [];
const servers: FastifyInstance[] = [];

// Servers first: a database has to be closed before its folder goes.
afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => server.close()));
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A folder of its own for one test, removed after it. */
export function testFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'polvex-server-'));
  folders.push(folder);
  return folder;
}

/** A small stand-in for the built app. */
export function builtApp(folder: string): string {
  const appDir = join(folder, 'app');
  mkdirSync(join(appDir, 'static'), { recursive: true });
  writeFileSync(join(appDir, 'index.html'), '<!DOCTYPE html><title>Polvex</title>');
  writeFileSync(
    join(appDir, 'AssetManifest.json'),
    '{"assets/locales/ar.json":["assets/locales/ar.json"]}',
  );
  writeFileSync(join(appDir, 'static', 'index-abc123.js'), 'console.log(1);');
  return appDir;
}

/** A server on a new database of its own, closed after the test. */
export function testServer(options: Partial<ServerOptions> = {}): FastifyInstance {
  const folder = testFolder();
  const server = buildServer({
    dbPath: join(folder, 'data', 'offers.db'),
    appDir: join(folder, 'no-app'),
    ...options,
  });
  servers.push(server);
  return server;
}
