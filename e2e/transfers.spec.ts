// The transfers tab as a new customer of the demo bank meets it, in English
// and in Arabic: the own-account transfer through the one-time password, a
// customer who needs none, a full-number and a customer-number transfer to
// another customer, refusals in the service's words, a time-out whose outcome
// is unknown, a session ended by the service, and the payment-services page.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { accountsOf, resetBank, type Account } from '../sandbox/bank';
import { fullAccountNumber } from '../sandbox/handlers/movements';
import { Localization } from '../src/localization/Localization';
import { homeTiles, openHome, screen, setFault, type Lang, type StartOptions } from './support';

const T = Localization.keys;
const RAMI = { cif: '100300', password: 'Zenvora2024' };
const OMAR = { cif: '100500', password: 'Omar2024' };

/** The demo bank as the page's sandbox starts it. */
function demoAccounts(cif: string): Account[] {
  resetBank();
  return accountsOf(cif);
}

const label = (account: Account, lang: Lang) => (lang === 'ar' ? account.descAr : account.descEn);

async function signInToTransfers(page: Page, lang: Lang, customer = RAMI, options: StartOptions = {}): Promise<Locator> {
  await openHome(page, { lang, ...options });
  await homeTiles(page).and(page.locator('[data-tile="myAccounts"]')).click();
  const signIn = screen(page, 'SignInScreen');
  await signIn.getByLabel(T[lang].userName, { exact: true }).fill(customer.cif);
  await signIn.getByLabel(T[lang].pass, { exact: true }).fill(customer.password);
  await signIn.getByTestId('sign-in-button').click();
  const shell = screen(page, 'MyHomeMainScreen');
  await expect(shell).toBeVisible();
  await shell.locator('[data-tab-index="1"]').click();
  const menu = shell.locator('[data-screen="GeneralTransferScreens"]');
  await expect(menu).toBeVisible();
  await page.screenshot({ path: `/tmp/tf-menu-${lang}.png` });
  return menu;
}

async function openTile(page: Page, menu: Locator, tile: string, name: string): Promise<Locator> {
  await menu.locator(`[data-tile="${tile}"]`).click();
  const form = screen(page, name);
  await expect(form).toBeVisible();
  return form;
}

/** Picks the entry of a native drop-down by its shown text. */
async function pick(form: Locator, name: string, text: string): Promise<void> {
  await form.locator(`select[name="${name}"]`).selectOption({ label: text });
}

/** Presses the transfer button and answers "yes" to the confirmation; returns its lines. */
async function confirmTransfer(page: Page, form: Locator, lang: Lang): Promise<string[]> {
  await form.locator('[data-action="transfer"]').click();
  const lines = page.getByTestId('transfer-confirmation');
  await expect(lines).toBeVisible();
  const texts = await lines.locator('p').allTextContents();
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

/** The last one-time password the sandbox printed for the customer. */
async function lastOtp(page: Page, cif: string): Promise<string> {
  return page.evaluate((who) => {
    const log = (window as unknown as { lumetraSandbox: { log: string[] } }).lumetraSandbox.log;
    const line = [...log].reverse().find((l) => l.includes(`(customer ${who}):`));
    return line?.split(': ').pop() ?? '';
  }, cif);
}

/** The balance of an account as the sandbox now holds it. */
async function balanceOf(page: Page, attr: string): Promise<number> {
  return page.evaluate((a) => {
    const sandbox = (window as unknown as { lumetraSandbox: { accounts(): Array<{ Attr: string; Balance: number }> } }).lumetraSandbox;
    return sandbox.accounts().find((row) => row.Attr === a)?.Balance ?? Number.NaN;
  }, attr);
}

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
          : [` من حساب: ${current.descAr}`, ` إلى حساب: ${savings.descAr}`, 'العملة : Syrian Pound', ' المبلغ: 1,234,567 Syrian Pound'],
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
      await confirmTransfer(page, form, lang);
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

    test('the payment page loads with the customer\'s headers; its own links stay inside, its app links do not', async ({ page }) => {
      const menu = await signInToTransfers(page, lang);
      await menu.locator('[data-segment-label="payment"]').click();
      const frame = page.frameLocator('.gt-payment iframe');
      await expect(frame.locator('[data-page="payment-services"]')).toBeVisible();
      await expect(menu.locator('.gt-payment__loading')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/tf-payment-${lang}.png` });
      // The app link opens outside the app (on the sandbox, a page of the app's own origin may).
      const outside = page.waitForEvent('popup');
      await frame.locator('#mobileapp-link').click();
      expect((await outside).url()).toMatch(/\/mobileapp\/pay\?bill=2024-118$/);
      await expect(frame.locator('[data-page="payment-services"]')).toBeVisible();
      await frame.locator('#services-link').click();
      // The page's own link loads inside the web view.
      await expect(page.locator('.gt-payment iframe')).toHaveAttribute('src', /\/mobilePayments\/services\.html$/);
    });
  });
}
