import { expect, type Page, test } from '@playwright/test';

type Language = 'ar' | 'en';

const cataloguePath = (language: Language) => `/2022/02/mobiles-prices-2.4.6-${language}.html`;

interface Texts {
  app_name: string;
  mobiles_prices: string;
  went_wrong: string;
}

async function readTexts(page: Page, language: Language): Promise<Texts> {
  return (await page.request.get(`/assets/locales/${language}.json`)).json() as Promise<Texts>;
}

/** The first category's heading and first mobile's name, as the backend serves them. */
async function firstPrices(page: Page, language: Language) {
  const html = await (await page.request.get(cataloguePath(language))).text();
  return page.evaluate((text) => {
    const data = new DOMParser().parseFromString(text, 'text/html').querySelector('p.data');
    const json = JSON.parse(data?.textContent ?? 'null') as {
      price_categories: { id: number; name: string; description: string }[];
      all_mobiles: { name: string; price_category_id: number }[];
    };
    const category = json.price_categories[0];
    const mobile = json.all_mobiles.find((entry) => entry.price_category_id === category?.id);
    return { heading: `${category?.name} • ${category?.description}`, mobile: mobile?.name ?? '' };
  }, html);
}

/**
 * Holds the app's own code back until the returned function is called, so that the screen shows
 * only what the page's small entry drew. Answers the release.
 */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\/static\/main-[\w-]+\.js$/, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

async function open(page: Page, language: Language) {
  if (language === 'en') {
    await page.addInitScript(() => {
      if (localStorage.getItem('CapacitorStorage.language key') === null) {
        localStorage.setItem('CapacitorStorage.language key', JSON.stringify('en'));
      }
    });
  }
  await page.goto('/');
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`the first prices in ${language}`, () => {
    test('show before the app has run, then give way to the live screen', async ({ page }) => {
      const texts = await readTexts(page, language);
      const { heading, mobile } = await firstPrices(page, language);
      const release = await holdAppCode(page);
      await open(page, language);

      // Drawn by the small entry alone: the app's own tabs are not there yet.
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByText(mobile, { exact: true }).first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByRole('heading', { name: texts.app_name })).toBeVisible();
      await expect(page.getByRole('tab', { name: texts.mobiles_prices })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The cards take no tap yet: they are the app's buttons only on its own screen.
      await expect(page.getByRole('button', { name: mobile })).toHaveCount(0);
      expect(
        await page.evaluate(() => performance.getEntriesByName('catalogue-painted').length),
      ).toBe(1);

      release();
      await expect(page.getByRole('button', { name: mobile }).first()).toBeVisible();
      // One screen for a screen reader, and the early drawing gone from the page.
      await expect(page.getByRole('heading', { name: heading })).toHaveCount(1);
      await expect(page.getByRole('heading', { name: texts.app_name })).toHaveCount(1);
      await expect(page.getByText(mobile, { exact: true })).toHaveCount(1);
      expect(
        await page.evaluate(() => performance.getEntriesByName('catalogue-painted').length),
      ).toBe(1);

      // The live screen answers taps: a card opens its details.
      await page.getByRole('button', { name: mobile }).first().click();
      await expect(page.getByRole('dialog').getByRole('heading', { name: mobile })).toBeVisible();
    });

    test('ask the backend once for each first document, from the page itself', async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      const { mobile } = await firstPrices(page, language);
      asked.length = 0;
      await open(page, language);
      await expect(page.getByRole('button', { name: mobile }).first()).toBeVisible();
      const count = (path: string) => asked.filter((entry) => entry === path).length;
      // The page asks for the Arabic catalogue with its first bytes; the code's own request for
      // it takes that answer, and an English start asks for its own catalogue besides.
      expect(count(cataloguePath('ar'))).toBe(1);
      expect(count(cataloguePath('en'))).toBe(language === 'en' ? 1 : 0);
      expect(count('/2021/07/last-update.html')).toBe(1);
      expect(count('/assets/locales/ar.json')).toBe(1);
    });

    test('a card tapped before the app is ready opens once the app takes over', async ({
      page,
    }) => {
      const { mobile } = await firstPrices(page, language);
      const release = await holdAppCode(page);
      await open(page, language);
      await page.getByText(mobile, { exact: true }).first().click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      release();
      await expect(page.getByRole('dialog').getByRole('heading', { name: mobile })).toBeVisible();
    });

    test("a broken catalogue page draws nothing early and shows the app's own failure", async ({
      page,
    }) => {
      const texts = await readTexts(page, language);
      const { heading } = await firstPrices(page, language);
      await page.route(`**${cataloguePath(language)}`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Moved</p>' }),
      );
      const release = await holdAppCode(page);
      const answered = (path: string) =>
        page.waitForResponse((response) => new URL(response.url()).pathname === path);
      const documents = Promise.all(
        [cataloguePath(language), '/assets/locales/ar.json', '/assets/locales/en.json'].map(
          answered,
        ),
      );
      await open(page, language);
      await documents;
      // Where the entry drew, it would have by the second frame after its documents came.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await expect(page.getByRole('heading', { name: heading })).toHaveCount(0);
      expect(
        await page.evaluate(() => performance.getEntriesByName('catalogue-painted').length),
      ).toBe(0);

      release();
      await expect(page.getByText(texts.went_wrong)).toBeVisible();
      await expect(page.getByRole('heading', { name: heading })).toHaveCount(0);
    });
  });
}
