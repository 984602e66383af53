// The transfer to the account read from an account QR code: the transfer flow
// over the "ExtFund" rows and the "Mobile" reasons, its target taken from the
// code by the account QR reader. The code is not signed, so the holder's name,
// the account and its reference stand in the form and in the confirmation
// before anything is sent.
import { action, makeObservable, observable } from 'mobx';
import type { AccountsServices } from '../../../model/login/LogInModel';
import type { AccountQrFields } from '../../../servicesFile/AccountQrPayload';
import { AccountQrReaderState, type AccountQrReaderPorts } from '../../shared/accountQr/AccountQrReaderState';
import { amountLine, currencyLine, debitCurrency } from '../flow/currencyLines';
import { reasonsByService, serviceRows, TransferFlowState, type TransferFlowPorts, type TransferValues } from '../flow/TransferFlowState';

/** What the code names: the holder, the account type, the currency and the account to credit. */
export interface QrTarget {
  readonly name: string;
  readonly account: string;
  readonly currency: string;
  /** Field 0 of the code: the reference sent as the account to credit. */
  readonly credit: string;
}

export const NO_QR_TARGET: QrTarget = { name: '', account: '', currency: '', credit: '' };

/** The fields the QR transfer takes from a code. */
export function qrTransferTarget(fields: AccountQrFields): QrTarget {
  return {
    name: fields.customerName,
    account: fields.accountTypeDescription,
    currency: fields.currencyDescription,
    credit: fields.accountReference,
  };
}

/**
 * The confirmation: whom the money goes to (name and account reference from the
 * code) and the debit account's currency, which is what the request carries.
 */
export function qrConfirmationLines(values: TransferValues<AccountsServices, QrTarget>, arabic: boolean, tr: (key: string) => string): string[] {
  const currency = debitCurrency(values.debit);
  const { target } = values;
  return arabic
    ? [
        ` من حساب: ${values.debitText}`,
        ` إلى حساب: ${target.name}`,
        ` رقم الحساب: ${target.credit}`,
        amountLine(values.amountText, currency, true, tr),
        currencyLine(currency, true, tr),
        `سبب التحويل ${values.reasonText}`,
      ]
    : [
        `From Account: ${values.debitText}`,
        `To Account: ${target.name}`,
        `Account Number: ${target.credit}`,
        amountLine(values.amountText, currency, false, tr),
        currencyLine(currency, false, tr),
        `Transfer Reason: ${values.reasonText}`,
      ];
}

export const EXT_FUND = serviceRows('ExtFund');

export class TransferWithQrScreenState {
  readonly flow: TransferFlowState<AccountsServices, QrTarget>;
  readonly reader: AccountQrReaderState;
  target: QrTarget = NO_QR_TARGET;

  constructor(ports: TransferFlowPorts, readerPorts: AccountQrReaderPorts) {
    this.flow = new TransferFlowState<AccountsServices, QrTarget>(
      {
        debit: EXT_FUND,
        reasons: reasonsByService('Mobile'),
        reasonValidatorKey: 'reasonTransferList',
        target: () => this.target,
        confirmationLines: qrConfirmationLines,
        send: (c, v) =>
          c.QrTransfer({
            currencyCode: v.debit?.currEDesc ?? '',
            debitAccount: v.debit?.attr ?? '',
            creditAccount: v.target.credit,
            transferReasonId: v.reasonId,
            transferReasonDesc: v.details,
            amount: v.amount,
          }),
        emptyAfter200: { amount: true },
      },
      ports,
    );
    this.reader = new AccountQrReaderState(
      {
        take: (fields) => {
          this.setTarget(qrTransferTarget(fields));
          return true;
        },
        empty: () => this.setTarget(NO_QR_TARGET),
        // While a transfer is being sent the reader cannot change whom it goes to.
        inert: () => this.flow.busy,
      },
      readerPorts,
    );
    makeObservable(this, { target: observable.ref, setTarget: action });
  }

  setTarget(target: QrTarget): void {
    this.target = target;
  }

  dispose(): void {
    this.reader.dispose();
  }
}
