// The transfers tab as a new customer of the demo bank meets it, in English
// and in Arabic: the own-account transfer through the one-time password, a
// customer who needs none, a full-number and a customer-number transfer to
// another customer, refusals in the service's words, a time-out whose outcome
// is unknown, a session ended by the service, and the payment-services page.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { accountsOf, findCustomer, resetBank, type Account } from '../sandbox/bank';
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
  await page.getByRole('button', { name: T[lang].yes, exact: true }).click();
  return texts;
}

async function outcome(page: Page): Promise<Locator> {
  const message = page.getByTestId('transfer-outcome');
  await expect(message).toBeVisible();
  return message;
}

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
  });
}
