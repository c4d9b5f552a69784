/*
 * Switches a freshly started app from Arabic to English and back, checking after each switch the
 * document's language and direction, the tab labels and the currency in the prices. Both trips go
 * through pickLanguage, which finds controls by their visible labels, so a caller passes labels in
 * the language showing at that moment. The second trip starts from the state the first one left.
 */
import { expect, type Page, test } from '@playwright/test';

async function pickLanguage(
  page: Page,
  settingsTab: string,
  general: string,
  language: string,
  choice: string,
) {
  await page.getByRole('tab', { name: settingsTab }).click();
  // A language change leaves the page as it was: a section opened before stays open.
  const section = page.getByRole('button', { name: general });
  // On the way back to Arabic the section is still open, and a further click could fold it away.
  if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
  await page.getByRole('button', { name: language }).click();
  await page.getByRole('radio', { name: choice }).check();
  // The sheet closes itself once the app has switched.
  await expect(page.getByRole('radio', { name: choice })).toBeHidden();
}

test('the settings tab switches the app to English and back to Arabic', async ({ page }) => {
  await page.goto('/');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');

  await pickLanguage(page, 'الإعدادات', 'عام', 'اللغة', 'English');
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('tab', { name: 'Mobile prices' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'General' })).toBeVisible();
  // The backend's banner comes back with the page.
  await expect(page.getByRole('button', { name: /تابعونا/ })).toBeVisible();

  await page.getByRole('tab', { name: 'Mobile prices' }).click();
  await expect(page.getByText(/SYP/).first()).toBeVisible();
  // The count takes in hidden elements too, so no Arabic price may remain anywhere in the
  // document.
  await expect(page.getByText(/ل\.س/)).toHaveCount(0);

  await pickLanguage(page, 'Settings', 'General', 'Language', 'العربية');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('tab', { name: 'أسعار الموبايلات' })).toBeVisible();
  await page.getByRole('tab', { name: 'أسعار الموبايلات' }).click();
  await expect(page.getByText(/ل\.س/).first()).toBeVisible();
});
