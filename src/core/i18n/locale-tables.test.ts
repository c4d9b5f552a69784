/*
 * Compares the Arabic and English tables with each other and with the keys that the app's sources
 * look up, which are gathered from the source text itself.
 */
import ar from '../../../public/assets/locales/ar.json';
import en from '../../../public/assets/locales/en.json';

const tables: Record<string, Record<string, string>> = { ar, en };

// Every key the app's own code looks up, so a text added to a screen but not to the tables fails here.
const sources = import.meta.glob(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;
/**
 * Finds only a quoted key that is the whole argument, as in `translate('app_name')`; a key held in
 * a variable is not collected.
 */
const usedKeys = [
  ...new Set(
    Object.values(sources).flatMap((text) =>
      [...text.matchAll(/\btranslate\(\s*['"]([a-z0-9_]+)['"]\s*\)/g)].map((match) => match[1]!),
    ),
  ),
].sort();

describe('the locale tables', () => {
  it('hold the same keys, each with a text, in lower-case words joined by underscores', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const [code, table] of Object.entries(tables)) {
      for (const [key, text] of Object.entries(table)) {
        expect(key, code).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
        expect(text.trim(), `${code} ${key}`).not.toBe('');
      }
    }
  });

  it.each(Object.keys(tables))('in %s hold every key the app looks up', (code) => {
    // An empty list would let the check below pass without testing a key, for instance if the
    // pattern stopped matching.
    expect(usedKeys).not.toEqual([]);
    const missing = usedKeys.filter((key) => !(key in tables[code]!));
    expect(missing).toEqual([]);
  });
});
