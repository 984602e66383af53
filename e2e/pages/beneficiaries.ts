// Adding a beneficiary: the menu of the three ways (by QR code, by full
// account number, by customer number and reference), each way's form with
// the descriptions and the trust question, and the outcome of the save.
import { expect } from '@playwright/test';
import { openByTile, ScreenArea } from './app';
import { TransferForm } from './transfers';

/** The saved-beneficiary transfer's way to the menu of ways to add one. */
export async function openAddMenu(form: TransferForm): Promise<AddBeneficiaryMenu> {
  await form.action('addBeneficiary').click();
  const menu = new AddBeneficiaryMenu(form.page, form.lang);
  await expect(menu.root).toBeVisible();
  return menu;
}

export class AddBeneficiaryMenu extends ScreenArea('GeneralAddBeneficiaryScreen') {
  /** Taps a way to add one: "addBenByQr", "addBenByFullAccNumber" or "ByBeneficiariesByAddRes". */
  open(tile: string, screenName: string): Promise<BeneficiaryForm> {
    return openByTile(this, tile, screenName, BeneficiaryForm, { wait: false });
  }
}

export class BeneficiaryForm extends TransferForm {
  /** Fills both descriptions, trusts the beneficiary and saves; returns the outcome's dialog. */
  async describeAndAdd(english: string, arabic: string) {
    await this.field('englishDescription').fill(english);
    await this.field('arabicDescription').fill(arabic);
    await this.pick('trusted', this.t.yes);
    await this.action('addBeneficiary').click();
    return this.page.getByTestId('add-beneficiary-outcome');
  }
}
