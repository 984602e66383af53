// The mobile-operator payment that Syriatel and MTN share: what each operator
// changes (its calls, its account rows, the lines of its question and of its
// success dialog), the form's rules in their order, and what each outcome of
// the denomination load, the check and the payment shows. Pure functions of
// their inputs, so that both operators are tested through one table.
import { Amount } from '../../../money/Amount';
import type {
  BillArgs,
  MovementResult,
  OperatorPaymentResult,
  QRTransferController,
  RechargeArgs,
} from '../../../controller/transferController/QRTransferController';
import type { DenominationModel, Denominations } from '../../../model/syriatelModel/DenominationModel';
import type { PostPaidModel, PrepaidModel } from '../../../model/syriatelModel/PrepaidModel';
import { westernDigits } from '../../../money/numerals';
import { BACK_OR_SIGN_IN, statusDialog } from '../../shared/resultDialog';
import { serviceTextOrTryLater } from '../../shared/serviceText';
import { DIALOG_STATUS, statusTable, type StatusTable } from '../../shared/statusTable';
import { operationNumberText } from '../loginByPhone/otpOutcomes';
import { SCENARIO_DONE } from '../../../model/transferModel/TransferAnswerModel';
import {
  transferOutcome,
  type TransferAnswerView,
  type TransferDialogOutcome,
  type TransferOutcome,
} from '../flow/transferOutcome';

type Translate = (key: string) => string;

/** The kind of line, held as a value (its caption is looked up when shown). */
export type LineType = 'prepaid' | 'postpaid';

/** The translation keys of the two line types, in the picker's order. */
export const LINE_TYPES: ReadonlyArray<{ value: LineType; key: string }> = [
  { value: 'prepaid', key: 'prepaid' },
  { value: 'postpaid', key: 'Postpaid' },
];

/** What one operator changes in the shared payment screen and flow. */
export interface OperatorConfig {
  /** The screen's name, for its route and tests. */
  readonly screen: 'SyriaTelPaymentScreen' | 'MTNPaymentScreen';
  readonly titleKey: string;
  /** The service id of the account rows that may pay this operator. */
  readonly serviceId: 'SyrtelFund' | 'MtnFund';
  /** The refused load's text: one centred block, or each line centred. */
  readonly refusalLinesCentred: boolean;
  loadDenominations(c: QRTransferController): Promise<MovementResult<DenominationModel | undefined>>;
  rechargeCheck(c: QRTransferController, args: RechargeArgs): Promise<MovementResult<PrepaidModel | undefined>>;
  recharge(c: QRTransferController, args: RechargeArgs): Promise<MovementResult<OperatorPaymentResult>>;
  billCheck(c: QRTransferController, args: BillArgs): Promise<MovementResult<PostPaidModel | undefined>>;
  payBill(c: QRTransferController, args: BillArgs): Promise<MovementResult<OperatorPaymentResult>>;
  /** The question's operator line, by line type and language. */
  operatorLine(line: LineType, arabic: boolean): string;
  /** The top-up success dialog's line with the operator's own number; absent: the line is left blank. */
  operatorNumberCaption?(arabic: boolean): string;
}

export const SYRIATEL: OperatorConfig = {
  screen: 'SyriaTelPaymentScreen',
  titleKey: 'SyriatelPayment',
  serviceId: 'SyrtelFund',
  refusalLinesCentred: false,
  loadDenominations: (c) => c.getDenominationListSyriatel(),
  rechargeCheck: (c, args) => c.syriatelPrePaid(args),
  recharge: (c, args) => c.syriatelRecharge(args),
  billCheck: (c, args) => c.syriatelCheckForBill(args),
  payBill: (c, args) => c.syriatelPayBill(args),
  operatorLine: (_line, arabic) => (arabic ? ' إلى حساب: سيريتل ' : 'To Account : Syriatel'),
  operatorNumberCaption: (arabic) => (arabic ? 'رقم العملية في سيريتل: ' : 'Process Number In Syriatel: '),
};

export const MTN: OperatorConfig = {
  screen: 'MTNPaymentScreen',
  titleKey: 'mtnPayment',
  serviceId: 'MtnFund',
  refusalLinesCentred: true,
  loadDenominations: (c) => c.getDenominationListMTN(),
  rechargeCheck: (c, args) => c.mtnPrePaid(args),
  recharge: (c, args) => c.mtnRecharge(args),
  billCheck: (c, args) => c.mtnCheckForBill(args),
  payBill: (c, args) => c.mtnPayBill(args),
  operatorLine: (line, arabic) => {
    if (!arabic) return 'To Account : MTN';
    return line === 'prepaid' ? ' إلى حساب: MTN ' : ' إلى حساب MTN ';
  },
};

// ---- The form's rules, each field's checks in order ----

/** The smallest bill amount. */
export const MIN_BILL_AMOUNT = 100n;
/** The digits of a mobile number. */
export const MOBILE_LENGTH = 10;

/** The post-paid amount: a message key, or undefined when it can be sent. */
export function billAmountProblem(text: string): string | undefined {
  if (text === '') return 'pleaseEnterAmount';
  const amount = Amount.tryTyped(text);
  // The field keeps digits only; anything else cannot be sent exactly and is refused here.
  if (!amount || !amount.isWhole) return 'transferAmountTooLong';
  if (amount.wholeValue < MIN_BILL_AMOUNT) return 'amountBetween10and10000';
  return undefined;
}

/** The mobile number as the service reads it: an Arabic keyboard's digits as 0 to 9. */
export function mobileDigits(text: string): string {
  return westernDigits(text);
}

function numberShape(text: string): string | undefined {
  if (!mobileDigits(text).startsWith('09')) return 'numberStart09';
  if (text.length !== MOBILE_LENGTH) return 'mobile10Length';
  return undefined;
}

export function mobileProblem(text: string): string | undefined {
  if (text === '') return 'enterMobileNum';
  return numberShape(text);
}

export function verificationProblem(text: string, mobile: string): string | undefined {
  if (text === '') return 'enterMobileNum';
  if (mobileDigits(text) !== mobileDigits(mobile)) return 'MobileNumberDoesNotMatch';
  return numberShape(text);
}

/** A denomination the flow can send: its code is a whole number in digits, and it has a caption. */
export function sendableDenominations(model: DenominationModel | undefined): Denominations[] {
  return (model?.Data?.Denominations ?? []).filter(
    (d) => d.Value !== undefined && d.DenominationCode !== undefined && /^\d{1,15}$/.test(d.DenominationCode),
  );
}

// ---- The denomination load ----

/** The load's cards; 401 offers "ok", which leads to sign-in. */
export const DENOMINATION_STATUS: StatusTable = statusTable({
  401: { title: 'reLogin', action: 'signIn', buttonKey: 'ok' },
  other: { title: 'timeOut', subtitle: 'tryAgain', action: 'none' },
});

export type LoadView =
  | { kind: 'loading' }
  | { kind: 'form' }
  /** A refusal of the service in its own words. */
  | { kind: 'refused'; text: string }
  | { kind: 'status'; code: number };

/** What the screen shows for its own load: `code` is undefined while the load runs. */
export function denominationLoadView(code: number | undefined, model: DenominationModel | undefined, arabic: boolean, tr: Translate): LoadView {
  if (code === undefined) return { kind: 'loading' };
  if (code !== 200) return { kind: 'status', code };
  if (!model) return { kind: 'status', code: 408 };
  if (model.errorCode === '0') return { kind: 'form' };
  return { kind: 'refused', text: serviceTextOrTryLater(model.ErrorAr, model.ErrorEn, arabic, tr) };
}

// ---- The check ----

/** The question opens with the commission the check named (absent when it named none). */
export type CheckOutcome = { kind: 'question'; commission?: number } | { kind: 'refused'; text: string } | TransferDialogOutcome;

/** A check that did not answer: the result dialog of its code. */
function failureOf(code: number, tr: Translate): TransferDialogOutcome {
  return { kind: 'dialog', ...statusDialog(DIALOG_STATUS, code, tr, BACK_OR_SIGN_IN) };
}

export function checkOutcome(code: number, answer: PrepaidModel | undefined, arabic: boolean, tr: Translate): CheckOutcome {
  if (code !== 200) return failureOf(code, tr);
  // A 200 the controller could not read ends in 408; a check that returned no record reads the same.
  if (!answer) return failureOf(408, tr);
  if (answer.errorCode === '0') return { kind: 'question', commission: answer.Data };
  return { kind: 'refused', text: serviceTextOrTryLater(answer.ErrorAr, answer.ErrorEn, arabic, tr) };
}

// ---- The question ----

export interface QuestionValues {
  line: LineType;
  /** The chosen account's descriptions. */
  accountADesc: string;
  accountEDesc: string;
  /** The denomination's caption, or the bill amount as shown. */
  amountText: string;
  /** As the check named it; absent: the question has no commission line. */
  commission?: number;
}

export function questionLines(operator: OperatorConfig, v: QuestionValues, arabic: boolean): string[] {
  const prepaid = v.line === 'prepaid';
  const commission = v.commission === undefined ? undefined : String(v.commission);
  // A check that named no commission says nothing of one, rather than a commission of 0.
  const commissionLine = (line: string) => (commission === undefined ? [] : [line]);
  if (arabic) {
    return [
      ` من حساب: ${v.accountADesc}`,
      operator.operatorLine(v.line, true),
      ` المبلغ: ${v.amountText} `,
      ...commissionLine(prepaid ? `العمولة:${commission}` : ` العمولة:${commission} `),
    ];
  }
  return [
    `From Account: ${v.accountEDesc}`,
    operator.operatorLine(v.line, false),
    prepaid ? `Amount: ${v.amountText}` : `Amount: ${v.amountText} `,
    ...commissionLine(prepaid ? `Commission:${commission}` : `Commission:${commission} `),
  ];
}

// ---- The payment ----

export interface PaymentSuccess {
  kind: 'success';
  /** The dialog's lines under the message; '' stands for a line left blank. */
  lines: string[];
}

export type PaymentOutcome = PaymentSuccess | TransferOutcome;

/** The process number lines of a payment that went through. */
export function successLines(
  operator: OperatorConfig,
  line: LineType,
  numbers: { transDesc?: string; transactionCode: number },
  arabic: boolean,
): string[] {
  const bank = `${arabic ? 'رقم العملية في البنك: ' : 'Process Number In Bank: '}${operationNumberText(numbers.transactionCode)}`;
  if (line === 'postpaid') return [bank];
  const caption = operator.operatorNumberCaption?.(arabic);
  // An operator number the answer did not give shows as nothing, never as "undefined".
  const own = caption === undefined || numbers.transDesc === undefined || numbers.transDesc === '' ? '' : `${caption}${numbers.transDesc}`;
  return [own, bank];
}

/**
 * What follows a payment: the operator's success dialog for a 200 that says
 * the payment is done, else the movement's outcome table (the
 * one-time-password screen, a refusal in the service's words, the
 * unknown-outcome message when the money may have moved).
 */
export function paymentOutcome(
  operator: OperatorConfig,
  line: LineType,
  code: number,
  answer: TransferAnswerView,
  transDesc: string | undefined,
  arabic: boolean,
  tr: Translate,
): PaymentOutcome {
  if (code === 200 && answer.TransferScenario === SCENARIO_DONE && answer.errorCode === '0') {
    return { kind: 'success', lines: successLines(operator, line, { transDesc, transactionCode: answer.transactionCode }, arabic) };
  }
  return transferOutcome(code, answer, arabic, tr);
}
