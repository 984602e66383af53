// The mobile operators Syriatel and MTN: voucher denominations, prepaid
// recharges and post-paid bills, each checked (with its commission) before
// it is paid from a bank account.
import { operation, type Reply, type SandboxRequest } from '../frame';
import { SYP } from '../demoData';
import type { Account, Customer } from '../bankState';
import { debit } from '../ledger';
import type { OtpOutcome } from '../oneTimePasswords';
import { serviceTexts as texts, type ServiceTexts } from '../answers';
import { signedInOperation, signedInRequest } from '../checks';
import { onSandboxReset } from '../state';
import { executedEntity, ownAccount, refusedAtExecution, REFUSALS, startMovement } from './movements';

/**
 * These names are the keys of OPERATORS, and they also appear in customer-facing texts and
 * operation references.
 */
export type OperatorName = 'Syriatel' | 'MTN';

/**
 * What differs between the operators. All the handlers below are written once against this shape,
 * so a new operator needs a table entry, its own paths and a bill line or two for the demo.
 */
interface Operator {
  readonly name: OperatorName;
  readonly ar: string;
  /** The account rows' service id of the operator's payments. */
  readonly service: 'SyrtelFund' | 'MtnFund';
  /** The operator's line prefixes after the country code 963. */
  readonly prefixes: readonly string[];
  /**
   * `DenominationCode` is text here but is compared as a number, `Value` is the display text with
   * its thousands separator, and `PaidAmount` is the figure used in the arithmetic.
   */
  readonly denominations: ReadonlyArray<{ DenominationCode: string; Value: string; PaidAmount: number }>;
  /** Commission in Syrian pounds per payment. */
  readonly rechargeCommission: number;
  /** Commission of a bill payment: thousandths of the amount. */
  readonly billCommissionPerMille: number;
}

/**
 * The prefix lists must stay disjoint: belongsTo looks at one operator at a time, so a shared
 * prefix would let both accept the same line. The denomination codes do not overlap either, so a
 * code of one operator is unknown to the other.
 */
export const OPERATORS: Readonly<Record<OperatorName, Operator>> = {
  Syriatel: {
    name: 'Syriatel',
    ar: 'سيريتل',
    service: 'SyrtelFund',
    prefixes: ['93', '98', '99'],
    denominations: [
      { DenominationCode: '1101', Value: '1,000', PaidAmount: 1000 },
      { DenominationCode: '1102', Value: '5,000', PaidAmount: 5000 },
      { DenominationCode: '1103', Value: '10,000', PaidAmount: 10000 },
      { DenominationCode: '1104', Value: '25,000', PaidAmount: 25000 },
    ],
    rechargeCommission: 100,
    billCommissionPerMille: 5,
  },
  MTN: {
    name: 'MTN',
    ar: 'إم تي إن',
    service: 'MtnFund',
    prefixes: ['94', '95', '96'],
    denominations: [
      { DenominationCode: '2201', Value: '2,000', PaidAmount: 2000 },
      { DenominationCode: '2202', Value: '6,000', PaidAmount: 6000 },
      { DenominationCode: '2203', Value: '12,000', PaidAmount: 12000 },
    ],
    rechargeCommission: 150,
    billCommissionPerMille: 6,
  },
};

/** Post-paid lines of the demo and what their bills still ask for (Syrian pounds); 0: the bill is paid. */
const DEMO_BILLS: Readonly<Record<string, number>> = {
  '963933111222': 42_500,
  '963988765432': 18_000,
  '963993000111': 0,
  '963944333444': 27_750,
  '963955555666': 63_200,
  '963966000222': 0,
};

/**
 * Outstanding amounts by full line number. Empty only until the reset() call below fills it;
 * executed bill payments then lower the entries.
 */
let bills = new Map<string, number>();
let operationNumber = 880_001;

/**
 * Copies DEMO_BILLS into a fresh map, so payments change the copy and the demo amounts stay intact
 * for the next reset.
 */
function reset(): void {
  bills = new Map(Object.entries(DEMO_BILLS));
  operationNumber = 880_001;
}
// Runs once at load, because otherwise every bill would read as 0 until the first sandbox reset.
reset();
onSandboxReset(reset);

/** Tests: what the line's bill still asks for. */
export function billDue(mobileNumber: string): number {
  // A line without an entry gives 0, the same as a paid bill, so both are answered with NO_BILL.
  return bills.get(mobileNumber) ?? 0;
}

/**
 * Built per call because the text names the operator; the other refusals below are constants.
 */
function notOperatorLine(operator: Operator): ServiceTexts {
  return texts('11', `الرقم المدخل ليس رقماً لشبكة ${operator.ar}`, `The number is not a ${operator.name} line`);
}
const UNKNOWN_VOUCHER = texts('12', 'الفئة المختارة غير متاحة', 'The chosen denomination is not available');
const NO_BILL = texts('13', 'لا توجد فاتورة غير مسددة لهذا الرقم', 'There is no unpaid bill for this number');
const OVER_BILL = texts('14', 'المبلغ المدخل أكبر من قيمة الفاتورة', 'The amount is more than the bill');

/**
 * Requires 963 and nine more digits, then compares the first two of those nine: 963933111222 gives
 * "93", which is Syriatel's and not MTN's. The pattern is anchored at both ends, so a plus sign,
 * spaces or a local 09 form are refused.
 */
function belongsTo(operator: Operator, mobileNumber: string): boolean {
  return /^963\d{9}$/.test(mobileNumber) && operator.prefixes.includes(mobileNumber.slice(3, 5));
}

/**
 * Either everything a payment step needs or the finished refusal. `value` is the denomination code
 * for a recharge and the amount for a bill.
 */
type Checked = { customer: Customer; from: Account; mobile: string; value: number } | Reply;
/**
 * Tells the two apart by the `customer` key alone, so a Reply must not gain a key of that name.
 */
const isReply = (checked: Checked): checked is Reply => !('customer' in checked);

/** The checks shared by the four payment steps; `key` is "VoucherId" or "Amount". */
function checkPayment(req: SandboxRequest, path: string, key: 'VoucherId' | 'Amount', operator: Operator): Checked {
  const signed = signedInRequest(req, path);
  if (!('customer' in signed)) return signed;
  const { customer, body } = signed;
  // A missing number becomes the text "undefined", which fails the pattern and gets the ordinary
  // wrong-line answer.
  const mobile = String(body.MobileNumber);
  if (!belongsTo(operator, mobile)) return { json: notOperatorLine(operator) };
  // One answer covers three cases: not the customer's account, not in Syrian pounds, or not
  // offering this operator's payments.
  const from = ownAccount(customer, body.AccountDebRef);
  if (!from || from.currency !== SYP || !from.services.includes(operator.service)) return { json: REFUSALS.debitAccount };
  // The cast checks nothing, and neither the range of an amount nor the existence of a code has
  // been looked at yet; the callers do that.
  return { customer, from, mobile, value: body[key] as number };
}

/**
 * Compares as numbers, since the request carries 1101 where the table has "1101". Undefined when
 * this operator has no such code.
 */
function voucherOf(operator: Operator, code: number) {
  return operator.denominations.find((d) => Number(d.DenominationCode) === code);
}

/**
 * Rounds up to a whole pound: 27,750 at 6 thousandths is 166.5, so 167 is charged. The check step
 * and the payment both call this, so the quoted and the charged commission agree.
 */
function billCommission(operator: Operator, amount: number): number {
  return Math.ceil((amount * operator.billCommissionPerMille) / 1000);
}

/** The operator's entity of an executed payment: its own message keys, no one-time-password record. */
function operatorEntity(code: number, from: Account, mobile: string, amount: number): Record<string, unknown> {
  return executedEntity(code, from, mobile, amount, { currencyCode: SYP, extra: { ErrorAr: '', ErrorEn: '', transferOtpModel: null } });
}

/** Pays from the account; `stillDue` checks again at execution what a held payment may have lost meanwhile. */
function pay(
  from: Account,
  mobile: string,
  total: number,
  text: { en: string; ar: string },
  afterwards: () => void,
  stillDue: () => ServiceTexts | undefined = () => undefined,
) {
  // Nothing happens until `run` is called, possibly after a one-time password. The order inside
  // matters: the last check comes before the debit so that a refusal takes no money, and
  // `afterwards` follows a successful debit so that a failed one leaves the bill as it was.
  return {
    run: (code: number): OtpOutcome => {
      const gone = stillDue();
      if (gone) return refusedAtExecution(gone);
      const taken = debit(from.attr, total, { brief: 'Recharge', en: `${text.en}, operation ${code}`, ar: `${text.ar}، عملية رقم ${code}` });
      // The balance may have dropped since the handler compared it, so the debit's own refusal is
      // translated here; each reason other than "insufficient" becomes the invalid-amount answer.
      if (!taken.ok) return refusedAtExecution(taken.reason === 'insufficient' ? REFUSALS.insufficient : REFUSALS.invalidAmount);
      afterwards();
      return { ok: true, transferEntity: operatorEntity(code, from, mobile, total) };
    },
  };
}

/**
 * Builds the five handlers of one operator. A check step only quotes the commission and stores
 * nothing, so the paying step repeats the same checks from its own request.
 */
function operatorHandlers(operator: Operator, paths: { list: string; rechargeCheck: string; recharge: string; billCheck: string; payBill: string }) {
  return [
    signedInOperation(paths.list, () => ({ json: { errorCode: '0', ErrorAr: '', ErrorEn: '', Data: { Denominations: operator.denominations } } })),

    operation(paths.rechargeCheck, (req) => {
      const checked = checkPayment(req, paths.rechargeCheck, 'VoucherId', operator);
      if (isReply(checked)) return checked;
      const voucher = voucherOf(operator, checked.value);
      if (!voucher) return { json: UNKNOWN_VOUCHER };
      // A balance equal to the total is enough: voucher 1101 costs 1,000 + 100, so an account
      // holding exactly 1,100 passes.
      if (voucher.PaidAmount + operator.rechargeCommission > checked.from.balance) return { json: REFUSALS.insufficient };
      return { json: { ...texts('0', '', ''), Data: operator.rechargeCommission } };
    }),

    operation(paths.recharge, (req) => {
      const checked = checkPayment(req, paths.recharge, 'VoucherId', operator);
      if (isReply(checked)) return checked;
      const voucher = voucherOf(operator, checked.value);
      if (!voucher) return { json: { TransferScenario: 2, ...UNKNOWN_VOUCHER } };
      const total = voucher.PaidAmount + operator.rechargeCommission;
      if (total > checked.from.balance) return { json: { TransferScenario: 2, ...REFUSALS.insufficient } };
      // Drawn after the checks, so a refused request uses up no number. The counter is shared by
      // both operators and both kinds of payment: SY880001 may be followed by MT880002.
      const reference = `${operator.name.slice(0, 2).toUpperCase()}${operationNumber++}`;
      // A recharge has no bill to lower and nothing to check again, hence the empty `afterwards`
      // and the default `stillDue`.
      return startMovement(
        checked.customer,
        `${operator.name} recharge`,
        pay(checked.from, checked.mobile, total, { en: `${operator.name} recharge`, ar: `تعبئة رصيد ${operator.ar}` }, () => undefined),
        () => ({ TransDesc: reference }),
      );
    }),

    operation(paths.billCheck, (req) => {
      const checked = checkPayment(req, paths.billCheck, 'Amount', operator);
      if (isReply(checked)) return checked;
      const due = billDue(checked.mobile);
      // Comes before the amount checks, so a paid or unknown line answers NO_BILL whatever the
      // amount.
      if (due === 0) return { json: NO_BILL };
      if (checked.value <= 0) return { json: REFUSALS.invalidAmount };
      if (checked.value > due) return { json: OVER_BILL };
      const commission = billCommission(operator, checked.value);
      if (checked.value + commission > checked.from.balance) return { json: REFUSALS.insufficient };
      return { json: { ...texts('0', '', ''), Data: commission } };
    }),

    operation(paths.payBill, (req) => {
      const checked = checkPayment(req, paths.payBill, 'Amount', operator);
      if (isReply(checked)) return checked;
      const due = billDue(checked.mobile);
      // The same order as in the check step, so both give the same refusal for the same input.
      const refusal =
        due === 0 ? NO_BILL : checked.value <= 0 ? REFUSALS.invalidAmount : checked.value > due ? OVER_BILL : undefined;
      const total = checked.value + billCommission(operator, checked.value);
      // The balance matters only when nothing else was refused. Paying 18,000 on a Syriatel line
      // adds 90, so 18,090 must be there.
      const refused = refusal ?? (total > checked.from.balance ? REFUSALS.insufficient : undefined);
      // The bill payment answers its texts twice: in the upper-case keys and in its own lower-case ones.
      const twins = (scenario: number, t: ServiceTexts | undefined, reference: string) => ({
        transferScenario: scenario,
        transDesc: reference,
        ...(t ? { errorAr: t.ErrorAr, errorEn: t.ErrorEn } : {}),
      });
      // The two sets of keys differ in case, so neither spread overwrites the other.
      if (refused) return { json: { TransferScenario: 2, ...refused, ...twins(2, refused, '') } };
      const reference = `${operator.name.slice(0, 2).toUpperCase()}${operationNumber++}`;
      const { mobile, value } = checked;
      // Both callbacks read the bill anew at execution instead of using `due`. With 18,000 owed
      // and two held payments of 10,000, the first leaves 8,000 and the second is then refused
      // with OVER_BILL before any debit.
      return startMovement(
        checked.customer,
        `${operator.name} bill payment`,
        pay(
          checked.from,
          mobile,
          total,
          { en: `${operator.name} bill payment`, ar: `تسديد فاتورة ${operator.ar}` },
          () => bills.set(mobile, billDue(mobile) - value),
          () => (billDue(mobile) === 0 ? NO_BILL : value > billDue(mobile) ? OVER_BILL : undefined),
        ),
        (outcome) => {
          // No outcome yet: scenario 1 goes out with the reference and without texts.
          if (outcome === undefined) return twins(1, undefined, reference);
          // A successful outcome brings no texts, so they are supplied here; a failed one carries
          // its own.
          const t = outcome.ok ? { errorCode: '0', ErrorAr: 'تمت العملية بنجاح', ErrorEn: 'The operation was completed successfully' } : outcome;
          return twins(2, t, reference);
        },
      );
    }),
  ];
}

export const operatorPaymentHandlers = [
  ...operatorHandlers(OPERATORS.Syriatel, {
    list: 'SyriatelGetDenList',
    rechargeCheck: 'SyriatelCheckForRecharge',
    recharge: 'SyriatelRecharge',
    billCheck: 'SyriatelCheckForBill',
    payBill: 'SyriatelPayBill',
  }),
  ...operatorHandlers(OPERATORS.MTN, {
    list: 'MtnGetDenList',
    rechargeCheck: 'MtnCheckForRecharge',
    recharge: 'MtnRecharge',
    billCheck: 'MtnCheckForBill',
    payBill: 'MtnPayBill',
  }),
];
