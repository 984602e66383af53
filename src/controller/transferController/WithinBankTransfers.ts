// The transfers within the bank: between the customer's own accounts, to an
// account read from a QR code, to a predefined company, to a saved
// beneficiary, to a full account number, and by customer number and account
// type. 404 is a service error for all six. Each takes its amount and every
// other value as an argument, and returns its answer to the caller.
import { makeAutoObservable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import type { Amount } from '../../money/Amount';
import type { StatusHandler } from '../callFrame';
import {
  fullAccountNumModelFromJson,
  type FullAccountNumModel,
  type RecordTransferAnswer,
} from '../../model/transferModel/FullAccountNumModel';
import { cifAndAccTypeModelFromJson, type CifAndAccTypeModel } from '../../model/transferModel/CifAndAccTypeModel';
import { serviceOperations, type BodyFor, type BodyOf, type BodyShape, type ServiceOperation } from '../serviceOperations';
import type { HeldTransferAnswer, MovementAnswer } from './HeldTransferAnswer';
import { runMoneyStep, type MovementResult } from './moneyMovement';

/** Transfers by full account number, customer number, SYGS and request are in Syrian pounds. */
export const SYRIAN_POUND_CODE = '760';

/** Between the customer's own accounts. */
export interface InternalTransferArgs {
  /** The debit row's `CurrEDesc`. */
  currency: string;
  /** The debit row's `Attr`. */
  debitAccount: string;
  /** The credit row's `Attr`. */
  creditAccount: string;
  transferReasonId: number;
  /** Sent as typed, grouping commas kept. */
  amount: Amount;
  /** The free detail sent as "AdditionnalADesc"; no screen gives one, so it goes empty. */
  additionalADesc?: string;
}

/** To a QR-read account, a predefined company or a saved beneficiary. */
export interface AccountTransferArgs {
  currencyCode: string;
  debitAccount: string;
  /** The QR's account, the company's account or the beneficiary's account. */
  creditAccount: string;
  transferReasonId: number;
  transferReasonDesc: string;
  /** Sent as typed, grouping commas kept. */
  amount: Amount;
  /** The free detail sent as "AdditionnalADesc"; no screen gives one, so it goes empty. */
  additionalADesc?: string;
}

/** To a full account number of the bank. */
export interface FullAccountNumTransferArgs {
  debitAccount: string;
  /** The full account number. */
  creditAccount: string;
  /** Sent as a whole number. */
  amount: Amount;
  arabicDetail: string;
  englishDetail: string;
  transferReasonDesc: string;
  transferReasonId: number;
}

/** By customer number and account type. */
export interface CifAndAcTypeTransferArgs extends FullAccountNumTransferArgs {
  /** The `Id` of an `AvailableAccountTypes`. */
  accountTypeId: number;
}

/** The three transfers to an account that share one body: QR, predefined company, saved beneficiary. */
type AccountTransferOperation = typeof serviceOperations.QrFundTransfer;

/**
 * The answer of a transfer that keeps its scenario and texts in a record of
 * its own: the held answer with the record's scenario and texts (scenario 0
 * when the transfer kept no record).
 */
export function withRecord(held: MovementAnswer, record: FullAccountNumModel | undefined): MovementAnswer {
  if (!record) return { ...held, TransferScenario: 0 };
  return { ...held, TransferScenario: record.TransferScenario, errorCode: record.errorCode, ErrorAr: record.ErrorAr, ErrorEn: record.ErrorEn };
}

/** What every transfer within the bank sends beside its amount (and its reason's text): the customer, both accounts, the details, the currency and the reason. */
function withinBankBody(
  args: { debitAccount: string; creditAccount: string; transferReasonId: number },
  arabicDetail: string,
  englishDetail: string,
  currency: string,
): Omit<BodyFor<'IntFundTransfer'>, 'AmountToTransferred'> {
  return {
    CIF: ConstApp.customerCif,
    AccountToDebited: args.debitAccount,
    AccountToCredited: args.creditAccount,
    AdditionnalADesc: arabicDetail,
    AdditionnalEDesc: englishDetail,
    CurrencyCode: currency,
    TransferReasonId: args.transferReasonId,
    FingerId: ConstApp.fingerId,
  };
}

export class WithinBankTransfers {
  /** A form field that no operation sends; the QR transfer screen empties it after each 200. */
  transferPasswordText = '';
  /** The amount field of the own-accounts and QR transfer screens, as typed; the operations take the amount as an argument. */
  amountText = '';
  /** The free detail of "AdditionnalADesc"; the operations take it as an argument. */
  additionalADesText = '';
  /** A form field of the beneficiary and predefined-company screens, emptied by them after each 200. */
  beneficiaryTransferPasswordText = '';
  /** The amount field of the beneficiary and predefined-company screens, as typed; the operations take the amount as an argument. */
  beneficiaryAmountText = '';
  /** The answer of the transfer to a full account number. */
  fullAccountNumModel: FullAccountNumModel | undefined = undefined;
  /** The answer of the transfer by customer number and account type. */
  cifAndAccTypeModel: CifAndAccTypeModel | undefined = undefined;

  constructor(private readonly held: HeldTransferAnswer) {
    makeAutoObservable<this, 'held'>(this, { held: false }, { autoBind: true });
  }

  /** One transfer within the bank: shared done flag and result code; 404 is a service error. */
  private transfer<R, B extends BodyShape, K = never>(
    operation: ServiceOperation<R, B>,
    body: () => BodyOf<B>,
    ok: StatusHandler<R, K>,
    refused: StatusHandler<R, K>,
    answer: (kept: K | undefined) => MovementAnswer = this.held.view,
  ): Promise<MovementResult<MovementAnswer>> {
    const held = this.held;
    return runMoneyStep<R, BodyShape, K, MovementAnswer>({
      operation,
      body,
      variant: 'catch-all',
      statuses: { 200: ok, 406: refused, 404: () => 500 },
      fields: held.transferFields,
      answer,
      outcomeUnknown: held.setOutcomeUnknown,
    });
  }

  /** The body of the transfer between own accounts, the amount as typed; the three to another account add the reason's details. */
  private internalBody(args: InternalTransferArgs): BodyFor<'IntFundTransfer'> {
    return {
      ...withinBankBody(args, args.additionalADesc ?? '', '', args.currency),
      AmountToTransferred: args.amount.text,
    };
  }

  /** Transfer between the customer's own accounts; the amount is sent as typed. */
  internalTransfer(args: InternalTransferArgs): Promise<MovementResult<MovementAnswer>> {
    return this.transfer(serviceOperations.IntFundTransfer, () => this.internalBody(args), this.held.keepDecodedAnswer, this.held.keepRefusal);
  }

  /** The QR, predefined-company and beneficiary transfers: the amount sent as typed. */
  private accountTransfer(operation: AccountTransferOperation, args: AccountTransferArgs): Promise<MovementResult<MovementAnswer>> {
    return this.transfer(
      operation,
      (): BodyFor<'QrFundTransfer'> => ({
        ...this.internalBody({ ...args, currency: args.currencyCode }),
        TransferReasonDesc: args.transferReasonDesc,
      }),
      this.held.keepDecodedAnswer,
      this.held.keepRefusal,
    );
  }

  /** Transfer to the account read from a scanned QR code. */
  QrTransfer(args: AccountTransferArgs): Promise<MovementResult<MovementAnswer>> {
    return this.accountTransfer(serviceOperations.QrFundTransfer, args);
  }

  /** Transfer to a predefined company's account. */
  preExternalTransfer(args: AccountTransferArgs): Promise<MovementResult<MovementAnswer>> {
    return this.accountTransfer(serviceOperations.PreBenTransfer, args);
  }

  /** Transfer to a saved beneficiary's account. */
  externalTransfer(args: AccountTransferArgs): Promise<MovementResult<MovementAnswer>> {
    return this.accountTransfer(serviceOperations.MyBenTransfer, args);
  }

  /**
   * The two transfers whose answer is kept as a record: scenario 1 fills the
   * one-time-password fields, an executed scenario 2 the operation number;
   * the held scenario and texts are left as they are. A refusal (406) is
   * read as the record alone, by `refusal`. The answer is the held one with
   * this transfer's record.
   */
  private recordTransfer<B extends BodyShape>(
    operation: ServiceOperation<RecordTransferAnswer, B>,
    body: () => BodyOf<B>,
    refusal: (value: unknown) => FullAccountNumModel,
    keep: (model: FullAccountNumModel) => void,
  ): Promise<MovementResult<MovementAnswer>> {
    const keepRecord: StatusHandler<RecordTransferAnswer, FullAccountNumModel> = (answer) => {
      const { model, otpResponse, TransactionCode } = answer.read();
      keep(model);
      if (otpResponse) this.held.keepOtpResponse(otpResponse);
      if (TransactionCode !== undefined) this.held.transactionCode = TransactionCode;
      return { answer: model };
    };
    const keepRefusal: StatusHandler<RecordTransferAnswer, FullAccountNumModel> = (answer) => {
      const record = refusal(answer.json());
      keep(record);
      return { answer: record };
    };
    return this.transfer(operation, body, keepRecord, keepRefusal, (record) => withRecord(this.held.view(), record));
  }

  /** The body of the transfer to a full account number, the amount as a whole number; the one by customer number adds its `AccTypeId`. */
  private recordBody(args: FullAccountNumTransferArgs): BodyFor<'FullAccFundTransfer'> {
    return {
      ...withinBankBody(args, args.arabicDetail, args.englishDetail, SYRIAN_POUND_CODE),
      AmountToTransferred: args.amount.whole,
      TransferReasonDesc: args.transferReasonDesc,
    };
  }

  /** Transfer to an account of the bank given by its full number; the amount goes as a whole number. */
  FullAccountNumTransfer(args: FullAccountNumTransferArgs): Promise<MovementResult<MovementAnswer>> {
    return this.recordTransfer(serviceOperations.FullAccFundTransfer, () => this.recordBody(args), fullAccountNumModelFromJson, (model) => {
      this.fullAccountNumModel = model;
    });
  }

  /** Transfer by customer number and account type; the amount goes as a whole number. */
  cifAndAcTypeTransfer(args: CifAndAcTypeTransferArgs): Promise<MovementResult<MovementAnswer>> {
    return this.recordTransfer(
      serviceOperations.AccTypFundTransfer,
      (): BodyFor<'AccTypFundTransfer'> => ({ ...this.recordBody(args), AccTypeId: args.accountTypeId }),
      cifAndAccTypeModelFromJson,
      (model) => {
        this.cifAndAccTypeModel = model;
      },
    );
  }
}
