// Plain data only, with no import: the build reads these too, to ask for the translation tables
// from the page itself.

/** The languages the app offers, in the order the language sheet lists them. */
export const supportedLanguages: readonly { readonly name: string; readonly code: 'ar' | 'en' }[] =
  Object.freeze([
    Object.freeze({ name: 'العربية', code: 'ar' as const }),
    Object.freeze({ name: 'English', code: 'en' as const }),
  ]);

/** The language whose text is shown where the current language has none. */
export const defaultLanguage = 'ar';

/** The list of the app's asset files, relative to the page. */
export const manifestPath = 'AssetManifest.json';

/** Where the translation tables lie, relative to the page. */
export const localesFolder = 'assets/locales';

/** Each supported language's table, where the manifest is expected to list it. */
export const tablePaths = (): string[] =>
  supportedLanguages.map(({ code }) => `${localesFolder}/${code}.json`);
