// The balances after a money movement, in English and in Arabic: a customer
// who has seen the accounts tab transfers between own accounts, or to a saved
// beneficiary from the side menu over the tab, and the tab and the account's
// activity then show the new balances without a pull.
import { expect, type Locator } from '@playwright/test';
import { test } from './accessibility';
import { formatAmount } from '../src/money/amountFormat';
import { openFromCard, screen, signInAs, signInToAccounts, topPage } from './support';
import { balanceOf, confirmation, confirmWithOtp, demoAccounts, label, OMAR, outcome, pick, RAMI, T } from './transferSupport';

const AMOUNT = 1_234_567;

/** The balance on the account's card of the accounts tab. */
const balanceShown = (accounts: Locator, attr: string) =>
  accounts.locator(`[data-testid="account-card"][data-attr="${attr}"]`).getByTestId('account-balance');

for (const lang of ['en', 'ar'] as const) {
  test.describe(`balances after a transfer (${lang})`, () => {
    test('the accounts tab and the activity show the new balances without a pull', async ({ page }) => {
      const [current, savings] = demoAccounts(RAMI.cif);
      const accounts = await signInToAccounts(page, lang);
      const before = [await balanceOf(page, current.attr), await balanceOf(page, savings.attr)];
      await expect(balanceShown(accounts, current.attr)).toHaveText(formatAmount(before[0]));

      // To the transfers tab, and an own-account transfer confirmed with the code.
      const shell = screen(page, 'MyHomeMainScreen');
      await shell.locator('[data-tab-index="1"]').click();
      const menu = shell.locator('[data-screen="GeneralTransferScreens"]');
      await menu.locator('[data-tile="transViaAcc"]').click();
      const form = screen(page, 'InternalTransferScreen');
      await pick(form, 'debit', label(current, lang));
      await pick(form, 'credit', label(savings, lang));
      await form.locator('input[name="amount"]').fill(String(AMOUNT));
      await pick(form, 'reason', T[lang].accountFeed);
      await confirmation(page, form);
      await page.getByRole('button', { name: T[lang].yes, exact: true }).click();
      await confirmWithOtp(page, lang, RAMI.cif);
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();

      // The outcome leads to a shell on the transfers tab; its accounts tab shows the new balances.
      const after = screen(page, 'MyHomeMainScreen');
      await expect(after).toHaveAttribute('data-tab', '1');
      await topPage(page).locator('[data-tab-index="0"]').click();
      await expect(after).toHaveAttribute('data-tab', '0');
      const shown = screen(page, 'AccountsScreen');
      await expect(balanceShown(shown, current.attr)).toHaveText(formatAmount(before[0] - AMOUNT));
      await expect(balanceShown(shown, savings.attr)).toHaveText(formatAmount(before[1] + AMOUNT));
      await page.screenshot({ path: `/tmp/mend-after-shots/balances-accounts-${lang}.png` });

      // The account's activity opens with the balance after the transfer, the transfer on top.
      await openFromCard(shown, current.attr, T[lang].accountActivity);
      const activity = screen(page, 'AccountDetailsScreen');
      await expect(activity.getByTestId('activity-balance')).toHaveText(formatAmount(before[0] - AMOUNT));
      await expect(activity.getByTestId('transaction-row').first().getByTestId('transaction-amount')).toHaveText(formatAmount(AMOUNT));
      await page.screenshot({ path: `/tmp/mend-after-shots/balances-activity-${lang}.png` });
    });

    test('a transfer to a beneficiary opened from the side menu shows on the tab beneath once back', async ({ page }) => {
      const [current] = demoAccounts(OMAR.cif);
      await signInAs(page, lang, OMAR.cif, OMAR.password);
      const accounts = screen(page, 'AccountsScreen');
      const before = await balanceOf(page, current.attr);
      await expect(balanceShown(accounts, current.attr)).toHaveText(formatAmount(before));
      await accounts.locator('[data-action="menu"]').click();
      await page.locator('.lm-side-menu--open [data-entry="capitalBeneficiaries"]').click();
      const form = screen(page, 'ToBeneficiariesScreen');
      await pick(form, 'debit', label(current, lang));
      await pick(form, 'target', lang === 'en' ? 'Rami Haddad' : 'رامي حداد');
      await form.locator('input[name="amount"]').fill('5000');
      await pick(form, 'reason', lang === 'en' ? 'Family support' : 'إعالة عائلية');
      await confirmation(page, form);
      await page.getByRole('button', { name: T[lang].yes, exact: true }).click();
      await expect(await outcome(page)).toContainText(lang === 'en' ? 'Number Of Operation is: ' : 'رقم العملية:');
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await form.locator('[data-action="back"]').click();
      await expect(balanceShown(accounts, current.attr)).toHaveText(formatAmount(before - 5000));
      await expect(page.locator('.lm-route--entering, .lm-route--exiting')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/mend-after-shots/balances-beneath-${lang}.png` });
    });
  });
}
