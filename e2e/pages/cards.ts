// The cards tab and pay-me: each card's face, the card's dialog with its QR
// code, the message of a customer without cards; the pay-me form and the
// dialog with the link it made.
import { expect, type Locator } from '@playwright/test';
import { Area, ScreenArea, statusCard } from './app';
import type { Shell } from './shell';

export class CardsTab extends Area {
  readonly cards = this.root.getByTestId('card-item');
  readonly statusCard = statusCard(this.root);
  /** The dialog a card opens, with the card's number and QR code. */
  readonly dialog = this.page.getByTestId('card-dialog');
  readonly dialogNumber = this.dialog.getByTestId('card-dialog-number');
  readonly dialogQr = this.dialog.getByTestId('card-qr');

  constructor(shell: Shell) {
    super(shell.page, shell.lang, shell.tabScreen('MyCardScreen'));
  }
}

/** What a card's face shows. */
export const cardFace = (card: Locator) => ({
  number: card.getByTestId('card-number'),
  expiry: card.getByTestId('card-expiry'),
  holder: card.getByTestId('card-holder'),
  product: card.getByTestId('card-product'),
});

/** Shows the shell's cards tab by its name. */
export async function openCardsTab(shell: Shell): Promise<CardsTab> {
  await shell.tabNamed(shell.t.capitalMyCard).click();
  await expect(shell.root).toHaveAttribute('data-tab', '2');
  return new CardsTab(shell);
}

export class PayMe extends ScreenArea('PayMeScreen') {
  readonly amount = this.root.getByPlaceholder(this.t.amount, { exact: true });
  readonly itemName = this.root.getByPlaceholder(this.t.ItemName, { exact: true });
  readonly payerName = this.root.getByPlaceholder(this.t.payerName, { exact: true });
  readonly reason = this.root.getByRole('combobox', { name: this.t.reason });
  readonly reasonDetails = this.root.getByTestId('reason-details');
  readonly consent = this.root.getByRole('checkbox');
  readonly submit = this.root.getByRole('button', { name: this.t.payMe, exact: true });
  /** The dialog with the link made, and its two buttons. */
  readonly linkDialog = this.page.getByTestId('link-dialog');
  readonly link = this.linkDialog.getByTestId('pay-link');
  readonly copyLink = this.linkDialog.getByRole('button', { name: 'Copy', exact: true });
  readonly closeLink = this.linkDialog.getByRole('button', { name: this.lang === 'en' ? 'Close' : 'إغلاق' });
}
