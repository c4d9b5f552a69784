import { expect, type Locator, type Page, test } from '@playwright/test';

type Language = 'ar' | 'en';

interface CatalogueJson {
  brands: { name: string; id: number; show_in_prices?: boolean | null }[];
  price_categories: { name: string; description: string; id: number }[];
  all_mobiles: { name: string; brand_id: number; price_category_id: number }[];
}

const cataloguePath = (language: Language) => `/2022/02/mobiles-prices-2.4.6-${language}.html`;

/** The catalogue document the backend serves, read the way the app reads it. */
async function readCatalogue(page: Page, language: Language): Promise<CatalogueJson> {
  const html = await (await page.request.get(cataloguePath(language))).text();
  return page.evaluate((text) => {
    const data = new DOMParser().parseFromString(text, 'text/html').querySelector('p.data');
    return JSON.parse(data?.textContent ?? 'null') as CatalogueJson;
  }, html);
}

/** The shown texts the tests look for, from the app's own translation table. */
interface Texts {
  favorites: string;
  went_wrong: string;
  swipe_from_top: string;
  last_update_hint_phrase: string;
}

async function readTexts(page: Page, language: Language): Promise<Texts> {
  return (await page.request.get(`/assets/locales/${language}.json`)).json() as Promise<Texts>;
}

const sectionTitle = (category: { name: string; description: string }) =>
  `${category.name} • ${category.description}`;

/**
 * Opens the app in `language`: Arabic is what a first start chooses by itself; English is stored
 * before the first script runs, as a language chosen in an earlier run is.
 */
async function openCatalogue(page: Page, language: Language) {
  if (language === 'en') {
    await page.addInitScript(() => {
      // The device store keeps every value as its JSON text under Capacitor's prefix.
      if (localStorage.getItem('CapacitorStorage.language key') === null) {
        localStorage.setItem('CapacitorStorage.language key', JSON.stringify('en'));
      }
    });
  }
  await page.goto('/');
}

const sections = (page: Page) => page.locator('section.price-section');
const sectionHeadings = (page: Page) => sections(page).locator('h2');

async function expectSections(page: Page, titles: string[]) {
  await expect(sectionHeadings(page)).toHaveText(titles);
}

/** Drags the catalogue down with a finger from below its title, as a user pulls. */
async function pullToRefresh(page: Page) {
  const content = page.getByRole('tabpanel');
  const box = await content.boundingBox();
  if (!box) throw new Error('The catalogue is not on the screen');
  const x = box.x + box.width / 2;
  // Below the title bar, on the brand strip or the message, with the content at its top.
  const y = box.y + 120;
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 20; step += 1) {
    await touch('touchMove', y + step * 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y + 400);
  await client.detach();
}

function countCatalogueReads(page: Page, language: Language): () => number {
  let reads = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === cataloguePath(language)) reads += 1;
  });
  return () => reads;
}

const sheetOf = (page: Page): Locator => page.getByRole('dialog');

for (const language of ['ar', 'en'] as const) {
  test.describe(`the catalogue in ${language}`, () => {
    test('shows the price sections in document order', async ({ page }) => {
      const catalogue = await readCatalogue(page, language);
      await openCatalogue(page, language);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expectSections(page, catalogue.price_categories.map(sectionTitle));
      // The first section's cards are drawn at once.
      await expect(sections(page).first().getByRole('button').first()).toBeVisible();
    });

    test('shows only the categories of a tapped brand', async ({ page }) => {
      const catalogue = await readCatalogue(page, language);
      const brand = catalogue.brands.find((candidate) => candidate.show_in_prices === true);
      test.skip(brand === undefined, 'the sample catalogue shows no brand');
      const categoryIds = new Set(
        catalogue.all_mobiles
          .filter((mobile) => mobile.brand_id === brand!.id)
          .map((mobile) => mobile.price_category_id),
      );
      await openCatalogue(page, language);
      await expect(sectionHeadings(page).first()).toBeVisible();

      await page.getByRole('button', { name: brand!.name, exact: true }).click();
      await expectSections(
        page,
        catalogue.price_categories
          .filter((category) => categoryIds.has(category.id))
          .map(sectionTitle),
      );
      await expect(page.getByRole('button', { name: brand!.name, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    });

    test('adds a favourite from the details sheet', async ({ page }) => {
      const texts = await readTexts(page, language);
      await openCatalogue(page, language);
      const card = sections(page).first().getByRole('button').first();
      const name = (await card.locator('.mobile-card-name').textContent()) ?? '';
      expect(name).not.toBe('');
      // Named by its texts as shown, the name first; the sheet and the list are found by it.
      const shown = await card.locator('p, .mobile-card-price-text').allTextContents();
      await expect(card).toHaveAccessibleName(shown.join(' '));
      await card.click();

      const sheet = sheetOf(page);
      await expect(sheet.getByRole('heading', { name })).toBeVisible();
      await sheet.getByRole('button', { name: texts.favorites }).click();
      await expect(sheet.getByRole('button', { name: texts.favorites })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);

      const tile = page.locator('.brand-strip').getByRole('button', { name: texts.favorites });
      await expect(tile).toBeVisible();
      await tile.click();
      const list = page.getByRole('list', { name: texts.favorites });
      await expect(list.getByRole('button', { name })).toBeVisible();
      await expect(sections(page)).toHaveCount(0);
    });

    test('asks for its page once, at the start, while the translations are on their way', async ({
      page,
    }) => {
      const reads = countCatalogueReads(page, language);
      const asked = page.waitForRequest(
        (request) => new URL(request.url()).pathname === cataloguePath(language),
        { timeout: 10_000 },
      );
      // Held back until the page has been asked for: a start that asked for it only after the
      // translations had arrived would never get there.
      await page.route('**/AssetManifest.json', async (route) => {
        await asked.catch(() => undefined);
        await route.fallback();
      });
      await openCatalogue(page, language);
      await asked;
      await expect(sectionHeadings(page).first()).toBeVisible();
      expect(reads()).toBe(1);
    });

    test('pictures that never arrive hold back neither the prices nor their mark', async ({
      page,
    }) => {
      await page.route('**/images/**', () => {
        // Never answered.
      });
      await openCatalogue(page, language);
      await expect(sections(page).first().getByRole('button').first()).toBeVisible();
      await page.waitForFunction(
        () => performance.getEntriesByName('catalogue-painted').length > 0,
      );
    });

    test('the first prices are on the screen before any picture is asked for', async ({ page }) => {
      const askedBeforePrices: string[] = [];
      let asked = 0;
      // The brands' and mobiles' pictures; the page's own icon is no picture of the catalogue.
      await page.route(/\/images\/(brands|mobiles)\//, async (route) => {
        asked += 1;
        const painted = await page.evaluate(
          () => performance.getEntriesByName('catalogue-painted').length > 0,
        );
        if (!painted) askedBeforePrices.push(route.request().url());
        await route.fallback();
      });
      await openCatalogue(page, language);
      await expect.poll(() => asked).toBeGreaterThan(0);
      // Pictures go on being asked for; the checks under way end before the list is read.
      await page.unrouteAll({ behavior: 'wait' });
      expect(askedBeforePrices).toEqual([]);
    });

    test('reloads the prices when pulled down', async ({ page }) => {
      const reads = countCatalogueReads(page, language);
      await openCatalogue(page, language);
      await expect(sectionHeadings(page).first()).toBeVisible();
      const before = reads();

      await pullToRefresh(page);
      await expect.poll(reads).toBeGreaterThan(before);
      await expect(sectionHeadings(page).first()).toBeVisible();
    });

    test('shows the failure message for a failing backend and recovers on a pull', async ({
      page,
    }) => {
      const texts = await readTexts(page, language);
      let failing = true;
      await page.route(`**${cataloguePath(language)}`, (route) =>
        failing ? route.fulfill({ status: 500, body: 'down' }) : route.fallback(),
      );
      await openCatalogue(page, language);
      const message = page.locator('.message-view-text');
      await expect(message).toBeVisible();
      // Two lines: the line break and the blank after it are the message's own.
      expect(await message.evaluate((element) => element.textContent)).toBe(
        `${texts.went_wrong}\n ${texts.swipe_from_top}`,
      );

      failing = false;
      await pullToRefresh(page);
      await expect(sectionHeadings(page).first()).toBeVisible();
      await expect(message).toHaveCount(0);
    });

    test('drops the hint marker after one tap, also after a reload', async ({ page }) => {
      const texts = await readTexts(page, language);
      await openCatalogue(page, language);
      const marker = page.getByRole('img', { name: texts.last_update_hint_phrase });
      await expect(marker).toBeVisible();

      await page.locator('.last-update-badge').click();
      await expect(marker).toHaveCount(0);
      await expect(sheetOf(page).getByText(texts.last_update_hint_phrase)).toBeVisible();

      await page.reload();
      await expect(page.locator('.last-update-badge')).toBeVisible();
      await expect(marker).toHaveCount(0);
    });
  });
}
