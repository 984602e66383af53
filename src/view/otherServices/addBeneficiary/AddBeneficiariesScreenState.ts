// Saving a beneficiary by its full account number (28 digits).
import { action, makeObservable, observable } from 'mobx';
import { BeneficiaryKind } from '../../../controller/addBeneficiaryController/AddBeneficiaryController';
import { AddBeneficiaryFormState, type AddBeneficiaryPorts } from './AddBeneficiaryFormState';

/**
 * Holds only what is particular to this way of naming an account; descriptions, the trusted choice
 * and the sending live in add.
 */
export class AddBeneficiariesScreenState {
  readonly add: AddBeneficiaryFormState;
  accountNumber = '';

  constructor(ports: AddBeneficiaryPorts) {
    this.add = new AddBeneficiaryFormState(
      {
        kind: BeneficiaryKind.byAccountNumber,
        // A function, so the number is read when the form asks for it and not as it stood, empty,
        // at construction. The parts that belong to other kinds are filled with fixed values.
        identity: () => ({ accountNumber: this.accountNumber, customerNumber: '', accountReference: '', accountId: -1 }),
        emptyIdentity: () => this.setAccountNumber(''),
        failureColour: 'red',
        successReplaces: 'stack',
      },
      ports,
    );
    // Without this the field would not redraw after setAccountNumber, as observers would not be
    // told of the change.
    makeObservable(this, { accountNumber: observable, setAccountNumber: action });
  }

  setAccountNumber(text: string): void {
    this.accountNumber = text;
  }
}
