// Saving a beneficiary by account number, by customer number and account
// reference, or from a scanned account QR code.
import { makeAutoObservable } from 'mobx';
import { callService, keepsReadAnswer, outcomeFields, type OperationResult } from '../callFrame';
import { serviceOperations, type BodyFor } from '../serviceOperations';
import type { AddBeneficiaryModel } from '../../model/addBeneficiaryModel/AddBeneficiaryModel';

/** The kinds of save that the screens pass. */
export const BeneficiaryKind = {
  byAccountNumber: 2,
  byCustomerNumber: 4,
  /** Any other kind saves from a QR code; the QR screen passes 6. */
  fromQrCode: 6,
} as const;

/** Who the beneficiary is; the texts a kind does not use are empty. */
export interface BeneficiaryIdentity {
  accountNumber: string;
  /** The beneficiary's customer number, not the signed-in customer's. */
  customerNumber: string;
  accountReference: string;
  /** -1 unless it comes from a QR code. */
  accountId: number;
}

/** One save: its kind, the trusted value, the two descriptions and the beneficiary. */
export interface AddBeneficiaryArgs extends BeneficiaryIdentity {
  /** A `BeneficiaryKind`. */
  kind: number;
  /** 1 trusted, 0 not. */
  trusted: number;
  eDesc: string;
  aDesc: string;
}

/** The body of a save, keys in the service's order, chosen by the kind. */
export function addBeneficiaryBody(args: AddBeneficiaryArgs): BodyFor<'AddPredefinedAccount'> {
  const { kind, trusted, eDesc, aDesc } = args;
  if (kind === BeneficiaryKind.byAccountNumber) {
    return { Scenario: 1, AccountNum: args.accountNumber, Trusted: trusted, EDesc: eDesc, ADesc: aDesc };
  }
  if (kind === BeneficiaryKind.byCustomerNumber) {
    return {
      Scenario: 2,
      CIF: args.customerNumber,
      AccountRef: args.accountReference,
      Trusted: trusted,
      EDesc: eDesc,
      ADesc: aDesc,
    };
  }
  return {
    Scenario: 3,
    AccountId: args.accountId,
    AccountNum: args.accountNumber,
    AccountRef: args.accountReference,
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

  /** Sends the body of `args.kind`; values that kind does not use are not sent. */
  addBeneficiary(args: AddBeneficiaryArgs): Promise<OperationResult<AddBeneficiaryModel>> {
    return callService({
      operation: serviceOperations.AddPredefinedAccount,
      body: () => addBeneficiaryBody(args),
      variant: 'catch-none',
      fields: outcomeFields(this, 'isLoading', 'statusCodeNum'),
      statuses: {
        200: keepsReadAnswer,
      },
      keep: (model) => {
        this.addBeneficiaryModel = model;
      },
    });
  }
}
