/*
 * Sends offers over real HTTP to a small server that decodes the multipart body and notes what
 * arrived. Client and server meet in one `received` object that each request overwrites, so a test
 * reads it only after awaiting its own send. The writer is also tested alone, because its nulls
 * are no longer visible once they have been sent as empty texts.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { OfferRepository, writeNewUsedMobile, type NewUsedMobile } from './offer-repository';

interface Received {
  path?: string;
  accept?: string;
  fields?: [string, FormDataEntryValue][];
}

/** Answers 200 for a named offer, 422 with an Arabic body for one without a name. */
function startApi(received: Received): Promise<Server> {
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const type = request.headers['content-type'] ?? '';
      // `Response` serves as the multipart parser here; it needs the request's own content type,
      // which carries the boundary between the fields.
      void new Response(Buffer.concat(chunks), { headers: { 'content-type': type } })
        .formData()
        .then((form) => {
          received.path = request.url;
          received.accept = request.headers.accept;
          // The fields are noted before the answer ends, so they are complete once the client has
          // its response. An array of pairs keeps their order.
          received.fields = [...form.entries()];
          const named = form.get('name') !== '';
          response.statusCode = named ? 200 : 422;
          response.setHeader('content-type', 'application/json; charset=utf-8');
          response.end(named ? '{"id":"7"}' : '{"message":"الاسم مطلوب"}');
        });
    });
  });
  // The promise resolves only when the server listens, since the port chosen for 0 is not known
  // earlier.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const offer: NewUsedMobile<{ mainPhoto: string }> = {
  mobileId: 12,
  name: 'Galaxy A55',
  description: 'Like new',
  photos: { mainPhoto: 'content://photo/1' },
  price: 2500000,
  location: 'Damascus',
  phoneNumber: '+963 900 000 000',
  whatsapp: '+963900000000',
};

describe('OfferRepository', () => {
  const received: Received = {};
  let server: Server;
  let repository: OfferRepository;

  beforeAll(async () => {
    server = await startApi(received);
    // The trailing slash is deliberate: the constructor strips it, and the path check below would
    // otherwise see "//api/used_mobiles/".
    repository = new OfferRepository(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('posts the seven text fields in order as multipart form data, without the photos', async () => {
    const response = await repository.sendNewUsedMobile(offer);
    expect(response).toEqual({ statusCode: 200, body: '{"id":"7"}' });
    expect(received.path).toBe('/api/used_mobiles/');
    expect(received.accept).toBe('application/json');
    expect(received.fields).toEqual([
      ['mobileId', '12'],
      ['name', 'Galaxy A55'],
      ['description', 'Like new'],
      ['price', '2500000'],
      ['location', 'Damascus'],
      ['phoneNumber', '+963 900 000 000'],
      ['whatsapp', '+963900000000'],
    ]);
  });

  it('sends absent fields as empty texts and answers a refusal with its whole body', async () => {
    const response = await repository.sendNewUsedMobile({ price: 100 });
    expect(response).toEqual({ statusCode: 422, body: '{"message":"الاسم مطلوب"}' });
    // Only the price was given, so 100 arrives as "100" and the other six fields as empty texts;
    // the empty name is what draws the 422.
    expect(Object.fromEntries(received.fields ?? [])).toEqual({
      mobileId: '',
      name: '',
      description: '',
      price: '100',
      location: '',
      phoneNumber: '',
      whatsapp: '',
    });
  });

  it('passes a refused connection on', async () => {
    // Opening and closing a server yields a port on which nothing listens any more.
    const closed = await startApi({});
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const sender = new OfferRepository(`http://127.0.0.1:${port}`);
    // `fetch` reports a failed connection as a TypeError, and as the timer has not aborted the
    // request, it is rethrown unchanged.
    await expect(sender.sendNewUsedMobile(offer)).rejects.toThrow(TypeError);
  });
});

describe('writeNewUsedMobile', () => {
  it('writes the keys in the backend order, absent values as null', () => {
    // Comparing entries checks the key order too, which `toEqual` ignores between plain objects.
    expect(Object.entries(writeNewUsedMobile({ name: 'Nokia G42' }))).toEqual([
      ['mobileId', null],
      ['name', 'Nokia G42'],
      ['description', null],
      ['price', null],
      ['location', null],
      ['phoneNumber', null],
      ['whatsapp', null],
    ]);
  });
});
