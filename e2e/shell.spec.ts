// The signed-in shell as a customer meets it, in English and in Arabic: each
// tab of the bottom bar is one target, its word as much as its picture; and
// once the service has ended the session, no way back leads into the
// signed-in area again.
import { expect, type Page } from '@playwright/test';
import { test } from './accessibility';
import { signInToAccounts } from './pages/accounts';
import { enteringRoutes, everyScreen, routes, statusCard } from './pages/app';
import { Shell } from './pages/shell';
import { SignIn, signInToTab } from './pages/signIn';
import { outcomeOf, signInToTransfers } from './pages/transfers';
import { demoAccounts, RAMI, setFault, T, type Lang } from './support';

/** Only the sign-in screen stands, with nothing of the signed-in area drawn or beneath it. */
async function onlySignIn(page: Page, lang: Lang): Promise<void> {
  await expect(new SignIn(page, lang).root).toBeVisible();
  await expect(routes(page)).toHaveCount(1);
  await expect(everyScreen(page, 'MyHomeMainScreen')).toHaveCount(0);
}

/** The browser's back, twice: the first leads to sign-in, the second stays there. */
async function backTwice(page: Page, lang: Lang): Promise<void> {
  await page.goBack();
  await onlySignIn(page, lang);
  await page.screenshot({ path: `/tmp/shell-relogin-back-${lang}.png` });
  await page.goBack();
  await onlySignIn(page, lang);
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`the signed-in shell (${lang})`, () => {
    test('a tap on a tab\'s word shows that tab', async ({ page }) => {
      await signInToAccounts(page, lang);
      const shell = new Shell(page, lang);
      // Aimed at where the words stand once the shell has come in.
      await expect(enteringRoutes(page)).toHaveCount(0);
      // Words to the left and to the right of the accounts tab's, in either reading direction.
      for (const tab of [2, 0, 3, 1, 0]) {
        const box = (await shell.tabWord(tab).boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await expect(shell.root).toHaveAttribute('data-tab', String(tab));
      }
      await page.screenshot({ path: `/tmp/shell-shell-words-${lang}.png` });
    });

    test('after "Please re-login" on a transfer, back leads where its button does, and the shell never comes back', async ({ page }) => {
      const [current, savings] = demoAccounts(RAMI.cif);
      const menu = await signInToTransfers(page, lang);
      const form = await menu.open('transViaAcc', 'InternalTransferScreen');
      await setFault(page, 'IntFundTransfer', { kind: 'status', status: 401 });
      await form.sendOwnAccountTransfer(current, savings, '1');
      await expect(outcomeOf(page)).toHaveText(T[lang].reLogin);
      await backTwice(page, lang);
    });

    test('after "Please re-login" on the accounts tab, back leads to sign-in, not to the sign-out question', async ({ page }) => {
      await signInToTab(page, lang, RAMI, 0, { faults: { 'GetAccountsWithBalance/': { kind: 'status', status: 401 } } });
      await expect(statusCard(page)).toContainText(T[lang].reLogin);
      await backTwice(page, lang);
      await expect(new Shell(page, lang).signOutQuestion).toHaveCount(0);
    });
  });
}
