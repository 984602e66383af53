// The mobile-operator payments in the browser, in English and in Arabic: a
// Syriatel recharge confirmed with the one-time password, an MTN bill paid by
// a customer who needs none, and a customer without an account that pays the
// operators.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './accessibility';
import { OPERATORS } from '../sandbox/handlers/operators';
import { Localization } from '../src/localization/Localization';
import { balanceOf, confirmWithOtp, demoAccounts, OMAR, pick, RAMI, signInToTransfers, type DemoLogin } from './transferSupport';
import { screen, type Lang } from './support';

const T = Localization.keys;
const HALA: DemoLogin = { cif: '100700', password: 'Hala2024' };

async function openOperator(page: Page, lang: Lang, customer: DemoLogin, tile: 'syriatel' | 'mtn'): Promise<Locator> {
  const menu = await signInToTransfers(page, lang, customer);
  await menu.locator('[data-segment-label="operator"]').click();
  await menu.locator(`[data-tile="${tile}"]`).click();
  const form = screen(page, tile === 'syriatel' ? 'SyriaTelPaymentScreen' : 'MTNPaymentScreen');
  await expect(form.locator('[data-action="send"]')).toBeVisible();
  return form;
}

async function typeNumber(form: Locator, line: string): Promise<void> {
  await form.locator('input[name="mobileNumber"]').fill(line);
  await form.locator('input[name="mobileVerification"]').fill(line);
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`operator payments (${lang})`, () => {
    test('a Syriatel recharge through the one-time password takes the voucher and its commission once', async ({ page }) => {
      const [current] = demoAccounts(RAMI.cif);
      const voucher = OPERATORS.Syriatel.denominations[1];
      const form = await openOperator(page, lang, RAMI, 'syriatel');
      const before = await balanceOf(page, current.attr);
      await pick(form, 'account', lang === 'ar' ? current.descAr : current.descEn);
      await pick(form, 'lineType', T[lang].prepaid);
      await pick(form, 'denomination', voucher.Value);
      await typeNumber(form, '0933111222');
      await form.locator('[data-action="send"]').click();
      const question = page.getByTestId('operator-question');
      await expect(question).toBeVisible();
      expect(await question.locator('p').allTextContents()).toEqual(
        lang === 'en'
          ? [`From Account: ${current.descEn}`, 'To Account : Syriatel', `Amount: ${voucher.Value}`, 'Commission:100']
          : [` من حساب: ${current.descAr}`, ' إلى حساب: سيريتل ', ` المبلغ: ${voucher.Value} `, 'العمولة:100'],
      );
      await page.screenshot({ path: `/tmp/op-syriatel-question-${lang}.png`, animations: 'disabled' });
      // A tap on "send" behind the open question checks nothing more.
      await form.locator('[data-action="send"]').click({ force: true });
      await page.getByRole('button', { name: T[lang].yes, exact: true }).click();
      await confirmWithOtp(page, lang, RAMI.cif);
      await page.screenshot({ path: `/tmp/op-syriatel-done-${lang}.png`, animations: 'disabled' });
      expect(await balanceOf(page, current.attr)).toBe(before - voucher.PaidAmount - OPERATORS.Syriatel.rechargeCommission);
    });

    test('an MTN bill of a customer who needs no one-time password shows the bank\'s process number', async ({ page }) => {
      const [current] = demoAccounts(OMAR.cif);
      const form = await openOperator(page, lang, OMAR, 'mtn');
      const before = await balanceOf(page, current.attr);
      await pick(form, 'account', lang === 'ar' ? current.descAr : current.descEn);
      await pick(form, 'lineType', T[lang].Postpaid);
      await form.locator('input[name="amount"]').pressSequentially('1500');
      await expect(form.locator('input[name="amount"]')).toHaveValue('1,500');
      await typeNumber(form, '0955555666');
      await form.locator('[data-action="send"]').click();
      const question = page.getByTestId('operator-question');
      await expect(question).toBeVisible();
      expect(await question.locator('p').allTextContents()).toEqual(
        lang === 'en'
          ? [`From Account: ${current.descEn}`, 'To Account : MTN', 'Amount: 1,500 ', 'Commission:9 ']
          : [` من حساب: ${current.descAr}`, ' إلى حساب MTN ', ' المبلغ: 1,500 ', ' العمولة:9 '],
      );
      await page.getByRole('button', { name: T[lang].yes, exact: true }).click();
      const success = page.getByTestId('operator-success');
      await expect(success).toContainText(T[lang].operationSyriatelSuccess);
      await expect(success.getByTestId('operator-success-lines')).toHaveText(new RegExp(`^${lang === 'en' ? 'Process Number In Bank: ' : 'رقم العملية في البنك: '}\\d+$`));
      await expect(screen(page, 'LogInByPhone')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/op-mtn-done-${lang}.png`, animations: 'disabled' });
      expect(await balanceOf(page, current.attr)).toBe(before - 1500 - 9);
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await expect(success).toHaveCount(0);
      // The form is kept for another payment.
      await expect(form.locator('input[name="amount"]')).toHaveValue('1,500');
    });

    test('a customer without an account that pays the operator sees "No Accounts Found" and a grey "send"', async ({ page }) => {
      const form = await openOperator(page, lang, HALA, 'syriatel');
      await expect(form.locator('select[name="account"] option')).toHaveText([T[lang].resultFound]);
      await form.locator('[data-action="send"]').click({ force: true });
      await expect(form.getByRole('alert')).toHaveCount(0);
      await expect(page.getByTestId('operator-question')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/op-no-accounts-${lang}.png`, animations: 'disabled' });
    });
  });
}
