// How the service writes the demo bank's records in its answers: the texts
// every answer carries, the sign-in answer with its account rows per service,
// the accounts with their balances, recent transactions, statement lines, and
// the executed transfer ("transferEntity").
import {
  ACCOUNT_TYPES,
  BRANCHES_OF_ACCOUNTS,
  CURRENCIES,
  MIN_EXT_FUND_REQ_AMOUNT,
  MOBILE_TRANSFER_REASONS,
  SYGS_BANKS,
  SYP,
  type ServiceId,
} from './demoData';
import type { Account, Customer, Movement } from './bankState';

/** The code and the texts in both languages that the service's answers carry. */
export type ServiceTexts = {
  readonly errorCode: string;
  readonly ErrorAr: string;
  readonly ErrorEn: string;
};

export const serviceTexts = (errorCode: string, ErrorAr: string, ErrorEn: string): ServiceTexts => ({ errorCode, ErrorAr, ErrorEn });

/** "2025-03-14T10:22:31", the service's own date text. */
export function serviceDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

function branchOf(account: Account) {
  return BRANCHES_OF_ACCOUNTS[account.branchCode] ?? { en: '', ar: '' };
}

/** One account row of the sign-in answer, for one service. */
export function accountRowJson(customer: Customer, account: Account, srvID: ServiceId) {
  const currency = CURRENCIES[account.currency];
  const branch = branchOf(account);
  return {
    CustCIF: customer.cif,
    CIFANAME: customer.nameAr,
    CIFENAME: customer.nameEn,
    EDesc: account.descEn,
    ADesc: account.descAr,
    Curr: account.currency,
    CurrEDesc: currency.en,
    CurrADesc: currency.ar,
    AccTypeEDesc: account.type.en,
    AccTypeADesc: account.type.ar,
    Type: account.type.code,
    SeqNo: String(account.seq),
    Shortcut: currency.iso,
    BranchCode: account.branchCode,
    BranchEDesc: branch.en,
    BranchADesc: branch.ar,
    Attr: account.attr,
    SrvID: srvID,
    Enabled: true,
  };
}

/** The body of a successful sign-in: the customer's rows per service and the lists; the names ride in the texts. */
export function signInAnswer(customer: Customer) {
  return {
    AccountsServices: customer.accounts.flatMap((account) => account.services.map((srv) => accountRowJson(customer, account, srv))),
    mobileTransferReasons: MOBILE_TRANSFER_REASONS,
    availableAccountTypes: ACCOUNT_TYPES.map((t) => ({ Id: t.id, AccType: t.code, EnDesc: t.en, ArDesc: t.ar, Enabled: true })),
    sygsBanks: SYGS_BANKS,
    ApiSettings: { MinExtFundReqAmount: MIN_EXT_FUND_REQ_AMOUNT },
    errorCode: '0',
    ErrorAr: customer.nameAr,
    ErrorEn: customer.nameEn,
  };
}

export function accountJson(customer: Customer, account: Account) {
  const currency = CURRENCIES[account.currency];
  return {
    Balance: account.balance,
    EDesc: account.descEn,
    ADesc: account.descAr,
    CurrEDesc: currency.en,
    CurrADesc: currency.ar,
    AccTypeEDesc: account.type.en,
    AccTypeADesc: account.type.ar,
    CIFANAME: customer.nameAr,
    CIFENAME: customer.nameEn,
    Attr: account.attr,
    CustID: Number(customer.cif),
    CustAccID: account.custAccId,
    AccID: account.accId,
  };
}

function counterValue(account: Account, amount: number): number {
  return Math.round(amount * CURRENCIES[account.currency].rate * 100) / 100;
}

/** One recent transaction: amounts as numbers. */
export function lastTransactionJson(account: Account, movement: Movement) {
  const foreign = account.currency !== SYP;
  return {
    Balance: movement.balanceAfter,
    BranchCode: Number(account.branchCode),
    CIFsubno: account.seq,
    CompCode: 1,
    CvAmount: counterValue(account, movement.amount),
    ...(foreign ? { FcAmount: movement.amount } : {}),
    CurrencyCode: account.currency,
    BriefDescEng: movement.briefEn,
    Descreption: movement.descEn,
    Descreption1: '',
    Descreption2: '',
    DescreptionArab: movement.descAr,
    Descreption1Arab: '',
    Descreption2Arab: '',
    TransDate: serviceDateText(movement.date),
    ValueDate: serviceDateText(movement.valueDate),
  };
}

/** One statement line: every value a text. */
export function statementLineJson(account: Account, movement: Movement, openingBalance: number) {
  return {
    Balance: movement.balanceAfter.toFixed(2),
    BRANCH_CODE: account.branchCode,
    CIF_SUB_NO: String(account.seq),
    COMP_CODE: '1',
    CV_AMOUNT: counterValue(account, movement.amount).toFixed(2),
    FC_AMOUNT: movement.amount.toFixed(2),
    Descreption: movement.descEn,
    DESCRIPTION_ARAB: movement.descAr,
    DESCRIPTION1_ARAB: '',
    DESCRIPTION2_ARAB: '',
    GL_CODE: `21${account.type.code}`,
    SL_NO: String(movement.id),
    os_trans_type: movement.amount < 0 ? 'D' : 'C',
    OP_NO: String(movement.id),
    odec_opening_bal: openingBalance.toFixed(2),
    TRANS_DATE: serviceDateText(movement.date),
    VALUE_DATE: serviceDateText(movement.valueDate),
    CurrencyCode: account.currency,
  };
}

/** The executed transfer as the confirmation answers it ("transferEntity"). */
export function transferEntityJson(entry: {
  transactionCode: number;
  debited: Account;
  creditedNumber: string;
  amount: number;
  currencyCode: string;
  detailAr?: string;
  detailEn?: string;
}) {
  return {
    isDone: true,
    BranchCode: Number(entry.debited.branchCode),
    AccountToDebited: entry.debited.attr,
    AccountToCredited: entry.creditedNumber,
    AmountToTransferred: entry.amount,
    CurrencyCode: entry.currencyCode,
    AdditionnalEDesc: entry.detailEn ?? '',
    AdditionnalADesc: entry.detailAr ?? '',
    AvailableBalanceAfterOperation: entry.debited.balance,
    TransactionCode: entry.transactionCode,
    AccountNumber: entry.debited.attr,
  };
}
