// Signing in: the sign-in screen with its customer number and password, the
// password change that a first sign-in is sent through (and that the
// signed-in menu opens), and the steps that sign a demo customer in.
import { expect, type Page } from '@playwright/test';
import type { DemoCustomer, Lang, StartOptions } from '../support';
import { ScreenArea } from './app';
import { openHome } from './publicHome';
import { Shell } from './shell';

export class SignIn extends ScreenArea('SignInScreen') {
  readonly userName = this.root.getByLabel(this.t.userName, { exact: true });
  readonly password = this.root.getByLabel(this.t.pass, { exact: true });
  readonly button = this.root.getByTestId('sign-in-button');

  /** A message of the screen (an empty field's). */
  text(text: string) {
    return this.root.getByText(text);
  }

  /** Types the customer number and the password and presses the button. */
  async signIn(cif: string, password: string): Promise<void> {
    await expect(this.root).toBeVisible();
    await this.userName.fill(cif);
    await this.password.fill(password);
    await this.button.click();
  }
}

/** Starts the app on the public home and taps "myAccounts" for the sign-in screen. */
export async function openSignIn(page: Page, lang: Lang, options: StartOptions = {}): Promise<SignIn> {
  const home = await openHome(page, { ...options, lang });
  await home.tile('myAccounts').click();
  const signIn = new SignIn(page, lang);
  await expect(signIn.root).toBeVisible();
  return signIn;
}

/** Signs a demo customer in from the public home and waits for the shell on its accounts tab. */
export async function signInAs(page: Page, lang: Lang, customer: DemoCustomer, options: StartOptions = {}): Promise<Shell> {
  const signIn = await openSignIn(page, lang, options);
  await signIn.signIn(customer.cif, customer.password);
  const shell = new Shell(page, lang);
  await expect(shell.root).toBeVisible();
  await expect(shell.root).toHaveAttribute('data-tab', '0');
  return shell;
}

/** Signs the customer in and shows a tab of the shell. */
export async function signInToTab(page: Page, lang: Lang, customer: DemoCustomer, tab: number, options: StartOptions = {}): Promise<Shell> {
  const shell = await signInAs(page, lang, customer, options);
  await shell.tab(tab).click();
  return shell;
}

export class ChangePassword extends ScreenArea('ChangePassword') {
  readonly oldPassword = this.root.getByLabel(this.t.oldPass, { exact: true });
  readonly newPassword = this.root.getByLabel(this.t.newPass, { exact: true });
  readonly retyped = this.root.getByLabel(this.t.retypePass, { exact: true });
  readonly confirm = this.root.getByTestId('change-password-confirm');
  /** The dialog with the change's outcome. */
  readonly outcome = this.page.getByTestId('change-password-outcome');

  /** A rule's message under its field. */
  text(text: string) {
    return this.root.getByText(text);
  }

  outcomeButton(word: string) {
    return this.outcome.getByRole('button', { name: word });
  }

  /** Fills the old password and the new one twice, and confirms. */
  async change(oldPassword: string, newPassword: string): Promise<void> {
    await this.oldPassword.fill(oldPassword);
    await this.newPassword.fill(newPassword);
    await this.retyped.fill(newPassword);
    await this.confirm.click();
  }
}
