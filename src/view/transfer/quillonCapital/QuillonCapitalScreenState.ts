// The transfer to an account at the investment firm Quillon Capital: the
// transfer flow with the firm's rows as debit accounts, no reason, the firm's
// account number after the amount, and a 200 that empties both typed fields.
import { action, makeObservable, observable } from 'mobx';
import type { AccountsServices } from '../../../model/login/LogInModel';
import { serviceRows, TransferFlowState, type TransferFlowPorts, type TransferValues } from '../flow/TransferFlowState';
import { amountLine, debitCurrency } from '../flow/currencyLines';
import { serviceTextOrTryLater } from '../../shared/serviceText';

/** The most characters of an account number at the firm. */
export const QUILLON_ACCOUNT_MAX = 10;

/** The firm's account number: a message key, or undefined when it passes. */
export function quillonAccountProblem(text: string): 'pleaseEnterAccNum' | 'quillonCapitalNum' | undefined {
  if (text === '') return 'pleaseEnterAccNum';
  return text.length > QUILLON_ACCOUNT_MAX ? 'quillonCapitalNum' : undefined;
}

/** The question's lines: the debit account, the amount in its currency, the firm's account number. */
export function quillonConfirmationLines(values: TransferValues<AccountsServices, string>, arabic: boolean, tr: (key: string) => string): string[] {
  return [
    arabic ? ` من حساب: ${values.debitText}` : `From Account: ${values.debitText}`,
    amountLine(values.amountText, debitCurrency(values.debit), arabic, tr),
    arabic ? ` رقم الحساب: ${values.target}` : `Account Number: ${values.target}`,
  ];
}

export class QuillonCapitalScreenState {
  readonly flow: TransferFlowState<AccountsServices, string>;
  accountNumber = '';

  constructor(ports: TransferFlowPorts) {
    this.flow = new TransferFlowState(
      {
        // Without a row of the firm's service the picker offers only "No Accounts Found" and nothing can be sent.
        debit: serviceRows('QuillonFund'),
        target: () => this.accountNumber,
        confirmationLines: quillonConfirmationLines,
        send: (c, v) => c.quillonCapitalController({ debitAccountReference: v.debit?.attr ?? '', accountNumber: v.target, amount: v.amount }),
        // The firm refuses with a bare text (kept only when it reads as one, else "tryLater").
        outcome: (code, answer, standard, arabic, tr) =>
          code === 400 && standard.kind === 'dialog' ? { ...standard, message: serviceTextOrTryLater(answer.ErrorAr, answer.ErrorEn, arabic, tr) } : standard,
        emptyAfter200: { amount: true, target: () => this.setAccountNumber('') },
      },
      ports,
    );
    makeObservable(this, { accountNumber: observable, setAccountNumber: action });
  }

  setAccountNumber(text: string): void {
    this.accountNumber = text;
  }
}
