import { peekEarlyBody, requestEarly, takeEarlyResponse } from '@/core/backend/early-requests';
import { ListenerList, type Unsubscribe } from '@/core/state/listener-list';
import {
  defaultLanguage,
  localesFolder,
  manifestPath,
  supportedLanguages,
  tablePaths,
} from './asset-paths';

/** Key → (language code → text). */
export type TranslationTables = ReadonlyMap<string, ReadonlyMap<string, string>>;

export { defaultLanguage, supportedLanguages };

type ChangeHook = (previous: string, next: string) => void;

let translations: TranslationTables = new Map();
let currentLanguage = deviceLanguage();
let changeHook: ChangeHook | undefined;
// Views that draw texts apart from the app's tree (sheets in roots of their own) follow the
// language here; the single change hook belongs to the language holder.
const languageWatchers = new ListenerList<() => void>();

function deviceLanguage(): string {
  return typeof navigator === 'undefined' ? defaultLanguage : navigator.language || defaultLanguage;
}

/**
 * The text of `key` in the current language; else in a language sharing its first two letters;
 * else in Arabic; else `key`. A key that no table holds answers the key and writes a console
 * line naming it. Never throws.
 */
export function translate(key: string): string {
  const texts = translations.get(key);
  if (!texts) {
    console.warn(`Translation key "${key}" not found`);
    return key;
  }
  const exact = texts.get(currentLanguage);
  if (exact !== undefined) return exact;
  const prefix = currentLanguage.slice(0, 2);
  for (const [code, text] of texts) {
    if (code.slice(0, 2) === prefix) return text;
  }
  return texts.get(defaultLanguage) ?? key;
}

/** The language code now in use. */
export function currentLanguageCode(): string {
  return currentLanguage;
}

/** True when `entry`'s code is the language now in use. */
export function isCurrentLanguage(entry: { readonly code: string }): boolean {
  return entry.code === currentLanguage;
}

/** Makes `code` the language in use; on a real change calls the change hook with (previous, next). */
export function setCurrentLanguage(code: string): void {
  if (code === currentLanguage) return;
  const previous = currentLanguage;
  currentLanguage = code;
  changeHook?.(previous, code);
  languageWatchers.forEach((watcher) => watcher());
}

/** Calls `watcher` after every change of language; answers its unsubscribe. */
export function watchLanguage(watcher: () => void): Unsubscribe {
  return languageWatchers.add(watcher);
}

/** Installs the one hook called on every change of language, replacing the earlier one. */
export function setLanguageChangeHook(hook: ChangeHook): void {
  changeHook = hook;
}

/**
 * Replaces the tables with the merge of `tables` (language code → key → text); a later table of
 * the same language wins per key. Views under test use it to seed their texts.
 */
export function installTranslations(
  tables: Iterable<readonly [string, Readonly<Record<string, string>>]>,
): void {
  const merged = new Map<string, Map<string, string>>();
  for (const [code, table] of tables) {
    for (const [key, text] of Object.entries(table)) {
      let texts = merged.get(key);
      if (!texts) merged.set(key, (texts = new Map()));
      texts.set(code, text);
    }
  }
  translations = merged;
}
/** Reads one asset of the app (a path relative to the document) and answers its decoded JSON. */
export type AssetReader = (path: string) => Promise<unknown>;

const assetAddress = (path: string) => new URL(`./${path}`, document.baseURI);

/**
 * Fetches an asset relative to the document, or takes the answer asked for early
 * (`requestTranslationsEarly`). Throws when it cannot be read or decoded.
 */
export const fetchAppAsset: AssetReader = async (path) => {
  const address = assetAddress(path);
  const response = await (takeEarlyResponse(address) ?? fetch(address));
  if (!response.ok) throw new Error(`${path} could not be read (${response.status})`);
  return response.json();
};

/**
 * Reads an asset from the answer asked for early, leaving it for `fetchAppAsset` to take: the
 * first screen's early drawing loads the same tables the start loads afterwards. Throws where
 * that answer has not arrived whole and well, or does not decode.
 */
export const peekAppAsset: AssetReader = async (path) => {
  const text = await peekEarlyBody(assetAddress(path));
  if (text === undefined) throw new Error(`${path} was not asked for early or could not be read`);
  return JSON.parse(text);
};

/**
 * Asks at once for the manifest and for the table of each supported language where the manifest
 * is expected to list it, so that `loadTranslations` finds them on their way and the tables do
 * not wait for the manifest. A table the manifest does not list is never read. Never throws.
 */
export function requestTranslationsEarly(): void {
  for (const path of [manifestPath, ...tablePaths()]) requestEarly(assetAddress(path));
}

/**
 * Reads the asset manifest, then every "assets/locales/<code>….json" table it lists, and replaces
 * the translations with their merge in the manifest's order; other files there are skipped with a
 * console line. The tables are read at the same time, since the start waits for all of them.
 * Throws when the manifest or a table cannot be read or is not an object of texts; where several
 * fail, the failure of the first in the manifest's order.
 */
export async function loadTranslations(readAsset: AssetReader = fetchAppAsset): Promise<void> {
  const manifest = await readAsset(manifestPath);
  if (!isObject(manifest)) throw new TypeError(`${manifestPath} is not an object`);
  const listed: [code: string, path: string][] = [];
  for (const path of Object.keys(manifest)) {
    if (!path.startsWith(localesFolder)) continue;
    const code = languageCodeOf(path);
    if (code === undefined) {
      console.info(`${path} is not a translation table; skipped`);
      continue;
    }
    listed.push([code, path]);
  }
  const outcomes = await Promise.allSettled(listed.map(([, path]) => readAsset(path)));
  const tables = listed.map(([code, path], index): [string, Record<string, string>] => {
    const outcome = outcomes[index];
    if (outcome?.status !== 'fulfilled') throw outcome?.reason;
    return [code, readTable(path, outcome.value)];
  });
  installTranslations(tables);
}

/** The language code of a table path ("assets/locales/ar.json" → "ar"), or undefined. */
export function languageCodeOf(path: string): string | undefined {
  const name = path.split('/').at(-1) ?? '';
  if (!name.endsWith('.json')) return undefined;
  return name.split('.')[0];
}

function readTable(path: string, json: unknown): Record<string, string> {
  if (!isObject(json)) throw new TypeError(`${path} is not an object of texts`);
  for (const [key, text] of Object.entries(json)) {
    if (typeof text !== 'string') throw new TypeError(`${path}: "${key}" is not a text`);
  }
  return json as Record<string, string>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
