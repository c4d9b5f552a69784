import { expect, type Page, type Route, test } from '@playwright/test';

type Language = 'ar' | 'en';
type Texts = Readonly<Record<string, string>>;

/** The request time-out the app gives every request. */
const REQUEST_TIMEOUT_MS = 20_000;

async function readTexts(page: Page, language: Language): Promise<Texts> {
  return (await page.request.get(`/assets/locales/${language}.json`)).json() as Promise<Texts>;
}

/** Arabic is a first start's own choice; English is stored as an earlier run would have. */
async function useLanguage(page: Page, language: Language): Promise<Texts> {
  if (language === 'en') {
    await page.addInitScript(() => {
      if (localStorage.getItem('CapacitorStorage.language key') === null) {
        localStorage.setItem('CapacitorStorage.language key', JSON.stringify('en'));
      }
    });
  }
  return readTexts(page, language);
}

const isOfferPage = (url: URL) => /^\/2023\/06\/used-mobile-\d+\.html$/.test(url.pathname);

for (const language of ['ar', 'en'] as const) {
  test.describe(`the marketplace on a bad network, in ${language}`, () => {
    test('a stalled offer page shows the loading view, then the failure with a retry that reads it', async ({
      page,
    }) => {
      const texts = await useLanguage(page, language);
      // The first read of the offer is held by the host and never answered.
      const held: Route[] = [];
      await page.route(isOfferPage, (route) =>
        held.length === 0 ? held.push(route) : route.continue(),
      );
      await page.clock.install();
      await page.goto('/used-mobiles');
      await page.getByRole('button', { name: 'Galaxy S22 Ultra 256GB' }).click();

      await expect(page).toHaveURL(/\/used-mobile-details\?/);
      await expect(page.getByRole('status')).toBeVisible();
      await expect.poll(() => held.length).toBe(1);
      await expect(page.getByRole('button', { name: texts.retry })).toHaveCount(0);

      await page.clock.fastForward(REQUEST_TIMEOUT_MS);
      await expect(page.getByText(texts.went_wrong, { exact: true })).toBeVisible();
      await expect(page.getByRole('status')).toHaveCount(0);

      await page.getByRole('button', { name: texts.retry }).click();
      await expect(page.getByRole('heading', { name: /Galaxy S22 Ultra 256GB/ })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.call })).toBeVisible();
    });
  });
}
