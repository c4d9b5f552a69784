import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import { usedMobileDocument } from './documents.ts';
import type { OfferStore } from './offer-store.ts';
import { checkOffer } from './offers.ts';

const multipart = /^multipart\/form-data\s*;.*\bboundary=/i;

/** The form's parts, or none when the body is not well-formed multipart. */
async function readForm(
  contentType: string | undefined,
  body: unknown,
): Promise<[string, unknown][] | undefined> {
  if (!Buffer.isBuffer(body) || contentType === undefined || !multipart.test(contentType)) {
    return undefined;
  }
  try {
    const form = await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData();
    const parts: [string, unknown][] = [];
    form.forEach((value, name) => parts.push([name, value]));
    return parts;
  } catch {
    return undefined;
  }
}

/** How many offers one client may post in a window of time. */
export interface OfferRateLimit {
  readonly max: number;
  readonly timeWindowMs: number;
}

/** A seller posts a few offers at a time; a burst beyond this is a script, not a person. */
export const defaultOfferRateLimit: OfferRateLimit = { max: 5, timeWindowMs: 60_000 };

export interface OfferRouteOptions {
  readonly store: OfferStore;
  readonly now: () => Date;
  readonly bodyLimit: number;
  readonly rateLimit?: OfferRateLimit;
}

/** The offers API: one multipart POST of the seven text fields. */
export async function offerRoutes(api: FastifyInstance, options: OfferRouteOptions): Promise<void> {
  // Every body is read whole under the limit before it is looked at, so an oversized
  // one is refused with 413 however it is sent, and any content type reaches the
  // handler, which answers 400 for anything but multipart.
  api.removeAllContentTypeParsers();
  api.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: options.bodyLimit },
    (_request, body, done) => done(null, body),
  );

  // Only the offer posts are limited (the pages are read freely), per client address; a client
  // over the limit is answered 429 with the time to wait in "retry-after".
  await api.register(rateLimit, { global: false });
  const limit = options.rateLimit ?? defaultOfferRateLimit;
  const routeLimit = { rateLimit: { max: limit.max, timeWindow: limit.timeWindowMs } };

  api.post('/api/used_mobiles/', { config: routeLimit }, async (request, reply) => {
    const parts = await readForm(request.headers['content-type'], request.body);
    if (parts === undefined) {
      return reply.code(400).send({ error: 'The body must be well-formed multipart/form-data' });
    }
    const check = checkOffer(parts, options.now());
    if (!check.ok) return reply.code(422).send(check.errors);
    return reply.code(200).send(usedMobileDocument(options.store.add(check.row)));
  });
}
