import { Token } from './service-registry';

/** The app's build text, registered once from the silencing routine; no screen looks it up. */
export const AppBuildTextToken = new Token<string>('AppBuildText');

interface IonicConfigStore {
  set(key: string, value: unknown): void;
}

interface IonicGlobal {
  config?: IonicConfigStore | Record<string, unknown>;
}

type IonicWindow = { Ionic?: IonicGlobal };

function isConfigStore(config: unknown): config is IonicConfigStore {
  return typeof (config as { set?: unknown } | undefined)?.set === 'function';
}

/**
 * Turns off the toolkit's own console diagnostics (Ionic's warnings, errors and debug lines) for
 * the rest of the run, and answers the empty build text. The app's logger and the translation
 * machinery's line for a missing key are left alone. Never throws.
 */
export async function silenceToolkitDebugPrint(target: object = window): Promise<string> {
  const ionic = ((target as IonicWindow).Ionic ??= {});
  if (isConfigStore(ionic.config)) {
    // Ionic reads the level on every message, so a set after start-up takes effect at once.
    ionic.config.set('logLevel', 'OFF');
  } else {
    // Before start-up Ionic merges this object into its configuration.
    ionic.config = { ...ionic.config, logLevel: 'OFF' };
  }
  return '';
}
