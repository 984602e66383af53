// The signed-in shell as a customer meets it, in English and in Arabic: each
// tab of the bottom bar is one target, its word as much as its picture; and
// once the service has ended the session, no way back leads into the
// signed-in area again.
import { expect, type Page } from '@playwright/test';
import { test } from './accessibility';
import { screen, setFault, signInToAccounts, topPage, type Lang } from './support';
import { demoAccounts, openTile, RAMI, sendOwnAccountTransfer, signInToTab, signInToTransfers, T } from './transferSupport';

/** Only the sign-in screen stands, with nothing of the signed-in area drawn or beneath it. */
async function onlySignIn(page: Page): Promise<void> {
  await expect(screen(page, 'SignInScreen')).toBeVisible();
  await expect(page.locator('.lm-route')).toHaveCount(1);
  await expect(page.locator('[data-screen="MyHomeMainScreen"]')).toHaveCount(0);
}

/** The browser's back, twice: the first leads to sign-in, the second stays there. */
async function backTwice(page: Page, lang: Lang): Promise<void> {
  await page.goBack();
  await onlySignIn(page);
  await page.screenshot({ path: `/tmp/mend-controls-shots/relogin-back-${lang}.png` });
  await page.goBack();
  await onlySignIn(page);
}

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

    test('after "Please re-login" on a transfer, back leads where its button does, and the shell never comes back', async ({ page }) => {
      const [current, savings] = demoAccounts(RAMI.cif);
      const menu = await signInToTransfers(page, lang);
      const form = await openTile(page, menu, 'transViaAcc', 'InternalTransferScreen');
      await setFault(page, 'IntFundTransfer', { kind: 'status', status: 401 });
      await sendOwnAccountTransfer(page, form, lang, current, savings, '1');
      await expect(page.getByTestId('transfer-outcome')).toHaveText(T[lang].reLogin);
      await backTwice(page, lang);
    });

    test('after "Please re-login" on the accounts tab, back leads to sign-in, not to the sign-out question', async ({ page }) => {
      await signInToTab(page, lang, RAMI, 0, { faults: { 'GetAccountsWithBalance/': { kind: 'status', status: 401 } } });
      await expect(page.getByTestId('status-card')).toContainText(T[lang].reLogin);
      await backTwice(page, lang);
      await expect(page.getByText(T[lang].goBaCK)).toHaveCount(0);
    });
  });
}
