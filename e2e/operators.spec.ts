// The mobile-operator payments in the browser, in English and in Arabic: a
// Syriatel recharge confirmed with the one-time password, an MTN bill paid by
// a customer who needs none, and a customer without an account that pays the
// operators.
import { expect } from '@playwright/test';
import { test } from './accessibility';
import { OPERATORS } from '../sandbox/handlers/operators';
import { answerYes, pressOk } from './pages/dialogs';
import { openOperator } from './pages/operators';
import { confirmWithOtp, OtpScreen } from './pages/otp';
import { balanceOf, demoAccounts, HALA, label, OMAR, RAMI, T } from './support';

// Both languages run the same three tests. `lang` goes into the describe title and the screenshot
// paths, so the two runs stay apart in the report and do not overwrite each other's pictures.
for (const lang of ['en', 'ar'] as const) {
  test.describe(`operator payments (${lang})`, () => {
    test('a Syriatel recharge through the one-time password takes the voucher and its commission once', async ({ page }) => {
      const [current] = demoAccounts(RAMI.cif);
      // The voucher has two figures: `Value` is the text picked in the drop-down and shown in the
      // question, while `PaidAmount` is what the balance check subtracts.
      const voucher = OPERATORS.Syriatel.denominations[1];
      const form = await openOperator(page, lang, RAMI, 'syriatel');
      // Read before anything is sent, as the final check measures the debit against this figure.
      const before = await balanceOf(page, current.attr);
      await form.pick('account', label(current, lang));
      await form.pick('lineType', T[lang].prepaid);
      await form.pick('denomination', voucher.Value);
      await form.typeNumber('0933111222');
      await form.send.click();
      await expect(form.question).toBeVisible();
      // `questionLines` reads the paragraphs once, without waiting, so the question has to be
      // visible first. The raw texts are compared, so leading and trailing spaces count and differ
      // by language and operator.
      expect(await form.questionLines()).toEqual(
        lang === 'en'
          ? [`From Account: ${current.descEn}`, 'To Account : Syriatel', `Amount: ${voucher.Value}`, 'Commission:100']
          : [` من حساب: ${current.descAr}`, ' إلى حساب: سيريتل ', ` المبلغ: ${voucher.Value} `, 'العمولة:100'],
      );
      await page.screenshot({ path: `/tmp/op-syriatel-question-${lang}.png`, animations: 'disabled' });
      // A tap on "send" behind the open question checks nothing more.
      await form.send.click({ force: true });
      await answerYes(page, lang);
      await confirmWithOtp(page, lang, RAMI.cif);
      await page.screenshot({ path: `/tmp/op-syriatel-done-${lang}.png`, animations: 'disabled' });
      // Exact equality is what proves "once": a second debit or a second commission would leave
      // the balance lower. The 100 in the question's text is a literal, separate from the
      // `rechargeCommission` used here.
      expect(await balanceOf(page, current.attr)).toBe(before - voucher.PaidAmount - OPERATORS.Syriatel.rechargeCommission);
    });

    test('an MTN bill of a customer who needs no one-time password shows the bank\'s process number', async ({ page }) => {
      const [current] = demoAccounts(OMAR.cif);
      const form = await openOperator(page, lang, OMAR, 'mtn');
      const before = await balanceOf(page, current.attr);
      await form.pick('account', label(current, lang));
      await form.pick('lineType', T[lang].Postpaid);
      // Typed key by key, so that the field groups the digits as they arrive: 1500 reads 1,500.
      await form.amount.pressSequentially('1500');
      await expect(form.amount).toHaveValue('1,500');
      await form.typeNumber('0955555666');
      await form.send.click();
      await expect(form.question).toBeVisible();
      expect(await form.questionLines()).toEqual(
        lang === 'en'
          ? [`From Account: ${current.descEn}`, 'To Account : MTN', 'Amount: 1,500 ', 'Commission:9 ']
          : [` من حساب: ${current.descAr}`, ' إلى حساب MTN ', ' المبلغ: 1,500 ', ' العمولة:9 '],
      );
      await answerYes(page, lang);
      await expect(form.success).toContainText(T[lang].operationSyriatelSuccess);
      await expect(form.successLines).toHaveText(new RegExp(`^${lang === 'en' ? 'Process Number In Bank: ' : 'رقم العملية في البنك: '}\\d+$`));
      // Checked only after the success dialog stands, when the payment has already gone through
      // without a password screen.
      await expect(new OtpScreen(page, lang).root).toHaveCount(0);
      await page.screenshot({ path: `/tmp/op-mtn-done-${lang}.png`, animations: 'disabled' });
      // The amount and the commission of 9 named in the question both leave the account: 100,000
      // before would become 98,491.
      expect(await balanceOf(page, current.attr)).toBe(before - 1500 - 9);
      await pressOk(page, lang);
      await expect(form.success).toHaveCount(0);
      // The form is kept for another payment.
      await expect(form.amount).toHaveValue('1,500');
    });

    test('a customer without an account that pays the operator sees "No Accounts Found" and a grey "send"', async ({ page }) => {
      const form = await openOperator(page, lang, HALA, 'syriatel');
      // An array of one text also requires that the drop-down has exactly one entry.
      await expect(form.options('account')).toHaveText([T[lang].resultFound]);
      // `force` skips Playwright's wait for the button to be ready for a press. Neither field
      // messages nor the question may follow.
      await form.send.click({ force: true });
      await expect(form.alerts).toHaveCount(0);
      await expect(form.question).toHaveCount(0);
      await page.screenshot({ path: `/tmp/op-no-accounts-${lang}.png`, animations: 'disabled' });
    });
  });
}
