// The other-services tab: its tiles; the card activation with its month
// picker and the card service's page in the app's web view; the ATM-card and
// cheque-book requests; the transfer to an account at the investment firm.
import { expect, type Page } from '@playwright/test';
import { RAMI, type DemoCustomer, type Lang } from '../support';
import { Area, openByTile, ScreenArea } from './app';
import { Form } from './form';
import { signInToTab } from './signIn';
import { TransferForm } from './transfers';

export class OtherServices extends ScreenArea('OtherServicesScreen') {
  readonly tiles = this.root.locator('[data-tile]');

  openActivation(): Promise<CardActivation> {
    return openByTile(this, 'activateCard', 'ActivateCustCardScreen', CardActivation);
  }

  openAtmCard(): Promise<BranchRequest> {
    return openByTile(this, 'ATMCard', 'ATMCardScreen', BranchRequest);
  }

  openChequeBook(): Promise<BranchRequest> {
    return openByTile(this, 'chequeBookReq', 'CheckBookRequestScreen', BranchRequest);
  }

  openQuillon(): Promise<QuillonTransfer> {
    return openByTile(this, 'transferViaQuillon', 'QuillonCapitalScreen', QuillonTransfer);
  }
}

/** Signs the customer in and shows the other-services tab. */
export async function openServicesTab(page: Page, lang: Lang, customer: DemoCustomer = RAMI): Promise<OtherServices> {
  await signInToTab(page, lang, customer, 3);
  const tab = new OtherServices(page, lang);
  await expect(tab.root).toBeVisible();
  return tab;
}

export class CardActivation extends Form {
  readonly cardNumber = this.root.getByLabel(this.t.cardNum, { exact: true });
  readonly expiry = this.root.getByLabel(this.t.expiryDate, { exact: true });
  /** The expiry field's area that opens the month picker. */
  readonly expiryField = this.root.getByTestId('expiry-field');
  readonly activate = this.root.getByTestId('activate');
}

export class MonthPicker extends Area {
  constructor(page: Page, lang: Lang) {
    super(page, lang, page.getByTestId('month-picker'));
  }

  /** Steps to the year and taps the month. */
  async pick(year: number, month: number): Promise<void> {
    await expect(this.root).toBeVisible();
    const shownYear = async () => Number(await this.root.getByTestId('month-picker-year').textContent());
    while ((await shownYear()) < year) await this.root.locator('[data-step="1"]').click();
    while ((await shownYear()) > year) await this.root.locator('[data-step="-1"]').click();
    await this.root.locator(`[data-month="${month}"]`).click();
  }

  button(word: string) {
    return this.root.getByRole('button', { name: word, exact: true });
  }
}

/** The app's web view showing the card service's activation page. */
export class CardServicePage extends ScreenArea('WebViewScreen') {
  readonly close = this.root.locator('[data-action="close"]');
  private readonly content = this.page.frameLocator('.lm-watched-frame');
  readonly activate = this.content.getByRole('button', { name: this.lang === 'en' ? 'Activate card' : 'تفعيل البطاقة' });
  readonly cancel = this.content.getByRole('button', { name: this.lang === 'en' ? 'Cancel activation' : 'إلغاء التفعيل' });
  /** The page's word that the card was not activated. */
  readonly notActivated = this.content.getByText(this.lang === 'en' ? 'The card was not activated' : 'لم تُفعَّل البطاقة', { exact: false });

  /** The card's number as the page shows it, all but the last four digits hidden. */
  maskedNumber(lastFour: string) {
    return this.content.getByText(`•••• •••• •••• ${lastFour}`);
  }
}

/** A request to a branch: an ATM card or a cheque book. */
export class BranchRequest extends Form {
  readonly cardName = this.labelled(this.t.CardName);
  readonly branch = this.labelled(this.t.branches);
  readonly account = this.labelled(this.t.fromAcc);
  readonly cardType = this.labelled(this.t.atmCardType);
  readonly bookType = this.labelled(this.t.chequeBookType);
  /** The switch between a primary and a supplementary card. */
  readonly cardKind = this.root.getByRole('switch');
  readonly request = this.root.getByTestId('request');

  private labelled(text: string) {
    return this.root.getByLabel(text, { exact: true });
  }
}

export class QuillonTransfer extends TransferForm {
  readonly firmAccount = this.field('quillonAccount');
}
