// The one-time-password screen that a money movement or a sign-in opens: the
// code boxes over one field, and the button that sends the code.
import { expect, type Page } from '@playwright/test';
import { lastOtp, type Lang } from '../support';
import { backArrow, ScreenArea } from './app';
import { expectOperationNumber } from './dialogs';

export class OtpScreen extends ScreenArea('LogInByPhone') {
  /** The one field the code is typed into, behind the boxes. */
  readonly input = this.root.locator('input[name="otp"]');
  /** The boxes that show the code's digits. */
  readonly boxes = this.root.locator('[data-box]');
  readonly continueButton = this.root.getByTestId('otp-continue');
  readonly back = backArrow(this.root);

  /** Waits for the screen and reads the code the sandbox sent the customer: five digits. */
  async sentCode(cif: string): Promise<string> {
    await expect(this.root).toBeVisible();
    const code = await lastOtp(this.page, cif);
    expect(code).toMatch(/^\d{5}$/);
    return code;
  }

  /** Types the code the sandbox sent the customer and confirms it. */
  async confirm(cif: string): Promise<void> {
    await this.input.fill(await this.sentCode(cif));
    await this.continueButton.click();
  }
}

/** Types the one-time password the sandbox sent and confirms it. */
export async function confirmOtp(page: Page, lang: Lang, cif: string): Promise<void> {
  await new OtpScreen(page, lang).confirm(cif);
}

/** Confirms with the one-time password and waits for the operation number. */
export async function confirmWithOtp(page: Page, lang: Lang, cif: string): Promise<void> {
  await confirmOtp(page, lang, cif);
  await expectOperationNumber(page, lang);
}
