// The transfer to another customer's account named by the customer's number
// and the type of the account.
import { action, makeObservable, observable } from 'mobx';
import { ConstApp } from '../../../constApp/ConstApp';
import type { AccountsServices, AvailableAccountTypes } from '../../../model/login/LogInModel';
import { TransferFlowState, type TransferFlowPorts } from '../flow/TransferFlowState';
import { namedAccountArgs, namedAccountConfig } from './namedAccountTransfer';

export interface CifTarget {
  readonly cif: string;
  readonly accountType: AvailableAccountTypes | undefined;
}

/** The sign-in answer's account types that carry an `Id` (one without cannot be sent). */
export function accountTypes(): AvailableAccountTypes[] {
  // With no sign-in model the list is empty. An `id` of 0 is dropped, the same 0 that `send` puts
  // when no type is picked.
  return (ConstApp.logInModel?.availableAccountTypes ?? []).filter((type) => type.id !== 0);
}

export class CIFAndAccountTypeScreenState {
  readonly flow: TransferFlowState<AccountsServices, CifTarget>;
  cif = '';
  accountType: AvailableAccountTypes | undefined = undefined;

  constructor(ports: TransferFlowPorts) {
    this.flow = new TransferFlowState(
      namedAccountConfig<CifTarget>({
        // Read when the flow asks for it, not at construction, so it holds what has been typed and
        // picked by then.
        target: () => ({ cif: this.cif, accountType: this.accountType }),
        receiver: (target) => target.cif,
        // Takes the number and the type from `v.target`, the values the flow hands over, not from
        // the live fields. With no type picked, `accountTypeId` goes as 0.
        send: (c, v) => c.cifAndAcTypeTransfer({ ...namedAccountArgs(v, v.target.cif), accountTypeId: v.target.accountType?.id ?? 0 }),
        emptyReceiver: () => this.setCif(''),
      }),
      ports,
    );
    // `observable.ref` tracks only which type is picked. A deep observable would clone a plain
    // object, and the pick would no longer be the same object as its entry in `accountTypes()`.
    makeObservable(this, { cif: observable, accountType: observable.ref, setCif: action, pickAccountType: action });
  }

  setCif(text: string): void {
    this.cif = text;
  }

  pickAccountType(type: AvailableAccountTypes | undefined): void {
    this.accountType = type;
  }
}
