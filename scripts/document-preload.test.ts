/*
 * Pins the exact list and order of addresses that documentPreloadTags returns for different
 * backend settings, and the attributes each link carries. Most checks go through a helper that
 * reduces the tags to their addresses, so one comparison covers content, order and count.
 */
import { describe, expect, it } from 'vitest';
import { documentPreloadTags } from './document-preload.ts';

const hrefs = (base: string, backend?: string) =>
  documentPreloadTags(base, backend).map((tag) => tag.attrs?.href);

describe('documentPreloadTags', () => {
  it.each([
    ['the page’s own origin', '', '/2021/07/last-update.html'],
    [
      'an absolute backend',
      'https://blog.example/',
      'https://blog.example/2021/07/last-update.html',
    ],
  ])('asks for the tables and, under %s, the first pages', (_name, backend, lastUpdate) => {
    expect(hrefs('/', backend)).toEqual([
      '/AssetManifest.json',
      '/assets/locales/ar.json',
      '/assets/locales/en.json',
      lastUpdate,
      lastUpdate.replace('2021/07/last-update', '2022/02/mobiles-prices-2.4.6-ar'),
    ]);
  });

  it('leaves the backend’s pages to the code where the setting is not an absolute address', () => {
    expect(hrefs('/app/', 'blog.example')).toEqual([
      '/app/AssetManifest.json',
      '/app/assets/locales/ar.json',
      '/app/assets/locales/en.json',
    ]);
  });

  it('asks in the mode the code fetches in, so the code takes the answers', () => {
    for (const tag of documentPreloadTags('/')) {
      expect(tag.attrs).toMatchObject({ rel: 'preload', as: 'fetch', crossorigin: true });
    }
  });
});
