import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './free-port.ts';
import { run } from './run.ts';

/** A local backend started for one measurement session, on its own port and database. */
export interface LocalBackend {
  readonly origin: string;
  stop(): Promise<void>;
}

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const readyLine = /Polvex is served at (http:\/\/\S+)\//;
const startTimeoutMs = 60_000;

function waitForExit(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => child.once('exit', () => done()));
}

/**
 * Starts `server/src/main.ts` directly under node (not through npx, whose child would outlive a
 * kill) serving `appDir` with a fresh database in a temporary folder. Resolves once the server
 * prints its address; rejects when it exits or stays silent first.
 */
export async function startLocalBackend(appDir: string): Promise<LocalBackend> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'polvex-bench-'));
  const child = spawn('node', ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      POLVEX_APP_DIR: resolve(appDir),
      POLVEX_DB: join(dataDir, 'bench.db'),
      POLVEX_FRESH_DB: '1',
    },
  });
  let output = '';
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await waitForExit(child);
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    const origin = await new Promise<string>((resolveOrigin, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`The local backend did not start:\n${output}`)),
        startTimeoutMs,
      );
      const onData = (chunk: Buffer) => {
        output += chunk.toString();
        const match = readyLine.exec(output);
        if (match?.[1]) {
          clearTimeout(timer);
          resolveOrigin(match[1]);
        }
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`The local backend exited (${code}) before it listened:\n${output}`));
      });
    });
    return { origin, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * Builds the free edition into `appDir`: the usual dist/free, or another folder so that a
 * measurement never swaps the files under a browser test that is serving dist/free.
 */
export function buildFreeEdition(appDir: string): Promise<void> {
  const elsewhere = resolve(appDir) === resolve('dist/free') ? [] : ['--outDir', appDir];
  return run('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', ...elsewhere], {
    VITE_EDITION: 'free',
  });
}

/** The value after `name` among `args`, as in `--runs 9`. */
export function optionValue(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

/** Which built app a measurement serves: `--app-dir DIR` (dist/free), rebuilt unless `--no-build`. */
export function appOptions(args: readonly string[]): { build: boolean; appDir: string } {
  return {
    build: !args.includes('--no-build'),
    appDir: optionValue(args, '--app-dir') ?? 'dist/free',
  };
}
