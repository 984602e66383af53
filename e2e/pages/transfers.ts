// The transfers tab: its menu of tiles (transfers, the operators' segment and
// the payment page), the transfer forms with their confirmation and outcome,
// the transfer request's notice, and the QR reader of the QR transfer.
import { expect, type Locator, type Page } from '@playwright/test';
import type { Account } from '../../sandbox/bank';
import { label, RAMI, type DemoCustomer, type Lang, type StartOptions } from '../support';
import { Area, openByTile, tileIn } from './app';
import { answerYes } from './dialogs';
import { Form } from './form';
import { Shell } from './shell';
import { signInToTab } from './signIn';

export class TransfersMenu extends Area {
  /** The payment segment's web page. */
  readonly payment = new PaymentPage(this.page, this.lang, this.root);

  constructor(page: Page, lang: Lang) {
    super(page, lang, new Shell(page, lang).tabScreen('GeneralTransferScreens'));
  }

  tile(key: string) {
    return tileIn(this.root, key);
  }

  /** One of the menu's three segments: "transfer", "operator" or "payment". */
  segment(name: string) {
    return this.root.locator(`[data-segment-label="${name}"]`);
  }

  /** Taps a tile and waits for its form. */
  open(tile: string, screenName: string): Promise<TransferForm> {
    return openByTile(this, tile, screenName, TransferForm);
  }
}

/** Signs the customer in and shows the transfers menu. */
export async function signInToTransfers(page: Page, lang: Lang, customer: DemoCustomer = RAMI, options: StartOptions = {}): Promise<TransfersMenu> {
  await signInToTab(page, lang, customer, 1, options);
  const menu = new TransfersMenu(page, lang);
  await expect(menu.root).toBeVisible();
  return menu;
}

/** The payment services' page that the transfers menu's payment segment shows in a frame. */
export class PaymentPage extends Area {
  /** The frame element, with the address it was last sent to. */
  readonly frame = this.page.locator('.gt-payment iframe');
  private readonly content = this.page.frameLocator('.gt-payment iframe');
  /** The services page itself, once loaded. */
  readonly services = this.content.locator('[data-page="payment-services"]');
  readonly loading = this.root.locator('.gt-payment__loading');

  /** One of the page's links: "mobileapp", "refused", "foreign" or "services". */
  link(name: string) {
    return this.content.locator(`#${name}-link`);
  }
}

/** The confirmation of a transfer, with its lines. */
export const confirmationOf = (page: Page) => page.getByTestId('transfer-confirmation');

/** The dialog with a transfer's outcome. */
export const outcomeOf = (page: Page) => page.getByTestId('transfer-outcome');

/** Waits for a transfer's outcome. */
export async function outcome(page: Page): Promise<Locator> {
  const message = outcomeOf(page);
  await expect(message).toBeVisible();
  return message;
}

export class TransferForm extends Form {
  readonly transferButton = this.action('transfer');
  /** The transfer request's notice, its smallest amount and the mark that the balance covers the amount. */
  readonly notice = this.page.getByTestId('transfer-request-notice');
  readonly minimum = this.root.getByTestId('request-minimum');
  readonly covered = this.root.locator('[data-mark="covered"]');
  /** The QR reader's camera button, and the "required" messages under the code's fields. */
  readonly scanButton = this.root.getByRole('button', { name: this.t.scanQRcode });
  readonly requiredMessages = this.text(this.t.requiredField, true);

  /** Presses the transfer button and waits for the confirmation; returns its lines. */
  async confirmation(): Promise<string[]> {
    const lines = confirmationOf(this.page);
    // An earlier confirmation may still be fading out when the sandbox answers fast.
    await expect(lines).toHaveCount(0);
    await this.transferButton.click();
    await expect(lines).toBeVisible();
    return lines.locator('p').allTextContents();
  }

  /** Fills the part that most transfers share: the debit account, the amount and the reason. */
  async fillShared(debit: string, amount: string, reason: string): Promise<void> {
    await this.pick('debit', debit);
    await this.amount.fill(amount);
    await this.pick('reason', reason);
  }

  /** Fills the own-account transfer from one account to the other with the reason "accountFeed". */
  async fillOwnAccountTransfer(from: Account, to: Account, amount: string): Promise<void> {
    await this.pick('debit', label(from, this.lang));
    await this.pick('credit', label(to, this.lang));
    await this.amount.fill(amount);
    await this.pick('reason', this.t.accountFeed);
  }

  /** Fills the own-account transfer and answers "yes" to its confirmation. */
  async sendOwnAccountTransfer(from: Account, to: Account, amount: string): Promise<void> {
    await this.fillOwnAccountTransfer(from, to, amount);
    await this.confirmation();
    await answerYes(this.page, this.lang);
  }

  /** Closes the transfer request's notice with its "ok". */
  async closeNotice(): Promise<void> {
    await this.notice.getByRole('button', { name: this.t.ok, exact: true }).click();
    await expect(this.notice).toHaveCount(0);
  }

  /** Uploads a PNG through the QR reader's upload button. */
  async upload(png: Buffer): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.root.getByRole('button', { name: this.t.uploadQRImage }).click();
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
  }
}
