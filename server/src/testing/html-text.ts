// A reader of just enough HTML to take the text of paragraphs of class "data" the way a
// browser's parser does: comments and raw-text elements hold no nodes, block elements
// close an open paragraph, character references are decoded.

const rawTextElements = new Set(['script', 'style', 'title', 'textarea']);

const closesParagraph = new Set(
  'address article aside blockquote details div dl fieldset figcaption figure footer form h1 h2 h3 h4 h5 h6 header hr main menu nav ol p pre section table ul'.split(
    ' ',
  ),
);

const namedReferences: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, reference: string) => {
    if (reference.startsWith('#x') || reference.startsWith('#X')) {
      return String.fromCodePoint(Number.parseInt(reference.slice(2), 16));
    }
    if (reference.startsWith('#')) return String.fromCodePoint(Number(reference.slice(1)));
    const named = namedReferences[reference];
    if (named === undefined) throw new Error(`unknown character reference ${whole}`);
    return named;
  });
}

function classesOf(attributes: string): string[] {
  const match = /\bclass\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  return (match?.[1] ?? match?.[2] ?? match?.[3] ?? '').split(/\s+/).filter(Boolean);
}

/** The text content of every `p.data` in document order. */
export function dataParagraphTexts(html: string): string[] {
  const texts: string[] = [];
  let open: string | undefined;
  const close = () => {
    if (open !== undefined) texts.push(open);
    open = undefined;
  };
  let at = 0;
  while (at < html.length) {
    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    const tag = /^<(\/?)([a-z][a-z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/i.exec(html.slice(at));
    if (tag) {
      const [whole, slash, rawName = '', attributes = ''] = tag;
      const name = rawName.toLowerCase();
      at += whole.length;
      if (slash) {
        if (name === 'p') close();
        continue;
      }
      if (closesParagraph.has(name)) close();
      if (name === 'p' && classesOf(attributes).includes('data')) open = '';
      if (rawTextElements.has(name)) {
        const end = html.toLowerCase().indexOf(`</${name}`, at);
        at = end < 0 ? html.length : end;
      }
      continue;
    }
    if (html.startsWith('<!', at)) {
      const end = html.indexOf('>', at);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    const next = html.indexOf('<', at + 1);
    const end = next < 0 ? html.length : next;
    if (open !== undefined) open += decode(html.slice(at, end));
    at = end;
  }
  close();
  return texts;
}

/** What the app reads from a page: the JSON of the first `p.data`. Throws where there is none. */
export function firstDocument(html: string): unknown {
  const [text] = dataParagraphTexts(html);
  if (text === undefined) throw new Error('the page has no p.data');
  return JSON.parse(text);
}
