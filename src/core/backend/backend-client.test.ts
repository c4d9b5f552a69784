/*
 * Runs `BackendClient` against a real HTTP server on the loopback address, so that URLs, headers
 * and failures come from actual exchanges. One server lives for the whole block and writes each
 * request's URL and headers into the shared `seen` object, which a test reads once its fetch has
 * settled. The log spies are made anew before each test, so the calls they hold belong to that
 * test alone. No page is asked for early here, so each read goes through the HTTP client.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError } from 'axios';
import { appLogger } from '@/core/log/app-logger';
import { BackendClient } from './backend-client';
import { BadResponseException } from './failures';

interface Seen {
  url?: string;
  headers?: IncomingHttpHeaders;
}

/** A stand-in host: "/json" answers declared JSON, "/missing" a 404 page, the rest a page. */
function startHost(seen: Seen): Promise<Server> {
  const server = createServer((request, response) => {
    seen.url = request.url;
    seen.headers = request.headers;
    if (request.url === '/json') {
      response.setHeader('content-type', 'application/json; charset=utf-8');
      response.end('{"n":1}');
    } else if (request.url === '/missing') {
      response.statusCode = 404;
      response.end('<p>missing</p>');
    } else {
      response.setHeader('content-type', 'text/html; charset=utf-8');
      response.end('<p class="data">{"n":1}</p>');
    }
  });
  // Port 0 lets the system pick a free port. Resolving from the listen callback matters: before
  // that the server has no address for `baseOf` to read.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const baseOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

describe('BackendClient', () => {
  const seen: Seen = {};
  let server: Server;
  let client: BackendClient;
  let fatal: ReturnType<typeof vi.spyOn>;
  let debug: ReturnType<typeof vi.spyOn>;

  beforeAll(async () => {
    server = await startHost(seen);
    // The base ends in a slash and the paths begin with one, so a plain joining would ask for
    // "//2021/07/last-update.html".
    client = new BackendClient(`${baseOf(server)}/`);
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    fatal = vi.spyOn(appLogger, 'fatal').mockImplementation(() => {});
    debug = vi.spyOn(appLogger, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('reads a page as text under the base address, asking for JSON', async () => {
    const page = await client.fetchPostPage('/2021/07/last-update.html');
    expect(page.data).toBe('<p class="data">{"n":1}</p>');
    expect(seen.url).toBe('/2021/07/last-update.html');
    expect(seen.headers?.accept).toBe('application/json');
    // The wildcard spans the host and its port, which differs from run to run.
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^→ GET .*last-update\.html$/));
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^← 200 GET /));
  });

  it('decodes a body the server declares as JSON', async () => {
    expect((await client.fetchPostPage('/json')).data).toEqual({ n: 1 });
  });

  it('keeps an absolute endpoint from a document on the backend host', async () => {
    await client.fetchPostPage('https://elsewhere.invalid/offer.html');
    // The whole address became a path under the base, so the local server received the request and
    // the other host was never contacted.
    expect(seen.url).toBe('/https://elsewhere.invalid/offer.html');
  });

  it('raises a 404 page as the status-code exception, logged first by the app interceptor', async () => {
    // One request serves both expectations below, since a rejected promise can be awaited again.
    const failure = client.fetchPostPage('/missing');
    await expect(failure).rejects.toThrow(BadResponseException);
    await expect(failure).rejects.toThrow('Incorrect status code.');
    expect(fatal).toHaveBeenCalledWith(
      expect.stringContaining('\nStatus code: 404\nType: badResponse\n'),
    );
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^✕ GET .*: Incorrect status code\.$/),
    );
  });

  it('passes a refused connection on as the client reported it', async () => {
    const closed = await startHost({});
    // Read before closing, because a closed server no longer reports a port; afterwards nothing
    // listens there and the connection is refused.
    const address = baseOf(closed);
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const failure = new BackendClient(address).fetchPostPage('/2023/06/update-app.html');
    await expect(failure).rejects.toBeInstanceOf(AxiosError);
    await expect(failure).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(fatal).toHaveBeenCalledWith(expect.stringContaining('\nType: connectionError\n'));
  });
});
