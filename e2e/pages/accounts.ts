// The accounts tab: each account's card with its balance and currency, the
// strip that opens the account's activity or its details; the activity with
// its recent transactions and its statement for a period; the details with
// the account's QR code and the copy buttons.
import { expect, type Locator, type Page } from '@playwright/test';
import { RAMI, type Lang } from '../support';
import { backArrow, ScreenArea, statusCard } from './app';
import { signInAs } from './signIn';

export class Accounts extends ScreenArea('AccountsScreen') {
  readonly cards = this.root.getByTestId('account-card');
  readonly statusCard = statusCard(this.root);

  card(attr: string) {
    return this.root.locator(`[data-testid="account-card"][data-attr="${attr}"]`);
  }

  /** The balance on the account's card. */
  balance(attr: string) {
    return cardBalance(this.card(attr));
  }

  /** The status card's button (sign in again, try again). */
  statusCardButton(word: string) {
    return this.statusCard.getByRole('button', { name: word });
  }

  /** Opens the strip of the account's card and taps one of its two buttons. */
  async openFromCard(attr: string, button: string): Promise<void> {
    const card = this.card(attr);
    await card.locator('.acc-card').click();
    await card.getByRole('button', { name: button, exact: true }).click();
  }

  async openActivity(attr: string): Promise<Activity> {
    await this.openFromCard(attr, this.t.accountActivity);
    return new Activity(this.page, this.lang);
  }

  async openDetails(attr: string): Promise<AccountDetails> {
    await this.openFromCard(attr, this.t.accountDetails);
    return new AccountDetails(this.page, this.lang);
  }
}

export const cardBalance = (card: Locator) => card.getByTestId('account-balance');
export const cardCurrency = (card: Locator) => card.getByTestId('account-currency');

/** Signs the everyday demo customer in from the public home and waits for the three accounts. */
export async function signInToAccounts(page: Page, lang: Lang): Promise<Accounts> {
  await signInAs(page, lang, RAMI);
  const accounts = new Accounts(page, lang);
  await expect(accounts.cards).toHaveCount(3);
  return accounts;
}

export class Activity extends ScreenArea('AccountDetailsScreen') {
  readonly balance = this.root.getByTestId('activity-balance');
  readonly transactions = this.root.getByTestId('transaction-row');
  /** The amount of the newest transaction. */
  readonly newestAmount = transactionAmount(this.transactions.first());
  /** The dialog with one transaction's details, and its button that closes it. */
  readonly details = this.page.getByTestId('details-dialog');
  readonly closeDetails = this.details.getByRole('button', { name: this.t.cancel });
  readonly statementsTab = this.root.getByRole('tab', { name: this.t.accountStatements });
  readonly fromDate = this.root.getByTestId('from-date');
  /** The start day as the field shows it. */
  readonly fromDateText = this.root.getByTestId('from-date-text');
  readonly toDate = this.root.getByTestId('to-date');
  readonly getStatements = this.root.getByRole('button', { name: this.t.getStatements });
  /** The statement's list, with its count of lines. */
  readonly statement = this.root.getByTestId('statement-lines');
  /** The statement lines drawn now. */
  readonly statementLines = this.root.getByTestId('statement-line');
  /** The statement's scrolling area. */
  readonly statementScroller = this.root.getByTestId('statement-tab');

  /** The button that opens a transaction's details. */
  detailsOf(row: Locator) {
    return row.getByRole('button', { name: this.t.details });
  }

  /** The place of a statement line by its index, drawn or waiting to be. */
  statementSlot(index: number) {
    return this.root.locator(`.st-line-slot[data-index="${index}"]`);
  }
}

export const transactionAmount = (row: Locator) => row.getByTestId('transaction-amount');
export const lineValues = (line: Locator) => line.getByTestId('line-values');
export const lineAmount = (line: Locator) => line.getByTestId('line-amount');

export class AccountDetails extends ScreenArea('DetailsScreen') {
  readonly qr = this.root.getByTestId('account-qr');
  readonly currency = this.root.getByTestId('details-currency');
  readonly copyReference = this.root.getByTestId('copy-attr');
  readonly copyFullNumber = this.root.getByTestId('copy-accid');
  readonly back = backArrow(this.root);

  /** The QR code as a PNG, as the customer would save it. */
  async qrPicture(): Promise<Buffer> {
    const url = await this.qr.evaluate((el: HTMLCanvasElement) => el.toDataURL('image/png'));
    return Buffer.from(url.split(',')[1], 'base64');
  }
}
