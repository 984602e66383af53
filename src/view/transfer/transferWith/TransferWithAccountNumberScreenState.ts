// The transfer to any account of the bank named by its full account number.
import { action, makeObservable, observable } from 'mobx';
import type { AccountsServices } from '../../../model/login/LogInModel';
import { TransferFlowState, type TransferFlowPorts } from '../flow/TransferFlowState';
import { namedAccountArgs, namedAccountConfig } from './namedAccountTransfer';

/** The digits of a full account number. */
export const FULL_ACCOUNT_DIGITS = 28;

/** The full account number's rule: a message key, or undefined when valid. */
export function fullAccountNumberProblem(text: string): 'enterFullNum' | 'number28digits' | undefined {
  if (text === '') return 'enterFullNum';
  return /^\d{28}$/.test(text) ? undefined : 'number28digits';
}

export class TransferWithAccountNumberScreenState {
  readonly flow: TransferFlowState<AccountsServices, string>;
  accountNumber = '';

  constructor(ports: TransferFlowPorts) {
    this.flow = new TransferFlowState(
      namedAccountConfig<string>({
        target: () => this.accountNumber,
        receiver: (number) => number,
        send: (c, v) => c.FullAccountNumTransfer(namedAccountArgs(v, v.target)),
        emptyReceiver: () => this.setAccountNumber(''),
      }),
      ports,
    );
    makeObservable(this, { accountNumber: observable, setAccountNumber: action });
  }

  setAccountNumber(text: string): void {
    this.accountNumber = text;
  }
}
