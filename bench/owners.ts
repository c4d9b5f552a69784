import { relative } from 'node:path';

/**
 * Who a module belongs to, for sums by owner: its package under node_modules, else its folder
 * in the repository two levels deep ("src/catalogue/tiles"), else the path itself.
 */
export function ownerOf(path: string, root = process.cwd()): string {
  const clean = path.replace(/^\0/, '').replaceAll('\\', '/');
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(clean);
  if (inPackage?.[1]) return inPackage[1];
  const fromSrc = /(?:^|\/)(src\/.*)$/.exec(clean)?.[1];
  if (fromSrc) return fromSrc.split('/').slice(0, 3).join('/');
  return clean.startsWith('/') ? relative(root, clean).replaceAll('\\', '/') : clean;
}
