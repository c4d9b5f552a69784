import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import compress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAppFiles } from './app-files.ts';
import { openDatabase } from './database.ts';
import { type OfferRateLimit, offerRoutes } from './offer-route.ts';
import { OfferStore } from './offer-store.ts';
import { renderNotFoundPage } from './pages.ts';
import { registerPictureRoutes } from './picture-routes.ts';
import { registerPostRoutes } from './post-routes.ts';
import { pushRelay } from './push-relay.ts';

export interface ServerOptions {
  /** The SQLite file of the offers; its folder is made where missing. */
  readonly dbPath: string;
  /** Start from a new database holding the sample offers only. */
  readonly freshDb?: boolean;
  /** The folder of the built app served at "/". */
  readonly appDir: string;
  /** Pino level of the server's log ("warn", "info", …); silent where not given. */
  readonly logLevel?: string;
  /** Largest offer body in bytes. */
  readonly bodyLimit?: number;
  /** How many offers one client may post in a window of time. */
  readonly offerRateLimit?: OfferRateLimit;
  /** Longest time a request may take to arrive, headers and body (ms). */
  readonly requestTimeoutMs?: number;
  readonly now?: () => Date;
}

/** A request, headers and body (an offer is a few kilobytes), arrives well within this on a phone. */
export const defaultRequestTimeoutMs = 15_000;

/** The status of an error that the request caused (4xx), none for the server's own faults. */
function clientErrorStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return undefined;
  const { statusCode } = error;
  return typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500
    ? statusCode
    : undefined;
}

/** A path of the app's router: no file ending in its last segment, outside the API. */
export function isAppRoute(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !path.startsWith('/api/') && !path.startsWith('/dev/') && !last.includes('.');
}

function hasAppIndex(appDir: string): boolean {
  return existsSync(join(appDir, 'index.html'));
}

/** The local blog host and offers API, ready to listen; closing it closes the database. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const bodyLimit = options.bodyLimit ?? 64 * 1024;
  const requestTimeout = options.requestTimeoutMs ?? defaultRequestTimeoutMs;
  const app = Fastify({
    logger: options.logLevel ? { level: options.logLevel } : false,
    bodyLimit,
    // A client that sends its request slowly, or stops halfway, is answered 408 and its
    // connection closed, rather than holding a socket for as long as it likes.
    requestTimeout,
    http: {
      headersTimeout: requestTimeout,
      // How often node looks for such requests; the time-out is met within this much more.
      connectionsCheckingInterval: Math.min(1000, Math.ceil(requestTimeout / 4)),
    },
    // A connection idle for longer goes too (the push stream writes more often than that); later
    // than the request's own time-out, so that a stalled request is first told why (408).
    connectionTimeout: 2 * requestTimeout,
  });
  const db = openDatabase(options.dbPath, options.freshDb ?? false);
  const store = new OfferStore(db);
  app.addHook('onClose', () => db.close());

  app.setErrorHandler((error, request, reply) => {
    const status = clientErrorStatus(error) ?? 500;
    if (status === 500) request.log.error(error);
    const message = status === 500 || !(error instanceof Error) ? undefined : error.message;
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send({ error: message ?? 'Internal Server Error' });
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/')) return reply.code(404).send({ error: 'Not Found' });
    // The app's own routes ("/used-mobiles", …) are paths without a file ending: a reload or a
    // deep link there must get the app, while a missing post page keeps the host's 404.
    if (request.method === 'GET' && isAppRoute(request.url) && hasAppIndex(options.appDir)) {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(readFileSync(join(options.appDir, 'index.html')));
    }
    return reply.code(404).type('text/html; charset=utf-8').send(renderNotFoundPage());
  });

  // A blog host sends its pages and the app's files compressed; so does this one, or every start
  // would move three times the bytes a phone really receives.
  void app.register(compress, { threshold: 1024 });
  // Routes declared in a plugin after it, so that its hook reaches them.
  void app.register(async (routes) => {
    registerPostRoutes(routes, store);
    registerPictureRoutes(routes, store);
  });
  void app.register(offerRoutes, {
    store,
    now: options.now ?? (() => new Date()),
    bodyLimit,
    ...(options.offerRateLimit ? { rateLimit: options.offerRateLimit } : {}),
  });
  // Stands in for the push service in a browser; the server listens on loopback only.
  void app.register(pushRelay);
  void app.register(registerAppFiles, { appDir: options.appDir });
  return app;
}
