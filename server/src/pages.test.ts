/*
 * Checks that a document embedded in a blog page is read back unchanged, whatever its text
 * contains and however inline tags split it.
 */
import { describe, expect, it } from 'vitest';
import { dataParagraph, renderPostPage, type PostPage } from './pages.ts';
import { dataParagraphTexts, firstDocument } from './testing/html-text.ts';

/**
 * Mixes markup, both quotes, a line break, Arabic and surrogate pairs, so faulty escaping or a cut
 * inside an emoji would change the result.
 */
const awkward = {
  name: 'Galaxy <S24> & "Ultra" \'5G\'',
  note: 'سعر ممتاز 📱👍 — </p><script>alert(1)</script>',
  lines: 'one\ntwo',
};

const page = (overrides: Partial<PostPage> = {}): PostPage => ({
  language: 'ar',
  title: 'عنوان <b>',
  published: '2024-01-01',
  data: awkward,
  ...overrides,
});

describe('renderPostPage', () => {
  it.each([0, 1, 2, 5, 40])(
    'gives back the document exactly when its text is broken %i times',
    (breaks) => {
      const html = renderPostPage(page({ breaks }));
      expect(firstDocument(html)).toEqual(awkward);
    },
  );

  it('breaks the text around inline elements', () => {
    // Three breaks make four pieces: plain, span, plain, b.
    expect(dataParagraph(awkward, 3)).toMatch(
      /^<p class="data">[^<]+<span>[^<]+<\/span>[^<]+<b>[^<]+<\/b><\/p>$/,
    );
  });

  it('puts the later document after the one the app reads', () => {
    const html = renderPostPage(page({ laterData: { older: true } }));
    // The exact list also proves that the look-alike paragraphs in the page's comment and script
    // are not picked up.
    expect(dataParagraphTexts(html).map((text) => JSON.parse(text) as unknown)).toEqual([
      awkward,
      { older: true },
    ]);
  });

  it('writes the text direction of the language', () => {
    expect(renderPostPage(page())).toContain('<html lang="ar" dir="rtl">');
    expect(renderPostPage(page({ language: 'en' }))).toContain('<html lang="en" dir="ltr">');
  });
});
