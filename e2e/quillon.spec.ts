// The transfer to an account at Quillon Capital in the browser, in English
// and in Arabic: executed at once, confirmed with the one-time password, and
// refused by the firm for an unknown account. The screen is reached by its
// tile on the other-services tab.
import { expect, type Page } from '@playwright/test';
import { test } from './accessibility';
import type { Account } from '../sandbox/bank';
import { QUILLON_UNKNOWN_ACCOUNT } from '../sandbox/handlers/transfers';
import { answerYes, OPERATION_NUMBER, pressOk } from './pages/dialogs';
import { openServicesTab, type QuillonTransfer } from './pages/otherServices';
import { confirmWithOtp } from './pages/otp';
import { outcomeOf } from './pages/transfers';
import { balanceOf, demoAccounts, label, OMAR, RAMI, type DemoCustomer, type Lang } from './support';

/** Fills the transfer and presses its button; returns the confirmation's lines. */
async function fill(form: QuillonTransfer, lang: Lang, account: Account, amount: string, firmAccount: string): Promise<string[]> {
  await form.pick('debit', label(account, lang));
  await form.amount.pressSequentially(amount);
  await form.firmAccount.fill(firmAccount);
  return form.confirmation();
}

/** Opens the transfer for the customer; with it, the customer's first account and that account's balance now. */
async function openFor(page: Page, lang: Lang, customer: DemoCustomer) {
  const [current] = demoAccounts(customer.cif);
  const form = await (await openServicesTab(page, lang, customer)).openQuillon();
  return { form, current, before: await balanceOf(page, current.attr) };
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`investment-firm transfer (${lang})`, () => {
    test('executed at once: the operation number, the money moved once, both fields emptied', async ({ page }) => {
      const { form, current, before } = await openFor(page, lang, OMAR);
      expect(await fill(form, lang, current, '1234567', '70010002')).toEqual(
        lang === 'en'
          ? [`From Account: ${current.descEn}`, 'Amount: 1,234,567 Syrian Pound', 'Account Number: 70010002']
          : [` من حساب: ${current.descAr}`, ' المبلغ: 1,234,567 ل.س ', ' رقم الحساب: 70010002'],
      );
      await answerYes(page, lang);
      await expect(outcomeOf(page)).toContainText(OPERATION_NUMBER[lang]);
      expect(await balanceOf(page, current.attr)).toBe(before - 1_234_567);
      await pressOk(page, lang);
      await expect(form.amount).toHaveValue('');
      await expect(form.firmAccount).toHaveValue('');
    });

    test('through the one-time password', async ({ page }) => {
      const { form, current, before } = await openFor(page, lang, RAMI);
      await fill(form, lang, current, '25000', '70010001');
      await answerYes(page, lang);
      await confirmWithOtp(page, lang, RAMI.cif);
      expect(await balanceOf(page, current.attr)).toBe(before - 25_000);
    });

    test('an account the firm does not know is refused in the firm\'s words', async ({ page }) => {
      const { form, current, before } = await openFor(page, lang, OMAR);
      await fill(form, lang, current, '500', '70019999');
      await answerYes(page, lang);
      await expect(outcomeOf(page)).toHaveText(QUILLON_UNKNOWN_ACCOUNT);
      await page.screenshot({ path: `/tmp/quillon-refused-${lang}.png`, animations: 'disabled' });
      expect(await balanceOf(page, current.attr)).toBe(before);
      await pressOk(page, lang);
      await expect(form.firmAccount).toHaveValue('70019999');
    });
  });
}
