import type { FastifyInstance, FastifyReply } from 'fastify';
import { documentPaths, offerEndpointPattern } from './addresses.ts';
import { renderBaselinePage } from './baseline.ts';
import { fixedPosts, offerPost, usedMobilesPost } from './documents.ts';
import type { OfferStore } from './offer-store.ts';
import { renderPostPage } from './pages.ts';
import { languages } from './price-format.ts';
import { privacyPath, renderPrivacyPage } from './privacy-page.ts';

function sendPage(reply: FastifyReply, html: string): FastifyReply {
  // Prices and offers change under the same address, so every read asks again.
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
}

/**
 * The blog's posts: fixed documents, the offers list, one post per offer, the privacy page the
 * app links to, the baselines.
 */
export function registerPostRoutes(app: FastifyInstance, store: OfferStore): void {
  for (const [path, page] of fixedPosts()) {
    const html = renderPostPage(page);
    app.get(path, (_request, reply) => sendPage(reply, html));
  }
  app.get(documentPaths.usedMobiles, (_request, reply) =>
    sendPage(reply, renderPostPage(usedMobilesPost(store.list()))),
  );
  app.get<{ Params: { post: string } }>('/2023/06/:post', (request, reply) => {
    const id = offerEndpointPattern.exec(request.params.post)?.[1];
    const offer = id === undefined ? undefined : store.find(id);
    if (!offer) {
      reply.callNotFound();
      return reply;
    }
    return sendPage(reply, renderPostPage(offerPost(offer)));
  });
  const privacy = renderPrivacyPage();
  app.get(privacyPath, (_request, reply) => sendPage(reply, privacy));
  for (const language of languages) {
    const html = renderBaselinePage(language);
    app.get(`/baseline/catalogue-${language}.html`, (_request, reply) => sendPage(reply, html));
  }
}
