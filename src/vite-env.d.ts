/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "free" (with ads) or "paid" (without ads). */
  readonly VITE_EDITION: 'free' | 'paid';
  /** Backend base address; empty means the app's own origin. */
  readonly VITE_BACKEND_BASE_URL?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_PRIVACY_HOST?: string;
  readonly VITE_WHATSAPP_PREFIX?: string;
  readonly VITE_AD_UNIT_ID?: string;
  /** The market's region for local phone numbers (ISO 3166 code); "SY" where not given. */
  readonly VITE_DEFAULT_REGION?: string;
  /** The app's version, from package.json. */
  readonly PACKAGE_VERSION: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
