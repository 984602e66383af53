// The movements out of the bank: the SYGS transfer to another bank, the two
// steps of a transfer request (check, then transfer) and the transfer to an
// account at the investment firm Quillon Capital.
import { makeAutoObservable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import type { Amount } from '../../money/Amount';
import { sharedCodeFields, type StatusHandler } from '../callFrame';
import { required } from '../../model/readers';
import { SCENARIO_DONE, type TransferAnswer } from '../../model/transferModel/TransferAnswerModel';
import { serviceOperations, type BodyFor, type BodyShape } from '../serviceOperations';
import type { HeldTransferAnswer, MovementAnswer } from './HeldTransferAnswer';
import { runMoneyStep, type MoneyStep, type MovementResult } from './moneyMovement';
import { readableMessage } from './serviceMessage';
import { SYRIAN_POUND_CODE } from './WithinBankTransfers';

/** To an account at another bank through SYGS. */
export interface SygsTransferArgs {
  debitAccount: string;
  /** Sent as typed. */
  amount: Amount;
  /** The `Id` of a `SygsBanks`. */
  beneficiaryBankId: number;
  beneficiaryAccount: string;
  beneficiaryName: string;
  transferReasonId: number;
  transferReasonDesc: string;
}

/** Both steps of a transfer request. */
export interface TransferRequestArgs {
  debitAccount: string;
  /** Sent as typed. */
  amount: Amount;
  /** The beneficiary's full account number. */
  beneficiaryAccount: string;
  transferReasonId: number;
  transferReasonDesc: string;
}

/** To an account at the investment firm. */
export interface QuillonTransferArgs {
  debitAccountReference: string;
  /** The account number at the firm. */
  accountNumber: string;
  /** Sent as a whole number. */
  amount: Amount;
}

/** The check of a transfer request: the held answer and the beneficiary the check named. */
export interface RequestCheckAnswer extends MovementAnswer {
  readonly ExtBeneficiaryName: string | undefined;
}

export class OutsideTransfers {
  /** The beneficiary name that a transfer request's answer names. */
  ExtBeneficiaryName: string | undefined = '';
  /** Done flag of the SYGS transfer. */
  isLoadingSYGSTransfer = false;
  /** Done flag of the transfer-request check. */
  isLoadingExtFundRequestCheck = false;
  /** Done flag of the transfer-request transfer. */
  isLoadingExtFundRequestTransfer = false;

  constructor(private readonly held: HeldTransferAnswer) {
    makeAutoObservable<this, 'held'>(this, { held: false }, { autoBind: true });
  }

  /** One step with the shared unknown-outcome mark; `movesMoney` false for the check; the held answer unless the step names its own. */
  private step<R, B extends BodyShape, K = never, A = MovementAnswer>(
    step: Omit<MoneyStep<R, B, K, A>, 'outcomeUnknown' | 'answer'> & { answer?: (kept: K | undefined) => A },
  ): Promise<MovementResult<A>> {
    return runMoneyStep({ answer: this.held.view, ...step, outcomeUnknown: this.held.setOutcomeUnknown } as MoneyStep<R, B, K, A>);
  }

  /** A step's own done flag beside the result code the transfers share. */
  private fields(done: 'isLoadingSYGSTransfer' | 'isLoadingExtFundRequestCheck' | 'isLoadingExtFundRequestTransfer') {
    return sharedCodeFields(this, done, this.held, 'transferResultCode');
  }

  /** The statuses of the SYGS transfer and the two request steps: 400 carries texts, 404 is unlisted. */
  private statuses<R, K = never>(ok: StatusHandler<R, K>): Record<number, StatusHandler<R, K>> {
    return { 200: ok, 400: (answer) => void this.held.keepTexts(answer), 406: this.held.keepRefusal };
  }

  /** Transfer to an account at another bank through SYGS; the amount is sent as typed. */
  sygsTransfer(args: SygsTransferArgs): Promise<MovementResult<MovementAnswer>> {
    return this.step({
      operation: serviceOperations.SYGSTransfer,
      body: (): BodyFor<'SYGSTransfer'> => ({
        CIF: ConstApp.customerCif,
        AccountToDebited: args.debitAccount,
        AmountToTransferred: args.amount.text,
        CurrencyCode: SYRIAN_POUND_CODE,
        SygsBeneficiaryBankID: args.beneficiaryBankId,
        SygsBeneficiaryAcc: args.beneficiaryAccount,
        SygsBeneficiaryName: args.beneficiaryName,
        TransferReasonId: args.transferReasonId,
        FingerId: ConstApp.fingerId,
        TransferReasonDesc: args.transferReasonDesc,
      }),
      variant: 'catch-all',
      statuses: this.statuses(this.held.keepDecodedAnswer),
      fields: this.fields('isLoadingSYGSTransfer'),
    });
  }

  private requestBody(args: TransferRequestArgs): BodyFor<'ExtFundRequestCheck'> {
    return {
      CIF: ConstApp.customerCif,
      AccountToDebited: args.debitAccount,
      AmountToTransferred: args.amount.text,
      CurrencyCode: SYRIAN_POUND_CODE,
      ExtBeneficiaryAcc: args.beneficiaryAccount,
      TransferReasonId: args.transferReasonId,
      TransferReasonDesc: args.transferReasonDesc,
      FingerId: ConstApp.fingerId,
    };
  }

  /** The check of a transfer request: names the beneficiary before anything is filed. */
  TransferREQ(args: TransferRequestArgs): Promise<MovementResult<RequestCheckAnswer>> {
    return this.step({
      operation: serviceOperations.ExtFundRequestCheck,
      body: () => this.requestBody(args),
      variant: 'catch-all',
      movesMoney: false,
      statuses: this.statuses<TransferAnswer, string | undefined>((answer) => {
        const decoded = answer.read();
        const entity = required(decoded.transferEntity, 'transferEntity');
        this.ExtBeneficiaryName = entity.ExtBeneficiaryName;
        this.held.keepTransferAnswer(decoded);
        return { answer: entity.ExtBeneficiaryName };
      }),
      fields: this.fields('isLoadingExtFundRequestCheck'),
      answer: (named) => ({ ...this.held.view(), ExtBeneficiaryName: named }),
    });
  }

  /** Files the transfer request, which the bank executes within two working days. */
  trRequest(args: TransferRequestArgs): Promise<MovementResult<MovementAnswer>> {
    return this.step({
      operation: serviceOperations.ExtFundRequestTransfer,
      body: () => this.requestBody(args),
      variant: 'catch-all',
      statuses: this.statuses<TransferAnswer>((answer) => {
        const decoded = answer.read();
        this.held.keepTransferAnswer(decoded);
        if (decoded.TransferScenario === SCENARIO_DONE && decoded.errorCode === '0') {
          this.ExtBeneficiaryName = decoded.transferEntity?.ExtBeneficiaryName;
        }
      }),
      fields: this.fields('isLoadingExtFundRequestTransfer'),
    });
  }

  /**
   * Transfer to an account at the investment firm Quillon Capital. A refusal
   * (400) comes as a bare body: it is kept as the message only when it reads
   * as one, never markup.
   */
  quillonCapitalController(args: QuillonTransferArgs): Promise<MovementResult<MovementAnswer>> {
    return this.step({
      operation: serviceOperations.QuillonTransferAmount,
      body: (): BodyFor<'QuillonTransferAmount'> => ({
        accountNumber: args.accountNumber,
        transferAmount: args.amount.whole,
        AccountDebRef: args.debitAccountReference,
        FingerId: ConstApp.fingerId,
      }),
      variant: 'catch-none',
      statuses: {
        200: this.held.keepDecodedAnswer,
        400: (answer) => {
          const message = readableMessage(answer.text());
          this.held.ErrorAr = message;
          this.held.ErrorEn = message;
        },
      },
      fields: this.held.transferFields,
    });
  }
}
