import { isAbsolute, resolve } from 'node:path';

export interface ListenOptions {
  readonly host: string;
  readonly port: number;
  readonly dbPath: string;
  readonly freshDb: boolean;
  readonly appDir: string;
}

/**
 * Reads the server's settings from the environment; relative paths are taken from
 * the repository root, wherever the server is started. Throws for a PORT that is not
 * a port number.
 */
export function optionsFromEnv(env: NodeJS.ProcessEnv, repoRoot: string): ListenOptions {
  const fromRoot = (path: string) => (isAbsolute(path) ? path : resolve(repoRoot, path));
  const portText = env.PORT?.trim() || '8640';
  const port = Number(portText);
  if (!/^\d{1,5}$/.test(portText) || port > 65535) {
    throw new Error(`PORT must be a port number, not "${portText}"`);
  }
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port,
    dbPath: fromRoot(env.POLVEX_DB?.trim() || 'data/polvex.db'),
    freshDb: env.POLVEX_FRESH_DB === '1',
    appDir: fromRoot(env.POLVEX_APP_DIR?.trim() || 'dist/free'),
  };
}

/** The address to print for a listening server; IPv6 hosts need brackets in an address. */
export function servedAddress(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
}
