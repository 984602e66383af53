// The transfer to any account of the bank named by its full account number.
import { action, makeObservable, observable } from 'mobx';
import type { AccountsServices } from '../../../model/login/LogInModel';
import { TransferFlowState, type TransferFlowPorts } from '../flow/TransferFlowState';
import { namedAccountArgs, namedAccountConfig } from './namedAccountTransfer';

/**
 * Holds the typed number and lends it to the flow through callbacks, so the flow keeps no field of
 * its own for it here.
 */
export class TransferWithAccountNumberScreenState {
  readonly flow: TransferFlowState<AccountsServices, string>;
  accountNumber = '';

  constructor(ports: TransferFlowPorts) {
    this.flow = new TransferFlowState(
      namedAccountConfig<string>({
        // Read at call time: the flow is built while accountNumber is still empty, so passing the
        // value itself would freeze it.
        target: () => this.accountNumber,
        receiver: (number) => number,
        // Sends the number held in the values it is given, not whatever the field holds by then.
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
