/** The build settings the app reads, resolved once. None of them is a secret. */
export interface AppSettings {
  /** Absolute base address of the backend, without a trailing slash. */
  readonly backendBaseUrl: string;
  readonly edition: ImportMetaEnv['VITE_EDITION'];
  /** Host of the store page, without a trailing slash. */
  readonly storeHost: string;
  /** Host whose "/privacy.html" is the privacy page, without a trailing slash. */
  readonly privacyHost: string;
  /** Prefix that a WhatsApp number is appended to. */
  readonly whatsappPrefix: string;
  /** Interstitial ad unit; empty where the build has none. */
  readonly adUnitId: string;
  /** The market's region (ISO 3166 code, upper case): local phone numbers are read in it. */
  readonly defaultRegion: string;
}

/** The raw `VITE_*` values, as the build hands them over. */
export type BuildSettings = Partial<
  Pick<
    ImportMetaEnv,
    | 'VITE_EDITION'
    | 'VITE_BACKEND_BASE_URL'
    | 'VITE_STORE_HOST'
    | 'VITE_PRIVACY_HOST'
    | 'VITE_WHATSAPP_PREFIX'
    | 'VITE_AD_UNIT_ID'
    | 'VITE_DEFAULT_REGION'
  >
>;

const defaultStoreHost = 'https://play.google.com';
const defaultWhatsappPrefix = 'https://wa.me/';
const defaultRegion = 'SY';

/**
 * Resolves the build settings against the document's address `documentUrl`: an empty backend
 * address means the document's own origin, and relative addresses are taken from that origin.
 * Throws a TypeError when `documentUrl` is not an absolute address.
 */
export function resolveAppSettings(build: BuildSettings, documentUrl: string): AppSettings {
  const origin = new URL(documentUrl).origin;
  const backendBaseUrl = hostAddress(build.VITE_BACKEND_BASE_URL, origin) ?? origin;
  return Object.freeze({
    backendBaseUrl,
    edition: build.VITE_EDITION === 'paid' ? 'paid' : 'free',
    storeHost: hostAddress(build.VITE_STORE_HOST, origin) ?? defaultStoreHost,
    privacyHost: hostAddress(build.VITE_PRIVACY_HOST, origin) ?? backendBaseUrl,
    whatsappPrefix: nonEmpty(build.VITE_WHATSAPP_PREFIX) ?? defaultWhatsappPrefix,
    adUnitId: nonEmpty(build.VITE_AD_UNIT_ID) ?? '',
    defaultRegion: regionCode(build.VITE_DEFAULT_REGION) ?? defaultRegion,
  } satisfies AppSettings);
}

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** A two-letter region code in upper case; anything else leaves the default in place. */
function regionCode(value: string | undefined): string | undefined {
  const code = nonEmpty(value)?.toUpperCase();
  return code && /^[A-Z]{2}$/.test(code) ? code : undefined;
}

/** Paths are joined to hosts with their own leading slash, so a trailing one would double it. */
function hostAddress(value: string | undefined, origin: string): string | undefined {
  const given = nonEmpty(value);
  return given && new URL(given, origin).href.replace(/\/+$/, '');
}

/**
 * The app's own address. Outside a document (a node test of a module that imports this one) there
 * is none, and a loopback origin keeps the settings well formed.
 */
function documentAddress(): string {
  return typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
}

/** The app's settings, read from the build once at start. */
export const appSettings: AppSettings = resolveAppSettings(import.meta.env, documentAddress());
