// What the app keeps on the phone, reached from the browser tests where the app stores it.
import type { Page } from '@playwright/test';

/**
 * Reads what the app keeps under `key` in its IndexedDB database, after writing `entry` there
 * when one is given (as a broken write or an older app would). Only for a page on which the app
 * has made its database: opening it before would make one without the app's store.
 */
async function documentEntry(page: Page, key: string, entry?: unknown): Promise<unknown> {
  return page.evaluate(
    ([name, value, writing]) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('polvex-documents');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const step = database.transaction('documents', 'readwrite');
          const store = step.objectStore('documents');
          if (writing) store.put(value, name);
          const reading = store.get(name);
          step.oncomplete = () => {
            database.close();
            resolve(reading.result);
          };
          step.onerror = () => reject(step.error);
        };
      }),
    [key, entry, entry !== undefined] as const,
  );
}

/** What the app keeps on the phone under `key`; undefined where nothing is. */
export const keptEntry = (page: Page, key: string) => documentEntry(page, key);

/** Puts `entry` under `key` in the app's database in place of what the app kept. */
export async function writeKeptEntry(page: Page, key: string, entry: unknown): Promise<void> {
  await documentEntry(page, key, entry);
}

/** The offline notice's text for documents fetched today, in the phone's own time zone. */
export async function offlineNoticeToday(page: Page, language: 'ar' | 'en'): Promise<string> {
  const table = (await (await page.request.get(`/assets/locales/${language}.json`)).json()) as {
    offline_prices_of: string;
  };
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
  });
  return table.offline_prices_of.replace('{date}', today);
}
