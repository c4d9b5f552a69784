import { readFileSync } from 'node:fs';
import { dirname, isAbsolute, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseSync } from 'vite';

/** One file of the built app that the first screen cannot start without. */
export interface FirstScreenFile {
  /** Path inside the app's folder, with forward slashes. */
  readonly path: string;
  readonly kind: 'js' | 'css';
  readonly bytes: number;
  readonly gzipBytes: number;
}

/** Bytes after gzip at level 9: what a compressing server would send at best with gzip. */
export function gzipSize(body: Uint8Array | string): number {
  return gzipSync(body, { level: 9 }).length;
}

const tagPattern = /<(script|link)\b([^>]*)>/gi;
const attributePattern = /([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;

function attributesOf(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of text.matchAll(attributePattern)) {
    const name = match[1]?.toLowerCase();
    if (name) attributes.set(name, match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** Only files of the app itself: a page may also name outside addresses or data URLs. */
function isLocal(address: string): boolean {
  return !/^[a-z][a-z0-9+.-]*:/i.test(address) && !address.startsWith('//');
}

function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0] ?? address;
}

/** The module scripts and stylesheets the page names in its markup, loaded or preloaded. */
export function pageEntries(html: string): { scripts: string[]; stylesheets: string[] } {
  const scripts: string[] = [];
  const stylesheets: string[] = [];
  for (const match of html.matchAll(tagPattern)) {
    const attributes = attributesOf(match[2] ?? '');
    if (match[1]?.toLowerCase() === 'script') {
      const src = attributes.get('src');
      if (attributes.get('type') === 'module' && src && isLocal(src)) scripts.push(src);
      continue;
    }
    const rel = (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);
    const href = attributes.get('href');
    if (!href || !isLocal(href)) continue;
    const preloaded = rel.includes('preload') ? attributes.get('as')?.toLowerCase() : undefined;
    if (rel.includes('stylesheet') || preloaded === 'style') stylesheets.push(href);
    else if (rel.includes('modulepreload')) scripts.push(href);
  }
  return { scripts, stylesheets };
}

/**
 * The specifiers a module needs before it runs: its static imports and re-exports. Dynamic
 * `import()` is left out on purpose, since those chunks load after the start.
 */
export function staticImports(fileName: string, code: string): string[] {
  const { module, errors } = parseSync(fileName, code);
  const fatal = errors.find((error) => error.severity === 'Error');
  if (fatal) throw new Error(`${fileName} does not parse: ${fatal.message}`);
  const imports = module.staticImports.map((entry) => entry.moduleRequest.value);
  const reexports = module.staticExports.flatMap((entry) =>
    entry.entries.flatMap((exported) =>
      exported.moduleRequest ? [exported.moduleRequest.value] : [],
    ),
  );
  return [...imports, ...reexports];
}

/**
 * The JS and CSS files that `index.html` of the built app in `appDir` loads before its first
 * screen: its module scripts, module preloads and stylesheets, and every module they import
 * statically, transitively. Throws where a named file is missing or a script does not parse.
 */
export function firstScreenFiles(appDir: string): FirstScreenFile[] {
  const page = pageEntries(readFileSync(join(appDir, 'index.html'), 'utf8'));
  const seen = new Map<string, FirstScreenFile>();
  const inApp = (fromDir: string, address: string) => {
    const path = normalize(join(fromDir, withoutQuery(address))).replaceAll('\\', '/');
    if (path.startsWith('../') || isAbsolute(path)) {
      throw new Error(`${address} lies outside the app's folder`);
    }
    return path;
  };

  const pending = page.scripts.filter(isLocal).map((src) => inApp('.', src));
  while (pending.length > 0) {
    const path = pending.pop() ?? '';
    if (seen.has(path)) continue;
    const body = readFileSync(join(appDir, path));
    seen.set(path, { path, kind: 'js', bytes: body.length, gzipBytes: gzipSize(body) });
    for (const specifier of staticImports(path, body.toString('utf8'))) {
      // Bare specifiers cannot occur in a built bundle; a rooted one starts at the app's folder.
      if (!isLocal(specifier)) continue;
      if (specifier.startsWith('.')) pending.push(inApp(dirname(path), specifier));
      else if (specifier.startsWith('/')) pending.push(inApp('.', specifier));
    }
  }
  for (const href of page.stylesheets) {
    const path = inApp('.', href);
    if (seen.has(path)) continue;
    const body = readFileSync(join(appDir, path));
    seen.set(path, { path, kind: 'css', bytes: body.length, gzipBytes: gzipSize(body) });
  }
  return [...seen.values()].sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** Kilobytes of 1,024 bytes, one decimal. */
export function kilobytes(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}
