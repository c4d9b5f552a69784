import type { UrlLauncher } from '@/platform/url-launcher';

// A browser cannot ask which apps are installed; these schemes it hands on by itself.
const launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export const browserUrlLauncher = {
  async canOpen(url: string) {
    const scheme = schemeOf(url);
    return scheme !== undefined && launchableSchemes.has(scheme);
  },
  async open(url: string) {
    const scheme = schemeOf(url);
    if (scheme === undefined || !launchableSchemes.has(scheme)) return false;
    if (scheme === 'tel:' || scheme === 'mailto:') {
      window.location.assign(url);
      return true;
    }
    // noopener: the opened page must not reach back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies UrlLauncher;
