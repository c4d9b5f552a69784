import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';

// The app starts in Arabic where no language is stored.
const arabic = JSON.parse(
  readFileSync(new URL('../public/assets/locales/ar.json', import.meta.url), 'utf8'),
) as Record<string, string>;
const pricesUpdated = arabic.mobiles_prices_updated ?? 'mobiles_prices_updated';

/** Opens the app and answers once its tab listens to the relay, with a count of catalogue reads. */
async function openListeningApp(page: Page) {
  const reads = { catalogue: 0, lastUpdate: 0 };
  await page.route('**/2022/02/mobiles-prices-2.4.6-*.html', (route) => {
    reads.catalogue += 1;
    return route.continue();
  });
  await page.route('**/2021/07/last-update.html', (route) => {
    reads.lastUpdate += 1;
    return route.continue();
  });
  // The notice's delay is run forward instead of waited for.
  await page.clock.install();
  const streamOpened = page.waitForRequest((request) => request.url().includes('/dev/push/stream'));
  const joined = page.waitForResponse(
    (response) =>
      response.url().endsWith('/dev/push/topics') &&
      response.request().postData()?.includes('mobiles_prices') === true,
  );
  await page.goto('/');
  await Promise.all([streamOpened, joined]);
  // A push that lands while the first load runs is folded into it, so wait until it has painted.
  await expect(page.locator('section.price-section').first()).toBeVisible();
  expect(reads.catalogue).toBeGreaterThan(0);
  return reads;
}

async function push(page: Page, data: Record<string, string>, withNotification: boolean) {
  // Other tests' pages listen to the same relay: send to this page's client alone.
  const client = await page.evaluate(() => sessionStorage.getItem('polvex push client'));
  const response = await page.request.post('/dev/push', {
    data: {
      client,
      topic: 'mobiles_prices',
      data,
      ...(withNotification ? { notification: { title: 'Polvex', body: 'New prices' } } : {}),
    },
  });
  expect(response.status()).toBe(200);
  const { delivered } = (await response.json()) as { delivered: number };
  expect(delivered).toBe(1);
}

test('a foreground push for the catalogue reloads it and shows the notice 3 s later', async ({
  page,
}) => {
  const reads = await openListeningApp(page);
  const before = { ...reads };

  await push(page, { target: '0' }, true);
  await expect.poll(() => reads.catalogue).toBe(before.catalogue + 1);
  await expect.poll(() => reads.lastUpdate).toBe(before.lastUpdate + 1);
  await expect(page.getByText(pricesUpdated)).toBeHidden();

  await page.clock.runFor(3000);
  await expect(page.getByText(pricesUpdated)).toBeVisible();
});

test('a push whose target is not a number changes nothing', async ({ page }) => {
  const reads = await openListeningApp(page);
  const before = { ...reads };

  await push(page, { target: 'abc' }, true);
  // The stream keeps its order: once this one's reload is seen, the first push has been handled.
  await push(page, { target: '0' }, false);
  await expect.poll(() => reads.catalogue).toBe(before.catalogue + 1);

  await page.clock.runFor(4000);
  await expect(page.getByText(pricesUpdated)).toBeHidden();
  expect(reads.catalogue).toBe(before.catalogue + 1);
});
