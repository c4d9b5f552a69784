import { expect, type Page, test } from '@playwright/test';

type TextKey =
  | 'used_mobiles'
  | 'call'
  | 'whatsapp'
  | 'add'
  | 'add_mobile'
  | 'add_photos'
  | 'thumbnail'
  | 'choose_mobile'
  | 'search'
  | 'price'
  | 'location'
  | 'phone_number'
  | 'success'
  | 'photo_position';

type Texts = Readonly<Record<TextKey, string>>;

/**
 * The shown texts, from the app's own Arabic table (a first start's language); a key the table
 * lacks is shown as the key itself, as the app does.
 */
async function readTexts(page: Page): Promise<Texts> {
  const table = (await (await page.request.get('/assets/locales/ar.json')).json()) as Record<
    string,
    string
  >;
  return new Proxy(table, { get: (target, key: string) => target[key] ?? key }) as Texts;
}

// A one-pixel PNG: enough for the browser to decode and the form to make a thumbnail of.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const field = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label} \\*`));

/** The phone the offers are for, found in the form's phone search. */
const offerPhone = 'Galaxy A15 5G';

/** Opens the form, chooses the offer's phone in the search and fills in the required fields; answers the phone's name. */
async function fillInOffer(page: Page, texts: Texts): Promise<string> {
  await page.goto('/add-used-mobile/new');
  await expect(page.getByRole('heading', { name: texts.add_mobile })).toBeVisible();
  await field(page, texts.choose_mobile).click();
  const search = page.getByRole('dialog', { name: texts.search });
  await search.getByRole('searchbox').fill('galaxy a15 5g');
  await search.getByRole('button', { name: new RegExp(`^${offerPhone} `) }).click();
  await expect(search).toHaveCount(0);
  const name = offerPhone;
  await field(page, texts.price).fill('1500000');
  await expect(field(page, texts.price)).toHaveValue('1,500,000');
  await field(page, texts.location).fill('دمشق');
  await field(page, texts.phone_number).fill('+963 944 123 456');
  return name;
}

test.describe('the used-mobiles marketplace', () => {
  test('lists the offers by the list’s address and opens one with its gallery and contact bar', async ({
    page,
  }) => {
    const texts = await readTexts(page);
    await page.goto('/used-mobiles');
    await expect(page.getByRole('heading', { name: texts.used_mobiles })).toBeVisible();
    await page.getByRole('button', { name: 'Galaxy S22 Ultra 256GB' }).click();

    await expect(page).toHaveURL(/\/used-mobile-details\?/);
    await expect(page.getByRole('heading', { name: /Galaxy S22 Ultra 256GB/ })).toBeVisible();
    // The list's picture and the offer's three photos, one dot each.
    const dots = page.getByRole('list', {
      name: texts.photo_position.replace('{page}', '1').replace('{count}', '4'),
    });
    await expect(dots.getByRole('listitem')).toHaveCount(4);
    // In Arabic the pages run right to left, and so do their dots: the first one is rightmost.
    const dotX = async (index: number) =>
      (await dots.getByRole('listitem').nth(index).boundingBox())?.x ?? Number.NaN;
    expect(await dotX(0)).toBeGreaterThan(await dotX(3));
    await expect(page.getByRole('img', { name: 'Galaxy S22 Ultra 256GB' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: texts.call })).toBeVisible();
    await expect(page.getByRole('button', { name: texts.whatsapp })).toBeVisible();
  });

  test('sends a filled-in offer, shows the success page, returns to the dashboard and lists the offer', async ({
    page,
  }) => {
    const texts = await readTexts(page);
    const name = await fillInOffer(page, texts);

    await page.goto('/used-mobiles');
    await expect(page.getByRole('heading', { name: texts.used_mobiles })).toBeVisible();
    await expect(page.getByRole('button').first()).toBeVisible();
    const before = await page.getByRole('button', { name, exact: true }).count();

    await fillInOffer(page, texts);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: texts.add_photos }).click();
    await (await chooser).setFiles({ name: 'phone.png', mimeType: 'image/png', buffer: pixel });
    await expect(page.getByRole('button', { name: texts.thumbnail })).toBeVisible();

    await page.getByRole('button', { name: texts.add, exact: true }).click();
    await expect(page.getByText(texts.success)).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard/);

    await page.goto('/used-mobiles');
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(before + 1);
  });

  test('keeps the form as typed when the backend refuses the offer', async ({ page }) => {
    const texts = await readTexts(page);
    await page.route('**/api/used_mobiles/', (route) =>
      route.fulfill({ status: 422, contentType: 'application/json', body: '[]' }),
    );
    const name = await fillInOffer(page, texts);
    const refused = page.waitForResponse('**/api/used_mobiles/');
    await page.getByRole('button', { name: texts.add, exact: true }).click();
    expect((await refused).status()).toBe(422);

    await expect(page.getByText(texts.success)).toHaveCount(0);
    await expect(page).toHaveURL(/\/add-used-mobile\/new/);
    await expect(field(page, texts.choose_mobile)).toHaveAccessibleName(
      `${texts.choose_mobile} * ${name}`,
    );
    await expect(field(page, texts.price)).toHaveValue('1,500,000');
    await expect(field(page, texts.location)).toHaveValue('دمشق');
    await expect(field(page, texts.phone_number)).toHaveValue('+963 944 123 456');
  });
});
