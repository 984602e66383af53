// Every money movement of the app, behind one face: the transfers within the
// bank, the movements out of the bank and the transfer requests, the
// mobile-operator payments, and the one-time password they may end in. The
// transfer screens, the payment screens and the one-time-password screen
// share one live instance, so the held transfer answer is read where the code
// is typed. Each family keeps its own fields; the face shows them under their
// own names, so `controller.isLoadingPayBill` reads the operator payments'
// flag and `controller.transId` the held answer's transaction id. Every
// operation hands its code and its answer back to the caller that asked; the
// fields keep the last answer as the design names it.
import { HeldTransferAnswer, type MovementAnswer } from './HeldTransferAnswer';
import {
  WithinBankTransfers,
  type AccountTransferArgs,
  type CifAndAcTypeTransferArgs,
  type FullAccountNumTransferArgs,
  type InternalTransferArgs,
} from './WithinBankTransfers';
import {
  OutsideTransfers,
  type QuillonTransferArgs,
  type RequestCheckAnswer,
  type SygsTransferArgs,
  type TransferRequestArgs,
} from './OutsideTransfers';
import { OperatorPayments, type BillArgs, type OperatorPaymentResult, type RechargeArgs } from './OperatorPayments';
import { OneTimePassword, type OtpConfirmArgs, type OtpResendAnswer, type OtpResendArgs } from './OneTimePassword';
import type { MovementResult } from './moneyMovement';

export { SYRIAN_POUND_CODE } from './WithinBankTransfers';
export { operatorMobileNumber } from './OperatorPayments';
export type {
  AccountTransferArgs,
  BillArgs,
  CifAndAcTypeTransferArgs,
  FullAccountNumTransferArgs,
  InternalTransferArgs,
  MovementAnswer,
  MovementResult,
  OperatorPaymentResult,
  OtpConfirmArgs,
  OtpResendAnswer,
  OtpResendArgs,
  QuillonTransferArgs,
  RechargeArgs,
  RequestCheckAnswer,
  SygsTransferArgs,
  TransferRequestArgs,
};

/** The fields each family shows on the face (the operations are written out below). */
const HELD_FIELDS = [
  'TransferScenario',
  'errorCode',
  'ErrorAr',
  'ErrorEn',
  'transactionCode',
  'transId',
  'OtpTime',
  'OtpResendTime',
  'OtpSubtractionTime',
  'OtpAllowedTrials',
  'isLoading',
  'transferResultCode',
  'outcomeUnknown',
  'keepOtpResponse',
  'keepTransferAnswer',
] as const satisfies ReadonlyArray<keyof HeldTransferAnswer>;
const WITHIN_BANK_FIELDS = [
  'transferPasswordText',
  'amountText',
  'additionalADesText',
  'beneficiaryTransferPasswordText',
  'beneficiaryAmountText',
  'fullAccountNumModel',
  'cifAndAccTypeModel',
] as const satisfies ReadonlyArray<keyof WithinBankTransfers>;
const OUTSIDE_FIELDS = [
  'ExtBeneficiaryName',
  'isLoadingSYGSTransfer',
  'isLoadingExtFundRequestCheck',
  'isLoadingExtFundRequestTransfer',
] as const satisfies ReadonlyArray<keyof OutsideTransfers>;
const OPERATOR_FIELDS = [
  'denominationModel',
  'isLoadingPrePaidB',
  'statusCodePrePaid',
  'prepaidModel',
  'isLoadingSyriatelRecharg',
  'statusCodeRecharge',
  'syriatelRechargeModel',
  'isLoadingCheckPayBill',
  'statusCodeCheckPayBill',
  'postPaidModel',
  'isLoadingPayBill',
  'statusCodePayBill',
  'syriatelPayBillModel',
] as const satisfies ReadonlyArray<keyof OperatorPayments>;
const OTP_FIELDS = ['otpResultCode', 'isLoadingOTP', 'errorCodeOtp'] as const satisfies ReadonlyArray<keyof OneTimePassword>;

class TransferFamilies {
  /** The transfer answer every movement writes. */
  readonly held = new HeldTransferAnswer();
  /** The six transfers within the bank and their form fields. */
  readonly withinBank = new WithinBankTransfers(this.held);
  /** SYGS, the transfer request's two steps and the investment firm. */
  readonly outside = new OutsideTransfers(this.held);
  /** Syriatel and MTN. */
  readonly operators = new OperatorPayments(this.held);
  /** Confirmation and resend of the one-time password. */
  readonly otp = new OneTimePassword(this.held);

  /** The transaction id as the transfer screens name it. */
  get TransId(): number {
    return this.held.transId;
  }

  /** The operation number as the transfer screens name it. */
  get TransactionCode(): number {
    return this.held.transactionCode;
  }

  // ---- Transfers within the bank ----

  /** Between own accounts ("IntFundTransfer"); the amount sent as typed. */
  internalTransfer = (args: InternalTransferArgs) => this.withinBank.internalTransfer(args);
  /** To a QR-read account ("QrFundTransfer"); the amount sent as typed. */
  QrTransfer = (args: AccountTransferArgs) => this.withinBank.QrTransfer(args);
  /** To a predefined company ("PreBenTransfer"); the amount sent as typed. */
  preExternalTransfer = (args: AccountTransferArgs) => this.withinBank.preExternalTransfer(args);
  /** To a saved beneficiary ("MyBenTransfer"); the amount sent as typed. */
  externalTransfer = (args: AccountTransferArgs) => this.withinBank.externalTransfer(args);
  /** To a full account number ("FullAccFundTransfer"); its record also in `fullAccountNumModel`. */
  FullAccountNumTransfer = (args: FullAccountNumTransferArgs) => this.withinBank.FullAccountNumTransfer(args);
  /** By customer number and account type ("AccTypFundTransfer"); its record also in `cifAndAccTypeModel`. */
  cifAndAcTypeTransfer = (args: CifAndAcTypeTransferArgs) => this.withinBank.cifAndAcTypeTransfer(args);

  // ---- Out of the bank, and requests ----

  /** To another bank through SYGS ("SYGSTransfer"); done flag `isLoadingSYGSTransfer`. */
  sygsTransfer = (args: SygsTransferArgs) => this.outside.sygsTransfer(args);
  /** Checks a transfer request ("ExtFundRequestCheck") and names the beneficiary; moves nothing. */
  TransferREQ = (args: TransferRequestArgs) => this.outside.TransferREQ(args);
  /** Files the checked transfer request ("ExtFundRequestTransfer"). */
  trRequest = (args: TransferRequestArgs) => this.outside.trRequest(args);
  /** To an account at the investment firm ("QuillonTransferAmount"); the amount as a whole number. */
  quillonCapitalController = (args: QuillonTransferArgs) => this.outside.quillonCapitalController(args);

  // ---- Mobile-operator payments ----

  /** Syriatel's denominations ("SyriatelGetDenList") into `denominationModel`. */
  getDenominationListSyriatel = () => this.operators.getDenominationListSyriatel();
  /** MTN's denominations ("MtnGetDenList") into `denominationModel`. */
  getDenominationListMTN = () => this.operators.getDenominationListMTN();
  /** Checks a Syriatel recharge ("SyriatelCheckForRecharge") into `prepaidModel`. */
  syriatelPrePaid = (args: RechargeArgs) => this.operators.syriatelPrePaid(args);
  /** Checks an MTN recharge ("MtnCheckForRecharge") into `prepaidModel`. */
  mtnPrePaid = (args: RechargeArgs) => this.operators.mtnPrePaid(args);
  /** Recharges a Syriatel line ("SyriatelRecharge"); may ask for a one-time password. */
  syriatelRecharge = (args: RechargeArgs) => this.operators.syriatelRecharge(args);
  /** Recharges an MTN line ("MtnRecharge"); may ask for a one-time password. */
  mtnRecharge = (args: RechargeArgs) => this.operators.mtnRecharge(args);
  /** Checks a Syriatel bill ("SyriatelCheckForBill") into `postPaidModel`. */
  syriatelCheckForBill = (args: BillArgs) => this.operators.syriatelCheckForBill(args);
  /** Checks an MTN bill ("MtnCheckForBill") into `postPaidModel`. */
  mtnCheckForBill = (args: BillArgs) => this.operators.mtnCheckForBill(args);
  /** Pays a Syriatel bill ("SyriatelPayBill"); may ask for a one-time password. */
  syriatelPayBill = (args: BillArgs) => this.operators.syriatelPayBill(args);
  /** Pays an MTN bill ("MtnPayBill"); may ask for a one-time password. */
  mtnPayBill = (args: BillArgs) => this.operators.mtnPayBill(args);

  // ---- One-time password ----

  /** Confirms the held movement with the typed code ("TransferConfirm"); this executes it. */
  OTPTransferConfirmController = (args: OtpConfirmArgs) => this.otp.OTPTransferConfirmController(args);
  /** Asks for a new code for the held movement ("ResendOtp"). */
  OTPResendController = (args: OtpResendArgs) => this.otp.OTPResendController(args);
}

type Shown<T, K extends keyof T> = { -readonly [P in K]: T[P] };

/** The face the screens use: the operations above and each family's fields under their own names. */
export type QRTransferController = TransferFamilies &
  Shown<HeldTransferAnswer, (typeof HELD_FIELDS)[number]> &
  Shown<WithinBankTransfers, (typeof WITHIN_BANK_FIELDS)[number]> &
  Shown<OutsideTransfers, (typeof OUTSIDE_FIELDS)[number]> &
  Shown<OperatorPayments, (typeof OPERATOR_FIELDS)[number]> &
  Shown<OneTimePassword, (typeof OTP_FIELDS)[number]>;

/** Reads and writes `names` on the family `part`, so the face and the family hold one value. */
function show(part: 'held' | 'withinBank' | 'outside' | 'operators' | 'otp', names: readonly string[]): void {
  for (const name of names) {
    Object.defineProperty(TransferFamilies.prototype, name, {
      get(this: TransferFamilies) {
        return (this[part] as unknown as Record<string, unknown>)[name];
      },
      set(this: TransferFamilies, value: unknown) {
        (this[part] as unknown as Record<string, unknown>)[name] = value;
      },
      configurable: true,
    });
  }
}
show('held', HELD_FIELDS);
show('withinBank', WITHIN_BANK_FIELDS);
show('outside', OUTSIDE_FIELDS);
show('operators', OPERATOR_FIELDS);
show('otp', OTP_FIELDS);

export const QRTransferController = TransferFamilies as new () => QRTransferController;
