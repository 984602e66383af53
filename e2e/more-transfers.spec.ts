// The company payment, the saved-beneficiary transfer, the SYGS transfer and
// the transfer request as a customer of the demo bank walks them, in English
// and in Arabic.
import { expect, type Page } from '@playwright/test';
import { test } from './accessibility';
import { accountsOf, ACCOUNT_TYPES } from '../sandbox/bank';
import { fullAccountNumber } from '../sandbox/handlers/movements';
import { screen } from './pages/app';
import { answerNo, answerYes, OPERATION_DONE, pressOk } from './pages/dialogs';
import { confirmWithOtp, OtpScreen } from './pages/otp';
import { confirmationOf, outcome, signInToTransfers } from './pages/transfers';
import { balanceOf, demoAccounts, label, LINA, OMAR, playRecipe, RAMI, reason, SAMI, sandboxLog, setFault, T, type DemoCustomer, type Lang } from './support';

/** The current account type's shown name, which the transfer request pays from. */
const currentAccountType = (lang: Lang) => {
  // The lookup relies on a type with id 1 in the sandbox's list; without one, reading its name
  // below throws.
  const type = ACCOUNT_TYPES.find((t) => t.id === 1)!;
  return lang === 'en' ? type.en : type.ar;
};

for (const lang of ['en', 'ar'] as const) {
  test.describe(`more transfers (${lang})`, () => {
    test('a payment to a company; a suspended company\'s refusal keeps the amount', async ({ page }) => {
      const [current] = demoAccounts(OMAR.cif);
      const menu = await signInToTransfers(page, lang, OMAR);
      const form = await menu.open('transferViaPredefinedBeneficiaries', 'PredefinedCompScreen');
      // Read before any payment. The tests compare differences from such a reading, so they do not
      // depend on the balance the account starts with.
      const before = await balanceOf(page, current.attr);
      await form.pick('debit', label(current, lang));
      // Waits while the list holds exactly one option, so that the company is picked from a filled
      // list.
      await expect(form.options('target')).not.toHaveCount(1);
      await form.pick('target', lang === 'en' ? 'Latakia Port - suspended account' : 'مرفأ اللاذقية - حساب موقوف');
      await form.amount.pressSequentially('25000');
      await form.pick('reason', reason(3, lang));
      await form.confirmation();
      await answerYes(page, lang);
      await expect(await outcome(page)).toHaveText(lang === 'en' ? 'The company account is suspended and takes no payments at present' : 'حساب الجهة موقوف حالياً ولا يقبل الدفعات');
      await pressOk(page, lang);
      // A refusal leaves the form as it was, so the second attempt changes only the company and
      // reuses the debit account, amount and reason.
      await expect(form.amount).toHaveValue('25,000');

      await form.pick('target', lang === 'en' ? 'Damascus Water Authority' : 'مؤسسة مياه دمشق');
      const lines = await form.confirmation();
      // toEqual compares the strings exactly, so the blanks at the edges of the Arabic lines count
      // here, unlike in toHaveText with a string.
      expect(lines).toEqual(
        lang === 'en'
          ? [`From Account: ${current.descEn}`, 'To Account: Damascus Water Authority', 'Amount: 25,000 Syrian Pound', 'Currency: Syrian Pound']
          : [` من حساب: ${current.descAr}`, ' إلى حساب: مؤسسة مياه دمشق', ' المبلغ: 25,000 ل.س ', 'العملة : ليرة سورية'],
      );
      await answerYes(page, lang);
      await expect(await outcome(page)).toContainText(OPERATION_DONE[lang]);
      // The reading was taken before both attempts, so a drop of exactly 25,000 also shows that
      // the refused payment took nothing.
      expect(await balanceOf(page, current.attr)).toBe(before - 25_000);
      await pressOk(page, lang);
      // Success empties the form, whereas the refusal above kept its values.
      await expect(form.amount).toHaveValue('');
    });

    test('a transfer to a saved beneficiary through the one-time password', async ({ page }) => {
      const [current] = demoAccounts(RAMI.cif);
      const menu = await signInToTransfers(page, lang, RAMI);
      const form = await menu.open('transViaBenef', 'ToBeneficiariesScreen');
      const before = await balanceOf(page, current.attr);
      await form.pick('debit', label(current, lang));
      await form.pick('target', lang === 'en' ? 'Lina Khoury - salary' : 'لينا خوري - رواتب');
      await form.amount.pressSequentially('1500');
      await form.pick('reason', reason(5, lang));
      await form.field('details').fill(lang === 'en' ? 'Gift' : 'هدية');
      const lines = await form.confirmation();
      // The second line of the confirmation names the target, by the same saved name that was
      // picked in the form.
      expect(lines[1]).toBe(lang === 'en' ? 'To Account: Lina Khoury - salary' : ' إلى حساب: لينا خوري - رواتب');
      await answerYes(page, lang);
      // This customer is asked for a code after the "yes"; the money moves only once it is
      // confirmed, so the balance is read after this step.
      await confirmWithOtp(page, lang, RAMI.cif);
      expect(await balanceOf(page, current.attr)).toBe(before - 1_500);
    });

    test('a customer with no saved beneficiary sees the service\'s text and the way to add one', async ({ page }) => {
      const menu = await signInToTransfers(page, lang, SAMI);
      const form = await menu.open('transViaBenef', 'ToBeneficiariesScreen');
      // The same English text is expected in both runs, so there is no choice by language here.
      await expect(form.statusCard).toContainText('No beneficiaries have been added');
      // Checked once the service's text is shown, since a form that is still loading could lack
      // the button too.
      await expect(form.transferButton).toHaveCount(0);
      await form.action('addBeneficiary').click();
      await expect(screen(page, 'GeneralAddBeneficiaryScreen')).toBeVisible();
    });

    test('a SYGS transfer to another bank', async ({ page }) => {
      const [current] = demoAccounts(OMAR.cif);
      const menu = await signInToTransfers(page, lang, OMAR);
      const form = await menu.open('transViaSYGS', 'SYGSTransferScreen');
      const before = await balanceOf(page, current.attr);
      await form.pick('debit', label(current, lang));
      await form.amount.pressSequentially('1234567');
      await expect(form.amount).toHaveValue('1,234,567');
      await form.pick('bank', lang === 'en' ? 'Orontes Bank' : 'بنك العاصي');
      // Three blanks must count as no name: the field is not empty, yet the form is expected to
      // ask for one.
      await form.field('beneficiaryName').fill('   ');
      await form.field('beneficiaryNumber').fill('SY-4411');
      await form.pick('reason', reason(5, lang));
      // The button is pressed directly because the form should stop at its own messages and no
      // confirmation is due yet.
      await form.transferButton.click();
      await expect(form.text(T[lang].enterBeneficiaryName)).toBeVisible();
      // A reason has already been picked; what is still missing is the details text, and the form
      // goes through once that is filled in below.
      await expect(form.text(lang === 'en' ? 'Please enter the reason for the transfer' : 'الرجاء ادخال سبب التحويل')).toBeVisible();
      await form.field('beneficiaryName').fill('Hala Issa');
      await form.field('details').fill('Tuition');
      const lines = await form.confirmation();
      // The slice keeps the second to fourth lines and leaves out the first. The blank after the
      // bank's name in English is part of the expected text.
      expect(lines.slice(1, 4)).toEqual(
        lang === 'en'
          ? ['To Account: Orontes Bank ', 'Amount: 1,234,567 Syrian Pound', 'Currency: Syrian Pound']
          : [' إلى حساب: بنك العاصي', ' المبلغ: 1,234,567 ل.س ', 'العملة : ليرة سورية'],
      );
      await answerYes(page, lang);
      await expect(await outcome(page)).toContainText(OPERATION_DONE[lang]);
      // No code is asked of this customer, so the balance has already fallen by the full 1,234,567
      // when the outcome is shown.
      expect(await balanceOf(page, current.attr)).toBe(before - 1_234_567);
    });

    test('a transfer request below the smallest amount is refused; one above it goes through the check and the one-time password', async ({ page }) => {
      const [current] = demoAccounts(RAMI.cif);
      const [lina] = accountsOf(LINA.cif);
      const menu = await signInToTransfers(page, lang, RAMI);
      const form = await menu.open('transReq', 'TransferRequestScreen');
      await expect(form.notice).toBeVisible();
      // The notice comes up with the screen and has to be closed before the form is filled in.
      await form.closeNotice();
      await expect(form.minimum).toContainText('5000000');
      // This form picks the debit side by account type, while the other transfers here pick a
      // single account by its label.
      await form.pick('debit', currentAccountType(lang));
      const amount = form.amount;
      await amount.pressSequentially('1000');
      await expect(form.covered).toBeVisible();
      const account = form.field('beneficiaryAccount');
      await account.press('End');
      // The first four characters are left out because the value is expected to start with 0001
      // without their being typed. End puts the caret behind whatever the field already holds.
      await account.pressSequentially(fullAccountNumber(lina).slice(4));
      // The groups of 4, 4, 3, 6, 8 and 3 digits make 28 in all, with the dashes put in by the
      // field.
      await expect(account).toHaveValue(/^0001-\d{4}-\d{3}-\d{6}-\d{8}-\d{3}$/);
      await form.pick('reason', reason(1, lang));
      await form.transferButton.click();
      // 1,000 is below the limit of 5,000,000, so the refusal comes before any confirmation is
      // opened.
      await expect(await outcome(page)).toHaveText(lang === 'en' ? 'The smallest amount of a transfer request is 5,000,000 SYP' : 'الحد الأدنى لمبلغ طلب التحويل هو 5,000,000 ل.س');
      await expect(confirmationOf(page)).toHaveCount(0);
      await pressOk(page, lang);
      // Unlike the refused company payment, this refusal clears the amount and the beneficiary's
      // account.
      await expect(amount).toHaveValue('');
      await expect(account).toHaveValue('');

      await amount.pressSequentially('6000000');
      // The field is empty after the refusal, so this time the whole number is typed, its first
      // four digits included.
      await account.pressSequentially(fullAccountNumber(lina));
      const lines = await form.confirmation();
      // The beneficiary's name is expected in Arabic in both languages.
      expect(lines).toEqual(
        lang === 'en'
          ? ['A request to transfer the amount will be sent : 6,000,000', 'Currency: Syrian Pound', 'From your account to the beneficiary`s account: لينا خوري']
          : [' سيتم ارسال طلب تحويل المبلغ :\n\n 6,000,000  ل.س ', 'العملة : ليرة سورية', ' من حسابكم الى حساب المستفيد  : لينا خوري'],
      );
      // Read after the check has passed and before the "yes", so the difference below comes from
      // the filing alone.
      const before = await balanceOf(page, current.attr);
      await answerYes(page, lang);
      await confirmWithOtp(page, lang, RAMI.cif);
      expect(await balanceOf(page, current.attr)).toBe(before - 6_000_000);
    });

    /** Opens the transfer request for the customer, past its notice, with a request of 6,000,000 to Lina filled in. */
    async function filledRequest(page: Page, customer: DemoCustomer) {
      const [lina] = accountsOf(LINA.cif);
      const menu = await signInToTransfers(page, lang, customer);
      const form = await menu.open('transReq', 'TransferRequestScreen');
      await form.closeNotice();
      await form.pick('debit', currentAccountType(lang));
      await form.amount.pressSequentially('6000000');
      const account = form.field('beneficiaryAccount');
      await account.press('End');
      await account.pressSequentially(fullAccountNumber(lina).slice(4));
      await form.pick('reason', reason(1, lang));
      // The form is returned filled but not sent, so each test decides whether to wait for the
      // confirmation or just press the button.
      return form;
    }

    test('a request of a customer who needs no one-time password is filed at once with the request\'s own success text', async ({ page }) => {
      const [current] = demoAccounts(OMAR.cif);
      const form = await filledRequest(page, OMAR);
      await form.confirmation();
      const before = await balanceOf(page, current.attr);
      await answerYes(page, lang);
      const shown = await outcome(page);
      // A pattern is matched against the text without folding whitespace, so \s+ takes in whatever
      // break stands before the number. The number must not start with zero: 1042 passes, 0 does
      // not.
      await expect(shown).toHaveText(
        lang === 'en'
          ? /^The amount has been deducted\. You will receive a text message when the transfer process is completed\s+Number Of Operation is :[1-9]\d*$/
          : /^تم اقتطاع المبلغ ستصلكم رسالة نصية عند اتمام عملية التحويل\s+رقم العملية: [1-9]\d*$/,
      );
      // The confirmation has to be gone when the outcome shows, with no code screen in between.
      await expect(confirmationOf(page)).toHaveCount(0);
      await page.screenshot({ path: `/tmp/tr-request-success-${lang}.png` });
      expect(await balanceOf(page, current.attr)).toBe(before - 6_000_000);
      await pressOk(page, lang);
      await expect(form.amount).toHaveValue('');
    });

    test('a check that answers after the customer has gone back opens nothing over the screen they went back to', async ({ page }) => {
      const form = await filledRequest(page, OMAR);
      // Set after the form is filled, so that only the check is slowed. The 1,500 milliseconds
      // leave time to go back before it answers.
      await setFault(page, 'ExtFundRequestCheck', { kind: 'slow', delayMs: 1500 });
      // Pressed directly, since waiting for the confirmation would let the check finish first.
      await form.transferButton.click();
      // The system back, as a phone's back key: the screen goes while its check is out.
      await page.goBack();
      await expect(screen(page, 'TransferRequestScreen')).toHaveCount(0);
      // Well past the check's answer: no confirmation came after the screen.
      await page.waitForTimeout(2500);
      // A count of zero passes at once if nothing is there yet, so it proves something only after
      // the wait: 2,500 milliseconds against a delay of 1,500.
      await expect(confirmationOf(page)).toHaveCount(0);
      await page.screenshot({ path: `/tmp/tr-request-late-check-${lang}.png` });
    });

    test('a check that asks for a one-time password opens the code screen over the confirmation; the request is not filed without the code', async ({ page }) => {
      const [current] = demoAccounts(OMAR.cif);
      const form = await filledRequest(page, OMAR);
      // Without this recipe the same customer files a request with no code, as in the test before
      // last.
      await playRecipe(page, 'checkAsksOtp');
      const before = await balanceOf(page, current.attr);
      // The code screen opens by itself over the confirmation, so no "yes" is given before it.
      await form.transferButton.click();
      const otp = new OtpScreen(page, lang);
      await expect(otp.root).toBeVisible();
      // Back from the code screen, the confirmation is there; its "yes" asks for the code again.
      await otp.back.click();
      await expect(otp.root).toHaveCount(0);
      await expect(confirmationOf(page)).toBeVisible();
      await answerYes(page, lang);
      await expect(otp.root).toBeVisible();
      await otp.back.click();
      // The "no" is answered only after the code screen has been left a second time, because the
      // confirmation lies beneath it.
      await answerNo(page, lang);
      await expect(confirmationOf(page)).toHaveCount(0);
      // The code was asked for twice and never entered, so the balance must be exactly what it was
      // before the check.
      expect(await balanceOf(page, current.attr)).toBe(before);
      const log = await sandboxLog(page);
      // The balance shows that no money moved; the log shows in addition that no transfer request
      // was noted by the sandbox.
      expect(log.filter((line) => line.includes('transfer request'))).toEqual([]);
    });
  });
}
