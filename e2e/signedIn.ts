// Helpers of the browser tests of the signed-in screens: a demo customer
// signed in to a tab of the shell, the native drop-downs, the one-time
// password the sandbox printed, and the balances it now holds.
import { expect, type Locator, type Page } from '@playwright/test';
import { accountsOf, resetBank, type Account } from '../sandbox/bank';
import { Localization } from '../src/localization/Localization';
import { homeTiles, openHome, screen, type Lang, type StartOptions } from './support';

const T = Localization.keys;

export interface DemoLogin {
  cif: string;
  password: string;
}

/** Confirms money movements with a one-time password. */
export const RAMI: DemoLogin = { cif: '100300', password: 'Zenvora2024' };
/** Needs no one-time password. */
export const OMAR: DemoLogin = { cif: '100500', password: 'Omar2024' };

/** The demo bank's accounts of the customer as the page's sandbox starts them. */
export function demoAccounts(cif: string): Account[] {
  resetBank();
  return accountsOf(cif);
}

/** Signs the customer in from the public home and shows the shell's tab. */
export async function signInToTab(page: Page, lang: Lang, customer: DemoLogin, tab: number, options: StartOptions = {}): Promise<Locator> {
  await openHome(page, { lang, ...options });
  await homeTiles(page).and(page.locator('[data-tile="myAccounts"]')).click();
  const signIn = screen(page, 'SignInScreen');
  await signIn.getByLabel(T[lang].userName, { exact: true }).fill(customer.cif);
  await signIn.getByLabel(T[lang].pass, { exact: true }).fill(customer.password);
  await signIn.getByTestId('sign-in-button').click();
  const shell = screen(page, 'MyHomeMainScreen');
  await expect(shell).toBeVisible();
  await shell.locator(`[data-tab-index="${tab}"]`).click();
  return shell;
}

/** Signs the customer in and shows the transfers menu. */
export async function signInToTransfers(page: Page, lang: Lang, customer: DemoLogin = RAMI, options: StartOptions = {}): Promise<Locator> {
  const shell = await signInToTab(page, lang, customer, 1, options);
  const menu = shell.locator('[data-screen="GeneralTransferScreens"]');
  await expect(menu).toBeVisible();
  return menu;
}

/** Picks the entry of a native drop-down by its shown text. */
export async function pick(form: Locator, name: string, text: string): Promise<void> {
  await form.locator(`select[name="${name}"]`).selectOption({ label: text });
}

/** The last one-time password the sandbox printed for the customer. */
export async function lastOtp(page: Page, cif: string): Promise<string> {
  return page.evaluate((who) => {
    const log = (window as unknown as { lumetraSandbox: { log: string[] } }).lumetraSandbox.log;
    const line = [...log].reverse().find((l) => l.includes(`(customer ${who}):`));
    return line?.split(': ').pop() ?? '';
  }, cif);
}

/** The balance of an account as the sandbox now holds it. */
export async function balanceOf(page: Page, attr: string): Promise<number> {
  return page.evaluate((a) => {
    const sandbox = (window as unknown as { lumetraSandbox: { accounts(): Array<{ Attr: string; Balance: number }> } }).lumetraSandbox;
    return sandbox.accounts().find((row) => row.Attr === a)?.Balance ?? Number.NaN;
  }, attr);
}

/** Types the one-time password the sandbox printed for the customer and waits for the operation number. */
export async function confirmWithOtp(page: Page, lang: Lang, cif: string): Promise<void> {
  const otp = screen(page, 'LogInByPhone');
  await expect(otp).toBeVisible();
  await otp.locator('input').first().fill(await lastOtp(page, cif));
  await otp.getByTestId('otp-continue').click();
  await expect(page.getByRole('dialog').last()).toContainText(lang === 'en' ? 'Number Of Operation is: ' : 'رقم العملية:');
}
