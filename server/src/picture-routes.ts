import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pictureBases } from './addresses.ts';
import { drawBrandLogo, drawIcon, drawOfferPhoto, drawPhone } from './images.ts';
import type { OfferStore } from './offer-store.ts';
import { brandRows } from './sample-data/brands.ts';
import { catalogueMobiles } from './sample-data/catalogue.ts';

/**
 * A picture's drawing follows from its address alone, so a phone may keep it for a year and show
 * it again offline; past that, or on a reload, the tag makes the check an empty 304.
 */
export const pictureCacheControl = 'public, max-age=31536000';

/**
 * The tag of a picture's drawing. Weak, since the compression plugin may send the same drawing
 * in another encoding under it.
 */
function pictureTag(svg: string): string {
  return `W/"${createHash('sha256').update(svg).digest('base64url').slice(0, 27)}"`;
}

/** Whether an If-None-Match header names `tag`, by the weak comparison conditional GETs use. */
function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  const opaque = tag.replace(/^W\//, '');
  return ifNoneMatch
    .split(',')
    .map((item) => item.trim())
    .some((item) => item === '*' || item.replace(/^W\//, '') === opaque);
}

function sendPicture(
  request: FastifyRequest,
  reply: FastifyReply,
  svg: string | undefined,
): FastifyReply {
  if (svg === undefined) {
    reply.callNotFound();
    return reply;
  }
  const tag = pictureTag(svg);
  reply.header('cache-control', pictureCacheControl).header('etag', tag);
  if (matchesTag(request.headers['if-none-match'], tag)) return reply.code(304).send();
  return reply.type('image/svg+xml; charset=utf-8').send(svg);
}

type FileRoute = { Params: { file: string } };

/** The drawn pictures that the documents' thumbnails and photos point at. */
export function registerPictureRoutes(app: FastifyInstance, store: OfferStore): void {
  const brands = new Map(brandRows.map((brand) => [`${brand.id}.svg`, brand]));
  const phones = new Map(catalogueMobiles.map((mobile) => [`${mobile.slug}.svg`, mobile]));

  app.get<FileRoute>(`${pictureBases.brands}:file`, (request, reply) => {
    const brand = brands.get(request.params.file);
    return sendPicture(
      request,
      reply,
      brand && drawBrandLogo(brand.name.en, brand.mark, brand.colour),
    );
  });

  app.get<FileRoute>(`${pictureBases.mobiles}:file`, (request, reply) => {
    const mobile = phones.get(request.params.file);
    const brand = mobile && brandRows.find((row) => row.id === mobile.brandId);
    return sendPicture(
      request,
      reply,
      mobile &&
        brand &&
        drawPhone({ name: mobile.name, mark: brand.mark, colour: brand.colour, tier: mobile.tier }),
    );
  });

  app.get<FileRoute>(`${pictureBases.used}:file`, (request, reply) => {
    const [, id = '', index = ''] = /^(\d+)-(\d{1,2})\.svg$/.exec(request.params.file) ?? [];
    const offer = store.find(id);
    const shown = offer !== undefined && Number(index) <= offer.photoCount;
    return sendPicture(request, reply, shown ? drawOfferPhoto(id, Number(index)) : undefined);
  });

  app.get<FileRoute>(`${pictureBases.icons}:file`, (request, reply) => {
    const [, name = ''] = /^([a-z-]{1,40})\.svg$/.exec(request.params.file) ?? [];
    return sendPicture(request, reply, drawIcon(name));
  });
}
