import { appLogger } from '@/core/log/app-logger';

/**
 * Addresses from the backend end up in links, pictures and the system's URL opener; only web
 * addresses are let through, so a document can never make the app run script (`javascript:`),
 * show inline content (`data:`), read local files (`file:`) or start other apps (`intent:`).
 */
const webProtocols: ReadonlySet<string> = new Set(['https:', 'http:']);
const httpsOnly: ReadonlySet<string> = new Set(['https:']);

/** How strict an address rule is. */
export interface SafeUrlOptions {
  /**
   * Plain http is refused too: for what the app hands on to be installed or opened as coming from
   * the app's publisher (the update's download), which a network on the way could swap.
   */
  readonly httpsOnly?: boolean;
}

/**
 * The normalised absolute http(s) address `text` stands for, a relative one read against `base`
 * where given (the backend's own addresses may be paths on its host); undefined, logged,
 * otherwise. An address with a user-info part ("https://store.example@evil.invalid/") is refused:
 * it shows one host and opens another. Never throws.
 */
export function safeExternalUrl(
  text: unknown,
  base?: string,
  options: SafeUrlOptions = {},
): string | undefined {
  const url = typeof text === 'string' ? parsed(text, base) : undefined;
  const protocols = options.httpsOnly ? httpsOnly : webProtocols;
  const withUserInfo = url !== undefined && (url.username !== '' || url.password !== '');
  if (url && protocols.has(url.protocol) && url.hostname !== '' && !withUserInfo) return url.href;
  appLogger.warning(
    `Refused the address ${describe(text)}: only ${options.httpsOnly ? 'https' : 'http and https'} addresses without user info are used`,
  );
  return undefined;
}

/** True when `text` (read against `base` where given) is an http(s) address; a refusal is logged. Never throws. */
export function isSafeExternalUrl(text: unknown, base?: string): boolean {
  return safeExternalUrl(text, base) !== undefined;
}

/** `URL.canParse` is missing from the older WebViews the app still runs in. */
function parsed(text: string, base: string | undefined): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

function describe(text: unknown): string {
  return typeof text === 'string' ? JSON.stringify(text.slice(0, 200)) : `of type ${typeof text}`;
}
