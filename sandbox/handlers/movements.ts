// What every money movement of the sandbox shares: the amounts as the service
// reads them, the refusals with the service's texts, the full account numbers,
// and the choice between holding the movement for its one-time password
// (scenario 1) and executing it at once (scenario 2). A held movement is
// executed by the confirmation ("TransferConfirm") exactly once.
import type { Account, Customer } from '../bankState';
import { allCustomers } from '../customers';
import { accountsOf, nextTransactionCode } from '../ledger';
import { issueOtp, type OtpOutcome } from '../oneTimePasswords';
import { serviceTexts as texts, transferEntityJson, type ServiceTexts } from '../answers';
import { sandboxSay, type Reply } from '../frame';

/** Demo customers whose movements need no one-time password: they are executed at once. */
export const OTP_FREE_CUSTOMERS: ReadonlySet<string> = new Set(['100500']);

export function needsOtp(customer: Customer): boolean {
  return !OTP_FREE_CUSTOMERS.has(customer.cif);
}

/** The service's own refusals. */
export const REFUSALS = {
  insufficient: texts('2', 'الرصيد المتاح غير كافٍ لإتمام العملية', 'The available balance is not sufficient for this operation'),
  unknownAccount: texts('3', 'الحساب المستفيد غير موجود', 'The beneficiary account does not exist'),
  debitAccount: texts('4', 'حساب الاقتطاع غير صالح لهذه العملية', 'The debit account is not valid for this operation'),
  sameAccount: texts('5', 'لا يمكن التحويل إلى الحساب نفسه', 'You cannot transfer to the same account'),
  invalidAmount: texts('6', 'المبلغ غير صالح', 'The amount is not valid'),
  sypOnly: texts('8', 'هذه الخدمة متاحة لحسابات الليرة السورية فقط', 'This service is available for Syrian pound accounts only'),
} as const;

export const OTP_SENT = texts('0', 'تم إرسال رمز التحقق إلى رقم هاتفكم المسجل', 'A verification code has been sent to your registered mobile number');
export const DONE = texts('0', 'تمت العملية بنجاح', 'The operation was completed successfully');

/** An amount typed by the customer and sent as text: digits with grouping commas. */
export function amountFromText(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d[\d,]*$/.test(value)) return undefined;
  const amount = Number(value.replaceAll(',', ''));
  return Number.isSafeInteger(amount) && amount > 0 ? amount : undefined;
}

/** An amount sent as a whole number. */
export function amountFromWhole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

// ---- Full account numbers ---------------------------------------------------

/** The 28 digits that name an account of the bank: its "AccID". */
export function fullAccountNumber(account: Account): string {
  return account.accId;
}

export function findAccountByFullNumber(number: string): Account | undefined {
  for (const customer of allCustomers()) {
    const account = accountsOf(customer.cif).find((a) => fullAccountNumber(a) === number);
    if (account) return account;
  }
  return undefined;
}

/** The signed-in customer's own account of that reference. */
export function ownAccount(customer: Customer, attr: unknown): Account | undefined {
  return typeof attr === 'string' ? customer.accounts.find((a) => a.attr === attr) : undefined;
}

// ---- Holding or executing ---------------------------------------------------

export interface Execution {
  /** Moves the money now; checks the balance again, as it may have changed while the code was awaited. */
  run: (transactionCode: number) => OtpOutcome;
}

/** What the entity of an executed movement says beside its accounts and amount. */
export interface EntityKeys {
  currencyCode: string;
  detailAr?: string;
  detailEn?: string;
  /** Keys of the operation's own entity, after the shared ones. */
  extra?: Record<string, unknown>;
}

/** The entity of an executed movement, with the keys its answer adds. */
export function executedEntity(
  transactionCode: number,
  debited: Account,
  creditedNumber: string,
  amount: number,
  { extra = {}, ...keys }: EntityKeys,
): Record<string, unknown> {
  return { ...transferEntityJson({ transactionCode, debited, creditedNumber, amount, ...keys }), ...extra };
}

/**
 * The answer of a movement that passed its checks: held for its one-time
 * password (scenario 1) or executed at once (scenario 2). `answerExtra` adds
 * keys of the operation's own answer (its "TransDesc", lower-case twins ...).
 */
export function startMovement(
  customer: Customer,
  what: string,
  execution: Execution,
  answerExtra: (outcome: OtpOutcome | undefined) => Record<string, unknown> = () => ({}),
): Reply {
  const execute = (): OtpOutcome => execution.run(nextTransactionCode());
  if (needsOtp(customer)) {
    const otpResponse = issueOtp(customer.cif, execute);
    sandboxSay(`${what} of customer ${customer.cif} waits for its one-time password`);
    return { json: { TransferScenario: 1, otpResponse, ...OTP_SENT, ...answerExtra(undefined) } };
  }
  const outcome = execute();
  if (!outcome.ok) {
    const { errorCode, ErrorAr, ErrorEn } = outcome;
    return { json: { TransferScenario: 2, errorCode, ErrorAr, ErrorEn, ...answerExtra(outcome) } };
  }
  sandboxSay(`${what} of customer ${customer.cif} executed`);
  return { json: { TransferScenario: 2, transferEntity: outcome.transferEntity, ...DONE, ...answerExtra(outcome) } };
}

/** A refusal at execution, with the service's texts. */
export function refusedAtExecution(refusal: ServiceTexts): OtpOutcome {
  return { ok: false, ...refusal };
}
