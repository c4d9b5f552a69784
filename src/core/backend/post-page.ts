/** What a post page holds: the decoded JSON object of its data paragraph. */
export type PostData = Readonly<Record<string, unknown>>;

/**
 * Parses `html` as an HTML document. DOMParser builds an inert document, so the page's scripts
 * never run. Throws a TypeError where the environment has no DOMParser.
 */
export function parseHtml(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * The JSON object held by the first "p.data" paragraph of the page `html`, its text nodes joined
 * in document order (the blog host may split the text around inline elements). Throws a
 * TypeError when the page is not text, has no such paragraph or holds JSON that is not an object,
 * and a SyntaxError when the text is not JSON.
 */
export function readPostData(html: unknown): PostData {
  if (typeof html !== 'string') throw new TypeError('The post page is not text');
  const paragraph = parseHtml(html).querySelector('p.data');
  if (!paragraph) throw new TypeError('The post page has no "p.data" paragraph');
  const decoded: unknown = JSON.parse(paragraph.textContent ?? '');
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('The post page does not hold a JSON object');
  }
  return decoded as PostData;
}
