/*
 * Runs the phone search in a browser, once per language, and works out the expected results from
 * the same catalogue document and text table the server delivers, so the tests follow the sample
 * data. A test reads these first and only then opens the app through open, which stores the
 * language before the app's scripts start. Expected names come from sectionOrder and shown names
 * from shownNames; comparing the two checks which phones are found and in what order. The other
 * tests follow a result onward: to its details and back to an unchanged catalogue, or into the
 * offer form.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

type Language = 'ar' | 'en';

/**
 * Holds the fields the tests read. The parsed JSON is cast to this shape without a check, so a
 * renamed field turns up as undefined while a test runs, not as a type error.
 */
interface CatalogueJson {
  brands: { name: string; id: number; show_in_prices?: boolean | null }[];
  price_categories: { id: number }[];
  all_mobiles: { name: string; brand_id: number; price_category_id: number }[];
}

type Phone = CatalogueJson['all_mobiles'][number];

/** The catalogue document the backend serves, read the way the app reads it. */
async function readCatalogue(page: Page, language: Language): Promise<CatalogueJson> {
  const html = await (
    await page.request.get(`/2022/02/mobiles-prices-2.4.6-${language}.html`)
  ).text();
  // DOMParser exists in the browser, not in Node, so the fetched text is handed to the page for
  // parsing. Callers await this before they navigate, because a navigation would destroy the
  // context the function runs in.
  return page.evaluate((text) => {
    const data = new DOMParser().parseFromString(text, 'text/html').querySelector('p.data');
    // A document without the data paragraph gives null in spite of the declared type, and the
    // first property read from it then throws.
    return JSON.parse(data?.textContent ?? 'null') as CatalogueJson;
  }, html);
}

type Texts = Readonly<
  Record<'search' | 'search_no_match' | 'close_search' | 'favorites' | 'choose_mobile', string>
>;

async function readTexts(page: Page, language: Language): Promise<Texts> {
  return (await page.request.get(`/assets/locales/${language}.json`)).json() as Promise<Texts>;
}

/** Opens `path` in `language`, stored before the first script runs as an earlier run stores it. */
async function open(page: Page, language: Language, path = '/') {
  // Arabic needs no stored value, since a fresh start already shows it.
  if (language === 'en') {
    await page.addInitScript(() => {
      // The script runs again at each navigation or reload of the page, so it writes only where
      // nothing is stored and leaves a language chosen later in place.
      if (localStorage.getItem('CapacitorStorage.language key') === null) {
        localStorage.setItem('CapacitorStorage.language key', JSON.stringify('en'));
      }
    });
  }
  await page.goto(path);
}

/** The phones the sections show, in their order (category, then document order), that `keep` keeps. */
function sectionOrder(catalogue: CatalogueJson, keep: (phone: Phone) => boolean): string[] {
  // Categories lead and document order decides within one: with categories 3, 1 and phones A (1),
  // B (3), C (1) the result is B, A, C. A phone whose category is not listed is left out.
  return catalogue.price_categories.flatMap((category) =>
    catalogue.all_mobiles
      .filter((phone) => phone.price_category_id === category.id && keep(phone))
      .map((phone) => phone.name),
  );
}

/**
 * The name must match exactly. An unknown brand gives undefined, which equals no phone's brand_id,
 * so the expected list is empty and the length check in the test fails.
 */
const brandId = (catalogue: CatalogueJson, name: string) =>
  catalogue.brands.find((brand) => brand.name === name)?.id;

const searchOf = (page: Page, texts: Texts): Locator =>
  page.getByRole('dialog', { name: texts.search });

/** The names of the search's result rows, in order: each row's first line. */
async function shownNames(search: Locator): Promise<string[]> {
  // This reads the rows present at that moment without waiting, and gives an empty array when
  // there are none, so callers have to poll it.
  const rows = await search.getByRole('list').getByRole('listitem').allInnerTexts();
  return rows.map((row) => row.split('\n')[0]?.trim() ?? '');
}

/** The result row of `name`: a button named by its texts, the name first. */
const resultRow = (search: Locator, name: string) =>
  search.getByRole('list').getByRole('button', { name: new RegExp(`^${name} `) });

/**
 * The space or end after the number keeps longer model names out: "Galaxy A15" and "Galaxy A15 5G"
 * match, "Galaxy A155" does not.
 */
const a15 = (phone: Phone) => /^Galaxy A15( |$)/.test(phone.name);

/** Per language: what is typed, and which phones it must find. */
const queries: Readonly<
  Record<Language, readonly (readonly [string, (catalogue: CatalogueJson) => string[]])[]>
> = {
  ar: [
    ['galaxy a15', (catalogue) => sectionOrder(catalogue, a15)],
    // The brand is written "أوبو": the bare alef finds it.
    [
      'اوبو',
      (catalogue) =>
        sectionOrder(catalogue, (phone) => phone.brand_id === brandId(catalogue, 'أوبو')),
    ],
    ['a١٥', (catalogue) => sectionOrder(catalogue, a15)],
    ['سامسونج a15', (catalogue) => sectionOrder(catalogue, a15)],
  ],
  en: [
    ['galaxy a15', (catalogue) => sectionOrder(catalogue, a15)],
    ['a١٥', (catalogue) => sectionOrder(catalogue, a15)],
    [
      'OPPO',
      (catalogue) =>
        sectionOrder(catalogue, (phone) => phone.brand_id === brandId(catalogue, 'Oppo')),
    ],
  ],
};

for (const language of ['ar', 'en'] as const) {
  test.describe(`the phone search in ${language}`, () => {
    test('finds the phones typed for, in the order of the sections', async ({ page }) => {
      const [catalogue, texts] = await Promise.all([
        readCatalogue(page, language),
        readTexts(page, language),
      ]);
      await open(page, language);
      await page.getByRole('button', { name: texts.search }).click();
      const search = searchOf(page, texts);
      const field = search.getByRole('searchbox', { name: texts.search });
      await expect(field).toBeFocused();

      for (const [query, expected] of queries[language]) {
        const names = expected(catalogue);
        // An empty expectation would be met by a list that has not been drawn yet, so each query
        // must have at least one phone to find.
        expect(names.length, `the sample catalogue has phones for ${query}`).toBeGreaterThan(0);
        await field.fill(query);
        // Polling covers the time in which the previous query's rows are still shown; the
        // comparison takes in order and number as well as names.
        await expect.poll(() => shownNames(search), { message: query }).toEqual(names);
      }
      await field.fill('zzzz');
      await expect(search.getByRole('status')).toHaveText(texts.search_no_match);
    });

    test('opens a found phone’s details, and leaves back to the catalogue as it was', async ({
      page,
    }) => {
      const [catalogue, texts] = await Promise.all([
        readCatalogue(page, language),
        readTexts(page, language),
      ]);
      // The brand is looked up by id because its name differs between the languages.
      const samsung = catalogue.brands.find((brand) => brand.id === 1);
      // A missing brand, or a flag that is false, null or absent, ends the test here, so the
      // non-null assertion below holds.
      test.skip(!samsung?.show_in_prices, 'the sample catalogue shows no Samsung filter');
      await open(page, language);
      const brandTile = page.getByRole('button', { name: samsung!.name, exact: true });
      await brandTile.click();
      await expect(brandTile).toHaveAttribute('aria-pressed', 'true');
      const headings = page.getByRole('region').getByRole('heading', { level: 2 });
      await expect(headings.first()).toBeVisible();
      const titles = await headings.allTextContents();
      // Scrolled down a little, so that a reset would show.
      const top = async () => (await headings.first().boundingBox())?.y ?? 0;
      const unscrolled = await top();
      // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
      // page.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 300);
      // A wheel event returns before the page has scrolled. Scrolling down lifts the heading, so
      // with a start at 400 the poll waits for a position under 300.
      await expect.poll(top).toBeLessThan(unscrolled - 100);
      const scrolledTo = await top();

      await page.getByRole('button', { name: texts.search }).click();
      const search = searchOf(page, texts);
      await search.getByRole('searchbox').fill('galaxy a15 5g');
      await resultRow(search, 'Galaxy A15 5G').click();
      const sheet = page.getByRole('dialog', { name: 'Galaxy A15 5G' });
      await expect(sheet.getByRole('heading', { name: 'Galaxy A15 5G' })).toBeVisible();
      await expect(sheet.getByRole('button', { name: texts.favorites })).toHaveAttribute(
        'aria-pressed',
        'false',
      );

      // Back leaves the sheet first, then the search.
      await page.keyboard.press('Escape');
      // The second Escape waits until the sheet is gone and the search is seen still open, which
      // shows that one press closes one layer.
      await expect(sheet).toHaveCount(0);
      await expect(search).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(search).toHaveCount(0);
      await expect(brandTile).toHaveAttribute('aria-pressed', 'true');
      await expect(headings).toHaveText(titles);
      expect(await top()).toBe(scrolledTo);

      // The close control leaves it too.
      await page.getByRole('button', { name: texts.search }).click();
      await search.getByRole('button', { name: texts.close_search }).click();
      await expect(search).toHaveCount(0);
      expect(await top()).toBe(scrolledTo);
    });

    test('sets the offer’s phone through the search', async ({ page }) => {
      const texts = await readTexts(page, language);
      await open(page, language, '/add-used-mobile/new');
      // The pattern is anchored at the start only, so the same locator still finds the field once
      // the chosen phone's name follows the asterisk.
      const phoneField = page.getByLabel(new RegExp(`^${texts.choose_mobile} \\*`));
      await phoneField.click();
      const search = searchOf(page, texts);
      await expect(search.getByRole('searchbox')).toBeFocused();
      // Arabic-Indic digits and a Latin digit are mixed in one query, and both must match the
      // name's Latin digits.
      await search.getByRole('searchbox').fill('a١٥ 5g');
      await resultRow(search, 'Galaxy A15 5G').click();
      await expect(search).toHaveCount(0);
      await expect(phoneField).toHaveAccessibleName(`${texts.choose_mobile} * Galaxy A15 5G`);
    });
  });
}
