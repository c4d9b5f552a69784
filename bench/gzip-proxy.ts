import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

/** A loopback proxy in front of the local backend that gzips what a compressing server would. */
export interface GzipProxy {
  readonly origin: string;
  stop(): Promise<void>;
}

const compressible = /^(text\/|application\/(javascript|json|xml|manifest\+json)|image\/svg)/;
// Headers that describe the body as the backend sent it, or the connection, not the resource.
const dropped = new Set(['content-length', 'content-encoding', 'transfer-encoding', 'connection']);

function forwardedHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || name === 'host' || name === 'accept-encoding') continue;
    kept[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return kept;
}

/**
 * Serves `backendOrigin` on another loopback port, gzipping text bodies (level 6, as
 * @fastify/compress does by default) for clients that accept gzip. Each body is compressed
 * once and kept, as precompressed build files would be, so the proxy adds no CPU time per load.
 */
export async function startGzipProxy(backendOrigin: string): Promise<GzipProxy> {
  const compressed = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const target = new URL(request.url ?? '/', backendOrigin);
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
      fetch(target, {
        method: request.method ?? 'GET',
        headers: forwardedHeaders(request.headers),
        ...(hasBody ? { body: Buffer.concat(chunks) } : {}),
        redirect: 'manual',
      })
        .then(async (answer) => {
          const body = Buffer.from(await answer.arrayBuffer());
          const headers: Record<string, string> = {};
          answer.headers.forEach((value, name) => {
            if (!dropped.has(name)) headers[name] = value;
          });
          const type = answer.headers.get('content-type') ?? '';
          const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
          let sent: Buffer = body;
          if (accepts && compressible.test(type) && body.length > 1024) {
            const key = `${target.href} ${answer.headers.get('etag') ?? body.length}`;
            sent = compressed.get(key) ?? gzipSync(body, { level: 6 });
            compressed.set(key, sent);
            headers['content-encoding'] = 'gzip';
            headers.vary = 'accept-encoding';
          }
          headers['content-length'] = String(sent.length);
          response.writeHead(answer.status, headers);
          response.end(request.method === 'HEAD' ? undefined : sent);
        })
        .catch((error: unknown) => {
          response.writeHead(502, { 'content-type': 'text/plain' });
          response.end(String(error));
        });
    });
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
