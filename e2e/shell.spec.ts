// The signed-in shell as a customer's thumb meets it, in English and in
// Arabic: each tab of the bottom bar is one target, its word as much as its
// picture.
import { expect, test } from '@playwright/test';
import { screen, signInToAccounts, topPage } from './support';

for (const lang of ['en', 'ar'] as const) {
  test.describe(`the signed-in shell (${lang})`, () => {
    test('a tap on a tab\'s word shows that tab', async ({ page }) => {
      await signInToAccounts(page, lang);
      const shell = topPage(page);
      // Aimed at where the words stand once the shell has come in.
      await expect(page.locator('.lm-route--entering')).toHaveCount(0);
      // Words to the left and to the right of the accounts tab's, in either reading direction.
      for (const tab of [2, 0, 3, 1, 0]) {
        const word = shell.locator(`[data-tab-index="${tab}"] .cb__label`);
        const box = (await word.boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await expect(screen(page, 'MyHomeMainScreen')).toHaveAttribute('data-tab', String(tab));
      }
      await page.screenshot({ path: `/tmp/mend-controls-shots/shell-words-${lang}.png` });
    });
  });
}
