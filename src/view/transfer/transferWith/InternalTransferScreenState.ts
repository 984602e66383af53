// The transfer between the customer's own accounts: the transfer flow with a
// credit picker that follows the debit pick and one fixed reason.
import { action, makeObservable, observable } from 'mobx';
import type { AccountsServices } from '../../../model/login/LogInModel';
import { amountLine, currencyLine, debitCurrency } from '../flow/currencyLines';
import { accountEntryText, fixedReason, serviceRows, TransferFlowState, type TransferFlowPorts, type TransferValues } from '../flow/TransferFlowState';

export interface InternalTarget {
  readonly credit: AccountsServices | undefined;
  readonly creditText: string;
}

type Translate = (key: string) => string;

/** The debit (and own-account credit) rows of transfers within the bank. */
export const INT_FUND = serviceRows('IntFund');

/** The rows without the debit account: a copy, the sign-in answer's list stays as it is. */
export function removeAcc1(rows: readonly AccountsServices[], debitAttr: string | undefined): AccountsServices[] {
  return rows.filter((row) => row.attr !== debitAttr);
}

/** The confirmation: both lines of currency name the debit account's currency, which is what is sent. */
export function internalConfirmationLines(values: TransferValues<AccountsServices, InternalTarget>, arabic: boolean, tr: Translate): string[] {
  const currency = debitCurrency(values.debit);
  return [
    arabic ? ` من حساب: ${values.debitText}` : `From Account: ${values.debitText}`,
    arabic ? ` إلى حساب: ${values.target.creditText}` : `To Account: ${values.target.creditText}`,
    currencyLine(currency, arabic, tr),
    amountLine(values.amountText, currency, arabic, tr),
  ];
}

export class InternalTransferScreenState {
  readonly flow: TransferFlowState<AccountsServices, InternalTarget>;
  /** The credit picker offers rows once a debit account is picked. */
  creditShown = false;
  credit: AccountsServices | undefined = undefined;

  constructor(ports: TransferFlowPorts) {
    const tr: Translate = ports.tr;
    this.flow = new TransferFlowState<AccountsServices, InternalTarget>(
      {
        debit: INT_FUND,
        onDebitPicked: () => this.resetCredit(),
        reasons: fixedReason(1, 'accountFeed', tr),
        reasonValidatorKey: 'reasonTransferList',
        target: () => ({ credit: this.credit, creditText: this.creditText }),
        confirmationLines: internalConfirmationLines,
        send: (c, v) =>
          c.internalTransfer({
            currency: v.debit?.currEDesc ?? '',
            debitAccount: v.debit?.attr ?? '',
            creditAccount: v.target.credit?.attr ?? '',
            transferReasonId: v.reasonId,
            amount: v.amount,
          }),
        emptyAfter200: { amount: true },
      },
      ports,
    );
    makeObservable<InternalTransferScreenState, 'resetCredit'>(this, {
      creditShown: observable,
      credit: observable.ref,
      pickCredit: action,
      resetCredit: action,
    });
  }

  /** The credit picker's entries: the transfer rows but the debit account. */
  creditRows(): AccountsServices[] {
    return this.creditShown ? removeAcc1(INT_FUND.rows(), this.flow.debit?.attr) : [];
  }

  get creditText(): string {
    return this.credit === undefined ? this.flow.tr('toAccount') : accountEntryText(INT_FUND, this.credit, this.flow.arabic);
  }

  pickCredit(row: AccountsServices | undefined): void {
    this.credit = row;
  }

  /** Every debit pick starts the credit side again, so the two can never be one account. */
  private resetCredit(): void {
    this.credit = undefined;
    this.creditShown = true;
  }
}
