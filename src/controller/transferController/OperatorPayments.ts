// The mobile-operator payments of Syriatel and MTN: the denomination lists,
// the checks that tell the commission, and the recharge and bill payment that
// move the money and may ask for a one-time password. Both operators write the
// same fields; their members differ only in path (and MTN's bill payment in
// its Arabic text).
import { makeAutoObservable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import type { Amount } from '../../money/Amount';
import { keepsReadAnswer, outcomeFields, type OutcomeFields, type StatusHandler } from '../callFrame';
import { FormatError } from '../../model/readers';
import { SCENARIO_DONE } from '../../model/transferModel/TransferAnswerModel';
import type { DenominationModel } from '../../model/syriatelModel/DenominationModel';
import type { PostPaidModel, PrepaidModel } from '../../model/syriatelModel/PrepaidModel';
import type {
  OperatorPayBillAnswer,
  OperatorPaymentAnswer,
  SyriatelPayBillModel,
  SyriatelRechargeModel,
} from '../../model/syriatelModel/SyriatelRechargeModel';
import { serviceOperations, type BodyFor, type BodyOf, type BodyShape, type ServiceOperation } from '../serviceOperations';
import type { HeldTransferAnswer, MovementAnswer } from './HeldTransferAnswer';
import { runMoneyStep, type MovementResult } from './moneyMovement';

/**
 * The mobile number as the operators take it: a typed number that begins with
 * "0" has that first "0" replaced by "963"; any other is sent as the empty text.
 */
export function operatorMobileNumber(typed: string): string {
  return typed.startsWith('0') ? `963${typed.slice(1)}` : '';
}

/** A recharge check or recharge. */
export interface RechargeArgs {
  /** As the customer typed it ("09..."). */
  mobileNumber: string;
  /** `Attr` of the account row whose `SrvID` is the operator's fund. */
  accountDebRef: string;
  /** The chosen denomination's `DenominationCode` read as a whole number. */
  voucherId: number;
}

/** A bill check or bill payment. */
export interface BillArgs {
  /** As the customer typed it ("09..."). */
  mobileNumber: string;
  /** `Attr` of the account row whose `SrvID` is the operator's fund. */
  accountDebRef: string;
  /** Sent as a whole number. */
  amount: Amount;
}

type StepKind = 'prePaid' | 'recharge' | 'checkBill' | 'payBill';

/** The operations of both operators that post a voucher, and those that post an amount. */
type RechargeOperation<R> = ServiceOperation<R, NonNullable<typeof serviceOperations.SyriatelRecharge.body>>;
type BillOperation<R> = ServiceOperation<R, NonNullable<typeof serviceOperations.SyriatelPayBill.body>>;

/** A recharge or bill payment's answer: the held answer, and the operator's own number of an executed recharge. */
export interface OperatorPaymentResult extends MovementAnswer {
  readonly transDesc: string | undefined;
}

export class OperatorPayments {
  /** The last denomination list of either operator. */
  denominationModel: DenominationModel | undefined = undefined;
  /** Done flag of the recharge checks. */
  isLoadingPrePaidB = false;
  /** Result code of the recharge checks. */
  statusCodePrePaid = 0;
  /** The answer of the last recharge check. */
  prepaidModel: PrepaidModel | undefined = undefined;
  /** Done flag of the recharges. */
  isLoadingSyriatelRecharg = false;
  /** Result code of the recharges. */
  statusCodeRecharge = 0;
  /** The answer of the last executed recharge. */
  syriatelRechargeModel: SyriatelRechargeModel | undefined = undefined;
  /** Done flag of the bill checks. */
  isLoadingCheckPayBill = false;
  /** Result code of the bill checks. */
  statusCodeCheckPayBill = 0;
  /** The answer of the last bill check. */
  postPaidModel: PostPaidModel | undefined = undefined;
  /** Done flag of the bill payments. */
  isLoadingPayBill = false;
  /** Result code of the bill payments. */
  statusCodePayBill = 0;
  /** The answer of the last bill payment. */
  syriatelPayBillModel: SyriatelPayBillModel | undefined = undefined;

  constructor(private readonly held: HeldTransferAnswer) {
    makeAutoObservable<this, 'held' | 'fields'>(this, { held: false, fields: false }, { autoBind: true });
  }

  /** Where each payment step keeps its done flag and its code. */
  private readonly fields: Record<StepKind, OutcomeFields> = {
    prePaid: outcomeFields(this, 'isLoadingPrePaidB', 'statusCodePrePaid'),
    recharge: outcomeFields(this, 'isLoadingSyriatelRecharg', 'statusCodeRecharge'),
    checkBill: outcomeFields(this, 'isLoadingCheckPayBill', 'statusCodeCheckPayBill'),
    payBill: outcomeFields(this, 'isLoadingPayBill', 'statusCodePayBill'),
  };

  /** One payment step; every failure ends in 408 with the step's flag set. */
  private paymentStep<R, B extends BodyShape, K, A>(
    operation: ServiceOperation<R, B>,
    kind: StepKind,
    body: () => BodyOf<B>,
    reply: { statuses: Record<number, StatusHandler<R, K>>; keep?: (kept: K) => void; answer: (kept: K | undefined) => A },
  ): Promise<MovementResult<A>> {
    const movesMoney = kind === 'recharge' || kind === 'payBill';
    return runMoneyStep<R, BodyShape, K, A>({
      operation,
      body,
      variant: 'catch-none',
      ...reply,
      fields: this.fields[kind],
      outcomeUnknown: this.held.setOutcomeUnknown,
      movesMoney,
    });
  }

  private denominationList(operation: ServiceOperation<DenominationModel, undefined>): Promise<MovementResult<DenominationModel | undefined>> {
    return runMoneyStep({
      operation,
      variant: 'catch-none',
      statuses: { 200: keepsReadAnswer },
      keep: (list: DenominationModel) => {
        this.denominationModel = list;
      },
      fields: this.held.transferFields,
      answer: (list) => list,
      outcomeUnknown: this.held.setOutcomeUnknown,
      movesMoney: false,
    });
  }

  /** The body of a recharge step: the voucher as the whole number. */
  private rechargeBody(args: RechargeArgs): BodyFor<'SyriatelRecharge'> {
    return {
      MobileNumber: operatorMobileNumber(args.mobileNumber),
      VoucherId: exactVoucher(args.voucherId),
      AccountDebRef: args.accountDebRef,
      FingerId: ConstApp.fingerId,
    };
  }

  /** The body of a bill step: the amount as the whole number. */
  private billBody(args: BillArgs): BodyFor<'SyriatelPayBill'> {
    return {
      MobileNumber: operatorMobileNumber(args.mobileNumber),
      Amount: args.amount.whole,
      AccountDebRef: args.accountDebRef,
      FingerId: ConstApp.fingerId,
    };
  }

  /** A recharge or bill check: its answer (the commission) for the caller, and in the check's own field. */
  private check<B extends BodyShape>(
    operation: ServiceOperation<PrepaidModel, B>,
    kind: 'prePaid' | 'checkBill',
    body: () => BodyOf<B>,
    keep: (model: PrepaidModel) => void,
  ): Promise<MovementResult<PrepaidModel | undefined>> {
    return this.paymentStep(operation, kind, body, { statuses: { 200: keepsReadAnswer }, keep, answer: (model) => model });
  }

  private rechargeCheck(operation: RechargeOperation<PrepaidModel>, args: RechargeArgs): Promise<MovementResult<PrepaidModel | undefined>> {
    return this.check(operation, 'prePaid', () => this.rechargeBody(args), (model) => (this.prepaidModel = model));
  }

  private billCheck(operation: BillOperation<PostPaidModel>, args: BillArgs): Promise<MovementResult<PostPaidModel | undefined>> {
    return this.check(operation, 'checkBill', () => this.billBody(args), (model) => (this.postPaidModel = model));
  }

  /**
   * Keeps a payment's answer in the held transfer answer. The reader has
   * decoded all of it first, so an unreadable answer changes nothing; a
   * scenario-1 answer leaves the texts as they are.
   */
  private keepPaymentAnswer(answer: OperatorPaymentAnswer, emptyArabicText: boolean): void {
    const held = this.held;
    held.TransferScenario = answer.TransferScenario;
    if (answer.otpResponse) held.keepOtpResponse(answer.otpResponse);
    if (answer.TransferScenario !== SCENARIO_DONE) return;
    held.errorCode = answer.errorCode;
    if (answer.record) this.syriatelRechargeModel = answer.record;
    if (answer.TransactionCode !== undefined) held.transactionCode = answer.TransactionCode;
    held.ErrorEn = answer.ErrorEn;
    held.ErrorAr = emptyArabicText ? (answer.ErrorAr ?? '') : answer.ErrorAr;
  }

  /**
   * A recharge or bill payment: its answer kept in the held transfer answer,
   * and for its caller the held answer with the operator's number of the
   * record an executed recharge carries (a bill payment carries none).
   * `keepOwn` writes what a payment keeps beside the held answer.
   */
  private payment<A extends OperatorPaymentAnswer, B extends BodyShape>(
    operation: ServiceOperation<A, B>,
    kind: 'recharge' | 'payBill',
    body: () => BodyOf<B>,
    emptyArabicText: boolean,
    keepOwn?: (paid: A) => void,
  ): Promise<MovementResult<OperatorPaymentResult>> {
    const keep: StatusHandler<A, SyriatelRechargeModel | undefined> = (answer) => {
      const paid = answer.read();
      keepOwn?.(paid);
      this.keepPaymentAnswer(paid, emptyArabicText);
      return { answer: paid.record };
    };
    return this.paymentStep(operation, kind, body, {
      statuses: { 200: keep },
      answer: (record) => ({ ...this.held.view(), transDesc: record?.TransDesc }),
    });
  }

  private recharge(operation: RechargeOperation<OperatorPaymentAnswer>, args: RechargeArgs): Promise<MovementResult<OperatorPaymentResult>> {
    return this.payment(operation, 'recharge', () => this.rechargeBody(args), false);
  }

  private payBill(operation: BillOperation<OperatorPayBillAnswer>, args: BillArgs, emptyArabicText: boolean): Promise<MovementResult<OperatorPaymentResult>> {
    return this.payment(operation, 'payBill', () => this.billBody(args), emptyArabicText, (paid) => {
      this.syriatelPayBillModel = paid.payBill;
    });
  }

  /** Syriatel's denominations into `denominationModel`. */
  getDenominationListSyriatel(): Promise<MovementResult<DenominationModel | undefined>> {
    return this.denominationList(serviceOperations.SyriatelGetDenList);
  }

  /** MTN's denominations into `denominationModel`. */
  getDenominationListMTN(): Promise<MovementResult<DenominationModel | undefined>> {
    return this.denominationList(serviceOperations.MtnGetDenList);
  }

  /** Whether a Syriatel prepaid line may be recharged with the voucher, and the commission. */
  syriatelPrePaid(args: RechargeArgs): Promise<MovementResult<PrepaidModel | undefined>> {
    return this.rechargeCheck(serviceOperations.SyriatelCheckForRecharge, args);
  }

  /** Whether an MTN prepaid line may be recharged with the voucher, and the commission. */
  mtnPrePaid(args: RechargeArgs): Promise<MovementResult<PrepaidModel | undefined>> {
    return this.rechargeCheck(serviceOperations.MtnCheckForRecharge, args);
  }

  /** Recharges a Syriatel prepaid line; may ask for a one-time password. */
  syriatelRecharge(args: RechargeArgs): Promise<MovementResult<OperatorPaymentResult>> {
    return this.recharge(serviceOperations.SyriatelRecharge, args);
  }

  /** Recharges an MTN prepaid line; may ask for a one-time password. */
  mtnRecharge(args: RechargeArgs): Promise<MovementResult<OperatorPaymentResult>> {
    return this.recharge(serviceOperations.MtnRecharge, args);
  }

  /** Whether a Syriatel post-paid bill may be paid with the amount, and the commission. */
  syriatelCheckForBill(args: BillArgs): Promise<MovementResult<PostPaidModel | undefined>> {
    return this.billCheck(serviceOperations.SyriatelCheckForBill, args);
  }

  /** Whether an MTN post-paid bill may be paid with the amount, and the commission. */
  mtnCheckForBill(args: BillArgs): Promise<MovementResult<PostPaidModel | undefined>> {
    return this.billCheck(serviceOperations.MtnCheckForBill, args);
  }

  /** Pays a Syriatel post-paid bill; may ask for a one-time password. */
  syriatelPayBill(args: BillArgs): Promise<MovementResult<OperatorPaymentResult>> {
    return this.payBill(serviceOperations.SyriatelPayBill, args, false);
  }

  /** Pays an MTN post-paid bill; an absent Arabic text is kept as the empty text. */
  mtnPayBill(args: BillArgs): Promise<MovementResult<OperatorPaymentResult>> {
    return this.payBill(serviceOperations.MtnPayBill, args, true);
  }
}

/** A voucher id that JSON carries exactly. */
function exactVoucher(voucherId: number): number {
  if (!Number.isSafeInteger(voucherId)) throw new FormatError('voucher is not a whole number');
  return voucherId;
}
