/*
 * Opens the start page and checks that the document declares a supported language and a text
 * direction.
 */
import { expect, test } from '@playwright/test';

test('the app shell loads with its language and direction set @both-editions', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', /^(ar|en)$/);
  await expect(page.locator('html')).toHaveAttribute('dir', /^(rtl|ltr)$/);
});
