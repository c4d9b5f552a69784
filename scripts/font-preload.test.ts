/*
 * Checks fontPreloadTags against a made-up list of emitted files: the one matching face becomes a
 * complete preload link, and a missing face raises an error that names it.
 */
import { describe, expect, it } from 'vitest';
import { fontPreloadTags } from './font-preload.ts';

describe('fontPreloadTags', () => {
  const emitted = [
    'static/index-5a0dNuI7.js',
    'static/cairo-latin-wght-normal-PfPtmrPZ.woff2',
    'static/cairo-arabic-wght-normal-CJWMIGCx.woff2',
    'static/orbitron-latin-400-normal-DBk4Dmer.woff',
  ];

  it("preloads the text font's Arabic face under the app's base, as the stylesheet fetches it", () => {
    expect(fontPreloadTags(emitted, '/')).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          href: '/static/cairo-arabic-wght-normal-CJWMIGCx.woff2',
          as: 'font',
          type: 'font/woff2',
          crossorigin: true,
        },
        injectTo: 'head',
      },
    ]);
  });

  it('fails the build when the face is not among the emitted files', () => {
    // The first two entries are the script and the Latin face, so the Arabic face is gone while
    // another woff2 file remains.
    expect(() => fontPreloadTags(emitted.slice(0, 2), '/')).toThrow(/cairo-arabic-wght-normal/);
  });
});
