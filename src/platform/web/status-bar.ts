import { type StatusBarService, isTransparent, opaqueHex } from '@/platform/status-bar';

/**
 * A browser has no status bar of its own; the nearest thing is the "theme-color" that mobile
 * browsers paint their toolbar with. A transparent bar leaves the last opaque colour in place,
 * since a browser toolbar cannot let the page show through. Icon brightness is the browser's.
 */
export function createWebStatusBar(doc: Document = document): StatusBarService {
  return {
    async apply(style) {
      if (isTransparent(style.color)) return;
      let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.append(meta);
      }
      meta.content = opaqueHex(style.color);
    },
  } satisfies StatusBarService;
}
