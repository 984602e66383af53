/*
 * Loads the root path and waits until the first-page element shows.
 */
import { expect, test } from '@playwright/test';

test('the app opens on its first page, on the sandbox', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-page')).toBeVisible();
});
