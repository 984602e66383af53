// Saving a beneficiary by account number, by customer number and account
// reference, or from a scanned account QR code.
import { makeAutoObservable } from 'mobx';
import { callService } from '../callFrame';
import { serviceOperations } from '../serviceOperations';
import type { AddBeneficiaryModel } from '../../model/addBeneficiaryModel/AddBeneficiaryModel';

/** The kinds of save that the screens pass. */
export const BeneficiaryKind = {
  byAccountNumber: 2,
  byCustomerNumber: 4,
  /** Any other kind saves from a QR code; the QR screen passes 6. */
  fromQrCode: 6,
} as const;

/** The body of a save, keys in the service's order, chosen by the kind. */
export function addBeneficiaryBody(
  kind: number,
  trusted: number,
  eDesc: string,
  aDesc: string,
  accountNumber: string,
  customerNumber: string,
  accountReference: string,
  accountId: number,
): Record<string, unknown> {
  if (kind === BeneficiaryKind.byAccountNumber) {
    return { Scenario: 1, AccountNum: accountNumber, Trusted: trusted, EDesc: eDesc, ADesc: aDesc };
  }
  if (kind === BeneficiaryKind.byCustomerNumber) {
    return {
      Scenario: 2,
      CIF: customerNumber,
      AccountRef: accountReference,
      Trusted: trusted,
      EDesc: eDesc,
      ADesc: aDesc,
    };
  }
  return {
    Scenario: 3,
    AccountId: accountId,
    AccountNum: accountNumber,
    AccountRef: accountReference,
    Trusted: trusted,
    EDesc: eDesc,
    ADesc: aDesc,
  };
}

export class AddBeneficiaryController {
  isLoading = false;
  statusCodeNum = 0;
  /** The answer of the last save answered 200: saved when its `errorCode` is "0". */
  addBeneficiaryModel: AddBeneficiaryModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * `customerNumber` is the beneficiary's (not the signed-in customer's); the
   * texts a kind does not use are passed empty, and `accountId` is -1 unless it
   * comes from a QR code.
   */
  addBeneficiary(
    kind: number,
    trusted: number,
    eDesc: string,
    aDesc: string,
    accountNumber: string,
    customerNumber: string,
    accountReference: string,
    accountId: number,
  ): Promise<number> {
    return callService({
      operation: serviceOperations.AddPredefinedAccount,
      body: addBeneficiaryBody(kind, trusted, eDesc, aDesc, accountNumber, customerNumber, accountReference, accountId),
      variant: 'catch-none',
      statuses: {
        200: (answer) => {
          this.addBeneficiaryModel = answer.read();
        },
        400: () => 400,
        401: () => 401,
        500: () => 500,
      },
      start: () => {
        this.isLoading = false;
      },
      finish: (code) => {
        this.isLoading = true;
        this.statusCodeNum = code;
      },
    });
  }
}
