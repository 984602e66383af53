// Saving a beneficiary from an account QR code: the reader takes the account
// reference, number and customer-account number (with the holder's name, the
// account type and currency to show), and the add form sends them.
import { action, makeObservable, observable } from 'mobx';
import { BeneficiaryKind } from '../../../controller/addBeneficiaryController/AddBeneficiaryController';
import { customerAccountNumber, type AccountQrFields } from '../../../servicesFile/AccountQrPayload';
import { AccountQrReaderState, type AccountQrReaderPorts } from '../../shared/accountQr/AccountQrReaderState';
import { AddBeneficiaryFormState, type AddBeneficiaryPorts } from './AddBeneficiaryFormState';

/** What the screen takes from a code. */
export interface QrBeneficiaryValues {
  readonly name: string;
  readonly accountType: string;
  readonly currency: string;
  readonly accountNumber: string;
  readonly accountReference: string;
  /** Field 2, sent as "AccountId"; -1 before a code is taken. */
  readonly accountId: number;
}

export const NO_QR_BENEFICIARY: QrBeneficiaryValues = { name: '', accountType: '', currency: '', accountNumber: '', accountReference: '', accountId: -1 };

/** The values of an accepted code; undefined when its customer-account number cannot be sent. */
export function qrBeneficiaryValues(fields: AccountQrFields): QrBeneficiaryValues | undefined {
  const accountId = customerAccountNumber(fields.customerAccountId);
  if (accountId === undefined) return undefined;
  return {
    name: fields.customerName,
    accountType: fields.accountTypeDescription,
    currency: fields.currencyDescription,
    accountNumber: fields.accountId,
    accountReference: fields.accountReference,
    accountId,
  };
}

export class QRBeneficiaryState {
  readonly add: AddBeneficiaryFormState;
  readonly reader: AccountQrReaderState;
  taken: QrBeneficiaryValues = NO_QR_BENEFICIARY;

  constructor(ports: AddBeneficiaryPorts, readerPorts: AccountQrReaderPorts) {
    this.add = new AddBeneficiaryFormState(
      {
        kind: BeneficiaryKind.fromQrCode,
        identity: () => ({
          accountNumber: this.taken.accountNumber,
          customerNumber: '',
          accountReference: this.taken.accountReference,
          accountId: this.taken.accountId,
        }),
        failureColour: 'brand',
        successReplaces: 'dialog',
      },
      ports,
    );
    this.reader = new AccountQrReaderState(
      {
        take: (fields) => {
          const values = qrBeneficiaryValues(fields);
          if (values) this.setTaken(values);
          return values !== undefined;
        },
        empty: () => this.setTaken(NO_QR_BENEFICIARY),
        // While a save runs the reader cannot change what is being saved.
        inert: () => this.add.busy,
      },
      readerPorts,
    );
    makeObservable(this, { taken: observable.ref, setTaken: action });
  }

  setTaken(values: QrBeneficiaryValues): void {
    this.taken = values;
  }

  dispose(): void {
    this.reader.dispose();
  }
}
