// The dialogs the app puts over a page: questions, outcomes and notices.
// Everything beneath the dialog on top is out of reach (inert), so a button
// is found on the page by its word alone.
import { expect, type Locator, type Page } from '@playwright/test';
import { T, type Lang } from '../support';

/** Every dialog standing, the last one on top. */
export const dialogs = (page: Page) => page.getByRole('dialog');

/** The dialog on top. */
export const topDialog = (page: Page) => dialogs(page).last();

/** The picture a dialog opens with: "check" for a request received, "cancel" for a refusal. */
export const dialogIcon = (dialog: Locator, name: 'check' | 'cancel') => dialog.locator(`[data-icon="${name}"]`);

/** The button with this word that can be pressed now (on the dialog on top, while one stands). */
export const button = (page: Page, word: string) => page.getByRole('button', { name: word, exact: true });

export async function answerYes(page: Page, lang: Lang): Promise<void> {
  await button(page, T[lang].yes).click();
}

export async function answerNo(page: Page, lang: Lang): Promise<void> {
  await button(page, T[lang].no).click();
}

export async function pressOk(page: Page, lang: Lang): Promise<void> {
  await button(page, T[lang].ok).click();
}

/** What an outcome says before the number of an operation that went through. */
export const OPERATION_NUMBER = { en: 'Number Of Operation is: ', ar: 'رقم العملية:' } as const;

/** The whole text of an outcome that went through, up to the operation's number. */
export const OPERATION_DONE = { en: 'The operation was successfully completed, Number Of Operation is: ', ar: 'تمت العملية بنجاح, رقم العملية:' } as const;

/** Waits for the dialog on top to give the number of the operation. */
export async function expectOperationNumber(page: Page, lang: Lang): Promise<void> {
  await expect(topDialog(page)).toContainText(OPERATION_NUMBER[lang]);
}
