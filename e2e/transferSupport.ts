// What the signed-in walks share: signing a demo customer in to a tab of the
// shell, opening a tile, picking from a native drop-down, confirming, reading
// the outcome and the one-time password the sandbox printed.
import { expect, type Locator, type Page } from '@playwright/test';
import { accountsOf, resetBank, type Account } from '../sandbox/bank';
import { Localization } from '../src/localization/Localization';
import { homeTiles, openHome, screen, type Lang, type StartOptions } from './support';

export const T = Localization.keys;

export interface DemoLogin {
  cif: string;
  password: string;
}

/** The demo bank's accounts of the customer as the page's sandbox starts them. */
export function demoAccounts(cif: string): Account[] {
  resetBank();
  return accountsOf(cif);
}

/** An account's shown description in the language. */
export const label = (account: Account, lang: Lang) => (lang === 'ar' ? account.descAr : account.descEn);

export const RAMI: DemoLogin = { cif: '100300', password: 'Zenvora2024' };
export const OMAR: DemoLogin = { cif: '100500', password: 'Omar2024' };
export const SAMI: DemoLogin = { cif: '100600', password: 'Sami2024' };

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

export async function openTile(page: Page, menu: Locator, tile: string, name: string): Promise<Locator> {
  await menu.locator(`[data-tile="${tile}"]`).click();
  const form = screen(page, name);
  await expect(form).toBeVisible();
  return form;
}

/** Picks the entry of a native drop-down by its shown text. */
export async function pick(form: Locator, name: string, text: string): Promise<void> {
  await form.locator(`select[name="${name}"]`).selectOption({ label: text });
}

/** Presses the transfer button and waits for the confirmation; returns its lines. */
export async function confirmation(page: Page, form: Locator): Promise<string[]> {
  const lines = page.getByTestId('transfer-confirmation');
  // An earlier confirmation may still be fading out when the sandbox answers fast.
  await expect(lines).toHaveCount(0);
  await form.locator('[data-action="transfer"]').click();
  await expect(lines).toBeVisible();
  return lines.locator('p').allTextContents();
}

export async function answerYes(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: T[lang].yes, exact: true }).click();
}

export async function outcome(page: Page): Promise<Locator> {
  const message = page.getByTestId('transfer-outcome');
  await expect(message).toBeVisible();
  return message;
}

/** The last one-time password the sandbox printed for the customer. */
export async function lastOtp(page: Page, cif: string): Promise<string> {
  return page.evaluate((who) => {
    const log = (window as unknown as { lumetraSandbox: { log: string[] } }).lumetraSandbox.log;
    const line = [...log].reverse().find((l) => l.includes(`(customer ${who}):`));
    return line?.split(': ').pop() ?? '';
  }, cif);
}

/** Types the one-time password the sandbox sent and confirms it. */
export async function confirmOtp(page: Page, cif: string): Promise<void> {
  const otp = screen(page, 'LogInByPhone');
  await expect(otp).toBeVisible();
  const code = await lastOtp(page, cif);
  expect(code).toMatch(/^\d{5}$/);
  await otp.locator('input').first().fill(code);
  await otp.getByTestId('otp-continue').click();
}

/** Confirms with the one-time password and waits for the operation number. */
export async function confirmWithOtp(page: Page, lang: Lang, cif: string): Promise<void> {
  await confirmOtp(page, cif);
  await expect(page.getByRole('dialog').last()).toContainText(lang === 'en' ? 'Number Of Operation is: ' : 'رقم العملية:');
}

/** The balance of an account as the sandbox now holds it. */
export async function balanceOf(page: Page, attr: string): Promise<number> {
  return page.evaluate((a) => {
    const sandbox = (window as unknown as { lumetraSandbox: { accounts(): Array<{ Attr: string; Balance: number }> } }).lumetraSandbox;
    return sandbox.accounts().find((row) => row.Attr === a)?.Balance ?? Number.NaN;
  }, attr);
}

/** Fills the own-account transfer from one account to the other with the reason "accountFeed", and answers "yes" to its confirmation. */
export async function sendOwnAccountTransfer(page: Page, form: Locator, lang: Lang, from: Account, to: Account, amount: string): Promise<void> {
  await pick(form, 'debit', label(from, lang));
  await pick(form, 'credit', label(to, lang));
  await form.locator('input[name="amount"]').fill(amount);
  await pick(form, 'reason', T[lang].accountFeed);
  await confirmation(page, form);
  await answerYes(page, lang);
}
