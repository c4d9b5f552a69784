/*
 * Switches the app from Arabic to English and back through the settings tab, and checks that texts
 * change without the screens being rebuilt. Expected texts come from the locale files on disk.
 * `pickLanguage` makes one switch: it opens the language sheet, starts an observer inside the
 * page, chooses, then reads back what the observer noted. Catalogue requests are counted from
 * before the first navigation, so a switch can be held to one new read.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';

type Language = 'ar' | 'en';

const texts = (language: Language) =>
  JSON.parse(
    readFileSync(new URL(`../public/assets/locales/${language}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;
const ar = texts('ar');
const en = texts('en');
const text = (table: Record<string, string>, key: string) => table[key] ?? key;

const cataloguePath = (language: Language) => `/2022/02/mobiles-prices-2.4.6-${language}.html`;

/**
 * The returned object is live: the listener keeps adding to it as requests go out, so a baseline
 * has to be a copy, as in `{ ...reads }`.
 */
function countCatalogueReads(page: Page): Record<Language, number> {
  const reads = { ar: 0, en: 0 };
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    for (const language of ['ar', 'en'] as const) {
      if (path === cataloguePath(language)) reads[language] += 1;
    }
  });
  return reads;
}

/** Notes, in the page, when the document's language changes and when the language rows go. */
async function watchSwitch(page: Page) {
  await page.evaluate(() => {
    const seen: { switchedAt?: number; goneAt?: number; markedAtSwitch?: string } = {};
    // The observer outlives this call, so its notes hang on the window for `switchedSheet` to
    // read. A second switch puts a fresh object there, with no times left over from the first.
    (window as unknown as { languageSwitch: typeof seen }).languageSwitch = seen;
    const startLanguage = document.documentElement.lang;
    new MutationObserver(() => {
      const rows = [...document.querySelectorAll<HTMLInputElement>('input[name="language"]')];
      if (seen.switchedAt === undefined && document.documentElement.lang !== startLanguage) {
        seen.switchedAt = performance.now();
        seen.markedAtSwitch = rows.find((row) => row.checked)?.value ?? 'none';
      }
      // Each time is set once. A sheet that vanished together with the language change would get
      // two nearly equal times and fail the 180 ms check.
      if (seen.switchedAt !== undefined && seen.goneAt === undefined && rows.length === 0) {
        seen.goneAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

async function switchedSheet(page: Page) {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          languageSwitch: { switchedAt?: number; goneAt?: number; markedAtSwitch?: string };
        }
      ).languageSwitch,
  );
}

async function pickLanguage(
  page: Page,
  from: Record<string, string>,
  choice: { name: string; code: Language },
) {
  await page.getByRole('tab', { name: text(from, 'settings') }).click();
  const general = page.getByRole('button', { name: text(from, 'general') });
  // The section may still be open from an earlier switch, and a click would then close it.
  if ((await general.getAttribute('aria-expanded')) !== 'true') await general.click();
  await page.getByRole('button', { name: text(from, 'language') }).click();
  // The observer has to run before the choice is made, or it could take the new language for its
  // starting one and note no switch.
  await watchSwitch(page);
  await page.getByRole('radio', { name: choice.name }).check();
  await expect(page.locator('html')).toHaveAttribute('lang', choice.code);
  // The sheet shows the new language first, then closes by its own steps 200 ms later.
  await expect(page.getByRole('radio', { name: choice.name })).toBeHidden();
  const seen = await switchedSheet(page);
  expect(seen.markedAtSwitch).toBe(choice.code);
  // A time that was not noted counts as 0, so a missing `goneAt` gives zero or less and fails. The
  // bound sits 20 ms under the 200 ms delay.
  expect((seen.goneAt ?? 0) - (seen.switchedAt ?? 0)).toBeGreaterThanOrEqual(180);
}

test('a language change keeps the screens as they are and changes their texts in place', async ({
  page,
}) => {
  // As on a second start: the rating prompt is due in this run.
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.show rating us') === null) {
      localStorage.setItem('CapacitorStorage.show rating us', 'true');
      localStorage.setItem('CapacitorStorage.agreed to rate us', 'false');
    }
  });
  await page.clock.install();
  const reads = countCatalogueReads(page);
  await page.goto('/');

  await page.getByRole('button', { name: text(ar, 'okay') }).click();
  await expect(page.getByRole('button', { name: text(ar, 'okay') })).toHaveCount(0);

  // The three count checks below subtract this one copy, so the last one shows that going back to
  // Arabic did not read the English page again.
  const before = { ...reads };
  await pickLanguage(page, ar, { name: 'English', code: 'en' });
  await expect(page.getByRole('button', { name: text(en, 'general') })).toBeVisible();
  await page.getByRole('tab', { name: text(en, 'mobiles_prices') }).click();
  await expect(page.getByText(/SYP/).first()).toBeVisible();
  // A rebuilt catalogue page would ask again about a second after its load.
  await page.clock.runFor(2000);
  await expect(page.getByRole('button', { name: text(en, 'okay') })).toHaveCount(0);
  expect(reads.en - before.en).toBe(1);

  await pickLanguage(page, en, { name: 'العربية', code: 'ar' });
  await page.getByRole('tab', { name: text(ar, 'mobiles_prices') }).click();
  await expect(page.getByText(/ل\.س/).first()).toBeVisible();
  await page.clock.runFor(2000);
  expect(reads.ar - before.ar).toBe(1);
  expect(reads.en - before.en).toBe(1);
});
