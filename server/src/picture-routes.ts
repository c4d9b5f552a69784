import type { FastifyInstance, FastifyReply } from 'fastify';
import { pictureBases } from './addresses.ts';
import { drawBrandLogo, drawIcon, drawOfferPhoto, drawPhone } from './images.ts';
import type { OfferStore } from './offer-store.ts';
import { brandRows } from './sample-data/brands.ts';
import { catalogueMobiles } from './sample-data/catalogue.ts';

function sendPicture(reply: FastifyReply, svg: string | undefined): FastifyReply {
  if (svg === undefined) {
    reply.callNotFound();
    return reply;
  }
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('cache-control', 'public, max-age=86400')
    .send(svg);
}

type FileRoute = { Params: { file: string } };

/** The drawn pictures that the documents' thumbnails and photos point at. */
export function registerPictureRoutes(app: FastifyInstance, store: OfferStore): void {
  const brands = new Map(brandRows.map((brand) => [`${brand.id}.svg`, brand]));
  const phones = new Map(catalogueMobiles.map((mobile) => [`${mobile.slug}.svg`, mobile]));

  app.get<FileRoute>(`${pictureBases.brands}:file`, (request, reply) => {
    const brand = brands.get(request.params.file);
    return sendPicture(reply, brand && drawBrandLogo(brand.name.en, brand.mark, brand.colour));
  });

  app.get<FileRoute>(`${pictureBases.mobiles}:file`, (request, reply) => {
    const mobile = phones.get(request.params.file);
    const brand = mobile && brandRows.find((row) => row.id === mobile.brandId);
    return sendPicture(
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
    return sendPicture(reply, shown ? drawOfferPhoto(id, Number(index)) : undefined);
  });

  app.get<FileRoute>(`${pictureBases.icons}:file`, (request, reply) => {
    const [, name = ''] = /^([a-z-]{1,40})\.svg$/.exec(request.params.file) ?? [];
    return sendPicture(reply, drawIcon(name));
  });
}
