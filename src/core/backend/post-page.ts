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
 * The text of the first "p.data" paragraph of the page `html`, its text nodes joined in document
 * order (the blog host may split the text around inline elements). Throws a TypeError when the
 * page is not text or has no such paragraph.
 */
export function postDataText(html: unknown): string {
  if (typeof html !== 'string') throw new TypeError('The post page is not text');
  const paragraph = parseHtml(html).querySelector('p.data');
  if (!paragraph) throw new TypeError('The post page has no "p.data" paragraph');
  return paragraph.textContent ?? '';
}

/**
 * The JSON object that a data paragraph's `text` holds. Throws a SyntaxError when the text is
 * not JSON and a TypeError when it holds JSON that is not an object.
 */
export function decodePostData(text: string): PostData {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('The post page does not hold a JSON object');
  }
  return decoded as PostData;
}

/**
 * The JSON object held by the first "p.data" paragraph of the page `html`. Throws as
 * `postDataText` and `decodePostData`.
 */
export function readPostData(html: unknown): PostData {
  return decodePostData(postDataText(html));
}
