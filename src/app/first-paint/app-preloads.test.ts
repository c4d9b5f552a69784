/*
 * Checks that preloadAppCode copies the links out of the page's template, and that a page without
 * one stays unchanged.
 */
import { preloadAppCode } from './app-preloads';

// The tests share one document, and the second counts what is in its head.
afterEach(() => {
  document.head.replaceChildren();
  document.body.replaceChildren();
});

describe('preloadAppCode', () => {
  it("puts the page's held-back preloads into the page", () => {
    document.head.innerHTML =
      '<template id="app-preloads"><link rel="modulepreload" href="/static/main.js"></template>';
    preloadAppCode();
    // Links inside a template's content are not found by this query, so only the copied one
    // counts.
    const links = [...document.head.querySelectorAll(':scope > link')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/static/main.js']);
  });

  it('does nothing on a page without them', () => {
    preloadAppCode();
    expect(document.head.children).toHaveLength(0);
  });
});
