// The transfers: between own accounts, to a full account number, by customer
// number and account type, to a predefined company, to a saved beneficiary, to
// a scanned account QR code, to another bank through SYGS, the two steps of a
// transfer request, and the transfer to an account at Quillon Capital.
import { operation, type Reply, type SandboxRequest } from '../frame';
import { MIN_EXT_FUND_REQ_AMOUNT, SYGS_BANKS, SYP } from '../demoData';
import type { Account, Customer } from '../bankState';
import { findCustomer } from '../customers';
import { debit, findAccount, findAccountByType, moveMoney, type MoneyResult } from '../ledger';
import type { OtpOutcome } from '../oneTimePasswords';
import type { ServiceTexts } from '../answers';
import { SESSION_ENDED, signedInOperation, signedInRequest } from '../checks';
import {
  amountFromText,
  amountFromWhole,
  executedEntity,
  findAccountByFullNumber,
  fullAccountNumber,
  ownAccount,
  refusedAtExecution,
  REFUSALS,
  startMovement,
  type EntityKeys,
  type Execution,
} from './movements';
import { creditCompany, findCompany, SUSPENDED_COMPANY } from './beneficiaries';

/**
 * Field values stay unknown until a handler converts them with String, Number or an amount reader,
 * so nothing typed by the app is used as a number or reference unread.
 */
type Body = Record<string, unknown>;

/**
 * The scenario sits beside the refusal's code and texts here, while refused400 sends the refusal
 * alone; the two shapes go with their status.
 */
const refused406 = (refusal: ServiceTexts): Reply => ({ status: 406, json: { TransferScenario: 2, ...refusal } });
const refused400 = (refusal: ServiceTexts): Reply => ({ status: 400, json: { ...refusal } });

/**
 * Code 9 is also the code of SYGS_UNKNOWN_BANK, so the code alone does not tell the two apart;
 * their status (406 here, 400 there) and texts do.
 */
const COMPANY_SUSPENDED: ServiceTexts = {
  errorCode: '9',
  ErrorAr: 'حساب الجهة موقوف حالياً ولا يقبل الدفعات',
  ErrorEn: 'The company account is suspended and takes no payments at present',
};
const SYGS_UNKNOWN_BANK: ServiceTexts = {
  errorCode: '9',
  ErrorAr: 'المصرف المستفيد غير مشترك في نظام التسوية الإجمالية',
  ErrorEn: 'The beneficiary bank does not take part in the SYGS settlement system',
};
const SYGS_BENEFICIARY: ServiceTexts = {
  errorCode: '10',
  ErrorAr: 'يرجى إدخال رقم حساب المستفيد واسمه',
  ErrorEn: 'Please enter the beneficiary account number and name',
};
/**
 * One number serves both the comparison in checkRequest and the text below, so the limit shown and
 * the limit applied cannot drift apart.
 */
const minimum = Number(MIN_EXT_FUND_REQ_AMOUNT);
/**
 * The fixed en-US locale groups digits with commas on whatever machine runs this, in the Arabic
 * text too: 50000 would read 50,000.
 */
const REQUEST_MINIMUM: ServiceTexts = {
  errorCode: '7',
  ErrorAr: `الحد الأدنى لمبلغ طلب التحويل هو ${minimum.toLocaleString('en-US')} ل.س`,
  ErrorEn: `The smallest amount of a transfer request is ${minimum.toLocaleString('en-US')} SYP`,
};

/** Quillon Capital accounts of the demo: account number -> holder. */
export const QUILLON_ACCOUNTS: Readonly<Record<string, string>> = {
  '70010001': 'Rami Haddad',
  '70010002': 'Lina Khoury',
  '70010003': 'Omar Saleh',
};
/** The firm answers a refusal of the account with a bare text. */
export const QUILLON_UNKNOWN_ACCOUNT =
  'رقم الحساب لدى كيلون كابيتال غير صحيح - The account number at Quillon Capital is not valid';

/** The refusal for a movement that the bank could not make. */
function refusalFor(result: Exclude<MoneyResult, { ok: true }>): ServiceTexts {
  // The ledger's reason picks the text; noAccount is the one left over for the last return, so a
  // reason added to MoneyResult would also answer unknownAccount until it gets its own line.
  if (result.reason === 'insufficient') return REFUSALS.insufficient;
  if (result.reason === 'invalidAmount') return REFUSALS.invalidAmount;
  return REFUSALS.unknownAccount;
}

/** Money between two accounts of the bank; the entity names the credit account by its reference. */
function bankTransfer(from: Account, to: Account, amount: number, entity: EntityKeys): Execution {
  // Nothing moves while this object is built. The ledger is touched when run is called with the
  // operation's code, which then appears in the movement texts and in the entity.
  return {
    run: (code): OtpOutcome => {
      // The amount is in the debit account's currency, and moveMoney converts it for the credit
      // side. Moving 130,000 pounds to the dollar account credits 10 dollars, while the entity
      // still carries 130,000.
      const moved = moveMoney(from.attr, to.attr, amount, {
        brief: 'Transfer',
        en: `Transfer, operation ${code}`,
        ar: `تحويل، عملية رقم ${code}`,
      });
      // moveMoney refuses before it records anything, so a refusal here leaves both balances as
      // they were.
      if (!moved.ok) return refusedAtExecution(refusalFor(moved));
      return { ok: true, transferEntity: executedEntity(code, from, to.attr, amount, entity) };
    },
  };
}

/** Money that leaves the bank (another bank, the investment firm, a company's collection account). */
function outgoing(
  from: Account,
  creditedNumber: string,
  amount: number,
  text: { en: string; ar: string },
  extra: Record<string, unknown> = {},
  afterwards: () => void = () => undefined,
): Execution {
  // Just the debit side is a ledger account, so this uses debit instead of moveMoney;
  // creditedNumber goes into the entity and is not looked up.
  return {
    run: (code): OtpOutcome => {
      const taken = debit(from.attr, amount, { brief: 'Transfer', en: `${text.en}, operation ${code}`, ar: `${text.ar}، عملية رقم ${code}` });
      if (!taken.ok) return refusedAtExecution(refusalFor(taken));
      // This must follow the successful debit: run earlier, a refused payment would still credit
      // the company.
      afterwards();
      return { ok: true, transferEntity: executedEntity(code, from, creditedNumber, amount, { currencyCode: SYP, extra }) };
    },
  };
}

/** Whether the checks passed (their result carries the debit account) rather than answering a refusal. */
const passed = <T extends { from: Account }>(checked: T | Reply): checked is T => 'from' in checked;

/** The checks shared by the transfers within the bank; a refusal or the debit account and amount. */
function checkDebit(customer: Customer, body: Body, amount: number | undefined, options: { sypOnly: boolean }): Reply | { from: Account; amount: number } {
  // The customer number in the body must equal the signed-in customer's, and it is compared before
  // any account is looked up.
  if (body.CIF !== customer.cif) return SESSION_ENDED;
  const from = ownAccount(customer, body.AccountToDebited);
  if (!from) return refused406(REFUSALS.debitAccount);
  // An undefined amount means the reader could not accept the field. Testing it here lets the
  // balance comparison below work on a real number.
  if (amount === undefined) return refused406(REFUSALS.invalidAmount);
  if (options.sypOnly && from.currency !== SYP) return refused406(REFUSALS.sypOnly);
  // An amount equal to the balance passes: with 5,000 in the account, 5,000 is accepted and
  // 5,000.01 refused. Nothing is reserved, so debit compares again when the movement runs and can
  // still refuse.
  if (amount > from.balance) return refused406(REFUSALS.insufficient);
  return { from, amount };
}

/** One of the transfers whose amount is sent as typed and whose credit account is an account reference. */
function accountTransfer(path: string, what: string, options: { ownCredit: boolean; company: boolean }) {
  // The two flags choose the credit side: company looks up a predefined company and pays it
  // through outgoing, ownCredit limits the lookup to the customer's accounts, and with neither the
  // account may belong to anyone in the bank.
  return signedInOperation(path, (customer, body) => {
    // The currency is left open because transfers between accounts can convert. The company branch
    // makes its own pounds test later, so an unknown or suspended company is reported before a
    // wrong currency.
    const checked = checkDebit(customer, body, amountFromText(body.AmountToTransferred), { sypOnly: false });
    if (!passed(checked)) return checked;
    const { from, amount } = checked;
    const currencyCode = String(body.CurrencyCode);
    const detailAr = String(body.AdditionnalADesc);

    if (options.company) {
      const company = findCompany(body.AccountToCredited);
      if (!company) return refused406(REFUSALS.unknownAccount);
      if (company.Attr === SUSPENDED_COMPANY) return refused406(COMPANY_SUSPENDED);
      if (from.currency !== SYP) return refused406(REFUSALS.sypOnly);
      // The company is credited through the callback, which outgoing calls once the debit has
      // succeeded, with the same amount that was taken.
      return startMovement(
        customer,
        what,
        outgoing(from, company.Attr, amount, { en: `Payment to ${company.EDesc}`, ar: `دفع إلى ${company.ADesc}` }, {}, () =>
          creditCompany(company.Attr, amount),
        ),
      );
    }
    const to = options.ownCredit ? ownAccount(customer, body.AccountToCredited) : findAccount(String(body.AccountToCredited));
    if (!to) return refused406(REFUSALS.unknownAccount);
    // Without this, moving 1,000 within one account would leave the balance unchanged but record
    // two movements, one of -1,000 and one of 1,000.
    if (to.attr === from.attr) return refused406(REFUSALS.sameAccount);
    // The currency code from the request goes into the entity alone; conversion follows the
    // currencies of the two accounts.
    return startMovement(customer, what, bankTransfer(from, to, amount, { currencyCode, detailAr }));
  });
}

/** The record transfers: the amount as a whole number in Syrian pounds; their entity carries its own message keys. */
function recordTransfer(path: string, what: string, findTarget: (body: Body) => Account | undefined, nameTarget: boolean) {
  // findTarget runs after the debit checks, so a bad debit account or amount is reported before an
  // unknown credit account.
  return signedInOperation(path, (customer, body) => {
    const checked = checkDebit(customer, body, amountFromWhole(body.AmountToTransferred), { sypOnly: true });
    if (!passed(checked)) return checked;
    const { from, amount } = checked;
    const to = findTarget(body);
    if (!to) return refused406(REFUSALS.unknownAccount);
    if (to.attr === from.attr) return refused406(REFUSALS.sameAccount);
    const owner = findCustomer(to.cif);
    const extra: Record<string, unknown> = { ErrAText: '', ErrEText: '', transferOtpModel: 0 };
    // The holder's name is added just where the caller asks for it, and is empty when the owner is
    // not found.
    if (nameTarget) extra.ExtBeneficiaryName = owner?.nameAr ?? '';
    return startMovement(
      customer,
      what,
      bankTransfer(from, to, amount, { currencyCode: SYP, extra, detailAr: String(body.AdditionnalADesc), detailEn: String(body.AdditionnalEDesc) }),
      () => ({ TransDesc: '' }),
    );
  });
}

/** The checks of both steps of a transfer request; a refusal or what the request moves. */
function checkRequest(req: SandboxRequest, path: string): Reply | { customer: Customer; from: Account; amount: number; to: Account; name: string } {
  // Both steps call this, so the second repeats the whole set of checks. A result without a
  // customer is already a reply and goes back unchanged.
  const signed = signedInRequest(req, path);
  if (!('customer' in signed)) return signed;
  const { customer, body } = signed;
  const amount = amountFromText(body.AmountToTransferred);
  // The minimum comes before the debit checks, so too small an amount gets this 400 even with a
  // wrong account. The minimum itself passes, and an unreadable amount falls through to
  // checkDebit's invalidAmount.
  if (amount !== undefined && amount < minimum) return refused400(REQUEST_MINIMUM);
  const checked = checkDebit(customer, body, amount, { sypOnly: true });
  if (!passed(checked)) return checked;
  const to = findAccountByFullNumber(String(body.ExtBeneficiaryAcc));
  if (!to) return refused406(REFUSALS.unknownAccount);
  if (to.attr === checked.from.attr) return refused406(REFUSALS.sameAccount);
  return { customer, ...checked, to, name: findCustomer(to.cif)?.nameAr ?? '' };
}

/**
 * The first three entries share one path through accountTransfer. The QR and beneficiary transfers
 * differ just in path and label, since both send an account reference.
 */
export const transferHandlers = [
  accountTransfer('IntFundTransfer', 'transfer between own accounts', { ownCredit: true, company: false }),
  accountTransfer('QrFundTransfer', 'QR transfer', { ownCredit: false, company: false }),
  accountTransfer('MyBenTransfer', 'transfer to a beneficiary', { ownCredit: false, company: false }),
  accountTransfer('PreBenTransfer', 'payment to a company', { ownCredit: false, company: true }),

  recordTransfer('FullAccFundTransfer', 'transfer to a full account number', (body) => findAccountByFullNumber(String(body.AccountToCredited)), true),
  recordTransfer(
    'AccTypFundTransfer',
    'transfer by customer number and account type',
    (body) => findAccountByType(String(body.AccountToCredited), Number(body.AccTypeId), SYP),
    false,
  ),

  signedInOperation('SYGSTransfer', (customer, body) => {
    // The bank and the beneficiary fields are tested before the debit side, so their 400 answers
    // take precedence over the 406 ones.
    const bank = SYGS_BANKS.find((b) => b.Id === body.SygsBeneficiaryBankID);
    if (!bank) return refused400(SYGS_UNKNOWN_BANK);
    const account = String(body.SygsBeneficiaryAcc).trim();
    const name = String(body.SygsBeneficiaryName).trim();
    // Both values are trimmed first, so a field of spaces counts as empty.
    if (account === '' || name === '') return refused400(SYGS_BENEFICIARY);
    const checked = checkDebit(customer, body, amountFromText(body.AmountToTransferred), { sypOnly: true });
    if (!passed(checked)) return checked;
    return startMovement(
      customer,
      'SYGS transfer',
      outgoing(checked.from, account, checked.amount, { en: `SYGS transfer to ${bank.BankNameEn}`, ar: `تحويل عبر سيغز إلى ${bank.BankNameAr}` }),
    );
  }),

  operation('ExtFundRequestCheck', (req) => {
    // This step moves no money and starts no movement: it answers the holder's name with a
    // transaction code of 0.
    const checked = checkRequest(req, 'ExtFundRequestCheck');
    if (!passed(checked)) return checked;
    return {
      json: {
        TransferScenario: 2,
        transferEntity: { ExtBeneficiaryName: checked.name, TransactionCode: 0 },
        errorCode: '0',
        ErrorAr: '',
        ErrorEn: '',
      },
    };
  }),

  operation('ExtFundRequestTransfer', (req) => {
    // Nothing is kept from the check step, so the accounts, amount and name are worked out again
    // from this request.
    const checked = checkRequest(req, 'ExtFundRequestTransfer');
    if (!passed(checked)) return checked;
    const { customer, from, to, amount, name } = checked;
    return startMovement(customer, 'transfer request', bankTransfer(from, to, amount, { currencyCode: SYP, extra: { ExtBeneficiaryName: name } }));
  }),

  signedInOperation('QuillonTransferAmount', (customer, body) => {
    const accountNumber = String(body.accountNumber);
    if (QUILLON_ACCOUNTS[accountNumber] === undefined) return { status: 400, text: QUILLON_UNKNOWN_ACCOUNT };
    const from = ownAccount(customer, body.AccountDebRef);
    const amount = amountFromWhole(body.transferAmount);
    // The first failing test wins: debit account, then amount, then balance. With none failing,
    // refusal stays undefined.
    const refusal = !from ? REFUSALS.debitAccount : amount === undefined ? REFUSALS.invalidAmount : amount > from.balance ? REFUSALS.insufficient : undefined;
    // The tests of from and amount repeat what refusal covers, so that TypeScript knows both are
    // defined below.
    if (refusal || !from || amount === undefined) return { json: { TransferScenario: 2, ...(refusal ?? REFUSALS.invalidAmount) } };
    return startMovement(
      customer,
      'Quillon Capital transfer',
      outgoing(from, accountNumber, amount, { en: 'Transfer to Quillon Capital', ar: 'تحويل إلى كيلون كابيتال' }),
    );
  }),
];

/**
 * Passed on from movements for importers of this module; the handlers above do not call it.
 */
export { fullAccountNumber };
