/*
 * Checks how a post page becomes a JSON object: which paragraph is chosen, how its text is joined,
 * and which error each unusable page raises.
 */
import { readPostData } from './post-page';

const page = (body: string) =>
  `<!doctype html><html><body><article>${body}</article></body></html>`;

describe('readPostData', () => {
  it('joins the texts of a paragraph split around inline elements', () => {
    const html = page(
      '<p class="data">{"last_update": <b>"2024-05-01T10:00:00Z"</b><span>}</span></p>',
    );
    expect(readPostData(html)).toEqual({ last_update: '2024-05-01T10:00:00Z' });
  });

  it('reads the first of two data paragraphs', () => {
    // The selector matches "data" as one class among several, so "x data" counts and, coming
    // first, wins with n = 1.
    const html = page('<p>intro</p><p class="x data">{"n": 1}</p><p class="data">{"n": 2}</p>');
    expect(readPostData(html)).toEqual({ n: 1 });
  });

  it('never runs the page scripts', () => {
    const html = page('<script>window.pageRan = true</script><p class="data">{}</p>');
    readPostData(html);
    expect((window as { pageRan?: boolean }).pageRan).toBeUndefined();
  });

  // A SyntaxError means the paragraph's text is not JSON, the empty text included; a TypeError
  // means there was no page text, no data paragraph, or JSON of another shape than an object.
  it.each([
    ['a page without the paragraph', page('<div class="data">{}</div><p>{}</p>'), TypeError],
    ['text that is not JSON', page('<p class="data">{meta: 1}</p>'), SyntaxError],
    ['an empty paragraph', page('<p class="data"></p>'), SyntaxError],
    ['a JSON array', page('<p class="data">[{"a": 1}]</p>'), TypeError],
    ['JSON null', page('<p class="data">null</p>'), TypeError],
    ['a JSON text', page('<p class="data">"text"</p>'), TypeError],
    ['a JSON number', page('<p class="data">7</p>'), TypeError],
    ['page data that is no text', { meta: {} }, TypeError],
  ])('fails on %s', (_what, html, kind) => {
    expect(() => readPostData(html)).toThrow(kind);
  });
});
