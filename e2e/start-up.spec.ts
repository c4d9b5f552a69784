/*
 * Checks what the app shows from its first screen on: language and direction, the two tabs and
 * their addresses, font sizes and font loading, and the blank page left when the translations fail
 * to load. Most tests read the Arabic table first and look controls up by its texts, so a reworded
 * label needs no change here. The failure test instead blocks the tables and must set up its
 * listeners before it navigates.
 */
import { expect, type Page, test } from '@playwright/test';

async function readTexts(page: Page, language: 'ar' | 'en'): Promise<Record<string, string>> {
  return (await page.request.get(`/assets/locales/${language}.json`)).json();
}

/**
 * This reads the inline style of the root element, not the computed one, so a property set only in
 * a style sheet gives an empty string.
 */
const rootFontSize = (page: Page, property: string) =>
  page.evaluate((name) => document.documentElement.style.getPropertyValue(name), property);

test.describe('start-up', () => {
  test('a fresh start shows the dashboard in Arabic, right to left, on the prices tab @both-editions', async ({
    page,
  }) => {
    const texts = await readTexts(page, 'ar');
    await page.goto('/');
    await expect(page.locator('html[lang=ar][dir=rtl]')).toBeAttached();
    const prices = page.getByRole('tab', { name: texts.mobiles_prices });
    const settings = page.getByRole('tab', { name: texts.settings });
    await expect(prices).toHaveAttribute('aria-selected', 'true');
    await expect(settings).toHaveAttribute('aria-selected', 'false');
    // Each button shows its icon and its label, the unselected one too.
    for (const [tab, label] of [
      [prices, texts.mobiles_prices],
      [settings, texts.settings],
    ] as const) {
      // The text is looked for inside the tab and must be visible, because the tab's accessible
      // name alone would not prove that the label is drawn.
      await expect(tab.getByText(label ?? '', { exact: true })).toBeVisible();
    }
    await expect(page).toHaveTitle(texts.app_name ?? '');
    await expect(page.locator('#mobiles-prices-panel')).toBeVisible();
  });

  test('switching tabs shows the other tab and keeps the first one', async ({ page }) => {
    const texts = await readTexts(page, 'ar');
    await page.goto('/');
    await page.getByRole('tab', { name: texts.settings }).click();
    await expect(page.getByRole('tab', { name: texts.settings })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('#settings-panel')).toBeVisible();
    await expect(page.locator('#mobiles-prices-panel')).toBeHidden();
    await expect(page).toHaveURL(/\/dashboard\/settings$/);

    await page.getByRole('tab', { name: texts.mobiles_prices }).click();
    await expect(page.locator('#mobiles-prices-panel')).toBeVisible();
    // Attached, not visible, is what counts here: the settings panel stays in the document while
    // the prices are shown.
    await expect(page.locator('#settings-panel')).toBeAttached();
  });

  test('each tab opens by its own address', async ({ page }) => {
    const texts = await readTexts(page, 'ar');
    await page.goto('/dashboard/settings');
    await expect(page.getByRole('tab', { name: texts.settings })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a start whose translations cannot be loaded leaves a blank page without a message', async ({
    page,
  }) => {
    // Both listeners are added before the navigation, since messages sent earlier would be lost.
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    page.on('pageerror', (error) => messages.push(error.message));
    await page.route('**/assets/locales/*.json', (route) => route.abort('failed'));
    // The wait is set up before the navigation so that an early request is not missed. Awaiting it
    // afterwards proves that the app did ask for a table before the page is judged blank.
    const tablesRequested = page.waitForRequest('**/assets/locales/*.json');
    await page.goto('/');
    await tablesRequested;
    // Give a start that went on anyway the time to draw its first screen.
    await page.waitForTimeout(1000);
    await expect(page.locator('#root')).toBeEmpty();
    await expect(page.getByRole('tab')).toHaveCount(0);
    expect(await page.locator('body').innerText()).toBe('');
    // The browser itself logs the aborted request with this text, so that entry is left out;
    // anything else logged or thrown fails the test.
    expect(messages.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
  });

  // The sizes are written out for each width because they are not exactly proportional: 26 px
  // times 480/360 would be 34.67 px, while 35 px is expected.
  for (const { width, title, body, small } of [
    { width: 360, title: '26px', body: '18.5px', small: '15px' },
    { width: 480, title: '35px', body: '24.5px', small: '20px' },
  ]) {
    test(`at ${width} px wide the texts use the font sizes of that width`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      const texts = await readTexts(page, 'ar');
      await page.goto('/');
      // The font sizes below are read once without retrying, so the test first waits until the app
      // has drawn its tabs.
      await expect(page.getByRole('tab', { name: texts.settings })).toBeVisible();
      expect(await rootFontSize(page, '--font-size-1')).toBe(title);
      expect(await rootFontSize(page, '--font-size-5')).toBe(body);
      expect(await rootFontSize(page, '--font-size-6')).toBe(small);
      const label = page.locator('[aria-selected=true] .tab-bar__label');
      await expect(label).toHaveCSS('font-size', small);
    });
  }

  test("the text font's Arabic face comes with the page, and text never waits for a face", async ({
    page,
  }) => {
    await page.goto('/');
    const preload = page.locator('link[rel=preload][as=font]');
    await expect(preload).toHaveAttribute('href', /cairo-arabic-wght-normal/);
    // The property gives the absolute address, which is how the browser names its resource timing
    // entries; the attribute may be relative.
    const address = await preload.evaluate((link) => (link as HTMLLinkElement).href);
    // Fetched once, by the link: a preload the face did not match would be fetched again by CSS.
    await expect
      .poll(() =>
        page.evaluate(
          (name) =>
            performance
              .getEntriesByName(name)
              .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
          address,
        ),
      )
      .toEqual(['link']);
    // Every text face draws in the fallback face until it has arrived; only the icons wait.
    const displays = await page.evaluate(() =>
      [...document.fonts].map((face) => [face.family.replaceAll('"', ''), face.display]),
    );
    // Comparing against the same families, each paired with "swap", makes a failure show which
    // face has another value.
    expect(displays.filter(([family]) => family !== 'Material Symbols Rounded')).toEqual(
      displays
        .filter(([family]) => family !== 'Material Symbols Rounded')
        .map(([family]) => [family, 'swap']),
    );
    // Two empty lists would also be equal, so at least two faces must be registered for the
    // comparison to mean something.
    expect(displays.length).toBeGreaterThan(1);
  });

  test('the platform text scale is pinned', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.screen-adapter')).toHaveCSS('text-size-adjust', '100%');
  });
});
