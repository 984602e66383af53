// Saving a beneficiary by its customer number and 16-digit account reference.
import { action, makeObservable, observable } from 'mobx';
import { BeneficiaryKind } from '../../../controller/addBeneficiaryController/AddBeneficiaryController';
import { AddBeneficiaryFormState, type AddBeneficiaryPorts } from './AddBeneficiaryFormState';

/**
 * The counterpart of AddBeneficiariesScreenState for an account named by two values. After a
 * success it asks for 'dialog' to be replaced where that one asks for 'stack'.
 */
export class AddBeneficiaryByCIFAndAccRefScreenState {
  readonly add: AddBeneficiaryFormState;
  customerNumber = '';
  accountReference = '';

  constructor(ports: AddBeneficiaryPorts) {
    this.add = new AddBeneficiaryFormState(
      {
        kind: BeneficiaryKind.byCustomerNumber,
        // Reads both fields at the time of the call. The account number stays empty because this
        // kind identifies the account without it.
        identity: () => ({ accountNumber: '', customerNumber: this.customerNumber, accountReference: this.accountReference, accountId: -1 }),
        // Each setter is an action of its own, so unless the caller wraps this in one, observers
        // can briefly see the customer number emptied and the reference still filled.
        emptyIdentity: () => {
          this.setCustomerNumber('');
          this.setAccountReference('');
        },
        failureColour: 'red',
        successReplaces: 'dialog',
      },
      ports,
    );
    makeObservable(this, { customerNumber: observable, accountReference: observable, setCustomerNumber: action, setAccountReference: action });
  }

  setCustomerNumber(text: string): void {
    this.customerNumber = text;
  }

  setAccountReference(text: string): void {
    this.accountReference = text;
  }
}
