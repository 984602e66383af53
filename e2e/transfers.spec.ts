// The transfers tab as a new customer of the demo bank meets it, in English
// and in Arabic: the own-account transfer through the one-time password, a
// customer who needs none, a full-number and a customer-number transfer to
// another customer, refusals in the service's words, a time-out whose outcome
// is unknown, a session ended by the service, and the payment-services page.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './accessibility';
import { fullAccountNumber } from '../sandbox/handlers/movements';
import { screen, setFault, type Lang } from './support';
import { balanceOf, confirmation, demoAccounts, label, lastOtp, OMAR, openTile, pick, RAMI, SAMI, signInToTransfers, T } from './transferSupport';


/** Presses the transfer button and answers "yes" to the confirmation; returns its lines. */
async function confirmTransfer(page: Page, form: Locator, lang: Lang): Promise<string[]> {
  const texts = await confirmation(page, form);
  await page.screenshot({ path: `/tmp/tf-confirm-${lang}.png` });
  await page.getByRole('button', { name: T[lang].yes, exact: true }).click();
  return texts;
}

function outcome(page: Page): Locator {
  return page.getByTestId('transfer-outcome');
}

/** Fills the form's shared part: debit, amount, reason. */
async function fillShared(form: Locator, debit: string, amount: string, reason: string): Promise<void> {
  await pick(form, 'debit', debit);
  await form.locator('input[name="amount"]').fill(amount);
  await pick(form, 'reason', reason);
}

const reasonText = (lang: Lang) => (lang === 'en' ? 'Family support' : 'إعالة عائلية');

for (const lang of ['en', 'ar'] as const) {
  test.describe(`transfers (${lang})`, () => {
    test('an own-account transfer through the one-time password moves the money once and names the operation', async ({ page }) => {
      const [current, savings] = demoAccounts(RAMI.cif);
      const menu = await signInToTransfers(page, lang);
      const form = await openTile(page, menu, 'transViaAcc', 'InternalTransferScreen');
      const before = [await balanceOf(page, current.attr), await balanceOf(page, savings.attr)];
      await pick(form, 'debit', label(current, lang));
      await pick(form, 'credit', label(savings, lang));
      await form.locator('input[name="amount"]').pressSequentially('1234567');
      await expect(form.locator('input[name="amount"]')).toHaveValue('1,234,567');
      await pick(form, 'reason', T[lang].accountFeed);
      const lines = await confirmTransfer(page, form, lang);
      expect(lines).toEqual(
        lang === 'en'
          ? [`From Account: ${current.descEn}`, `To Account: ${savings.descEn}`, 'Currency: Syrian Pound', 'Amount: 1,234,567 Syrian Pound']
          : [` من حساب: ${current.descAr}`, ` إلى حساب: ${savings.descAr}`, 'العملة : ليرة سورية', ' المبلغ: 1,234,567 ل.س '],
      );
      const otp = screen(page, 'LogInByPhone');
      await expect(otp).toBeVisible();
      const code = await lastOtp(page, RAMI.cif);
      expect(code).toMatch(/^\d{5}$/);
      await otp.locator('input').first().fill(code);
      await otp.getByTestId('otp-continue').click();
      await expect(page.getByRole('dialog').last()).toContainText(lang === 'en' ? 'Number Of Operation is: ' : 'رقم العملية:');
      expect(await balanceOf(page, current.attr)).toBe(before[0] - 1_234_567);
      expect(await balanceOf(page, savings.attr)).toBe(before[1] + 1_234_567);
    });

    test('two accounts of one description are told apart by their references, in the pickers and in the confirmation', async ({ page }) => {
      const [first, second] = demoAccounts(SAMI.cif);
      const shown = (account: typeof first) => `${label(account, lang)} - ${account.attr}`;
      const menu = await signInToTransfers(page, lang, SAMI);
      const form = await openTile(page, menu, 'transViaAcc', 'InternalTransferScreen');
      await expect(form.locator('select[name="debit"] option:not([disabled])')).toHaveText([shown(first), shown(second)]);
      await pick(form, 'debit', shown(second));
      await pick(form, 'credit', shown(first));
      await form.locator('input[name="amount"]').fill('2500');
      await pick(form, 'reason', T[lang].accountFeed);
      const lines = await confirmation(page, form);
      await page.screenshot({ path: `/tmp/tf-sami-${lang}.png` });
      expect(lines.slice(0, 2)).toEqual(lang === 'en' ? [`From Account: ${shown(second)}`, `To Account: ${shown(first)}`] : [` من حساب: ${shown(second)}`, ` إلى حساب: ${shown(first)}`]);
    });

    test('a customer who needs no one-time password sees the operation number at once', async ({ page }) => {
      const [current, savings] = demoAccounts(OMAR.cif);
      const menu = await signInToTransfers(page, lang, OMAR);
      const form = await openTile(page, menu, 'transViaAcc', 'InternalTransferScreen');
      const before = await balanceOf(page, current.attr);
      await pick(form, 'debit', label(current, lang));
      await pick(form, 'credit', label(savings, lang));
      await form.locator('input[name="amount"]').fill('5000');
      await pick(form, 'reason', T[lang].accountFeed);
      await confirmTransfer(page, form, lang);
      await expect(outcome(page)).toContainText(lang === 'en' ? 'The operation was successfully completed, Number Of Operation is: ' : 'تمت العملية بنجاح, رقم العملية:');
      await expect(screen(page, 'LogInByPhone')).toHaveCount(0);
      expect(await balanceOf(page, current.attr)).toBe(before - 5000);
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await expect(outcome(page)).toHaveCount(0);
      await expect(form.locator('input[name="amount"]')).toHaveValue('');
      await page.screenshot({ path: `/tmp/tf-internal-after-${lang}.png` });
    });

    test('a full-number transfer reaches another customer; a US-dollar debit is refused in the service\'s words', async ({ page }) => {
      const [current, dollars] = demoAccounts(OMAR.cif);
      const lina = demoAccounts('100400')[0];
      const number = fullAccountNumber(lina);
      const menu = await signInToTransfers(page, lang, OMAR);
      const form = await openTile(page, menu, 'transViaFullAccountNum', 'TransferWithAccountNumberScreen');
      const before = await balanceOf(page, lina.attr);
      await fillShared(form, label(dollars, lang), '75', reasonText(lang));
      await form.locator('input[name="fullAccountNumber"]').fill(number);
      // The confirmation names the dollars the account holds, not the pounds the request asks for.
      expect((await confirmTransfer(page, form, lang)).slice(2, 4)).toEqual(
        lang === 'en' ? ['Amount: 75 US Dollar', 'Currency: US Dollar'] : [' المبلغ: 75 دولار أمريكي', 'العملة : دولار أمريكي'],
      );
      await expect(outcome(page)).toHaveText(lang === 'en' ? 'This service is available for Syrian pound accounts only' : 'هذه الخدمة متاحة لحسابات الليرة السورية فقط');
      await page.screenshot({ path: `/tmp/tf-full-refused-${lang}.png` });
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await expect(form.locator('input[name="fullAccountNumber"]')).toHaveValue(number);

      await pick(form, 'debit', label(current, lang));
      const lines = await confirmTransfer(page, form, lang);
      expect(lines[1]).toBe(`${T[lang].toAccount} : ${number}`);
      await expect(outcome(page)).toContainText(lang === 'en' ? 'Number Of Operation is: ' : 'رقم العملية:');
      expect(await balanceOf(page, lina.attr)).toBe(before + 75);
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await expect(form.locator('input[name="fullAccountNumber"]')).toHaveValue('');
      await expect(form.locator('input[name="amount"]')).toHaveValue('75');
    });

    test('a customer-number transfer goes to the account of the chosen type', async ({ page }) => {
      const [current] = demoAccounts(RAMI.cif);
      const linaSalary = demoAccounts('100400')[0];
      const menu = await signInToTransfers(page, lang);
      const form = await openTile(page, menu, 'transViaCifAndAccType', 'CIFAndAccountTypeScreen');
      const before = await balanceOf(page, linaSalary.attr);
      await fillShared(form, label(current, lang), '12000', reasonText(lang));
      await form.locator('input[name="cif"]').fill('100400');
      await form.locator('select[name="accountType"]').selectOption('3');
      const lines = await confirmTransfer(page, form, lang);
      expect(lines[1]).toBe(`${T[lang].toAccount} : 100400`);
      const otp = screen(page, 'LogInByPhone');
      await expect(otp).toBeVisible();
      await otp.locator('input').first().fill(await lastOtp(page, RAMI.cif));
      await otp.getByTestId('otp-continue').click();
      await expect(page.getByRole('dialog').last()).toContainText(lang === 'en' ? 'Number Of Operation is: ' : 'رقم العملية:');
      expect(await balanceOf(page, linaSalary.attr)).toBe(before + 12000);
    });

    test('a transfer without an answer in time says that its result is not known', async ({ page }) => {
      const [current, savings] = demoAccounts(OMAR.cif);
      const menu = await signInToTransfers(page, lang, OMAR, { timeoutSeconds: 2 });
      const form = await openTile(page, menu, 'transViaAcc', 'InternalTransferScreen');
      await setFault(page, 'IntFundTransfer', { kind: 'timeout' });
      await pick(form, 'debit', label(current, lang));
      await pick(form, 'credit', label(savings, lang));
      await form.locator('input[name="amount"]').fill('900');
      await pick(form, 'reason', T[lang].accountFeed);
      await confirmTransfer(page, form, lang);
      // While it runs, a second tap on the button sends nothing.
      await form.locator('[data-action="transfer"]').click({ force: true });
      await expect(outcome(page)).toHaveText(
        lang === 'en'
          ? 'The result of the operation is not known yet; it may have been completed. Please check your account before trying again'
          : 'لم تُعرف نتيجة العملية بعد، فقد تكون نُفِّذت. الرجاء التحقق من حسابك قبل المحاولة مرة أخرى',
      );
      await expect(page.getByTestId('transfer-confirmation')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/tf-unknown-${lang}.png` });
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await expect(form.locator('input[name="amount"]')).toHaveValue('');
    });

    test('a session the service has ended returns to sign-in', async ({ page }) => {
      const [current, savings] = demoAccounts(OMAR.cif);
      const menu = await signInToTransfers(page, lang, OMAR);
      const form = await openTile(page, menu, 'transViaAcc', 'InternalTransferScreen');
      await setFault(page, 'IntFundTransfer', { kind: 'status', status: 401 });
      await pick(form, 'debit', label(current, lang));
      await pick(form, 'credit', label(savings, lang));
      await form.locator('input[name="amount"]').fill('1');
      await pick(form, 'reason', T[lang].accountFeed);
      await confirmTransfer(page, form, lang);
      await expect(outcome(page)).toHaveText(T[lang].reLogin);
      await page.getByRole('button', { name: T[lang].signIn, exact: true }).click();
      await expect(screen(page, 'SignInScreen')).toBeVisible();
    });

    test('the payment page loads with the customer\'s headers; its own links stay inside, its app links do not, a refused one says so', async ({ page }) => {
      const menu = await signInToTransfers(page, lang);
      await menu.locator('[data-segment-label="payment"]').click();
      const frame = page.frameLocator('.gt-payment iframe');
      await expect(frame.locator('[data-page="payment-services"]')).toBeVisible();
      await expect(menu.locator('.gt-payment__loading')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/tf-payment-${lang}.png` });
      // An app link of the e-banking host opens outside the app (in a sandbox build its own
      // origin stands for that host), and the payment page stays as it was.
      const outside = page.context().waitForEvent('page');
      await frame.locator('#mobileapp-link').click();
      expect((await outside).url()).toMatch(/\/mobileapp\/pay\?bill=2024-118$/);
      await expect(frame.locator('[data-page="payment-services"]')).toBeVisible();
      // An address that the app does not open here (not https, or not the e-banking host) is told, and the page stays.
      for (const refused of ['#refused-link', '#foreign-link']) {
        // The message shows for two seconds: watched for in the page from before the tap, so that
        // the accessibility check's look at it cannot outlast it.
        const told = page.waitForFunction(
          (text) => [...document.querySelectorAll('[role="status"]')].some((status) => status.textContent?.includes(text)),
          T[lang].linkCannotOpen,
          { polling: 'raf' },
        );
        await frame.locator(refused).click();
        await told;
        await expect(frame.locator('[data-page="payment-services"]')).toBeVisible();
        await expect(page.locator('.gt-payment iframe')).not.toHaveAttribute('src', /.+/);
      }
      await frame.locator('#services-link').click();
      // The page's own link loads inside the web view.
      await expect(page.locator('.gt-payment iframe')).toHaveAttribute('src', /\/mobilePayments\/services\.html$/);
    });
  });
}
