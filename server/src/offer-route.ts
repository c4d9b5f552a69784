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

export interface OfferRouteOptions {
  readonly store: OfferStore;
  readonly now: () => Date;
  readonly bodyLimit: number;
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

  api.post('/api/used_mobiles/', async (request, reply) => {
    const parts = await readForm(request.headers['content-type'], request.body);
    if (parts === undefined) {
      return reply.code(400).send({ error: 'The body must be well-formed multipart/form-data' });
    }
    const check = checkOffer(parts, options.now());
    if (!check.ok) return reply.code(422).send(check.errors);
    return reply.code(200).send(usedMobileDocument(options.store.add(check.row)));
  });
}
