/*
 * Exercises the posting of offers from request to stored row, and reads results back through the
 * public pages instead of the database. Most tests inject requests into a server of their own;
 * those about parallel clients, streamed bodies and time-outs listen on a real port. The counts
 * rest on the eight sample offers a new database starts with, so the first posted offer gets id 9.
 */
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { documentPaths } from './addresses.ts';
import { firstDocument } from './testing/html-text.ts';
import { testFolder, testServer } from './testing/test-server.ts';
import { buildServer } from './app.ts';
import type { FastifyInstance } from 'fastify';

const endpoint = '/api/used_mobiles/';

/**
 * A complete valid form, from which other cases change one or more fields. The whatsapp field
 * repeats the phone number, which is how the mark is switched on.
 */
const appFields = {
  mobileId: '12',
  name: 'Galaxy A55 5G',
  description: 'Clean, with box',
  price: '3450000',
  location: 'حلب',
  phoneNumber: '+963 900 111 222',
  whatsapp: '+963 900 111 222',
};

/** A multipart body exactly as fetch would send it. */
async function multipart(entries: [string, string | Blob][]) {
  // Request picks the boundary and encodes the form. The header and the bytes must come from the
  // same Request, because the boundary stands in both.
  const form = new FormData();
  for (const [name, value] of entries) form.append(name, value);
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    contentType: request.headers.get('content-type') ?? '',
    body: Buffer.from(await request.arrayBuffer()),
  };
}

const fieldsOf = (fields: Record<string, string>): [string, string][] => Object.entries(fields);

async function post(
  server: FastifyInstance,
  contentType: string | undefined,
  body: Buffer | string,
) {
  // The content-type header is left out altogether when none is given, which the case without a
  // body relies on.
  return server.inject({
    method: 'POST',
    url: endpoint,
    headers: {
      accept: 'application/json',
      ...(contentType ? { 'content-type': contentType } : {}),
    },
    payload: body,
  });
}

async function offerNames(server: FastifyInstance): Promise<string[]> {
  // The list is read from the document inside its HTML page, in page order, with the newest offer
  // first.
  const list = firstDocument((await server.inject(documentPaths.usedMobiles)).body) as {
    used_mobiles: { name: string }[];
  };
  return list.used_mobiles.map((offer) => offer.name);
}

/**
 * The request is a function so that its body is built when the test runs, not while the table is
 * read.
 */
type Case = [
  label: string,
  status: number,
  request: () => Promise<{ contentType?: string; body: Buffer | string }>,
];

/**
 * The statuses follow how far a request gets: 400 for a body that can't be read as a multipart
 * form, 422 for a readable form with a field that isn't accepted, and 413 for one that is too
 * large. The 70,000-character description passes 64 KB (65,536 bytes) by itself.
 */
const badRequests: Case[] = [
  [
    'a price that is not a whole number',
    422,
    () => multipart(fieldsOf({ ...appFields, price: '3.5' })),
  ],
  ['a blank name', 422, () => multipart(fieldsOf({ ...appFields, name: ' ' }))],
  ['an unknown field', 422, () => multipart([...fieldsOf(appFields), ['seller', 'x']])],
  [
    'a photo',
    422,
    () =>
      multipart([...fieldsOf(appFields), ['photo', new Blob(['jpeg'], { type: 'image/jpeg' })]]),
  ],
  [
    'a JSON body',
    400,
    async () => ({ contentType: 'application/json', body: JSON.stringify(appFields) }),
  ],
  [
    'a form-encoded body',
    400,
    async () => ({ contentType: 'application/x-www-form-urlencoded', body: 'name=x' }),
  ],
  ['no body at all', 400, async () => ({ body: '' })],
  [
    'multipart without a boundary',
    400,
    async () => ({ contentType: 'multipart/form-data', body: 'name=x' }),
  ],
  [
    'multipart cut short',
    400,
    async () => {
      const { contentType, body } = await multipart(fieldsOf(appFields));
      // Dropping the last 40 bytes breaks the closing boundary, so the form never properly ends.
      return { contentType, body: body.subarray(0, body.length - 40) };
    },
  ],
  [
    'multipart under another boundary',
    400,
    async () => {
      const { body } = await multipart(fieldsOf(appFields));
      // The boundary named in the header appears nowhere in the body, so no part can be found.
      return { contentType: 'multipart/form-data; boundary=somethingelse', body };
    },
  ],
  [
    'a body over 64 KB',
    413,
    () => multipart(fieldsOf({ ...appFields, description: 'x'.repeat(70_000) })),
  ],
];

describe('POST /api/used_mobiles/', () => {
  it('stores a valid offer and answers it as its document', async () => {
    // A fixed clock makes both timestamps of the stored offer predictable.
    const server = testServer({ now: () => new Date('2024-07-01T08:00:00.000Z') });
    const { contentType, body } = await multipart(fieldsOf(appFields));
    const response = await post(server, contentType, body);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    const offer = response.json<Record<string, unknown>>();
    // The posted strings come back converted: the price as a number with its formatted text, the
    // location as a property and whatsapp as a boolean. The photo list is empty, yet a thumbnail
    // is still named.
    expect(offer).toEqual({
      meta: { thumbnail_base_url: '/images/used/' },
      id: '9',
      name: 'Galaxy A55 5G',
      thumbnail: '9-0.svg',
      photos: [],
      endpoint: '/2023/06/used-mobile-9.html',
      price: {
        price: 3_450_000,
        currencyAr: 'ل.س',
        currencyEn: 'SYP',
        priceWithUnit: '3,450,000 ل.س',
      },
      description: 'Clean, with box',
      properties: [{ key: 'الموقع / Location', value: 'حلب' }],
      phoneNumber: '+963 900 111 222',
      whatsapp: true,
      timezoneOffset: 180,
      createdAt: '2024-07-01T08:00:00.000Z',
      updatedAt: '2024-07-01T08:00:00.000Z',
    });
    // The page at the returned endpoint must hold the same document as the answer, so the app can
    // use either.
    const page = await server.inject(String(offer.endpoint));
    expect(firstDocument(page.body)).toEqual(offer);
    const list = firstDocument((await server.inject(documentPaths.usedMobiles)).body) as {
      used_mobiles: unknown[];
    };
    // The new offer comes first, and the list carries fewer fields than the offer's own document.
    expect(list.used_mobiles[0]).toEqual({
      id: '9',
      name: 'Galaxy A55 5G',
      endpoint: '/2023/06/used-mobile-9.html',
      thumbnail: '9-0.svg',
      price: offer.price,
    });
    expect((await server.inject('/images/used/9-0.svg')).statusCode).toBe(200);
  });

  it('stores an offer without its optional fields, the WhatsApp mark off', async () => {
    const server = testServer();
    // Optional fields are sent empty, not left out. The empty description must be stored as null.
    const fields = { ...appFields, mobileId: '', description: '', whatsapp: '' };
    const { contentType, body } = await multipart(fieldsOf(fields));
    const offer = (await post(server, contentType, body)).json<Record<string, unknown>>();
    expect(offer).toMatchObject({ description: null, whatsapp: false });
  });

  it.each(badRequests)('answers %s with %i and stores nothing', async (_label, status, request) => {
    const server = testServer();
    const before = await offerNames(server);
    const { contentType, body } = await request();
    const response = await post(server, contentType, body);
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    if (status === 422) {
      // The array holds exactly one entry, so each 422 case must produce a single fault.
      expect(response.json()).toEqual([
        expect.objectContaining({ field: expect.any(String), message: expect.any(String) }),
      ]);
    }
    // Comparing the names before and after shows that a refused request left no row behind.
    expect(await offerNames(server)).toEqual(before);
  });

  it('names each bad field in a 422 answer', async () => {
    const server = testServer();
    // Three fields are changed but four faults come back: whatsapp still holds the old number,
    // which no longer equals the phone number "call me".
    const { contentType, body } = await multipart(
      fieldsOf({ ...appFields, name: '', price: '-1', phoneNumber: 'call me' }),
    );
    const response = await post(server, contentType, body);
    expect(response.json()).toEqual([
      { field: 'name', message: 'Required' },
      { field: 'price', message: 'Must be a positive whole number' },
      {
        field: 'phoneNumber',
        message: 'Must be a phone number in international form ("+" and country code)',
      },
      { field: 'whatsapp', message: 'Must be empty or the phone number' },
    ]);
  });

  it('answers a fault of its own with JSON and keeps serving', async () => {
    // The clock stands in for an internal failure. The answer must not repeat the error's own
    // message.
    const server = testServer({
      now: () => {
        throw new Error('the clock broke');
      },
    });
    const { contentType, body } = await multipart(fieldsOf(appFields));
    const response = await post(server, contentType, body);
    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({ error: 'Internal Server Error' });
    // Reading the list afterwards shows both that the server still answers and that the failed
    // offer wasn't stored.
    expect(await offerNames(server)).toHaveLength(8);
  });
});

describe('the offers on a listening server', () => {
  it('stores 50 offers sent at once, each exactly once', async () => {
    // Many clients at once in truth; from one test they share an address, so its limit is raised.
    const server = testServer({ offerRateLimit: { max: 50, timeWindowMs: 60_000 } });
    // Port 0 lets the system pick a free port, so tests can't collide on one; listen returns the
    // resulting address.
    const address = await server.listen({ host: '127.0.0.1', port: 0 });
    const names = Array.from({ length: 50 }, (_, index) => `Offer ${index + 1}`);
    const responses = await Promise.all(
      names.map((name) => {
        const form = new FormData();
        for (const [field, value] of fieldsOf({ ...appFields, name })) form.append(field, value);
        return fetch(`${address}${endpoint}`, {
          method: 'POST',
          headers: { accept: 'application/json' },
          body: form,
        });
      }),
    );
    expect(responses.map((response) => response.status)).toEqual(names.map(() => 200));
    const offers = (await Promise.all(responses.map((response) => response.json()))) as {
      id: string;
      name: string;
    }[];
    // Fifty distinct ids mean that no two parallel posts were given the same row.
    expect(new Set(offers.map((offer) => offer.id)).size).toBe(50);
    const listed = await offerNames(server);
    // 50 new offers and the 8 samples.
    expect(listed).toHaveLength(58);
    // Both sides are sorted because parallel requests may be stored in any order. New offers lead
    // the list, so the first 50 must be exactly the posted ones.
    expect([...listed.slice(0, 50)].sort()).toEqual([...names].sort());
  });

  it('refuses a streamed body over the limit with 413', async () => {
    const server = testServer();
    const address = await server.listen({ host: '127.0.0.1', port: 0 });
    // Eight chunks of 16,384 bytes make 131,072, twice the 64 KB limit. A stream announces no
    // length beforehand, so the excess can be noticed only while the body is being read.
    const chunk = new TextEncoder().encode('x'.repeat(16_384));
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent++ < 8) controller.enqueue(chunk);
        else controller.close();
      },
    });
    // Fetch demands half duplex for a streamed body; the cast is for the type, which may not know
    // that option.
    const response = await fetch(`${address}${endpoint}`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    expect(await offerNames(server)).toHaveLength(8);
  });
});

describe('the offers database', () => {
  it('keeps offers across restarts until the server starts fresh', async () => {
    // The nested folder doesn't exist yet, so opening the database has to create it.
    const dbPath = join(testFolder(), 'nested', 'offers.db');
    const open = (freshDb: boolean) => buildServer({ dbPath, freshDb, appDir: '/nowhere' });

    const first = open(false);
    const { contentType, body } = await multipart(fieldsOf(appFields));
    expect((await post(first, contentType, body)).statusCode).toBe(200);
    // Each server is closed before the next opens the same file, as in a real restart.
    await first.close();

    const again = open(false);
    // Nine means that the posted offer survived and the samples weren't added a second time.
    expect(await offerNames(again)).toHaveLength(9);
    await again.close();

    const fresh = open(true);
    // A fresh start drops the posted offer and puts the eight samples back.
    expect(await offerNames(fresh)).toHaveLength(8);
    await fresh.close();
  });

  it('refuses a client’s posts beyond the limit with 429, while another client still posts', async () => {
    const server = testServer({ offerRateLimit: { max: 2, timeWindowMs: 60_000 } });
    const { contentType, body } = await multipart(fieldsOf(appFields));
    // Inject can set the sender's address, which lets one test act as two clients with separate
    // allowances.
    const postFrom = (remoteAddress: string) =>
      server.inject({
        method: 'POST',
        url: endpoint,
        remoteAddress,
        headers: { accept: 'application/json', 'content-type': contentType },
        payload: body,
      });
    const statuses = [];
    // The allowance is two, so the third post in the same minute is the first refused.
    for (let post = 0; post < 3; post++) statuses.push((await postFrom('10.0.0.1')).statusCode);
    expect(statuses).toEqual([200, 200, 429]);
    const refused = await postFrom('10.0.0.1');
    expect(refused.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect((await postFrom('10.0.0.2')).statusCode).toBe(200);
    // The pages are not limited.
    expect((await server.inject(documentPaths.usedMobiles)).statusCode).toBe(200);
    // 8 samples, 2 posts from the first client and 1 from the second make 11; the two refused
    // posts added nothing.
    expect(await offerNames(server)).toHaveLength(11);
  });
});

describe('a slow request', () => {
  // The first text lacks the blank line that ends the headers. The second announces 1000 bytes and
  // sends 5, so the server is left waiting for the rest.
  it.each([
    ['headers that never end', 'POST /api/used_mobiles/ HTTP/1.1\r\nHost: x\r\n'],
    [
      'a body that stops halfway',
      'POST /api/used_mobiles/ HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 1000\r\n\r\n--b\r\n',
    ],
  ])('with %s is answered 408 and its connection closed', async (_label, sent) => {
    const server = testServer({ requestTimeoutMs: 150 });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.server.address() as AddressInfo;
    // A raw socket is needed because an ordinary HTTP client would finish the request.
    const socket = connect(port, '127.0.0.1');
    const started = Date.now();
    // The promise resolves on close, not on the first data, so a connection left open after the
    // 408 would fail the test by running out its time.
    const answer = await new Promise<string>((resolve, reject) => {
      let received = '';
      socket.on('data', (chunk) => (received += String(chunk)));
      socket.on('close', () => resolve(received));
      socket.on('error', reject);
      socket.write(sent);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    // Within the time-out and node's checking round, not after minutes.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
