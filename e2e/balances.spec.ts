// The balances after a money movement, in English and in Arabic: a customer
// who has seen the accounts tab transfers between own accounts, or to a saved
// beneficiary from the side menu over the tab, and the tab and the account's
// activity then show the new balances without a pull.
import { expect } from '@playwright/test';
import { test } from './accessibility';
import { formatAmount } from '../src/money/amountFormat';
import { Accounts, signInToAccounts } from './pages/accounts';
import { movingRoutes, screen } from './pages/app';
import { answerYes, OPERATION_NUMBER, pressOk } from './pages/dialogs';
import { confirmWithOtp } from './pages/otp';
import { Shell } from './pages/shell';
import { signInAs } from './pages/signIn';
import { outcome, TransferForm, TransfersMenu } from './pages/transfers';
import { balanceOf, demoAccounts, label, nameIn, OMAR, RAMI, reason } from './support';

const AMOUNT = 1_234_567;

for (const lang of ['en', 'ar'] as const) {
  test.describe(`balances after a transfer (${lang})`, () => {
    test('the accounts tab and the activity show the new balances without a pull', async ({ page }) => {
      const [current, savings] = demoAccounts(RAMI.cif);
      const accounts = await signInToAccounts(page, lang);
      const before = [await balanceOf(page, current.attr), await balanceOf(page, savings.attr)];
      await expect(accounts.balance(current.attr)).toHaveText(formatAmount(before[0]));

      // To the transfers tab, and an own-account transfer confirmed with the code.
      const shell = new Shell(page, lang);
      await shell.tab(1).click();
      const form = await new TransfersMenu(page, lang).open('transViaAcc', 'InternalTransferScreen');
      await form.sendOwnAccountTransfer(current, savings, String(AMOUNT));
      await confirmWithOtp(page, lang, RAMI.cif);
      await pressOk(page, lang);

      // The outcome leads to a shell on the transfers tab; its accounts tab shows the new balances.
      await expect(shell.root).toHaveAttribute('data-tab', '1');
      await shell.openTab(0);
      const shown = new Accounts(page, lang);
      await expect(shown.balance(current.attr)).toHaveText(formatAmount(before[0] - AMOUNT));
      await expect(shown.balance(savings.attr)).toHaveText(formatAmount(before[1] + AMOUNT));
      await page.screenshot({ path: `/tmp/balances-accounts-${lang}.png` });

      // The account's activity opens with the balance after the transfer, the transfer on top.
      const activity = await shown.openActivity(current.attr);
      await expect(activity.balance).toHaveText(formatAmount(before[0] - AMOUNT));
      await expect(activity.newestAmount).toHaveText(formatAmount(AMOUNT));
      await page.screenshot({ path: `/tmp/balances-activity-${lang}.png` });
    });

    test('a transfer to a beneficiary opened from the side menu shows on the tab beneath once back', async ({ page }) => {
      const [current] = demoAccounts(OMAR.cif);
      await signInAs(page, lang, OMAR);
      const accounts = new Accounts(page, lang);
      const before = await balanceOf(page, current.attr);
      await expect(accounts.balance(current.attr)).toHaveText(formatAmount(before));
      await new Shell(page, lang).openFromMenu('capitalBeneficiaries');
      const form = new TransferForm(page, lang, screen(page, 'ToBeneficiariesScreen'));
      await form.pick('debit', label(current, lang));
      await form.pick('target', nameIn(RAMI, lang));
      await form.amount.fill('5000');
      await form.pick('reason', reason(1, lang));
      await form.confirmation();
      await answerYes(page, lang);
      await expect(await outcome(page)).toContainText(OPERATION_NUMBER[lang]);
      await pressOk(page, lang);
      await form.back.click();
      await expect(accounts.balance(current.attr)).toHaveText(formatAmount(before - 5000));
      await expect(movingRoutes(page)).toHaveCount(0);
      await page.screenshot({ path: `/tmp/balances-beneath-${lang}.png` });
    });
  });
}
