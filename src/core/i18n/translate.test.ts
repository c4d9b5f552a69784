/*
 * Exercises the look-up of texts, the current language with its hook and watchers, and the loading
 * of tables from the manifest. All of these work on state shared by the module, so `beforeEach`
 * installs the same tables, an idle hook and "en" before each test. The loading tests hand in
 * their own reader or stub `fetch`, then look at the merged result through `translate`.
 */
import {
  installTranslations,
  isCurrentLanguage,
  languageCodeOf,
  loadTranslations,
  requestTranslationsEarly,
  setCurrentLanguage,
  setLanguageChangeHook,
  supportedLanguages,
  translate,
  watchLanguage,
} from './translate';

const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
const info = vi.spyOn(console, 'info').mockImplementation(() => {});

beforeEach(() => {
  // Drops the recorded calls but keeps the silent implementation.
  warn.mockClear();
  info.mockClear();
  // Comes before the language is set below, so that a hook left by an earlier test is not called
  // by this reset.
  setLanguageChangeHook(() => {});
  installTranslations([
    ['ar', { settings: 'الإعدادات', only_arabic: 'عربي فقط' }],
    ['en', { settings: 'Settings' }],
    ['fr_CA', { only_french: 'Réglages' }],
  ]);
  setCurrentLanguage('en');
});

describe('translate', () => {
  // Neither "fr" nor "en-US" has a table of its own; they are answered from "fr_CA" and "en",
  // which share their first two letters. In the fourth row only "fr_CA" holds the key, and it is
  // neither the language in use nor Arabic, so the key itself comes back.
  it.each([
    ['the current language', 'en', 'settings', 'Settings'],
    ['Arabic where the current language lacks the key', 'en', 'only_arabic', 'عربي فقط'],
    ['a language sharing the first two letters', 'fr', 'only_french', 'Réglages'],
    ['the key where no language of use or Arabic has it', 'en', 'only_french', 'only_french'],
    ['the exact code of a regional language', 'en-US', 'settings', 'Settings'],
  ])('answers the text in %s', (_name, language, key, text) => {
    setCurrentLanguage(language);
    expect(translate(key)).toBe(text);
    // This holds for the fourth row too: a key that some table has is not reported, even when it
    // is shown as the key.
    expect(warn).not.toHaveBeenCalled();
  });

  it('answers a key that no table holds as the key, with a console line naming it', () => {
    expect(translate('no_such_key')).toBe('no_such_key');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no_such_key'));
  });
});

describe('the current language', () => {
  it('calls the change hook only on a real change, with the previous and the new code', () => {
    const hook = vi.fn();
    setLanguageChangeHook(hook);
    // "en" is already current from `beforeEach`, so of these three calls only the switch to "ar"
    // reaches the hook.
    setCurrentLanguage('en');
    setCurrentLanguage('ar');
    setCurrentLanguage('ar');
    expect(hook.mock.calls).toEqual([['en', 'ar']]);
  });

  it('tells its watchers of a real change until they let go, also one let go during the change', () => {
    const heard: string[] = [];
    let stopSecond = () => {};
    const stopFirst = watchLanguage(() => {
      heard.push('first');
      // Lets the second watcher go before its turn in the same change, so it is never heard.
      stopSecond();
    });
    stopSecond = watchLanguage(() => heard.push('second'));
    setCurrentLanguage('ar');
    setCurrentLanguage('ar');
    expect(heard).toEqual(['first']);
    stopFirst();
    setCurrentLanguage('en');
    expect(heard).toEqual(['first']);
  });

  it('tells which supported language is in use', () => {
    setCurrentLanguage('ar');
    expect(supportedLanguages.map(isCurrentLanguage)).toEqual([true, false]);
    expect(supportedLanguages).toEqual([
      { name: 'العربية', code: 'ar' },
      { name: 'English', code: 'en' },
    ]);
  });
});

describe('loadTranslations', () => {
  const assets: Record<string, unknown> = {
    'AssetManifest.json': {
      'assets/locales/ar.json': ['assets/locales/ar.json'],
      'assets/locales/en.json': ['assets/locales/en.json'],
      'assets/locales/README.md': ['assets/locales/README.md'],
      'assets/icons/ar.json': ['assets/icons/ar.json'],
    },
    'assets/locales/ar.json': { app_name: 'بولفكس', retry: 'إعادة المحاولة' },
    'assets/locales/en.json': { app_name: 'Polvex' },
  };
  // Fails for an unknown path, so a read the loader should not make breaks the load instead of
  // giving undefined.
  const readAsset = vi.fn(async (path: string) => {
    if (!(path in assets)) throw new Error(`${path} could not be read (404)`);
    return assets[path];
  });

  it('merges every locale table the manifest lists and skips other files there', async () => {
    await loadTranslations(readAsset);
    // Neither the README, which is in the locale folder but is no JSON file, nor the `ar.json` in
    // the icons folder is read.
    expect(readAsset.mock.calls.map(([path]) => path)).toEqual([
      'AssetManifest.json',
      'assets/locales/ar.json',
      'assets/locales/en.json',
    ]);
    expect(info).toHaveBeenCalledWith(expect.stringContaining('assets/locales/README.md'));
    expect(translate('app_name')).toBe('Polvex');
    expect(translate('retry')).toBe('إعادة المحاولة');
    // "settings" was in the tables from `beforeEach`; getting the key back shows that a load
    // replaces the installed tables rather than adding to them.
    expect(translate('settings')).toBe('settings');
  });

  it('asks for every table before the first one answers, and merges them in the manifest order', async () => {
    // Keeps the resolver of each table read, so the test decides which one answers first.
    const pending = new Map<string, (json: unknown) => void>();
    const read = vi.fn((path: string) =>
      path === 'AssetManifest.json'
        ? Promise.resolve({
            'assets/locales/ar.json': [],
            'assets/locales/ar.extra.json': [],
          })
        : new Promise<unknown>((resolve) => pending.set(path, resolve)),
    );
    const loading = loadTranslations(read);
    // Both reads must be open while neither has answered; a loader that read one table after the
    // other would stay at 1 and fail here.
    await vi.waitFor(() => expect(pending.size).toBe(2));
    // The later table answers first, yet it still wins over the earlier one per key.
    pending.get('assets/locales/ar.extra.json')?.({ app_name: 'later' });
    pending.get('assets/locales/ar.json')?.({ app_name: 'earlier', retry: 'again' });
    await loading;
    setCurrentLanguage('ar');
    // Both files belong to "ar". Merged in manifest order, the second overwrites `app_name`, while
    // `retry`, which only the first has, stays.
    expect(translate('app_name')).toBe('later');
    expect(translate('retry')).toBe('again');
  });

  it('fails with the first failing table in the manifest order', async () => {
    // The promise below replaces this at once, as its executor runs during construction, so the
    // real reject is in place before any read.
    let failEarlier: (error: Error) => void = () => {};
    const earlier = new Promise<never>((_resolve, reject) => (failEarlier = reject));
    const read = async (path: string) => {
      if (path === 'AssetManifest.json') {
        return { 'assets/locales/ar.json': [], 'assets/locales/en.json': [] };
      }
      if (path === 'assets/locales/ar.json') return earlier;
      // The later table fails first; the earlier one only after it.
      queueMicrotask(() => failEarlier(new Error('ar.json could not be read (404)')));
      throw new Error('en.json could not be read (500)');
    };
    // The error follows the manifest order, not the order of failure, so it does not depend on
    // which read happens to end first.
    await expect(loadTranslations(read)).rejects.toThrow(/ar.json could not be read/);
  });

  it.each([
    ['the manifest cannot be read', {}, /AssetManifest.json could not be read/],
    [
      'a listed table cannot be read',
      { 'AssetManifest.json': { 'assets/locales/de.json': [] } },
      /de.json could not be read/,
    ],
    [
      'a table holds something other than texts',
      { 'AssetManifest.json': { 'assets/locales/x.json': [] }, 'assets/locales/x.json': { a: 1 } },
      /"a" is not a text/,
    ],
    ['the manifest is not an object', { 'AssetManifest.json': ['a'] }, /not an object/],
  ])('fails when %s', async (_name, files, message) => {
    // Only the files given by the case exist; any other path fails, which in the first case is the
    // manifest itself.
    const read = async (path: string) => {
      if (!(path in files)) throw new Error(`${path} could not be read (404)`);
      return (files as Record<string, unknown>)[path];
    };
    await expect(loadTranslations(read)).rejects.toThrow(message);
  });

  it('reads the tables asked for early once, and a listed table nobody guessed when it is read', async () => {
    const files: Record<string, unknown> = {
      'AssetManifest.json': { 'assets/locales/ar.json': [], 'assets/locales/fr.json': [] },
      'assets/locales/ar.json': { app_name: 'بولفكس' },
      'assets/locales/en.json': { app_name: 'Polvex' },
      'assets/locales/fr.json': { app_name: 'Polvex (fr)' },
    };
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (address: string | URL) => {
      // The address must be absolute, since `new URL` gets no base here; cutting the leading slash
      // gives the path as the manifest writes it.
      const path = new URL(address).pathname.slice(1);
      asked.push(path);
      return new Response(JSON.stringify(files[path]), { status: path in files ? 200 : 404 });
    });
    try {
      // Asks for the manifest and the "ar" and "en" tables before the manifest is known. The load
      // then takes up those requests, so only the "fr" table is left to fetch and no path appears
      // twice.
      requestTranslationsEarly();
      await loadTranslations();
    } finally {
      // Puts the real `fetch` back even when the load fails.
      vi.unstubAllGlobals();
    }
    expect(asked).toEqual([
      'AssetManifest.json',
      'assets/locales/ar.json',
      'assets/locales/en.json',
      'assets/locales/fr.json',
    ]);
    setCurrentLanguage('fr');
    expect(translate('app_name')).toBe('Polvex (fr)');
    // The English table was asked for, but the manifest does not list it: it was never merged.
    setCurrentLanguage('en');
    // With no table for "en", the look-up falls back to Arabic.
    expect(translate('app_name')).toBe('بولفكس');
  });

  it.each([
    ['assets/locales/ar.json', 'ar'],
    ['assets/locales/en.extra.json', 'en'],
    ['assets/locales/ar.json.bak', undefined],
  ])('takes the language of %s as %s', (path, code) => {
    // The code is the part of the file name before its first dot, so "en.extra.json" gives "en"; a
    // name that does not end in ".json" gives none.
    expect(languageCodeOf(path)).toBe(code);
  });
});
