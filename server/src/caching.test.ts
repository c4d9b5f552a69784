/*
 * Checks the caching headers and conditional answers of three kinds of response: drawn pictures,
 * the built app's hashed files and the documents. Pictures and hashed files hand out validators
 * that a second request sends back for a 304, while documents carry no tag and are sent whole each
 * time. Each test makes its own server and talks to it through inject, so no port is opened.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { documentPaths, pictureBases } from './addresses.ts';
import { pictureCacheControl } from './picture-routes.ts';
import { brandRows } from './sample-data/brands.ts';
import { catalogueMobiles } from './sample-data/catalogue.ts';
import { builtApp, testFolder, testServer } from './testing/test-server.ts';

/**
 * One address under each picture prefix. The order matters: tests below take the brand logo from
 * the first place and the phone from the second.
 */
const pictures = [
  `${pictureBases.brands}${brandRows[0]?.id}.svg`,
  `${pictureBases.mobiles}${catalogueMobiles[0]?.slug}.svg`,
  `${pictureBases.used}1-0.svg`,
  `${pictureBases.icons}channel.svg`,
];

describe('a picture', () => {
  it.each(pictures)('%s may be kept long and comes with a tag of its drawing', async (path) => {
    const server = testServer();
    const first = await server.inject(path);
    expect(first.statusCode).toBe(200);
    expect(first.headers['cache-control']).toBe(pictureCacheControl);
    const tag = String(first.headers.etag);
    // The tag must be weak, of the form W/"…", with only word characters and hyphens inside the
    // quotes.
    expect(tag).toMatch(/^W\/"[\w-]+"$/);

    const again = await server.inject({ url: path, headers: { 'if-none-match': tag } });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
    expect(again.headers.etag).toBe(tag);
    expect(again.headers['cache-control']).toBe(pictureCacheControl);
  });

  // Each function builds the If-None-Match header from the picture's real tag. Cutting two
  // characters turns W/"abc" into "abc", which still has to match because If-None-Match compares
  // weakly. An empty header names no tag, so it gets the full picture.
  it.each<[string, (tag: string) => string, number]>([
    ['its own tag', (tag) => tag, 304],
    ['its tag without the weak mark', (tag) => tag.slice(2), 304],
    ['a list holding its tag', (tag) => `"other", ${tag}`, 304],
    ['any tag', () => '*', 304],
    ['another tag', () => 'W/"other"', 200],
    ['an empty header', () => '', 200],
  ])('answers a conditional request naming %s with %d', async (_case, header, status) => {
    const server = testServer();
    const [path = ''] = pictures;
    const tag = String((await server.inject(path)).headers.etag);
    const response = await server.inject({ url: path, headers: { 'if-none-match': header(tag) } });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.body).toMatch(/^<svg /);
  });

  it("is never validated by another picture's tag", async () => {
    const server = testServer();
    const tags = await Promise.all(
      pictures.map(async (path) => String((await server.inject(path)).headers.etag)),
    );
    expect(new Set(tags).size).toBe(pictures.length);
    const [, phone = ''] = pictures;
    // The brand logo's tag is sent with a request for the phone, so a 200 shows that the tag
    // belongs to one drawing.
    const crossed = await server.inject({ url: phone, headers: { 'if-none-match': tags[0] } });
    expect(crossed.statusCode).toBe(200);
  });
});

describe('the built app', () => {
  it.each(['static/index-abc123.js', 'static/cairo-arabic-wght-normal-d4f3a2.woff2'])(
    'keeps its hashed file %s for a year and answers 304 to either validator',
    async (file) => {
      const appDir = builtApp(testFolder());
      writeFileSync(join(appDir, 'static', 'cairo-arabic-wght-normal-d4f3a2.woff2'), 'wOF2');
      const server = testServer({ appDir });
      const first = await server.inject(`/${file}`);
      expect(first.statusCode).toBe(200);
      expect(first.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      const { etag, 'last-modified': lastModified } = first.headers;
      expect(etag).toBeTruthy();
      expect(lastModified).toBeTruthy();
      // The validators go in separate requests because If-None-Match takes precedence over
      // If-Modified-Since; sent together, the date would go untested.
      for (const headers of [
        { 'if-none-match': String(etag) },
        { 'if-modified-since': String(lastModified) },
      ]) {
        expect((await server.inject({ url: `/${file}`, headers })).statusCode).toBe(304);
      }
    },
  );
});

describe('the documents', () => {
  it.each([documentPaths.catalogue('ar'), documentPaths.lastUpdate, documentPaths.usedMobiles])(
    '%s is asked for again at every read and never answered 304',
    async (path) => {
      const server = testServer();
      // The star matches whatever exists, so it would draw a 304 from a route that heeded
      // conditional requests.
      const response = await server.inject({ url: path, headers: { 'if-none-match': '*' } });
      expect(response.statusCode).toBe(200);
      expect(response.headers['cache-control']).toBe('no-cache');
      expect(response.headers.etag).toBeUndefined();
    },
  );

  it('are sent by an API that no one keeps', async () => {
    const response = await testServer().inject({ method: 'POST', url: '/api/used_mobiles/' });
    expect(response.statusCode).toBe(400);
    expect(response.headers.etag).toBeUndefined();
    expect(response.headers['cache-control']).toBeUndefined();
  });
});
