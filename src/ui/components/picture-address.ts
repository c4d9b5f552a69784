import { isSafeExternalUrl } from '@/core/safe-url';

const hasScheme = /^[a-z][a-z\d+.-]*:/i;

/**
 * True when a picture may be loaded from `address`: an absolute http(s) address, or a relative
 * one that stays on the app's own origin. Anything else (`javascript:`, `data:`, `file:`, an
 * address that cannot be read) is refused.
 */
export function isLoadablePicture(address: string, base: string = document.baseURI): boolean {
  if (address.trim() === '') return false;
  if (hasScheme.test(address)) return isSafeExternalUrl(address);
  try {
    const resolved = new URL(address, base);
    const page = new URL(base);
    // Scheme and host, not `origin`: pages of file: or app schemes have an opaque origin, and
    // two opaque origins would compare equal for any two hosts.
    const sameOrigin = resolved.protocol === page.protocol && resolved.host === page.host;
    return sameOrigin || isSafeExternalUrl(resolved.href);
  } catch {
    return false;
  }
}
