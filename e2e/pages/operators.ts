// The mobile-operator payments: the Syriatel and MTN forms reached from the
// transfers menu's operator segment, the question before the payment and the
// outcome of one that needed no one-time password.
import { expect, type Page } from '@playwright/test';
import type { DemoCustomer, Lang } from '../support';
import { screen } from './app';
import { Form } from './form';
import { signInToTransfers } from './transfers';

export class OperatorPayment extends Form {
  readonly send = this.action('send');
  /** The question before the payment. */
  readonly question = this.page.getByTestId('operator-question');
  /** The outcome of a payment that needed no one-time password, and its lines. */
  readonly success = this.page.getByTestId('operator-success');
  readonly successLines = this.success.getByTestId('operator-success-lines');

  /** Types the mobile number and its repetition. */
  async typeNumber(line: string): Promise<void> {
    await this.field('mobileNumber').fill(line);
    await this.field('mobileVerification').fill(line);
  }

  /** The question's lines. */
  questionLines(): Promise<string[]> {
    return this.question.locator('p').allTextContents();
  }
}

/** Signs the customer in and opens an operator's form from the transfers menu. */
export async function openOperator(page: Page, lang: Lang, customer: DemoCustomer, tile: 'syriatel' | 'mtn'): Promise<OperatorPayment> {
  const menu = await signInToTransfers(page, lang, customer);
  await menu.segment('operator').click();
  await menu.tile(tile).click();
  const form = new OperatorPayment(page, lang, screen(page, tile === 'syriatel' ? 'SyriaTelPaymentScreen' : 'MTNPaymentScreen'));
  await expect(form.send).toBeVisible();
  return form;
}
