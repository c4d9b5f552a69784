/*
 * Drives the whole server through injected requests, with no socket opened. Documents are read out
 * of the served HTML and then followed: the offer list leads to each post, and the base paths in
 * the documents lead to the pictures. Cases that need the app's files build a folder for them; the
 * others use the test server's defaults.
 */
import { describe, expect, it } from 'vitest';
import { documentPaths } from './addresses.ts';
import { pictureCacheControl } from './picture-routes.ts';
import { dataParagraphTexts, firstDocument } from './testing/html-text.ts';
import { builtApp, testFolder, testServer } from './testing/test-server.ts';

/**
 * Only the fields these tests read; price is optional because an offer may be listed without one.
 */
interface UsedMobilesJson {
  meta: { thumbnail_base_url: string };
  used_mobiles: { id: string; endpoint: string; thumbnail: string; price?: unknown }[];
}

interface CatalogueJson {
  meta: Record<string, string>;
  brands: { thumbnail: string }[];
  all_mobiles: { thumbnail: string }[];
}

/**
 * Asks for JSON on purpose: the blog pages must come back as HTML whatever the Accept header
 * prefers.
 */
async function page(path: string) {
  const response = await testServer().inject({
    url: path,
    headers: { accept: 'application/json' },
  });
  return { response, html: response.body };
}

describe('the blog posts', () => {
  it.each([
    [documentPaths.catalogue('ar'), ['meta', 'brands', 'price_categories', 'all_mobiles']],
    [documentPaths.catalogue('en'), ['meta', 'brands', 'price_categories', 'all_mobiles']],
    [documentPaths.lastUpdate, ['last_update']],
    [
      documentPaths.versions,
      [
        'latestVersionPublished',
        'versions',
        'googlePlayUrl',
        'googlePlayUrlExternalMode',
        'directUrl',
        'directUrlExternalMode',
      ],
    ],
    [documentPaths.settingsLink, ['icon', 'text', 'url', 'gradientColors', 'foregroundColor']],
    [documentPaths.usedMobiles, ['meta', 'used_mobiles']],
  ])('%s is an HTML page whose first p.data holds the document', async (path, keys) => {
    const { response, html } = await page(path);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain("document.body.innerHTML=''");
    // Arrays are compared in order, so this fixes the order of the top-level keys as well as their
    // names.
    expect(Object.keys(firstDocument(html) as object)).toEqual(keys);
  });

  it.each([documentPaths.catalogue('ar'), documentPaths.lastUpdate, documentPaths.settingsLink])(
    '%s breaks its JSON over several text nodes',
    async (path) => {
      const { html } = await page(path);
      // The paragraph as served comes after the decoys in a comment and in a script.
      const decoys = html.indexOf('</script>', html.indexOf('<div class="post-body">'));
      // The search starts after the first script closed inside the post body, so a lookalike
      // paragraph in that script or before it is passed over.
      const paragraph = html.slice(html.indexOf('<p class="data">', decoys));
      // A tag before the closing one means the JSON is split between elements, so a reader has to
      // join the text of the whole paragraph, not take its first text node.
      expect(paragraph.slice(0, paragraph.indexOf('</p>'))).toMatch(/<(span|b)>/);
    },
  );

  it.each([documentPaths.usedMobiles, documentPaths.versions])(
    '%s carries a different second p.data after the first',
    async (path) => {
      const { html } = await page(path);
      const [first, second] = dataParagraphTexts(html);
      expect(second).toBeDefined();
      // Compared as parsed values, so a mere difference in spacing would not count. A reader that
      // took the last paragraph, or joined both, would get the wrong document.
      expect(JSON.parse(second ?? '')).not.toEqual(JSON.parse(first ?? ''));
    },
  );

  it('lists the sample offers newest first, each with its own post', async () => {
    const server = testServer();
    const list = firstDocument(
      (await server.inject(documentPaths.usedMobiles)).body,
    ) as UsedMobilesJson;
    expect(list.used_mobiles).toHaveLength(8);
    // Keeps at least one sample without a price, so that this case stays covered.
    expect(list.used_mobiles.some((offer) => offer.price === undefined)).toBe(true);
    const offers = await Promise.all(
      list.used_mobiles.map(async (summary) => {
        const response = await server.inject(summary.endpoint);
        expect(response.statusCode).toBe(200);
        return firstDocument(response.body) as { id: string; createdAt: string; whatsapp: boolean };
      }),
    );
    // Promise.all keeps the order of its input whichever response arrives first, so the two id
    // lists can be compared position by position.
    expect(offers.map((offer) => offer.id)).toEqual(list.used_mobiles.map((offer) => offer.id));
    const dates = offers.map((offer) => offer.createdAt);
    // Sorting works on the text of the dates, which matches time order as long as they share one
    // sortable format. Equal dates do not upset it, since only the values are compared.
    expect(dates).toEqual([...dates].sort().reverse());
    // The samples must include both kinds of offer, with WhatsApp and without.
    expect(new Set(offers.map((offer) => offer.whatsapp))).toEqual(new Set([true, false]));
  });

  // Each address is close to a valid one or wholly unknown. Offer 01 is refused because ids have
  // no leading zero, which keeps one address per offer. The name "constructor" exists on every
  // plain object, so a careless key lookup would find it. "/nothing/here" has no file ending, so
  // it is a 404 only while the app folder has no index.html.
  it.each([
    '/2023/06/used-mobile-999.html',
    '/2023/06/used-mobile-abc.html',
    '/2023/06/used-mobile-1.htm',
    '/2023/06/used-mobile-01.html',
    '/2022/02/mobiles-prices-2.4.6-fr.html',
    '/images/mobiles/unknown-phone.svg',
    '/images/brands/99.svg',
    '/images/used/1-9.svg',
    '/images/used/01-0.svg',
    '/images/icons/constructor.svg',
    '/nothing/here',
  ])('%s answers 404 with an HTML page', async (path) => {
    const { response, html } = await page(path);
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(html).toMatch(/^<!DOCTYPE html>/);
  });

  it('answers an unknown API address with JSON', async () => {
    const { response } = await page('/api/nothing');
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: 'Not Found' });
  });
});

describe('the pictures', () => {
  it('draw every thumbnail and photo the documents point at', async () => {
    const server = testServer();
    const catalogue = firstDocument(
      (await server.inject(documentPaths.catalogue('en'))).body,
    ) as CatalogueJson;
    const list = firstDocument(
      (await server.inject(documentPaths.usedMobiles)).body,
    ) as UsedMobilesJson;
    const offerPhotos = await Promise.all(
      list.used_mobiles.map(async (summary) => {
        const offer = firstDocument((await server.inject(summary.endpoint)).body) as {
          thumbnail: string;
          photos: string[];
        };
        // Offers carry bare file names; the list's base path completes them for the thumbnail and
        // the photos alike.
        return [offer.thumbnail, ...offer.photos].map(
          (name) => list.meta.thumbnail_base_url + name,
        );
      }),
    );
    // The settings icon is already a full path, so unlike the others it gets no base in front.
    const addresses = [
      ...catalogue.brands.map(
        (brand) => catalogue.meta.brands_thumbnail_base_url + brand.thumbnail,
      ),
      ...catalogue.all_mobiles.map(
        (mobile) => catalogue.meta.mobiles_thumbnail_base_url + mobile.thumbnail,
      ),
      ...offerPhotos.flat(),
      (firstDocument((await server.inject(documentPaths.settingsLink)).body) as { icon: string })
        .icon,
    ];
    // Each offer gives one thumbnail, so a total above the number of offers proves that some
    // photos are really being checked.
    expect(offerPhotos.flat().length).toBeGreaterThan(list.used_mobiles.length);
    for (const address of addresses) {
      expect(address).toMatch(/^\/images\//);
      const response = await server.inject(address);
      // The address is passed as the message, so a failure in the loop names its picture.
      expect(response.statusCode, address).toBe(200);
      expect(response.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
      expect(response.headers['cache-control']).toBe(pictureCacheControl);
      expect(response.body).toMatch(
        /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/s,
      );
    }
  });
});

describe('the built app', () => {
  it('is served at "/" with a page that is never cached', async () => {
    const server = testServer({ appDir: builtApp(testFolder()) });
    const index = await server.inject('/');
    expect(index.statusCode).toBe(200);
    expect(index.body).toContain('<title>Polvex</title>');
    expect(index.headers['cache-control']).toBe('no-store');
    const manifest = await server.inject('/AssetManifest.json');
    expect(manifest.json()).toEqual({ 'assets/locales/ar.json': ['assets/locales/ar.json'] });
    expect(manifest.headers['cache-control']).toBe('no-cache');
    const bundle = await server.inject('/static/index-abc123.js');
    expect(bundle.headers['cache-control']).toContain('immutable');
    // A missing file must not fall back to the app's page, or the browser would receive HTML with
    // status 200 in place of a script. The dot in its last segment keeps it from counting as an
    // app route.
    expect((await server.inject('/static/missing.js')).statusCode).toBe(404);
    expect((await server.inject('/../package.json')).statusCode).toBe(404);
  });

  // The query is cut off before the path is judged, so "?x=1" changes nothing. The post address is
  // excluded by its file ending, and the API address by its prefix although it has no ending.
  it.each([
    ['/used-mobiles', 200],
    ['/add-used-mobile/success?x=1', 200],
    ['/2099/01/missing-post.html', 404],
    ['/api/used_mobiles/unknown', 404],
  ])('answers the app route or the 404 for %s', async (path, status) => {
    const response = await testServer({ appDir: builtApp(testFolder()) }).inject(path);
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.body).toContain('<title>Polvex</title>');
  });

  it('sends pages and the bundle compressed to a client that takes it', async () => {
    const server = testServer({ appDir: builtApp(testFolder()) });
    const headers = { 'accept-encoding': 'gzip' };
    const post = await server.inject({ url: documentPaths.catalogue('ar'), headers });
    // The page has to exceed the compression threshold of 1024 bytes for this header to appear.
    expect(post.headers['content-encoding']).toBe('gzip');
    const plain = await server.inject(documentPaths.catalogue('ar'));
    // No Accept-Encoding is sent here, so the body must arrive readable as it is.
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(firstDocument(plain.body)).toBeTruthy();
  });

  it('is replaced by a page saying to build it when its folder is missing', async () => {
    const response = await testServer({ appDir: '/nowhere/dist/free' }).inject('/');
    expect(response.statusCode).toBe(503);
    expect(response.body).toContain('npm run build');
    expect((await testServer().inject(documentPaths.lastUpdate)).statusCode).toBe(200);
  });
});

describe('the baseline catalogue', () => {
  it.each(['ar', 'en'])(
    'draws the %s catalogue in plain HTML, marked after its first section',
    async (language) => {
      const { response, html } = await page(`/baseline/catalogue-${language}.html`);
      expect(response.statusCode).toBe(200);
      // Dropping the first piece removes the head, header and brands. Each remaining piece runs up
      // to the next section's opening tag, so a script placed after the first section lands in the
      // first piece.
      const sections = html.split('<section>').slice(1);
      expect(sections).toHaveLength(5);
      expect(sections[0]).toMatch(
        /<\/section>\n<script>performance\.mark\('catalogue-painted'\);<\/script>/,
      );
      // A second mark would blur the moment being measured, so exactly one is allowed on the page.
      expect(html.match(/performance\.mark/g)).toHaveLength(1);
      expect(html).toContain(language === 'ar' ? 'ل.س' : 'SYP');
      const images = html.match(/<img [^>]*>/g) ?? [];
      // Brands and mobiles are counted together; the lower bound also keeps the check on every
      // image below from passing over an empty list.
      expect(images.length).toBeGreaterThan(120);
      expect(images.every((image) => image.includes('loading="lazy"'))).toBe(true);
    },
  );
});
