// The transfer to an account at Quillon Capital in the browser, in English
// and in Arabic: executed at once, confirmed with the one-time password, and
// refused by the firm for an unknown account. The screen is reached by its
// tile on the other-services tab.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './accessibility';
import { QUILLON_UNKNOWN_ACCOUNT } from '../sandbox/handlers/transfers';
import { Localization } from '../src/localization/Localization';
import { balanceOf, confirmWithOtp, demoAccounts, OMAR, pick, RAMI, signInToTab, type DemoLogin } from './transferSupport';
import { screen, type Lang } from './support';

const T = Localization.keys;

async function openQuillon(page: Page, lang: Lang, customer: DemoLogin): Promise<Locator> {
  const shell = await signInToTab(page, lang, customer, 3);
  const tile = shell.locator('[data-tile="transferViaQuillon"]');
  await tile.click();
  const form = screen(page, 'QuillonCapitalScreen');
  await expect(form).toBeVisible();
  return form;
}

async function fill(form: Locator, lang: Lang, account: { descEn: string; descAr: string }, amount: string, firmAccount: string) {
  await pick(form, 'debit', lang === 'ar' ? account.descAr : account.descEn);
  await form.locator('input[name="amount"]').pressSequentially(amount);
  await form.locator('input[name="quillonAccount"]').fill(firmAccount);
  await form.locator('[data-action="transfer"]').click();
  await expect(form.page().getByTestId('transfer-confirmation')).toBeVisible();
}


for (const lang of ['en', 'ar'] as const) {
  test.describe(`investment-firm transfer (${lang})`, () => {
    test('executed at once: the operation number, the money moved once, both fields emptied', async ({ page }) => {
      const [current] = demoAccounts(OMAR.cif);
      const form = await openQuillon(page, lang, OMAR);
      const before = await balanceOf(page, current.attr);
      await fill(form, lang, current, '1234567', '70010002');
      expect(await page.getByTestId('transfer-confirmation').locator('p').allTextContents()).toEqual(
        lang === 'en'
          ? [`From Account: ${current.descEn}`, 'Amount: 1,234,567 Syrian Pound', 'Account Number: 70010002']
          : [` من حساب: ${current.descAr}`, ' المبلغ: 1,234,567 ل.س ', ' رقم الحساب: 70010002'],
      );
      await page.getByRole('button', { name: T[lang].yes, exact: true }).click();
      await expect(page.getByTestId('transfer-outcome')).toContainText(lang === 'en' ? 'Number Of Operation is: ' : 'رقم العملية:');
      expect(await balanceOf(page, current.attr)).toBe(before - 1_234_567);
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await expect(form.locator('input[name="amount"]')).toHaveValue('');
      await expect(form.locator('input[name="quillonAccount"]')).toHaveValue('');
    });

    test('through the one-time password', async ({ page }) => {
      const [current] = demoAccounts(RAMI.cif);
      const form = await openQuillon(page, lang, RAMI);
      const before = await balanceOf(page, current.attr);
      await fill(form, lang, current, '25000', '70010001');
      await page.getByRole('button', { name: T[lang].yes, exact: true }).click();
      await confirmWithOtp(page, lang, RAMI.cif);
      expect(await balanceOf(page, current.attr)).toBe(before - 25_000);
    });

    test('an account the firm does not know is refused in the firm\'s words', async ({ page }) => {
      const [current] = demoAccounts(OMAR.cif);
      const form = await openQuillon(page, lang, OMAR);
      const before = await balanceOf(page, current.attr);
      await fill(form, lang, current, '500', '70019999');
      await page.getByRole('button', { name: T[lang].yes, exact: true }).click();
      await expect(page.getByTestId('transfer-outcome')).toHaveText(QUILLON_UNKNOWN_ACCOUNT);
      await page.screenshot({ path: `/tmp/quillon-refused-${lang}.png`, animations: 'disabled' });
      expect(await balanceOf(page, current.attr)).toBe(before);
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await expect(form.locator('input[name="quillonAccount"]')).toHaveValue('70019999');
    });
  });
}
