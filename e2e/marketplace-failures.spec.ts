/*
 * Checks the used-mobile offer screens when a request stalls, is refused or finds no network, and
 * when the form itself refuses a value. Two more tests cover the direction of phone numbers in
 * Arabic and a long list drawn only in part. Routes replace chosen answers, while other requests
 * go on to the server. Where texts are compared, `useLanguage` comes before the first navigation,
 * because the init script that stores English must be registered by then. `fillInOffer` leaves a
 * complete form for a test to send or spoil.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { keptEntry, offlineNoticeToday } from './phone-documents';

type Language = 'ar' | 'en';
/** A key's text in the language in use; a key the table lacks is shown as itself, as the app does. */
type Texts = (key: string) => string;

/** The request time-out the app gives every request. */
const REQUEST_TIMEOUT_MS = 20_000;

async function readTexts(page: Page, language: Language): Promise<Texts> {
  const response = await page.request.get(`/assets/locales/${language}.json`);
  const table = (await response.json()) as Record<string, string>;
  return (key) => table[key] ?? key;
}

/** Arabic is a first start's own choice; English is stored as an earlier run would have. */
async function useLanguage(page: Page, language: Language): Promise<Texts> {
  if (language === 'en') {
    await page.addInitScript(() => {
      // Init scripts run again on a reload, so the null check leaves a language stored in the
      // meantime as it is.
      if (localStorage.getItem('CapacitorStorage.language key') === null) {
        localStorage.setItem('CapacitorStorage.language key', JSON.stringify('en'));
      }
    });
  }
  return readTexts(page, language);
}

/**
 * The digits right after `used-mobile-` keep the list document, `used-mobiles-v2.html`, from
 * matching, so only single offers are held.
 */
const isOfferPage = (url: URL) => /^\/2023\/06\/used-mobile-\d+\.html$/.test(url.pathname);

/**
 * Finds a required field by its label followed by a space and an asterisk. The anchor at the start
 * passes over labels that merely contain the same words.
 */
const field = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label} \\*`));

/** Opens the form, chooses a phone found in the search and fills in the required fields. */
async function fillInOffer(page: Page, texts: Texts): Promise<void> {
  await page.goto('/add-used-mobile/new');
  await expect(page.getByRole('heading', { name: texts('add_mobile') })).toBeVisible();
  await field(page, texts('choose_mobile')).click();
  const search = page.getByRole('dialog', { name: texts('search') });
  await search.getByRole('searchbox').fill('galaxy a15');
  await search.getByRole('list').getByRole('button').first().click();
  // The search has to be gone before the next fields are filled, since an open dialog could still
  // cover them.
  await expect(search).toHaveCount(0);
  await field(page, texts('price')).fill('1500000');
  await field(page, texts('location')).fill('دمشق');
  await field(page, texts('phone_number')).fill('0933 123 456');
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`the marketplace on a bad network, in ${language}`, () => {
    test('a stalled offer page shows the loading view, then the failure with a retry that reads it', async ({
      page,
    }) => {
      const texts = await useLanguage(page, language);
      // The first read of the offer is held by the host and never answered.
      const held: Route[] = [];
      // Pushing the first route makes the length 1, so that request stays pending while the
      // retry's request goes through to the server.
      await page.route(isOfferPage, (route) =>
        held.length === 0 ? held.push(route) : route.continue(),
      );
      await page.clock.install();
      await page.goto('/used-mobiles');
      await page.getByRole('button', { name: 'Galaxy S22 Ultra 256GB' }).click();

      await expect(page).toHaveURL(/\/used-mobile-details\?/);
      await expect(page.getByRole('status')).toBeVisible();
      // The request must be out before the clock jumps; otherwise its time-out might not have
      // started and the jump would not end it.
      await expect.poll(() => held.length).toBe(1);
      await expect(page.getByRole('button', { name: texts('retry') })).toHaveCount(0);

      await page.clock.fastForward(REQUEST_TIMEOUT_MS);
      await expect(page.getByText(texts('went_wrong'), { exact: true })).toBeVisible();
      await expect(page.getByRole('status')).toHaveCount(0);

      await page.getByRole('button', { name: texts('retry') }).click();
      await expect(page.getByRole('heading', { name: /Galaxy S22 Ultra 256GB/ })).toBeVisible();
      await expect(page.getByRole('button', { name: texts('call') })).toBeVisible();
    });

    test('a refused offer shows the form’s failure naming the fields the backend lists', async ({
      page,
    }) => {
      const texts = await useLanguage(page, language);
      const refusal = [
        { field: 'location', message: 'At most 100 characters' },
        { field: 'phoneNumber', message: 'Required' },
      ];
      await page.route('**/api/used_mobiles/', (route) =>
        route.fulfill({
          status: 422,
          contentType: 'application/json',
          body: JSON.stringify(refusal),
        }),
      );
      await fillInOffer(page, texts);
      // Without `exact`, the name would also match any button whose longer name contains the same
      // text.
      await page.getByRole('button', { name: texts('add'), exact: true }).click();

      // The labels follow the order of the refusal's entries, with `phoneNumber` shown under the
      // text of `phone_number`.
      const named = [texts('location'), texts('phone_number')].join(texts('list_separator'));
      await expect(page.getByText(texts('offer_check_fields') + named)).toBeVisible();
      await expect(page).toHaveURL(/\/add-used-mobile\/new/);
      await expect(field(page, texts('location'))).toHaveValue('دمشق');
    });

    test('the offers kept on the phone show offline with a notice instead of the failure', async ({
      page,
    }) => {
      const texts = await useLanguage(page, language);
      const offer = page.getByRole('button', { name: 'Galaxy S22 Ultra 256GB' });
      const notice = page.getByText(await offlineNoticeToday(page, language), { exact: true });
      await page.goto('/used-mobiles');
      await expect(offer).toBeVisible();
      await expect(notice).toHaveCount(0);
      // The copy on the phone has to exist before the network is cut, or the reload would have no
      // offers to show.
      await expect.poll(() => keptEntry(page, 'used-mobiles')).toBeTruthy();

      await page.route('**/2023/06/used-mobiles-v2.html', (route) =>
        route.abort('internetdisconnected'),
      );
      await page.reload();
      await expect(offer).toBeVisible();
      await expect(notice).toBeVisible();
      await expect(page.getByText(texts('went_wrong'))).toHaveCount(0);
    });

    // The message is a function because the texts are read only once a test runs. The location
    // sample is a four-letter word repeated 26 times, which gives 104 characters, just over the
    // limit of 100.
    const formRefusals: [
      label: string,
      fieldKey: string,
      value: string,
      message: (t: Texts) => string,
    ][] = [
      [
        'a location over 100 characters',
        'location',
        'دمشق'.repeat(26),
        (t) => t('offer_check_fields') + t('location'),
      ],
      [
        'a dialling code for a phone number',
        'phone_number',
        '*21*0999123456#',
        (t) => t('phone_invalid'),
      ],
    ];
    for (const [label, fieldKey, value, message] of formRefusals) {
      test(`the form refuses ${label} before sending, as the backend would`, async ({ page }) => {
        const texts = await useLanguage(page, language);
        const sent: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/api/used_mobiles/')) sent.push(request.url());
        });
        await fillInOffer(page, texts);
        // Replaces one value in an otherwise complete form, so the refusal can only come from this
        // field.
        await field(page, texts(fieldKey)).fill(value);
        await page.getByRole('button', { name: texts('add'), exact: true }).click();

        await expect(page.getByText(message(texts), { exact: true })).toBeVisible();
        expect(sent).toEqual([]);
      });
    }
  });
}

test('in Arabic, a typed phone number reads in the order it was written', async ({ page }) => {
  const texts = await useLanguage(page, 'ar');
  await fillInOffer(page, texts);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  for (const written of ['0933 123 456', '+963933123456']) {
    const phone = field(page, texts('phone_number'));
    await phone.fill(written);
    await expect(phone).toHaveValue(written);
    // Laid out left to right, the digit groups and the "+" keep their written places.
    expect(await phone.evaluate((input) => getComputedStyle(input).direction)).toBe('ltr');
  }
});

test('a long offers list draws only the tiles near the screen and reaches its last offer', async ({
  page,
}) => {
  const count = 400;
  const offers = Array.from({ length: count }, (_offer, index) => ({
    id: String(index + 1),
    name: `Offer ${index + 1}`,
    endpoint: `/2023/06/used-mobile-${index + 1}.html`,
    thumbnail: '1-0.svg',
  }));
  const data = { meta: { thumbnail_base_url: '/images/used/' }, used_mobiles: offers };
  // The page is parsed as HTML before its JSON is read, so each `<` in the data is escaped; the
  // parser turns it back into the same character.
  await page.route('**/2023/06/used-mobiles-v2.html', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!DOCTYPE html><p class="data">${JSON.stringify(data).replaceAll('<', '&lt;')}</p>`,
    }),
  );
  await page.goto('/used-mobiles');
  const tiles = page.getByRole('button', { name: /^Offer \d+$/ });
  // `exact` is needed because "Offer 1" is also part of "Offer 10" and "Offer 100". Waiting here
  // matters too, since `count()` below reads the page once without retrying.
  await expect(page.getByRole('button', { name: 'Offer 1', exact: true })).toBeVisible();
  expect(await tiles.count()).toBeLessThan(40);

  const last = page.getByRole('button', { name: `Offer ${count}`, exact: true });
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(200, 600);
  // One turn of the wheel may not reach the end, so scrolling repeats until the last offer shows:
  // up to 500 ms a try, 20 seconds in all.
  await expect(async () => {
    await page.mouse.wheel(0, 20_000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // The count still has to be small at the far end, and the first tile gone, which shows that
  // tiles left behind are removed instead of piling up.
  expect(await tiles.count()).toBeLessThan(40);
  await expect(page.getByRole('button', { name: 'Offer 1', exact: true })).toHaveCount(0);
});
