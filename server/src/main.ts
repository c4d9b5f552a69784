import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { buildServer } from './app.ts';
import { optionsFromEnv, servedAddress } from './config.ts';

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
const options = optionsFromEnv(process.env, repoRoot);
const app = buildServer({
  dbPath: options.dbPath,
  freshDb: options.freshDb,
  appDir: options.appDir,
  // Faults only: the line below is all a normal start prints.
  logLevel: 'warn',
});

await app.listen({ host: options.host, port: options.port });
const { port } = app.server.address() as AddressInfo;
console.log(`Polvex is served at ${servedAddress(options.host, port)}`);

// Closing lets SQLite fold its write-ahead log back into the database file.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
