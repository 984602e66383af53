// The customers' saved beneficiaries, the predefined company accounts, and
// saving a beneficiary in its three ways.
import { operation, sandboxSay, type Reply } from '../frame';
import { SYP } from '../demoData';
import type { Account } from '../bankState';
import { findCustomer } from '../customers';
import { findAccount } from '../ledger';
import { expectRequest, SESSION_ENDED, signedIn, signedInOperation } from '../checks';
import { onSandboxReset } from '../state';
import { findAccountByFullNumber, fullAccountNumber } from './movements';

/**
 * Attr is the key of an entry: a second save of the same Attr for one customer is refused as a
 * duplicate.
 */
export interface Beneficiary {
  CustID: string;
  AccNo: string;
  Curr: string;
  Branch: string;
  ADesc: string;
  Attr: string;
  EDesc: string;
  /**
   * 0 or 1, as the save checks. It is stored but left out of the GetBeneficiaries answer.
   */
  Trusted: number;
}

/** The companies whose accounts the service offers for payments. */
export const PREDEFINED_COMPANIES = [
  { AccNo: '0001000176000090000020100001', Curr: SYP, Branch: '01', ADesc: 'المؤسسة العامة للاتصالات', Attr: '0190000920107601', EDesc: 'Syrian Telecom' },
  { AccNo: '0001000176000090000020100002', Curr: SYP, Branch: '01', ADesc: 'مؤسسة كهرباء دمشق', Attr: '0190000920107602', EDesc: 'Damascus Electricity' },
  { AccNo: '0001000176000090000020100003', Curr: SYP, Branch: '01', ADesc: 'مؤسسة مياه دمشق', Attr: '0190000920107603', EDesc: 'Damascus Water Authority' },
  { AccNo: '0001000276000090000020100004', Curr: SYP, Branch: '02', ADesc: 'جامعة حلب - الرسوم', Attr: '0290000920107604', EDesc: 'University of Aleppo - Fees' },
  // Its account takes no payments: the service refuses every payment to it (406).
  { AccNo: '0001000376000090000020100005', Curr: SYP, Branch: '03', ADesc: 'مرفأ اللاذقية - حساب موقوف', Attr: '0390000920107605', EDesc: 'Latakia Port - suspended account' },
] as const;

/** The company whose account takes no payments. */
export const SUSPENDED_COMPANY = '0390000920107605';

export type Company = (typeof PREDEFINED_COMPANIES)[number];

/**
 * Keyed by the CIF of the customer who saved the entries. The CustID inside an entry is the CIF of
 * the beneficiary, so the two differ.
 */
let saved = new Map<string, Beneficiary[]>();
/**
 * Totals by the company's Attr. A company that has collected nothing has no entry, which
 * collectedBy reads as 0.
 */
let collected = new Map<string, number>();

/**
 * Everything but the two descriptions and the trust mark comes from the account itself, so an
 * entry cannot disagree with the account it names.
 */
function beneficiaryOf(account: Account, eDesc: string, aDesc: string, trusted: number): Beneficiary {
  return {
    CustID: account.cif,
    AccNo: fullAccountNumber(account),
    Curr: account.currency,
    Branch: account.branchCode,
    ADesc: aDesc,
    Attr: account.attr,
    EDesc: eDesc,
    Trusted: trusted,
  };
}

/**
 * Builds both maps anew, so entries saved and amounts collected since the last reset are gone
 * afterwards.
 */
function seed(): void {
  saved = new Map();
  collected = new Map();
  const lina = findCustomer('100400');
  const omar = findCustomer('100500');
  const rami = findCustomer('100300');
  // Customer 100300 gets both entries or none, since the list needs an account of each of the two
  // customers.
  if (lina && omar) {
    saved.set('100300', [
      beneficiaryOf(lina.accounts[0], 'Lina Khoury - salary', 'لينا خوري - رواتب', 1),
      beneficiaryOf(omar.accounts[0], 'Omar Saleh', 'عمر صالح', 0),
    ]);
  }
  if (rami) saved.set('100500', [beneficiaryOf(rami.accounts[0], 'Rami Haddad', 'رامي حداد', 1)]);
}

// The first call fills the maps when the module loads. The registration then brings back the same
// start on a sandbox reset.
seed();
onSandboxReset(seed);

/**
 * Hands out the stored array itself, hence the readonly type. A save puts a new array in the map,
 * so a list obtained earlier does not grow.
 */
export function beneficiariesOf(cif: string): readonly Beneficiary[] {
  return saved.get(cif) ?? [];
}

/**
 * Takes any value from a request body. The strict comparison means that anything but the exact
 * Attr text finds no company.
 */
export function findCompany(attr: unknown): Company | undefined {
  return PREDEFINED_COMPANIES.find((c) => c.Attr === attr);
}

/** What the company has collected through the sandbox. */
export function collectedBy(attr: string): number {
  return collected.get(attr) ?? 0;
}

/**
 * The first credit starts from 0: 500 and then 250 leave a total of 750.
 */
export function creditCompany(attr: string, amount: number): void {
  collected.set(attr, collectedBy(attr) + amount);
}

const texts = (errorCode: string, errorAr: string, errorEn: string) => ({ errorCode, errorAr, errorEn });

/**
 * All four go out with the default status, so a caller tells them apart by errorCode, where only
 * "0" means saved.
 */
export const ADD_ANSWERS = {
  saved: texts('0', 'تمت إضافة المستفيد بنجاح', 'The beneficiary has been added successfully'),
  unknownAccount: texts('1', 'الحساب غير موجود، يرجى التأكد من البيانات المدخلة', 'The account was not found, please check the details'),
  ownAccount: texts('2', 'لا يمكن إضافة أحد حساباتك كمستفيد', 'You cannot add one of your own accounts as a beneficiary'),
  duplicate: texts('3', 'المستفيد مضاف مسبقاً', 'This beneficiary has already been added'),
} as const;

/** The account that a save names, by its scenario. */
function accountToSave(body: Record<string, unknown>): Account | undefined {
  // Scenario 1 names the account by its full number alone.
  if (body.Scenario === 1) return findAccountByFullNumber(String(body.AccountNum));
  if (body.Scenario === 2) {
    const account = findAccount(String(body.AccountRef));
    // Scenario 2 needs the reference and the CIF of the account's owner to agree. This CIF belongs
    // to the beneficiary, not to the signed-in customer.
    return account && account.cif === body.CIF ? account : undefined;
  }
  // Only scenario 3 gets here, as the handler has refused all values but 1, 2 and 3. The reference
  // must agree with the account's custAccId.
  const account = findAccount(String(body.AccountRef));
  return account && account.custAccId === body.AccountId ? account : undefined;
}

const invalid = (what: string): Reply => {
  sandboxSay(`AddPredefinedAccount: refused, ${what}`);
  return { status: 400, json: texts('-1', 'طلب غير صالح', `Invalid request: ${what}`) };
};

export const beneficiaryHandlers = [
  signedInOperation(
    'GetBeneficiaries',
    (customer) => {
      const list = beneficiariesOf(customer.cif);
      // An empty list is answered as a 404 with a Message, not as an empty array, so a caller has
      // to handle that status as "none yet".
      if (list.length === 0) return { status: 404, json: { Message: 'لا يوجد مستفيدون مضافون - No beneficiaries have been added' } };
      return { json: list.map(({ CustID, AccNo, Curr, Branch, ADesc, Attr, EDesc }) => ({ CustID, AccNo, Curr, Branch, ADesc, Attr, EDesc })) };
    },
    { ownCif: true },
  ),

  signedInOperation('GetPredefinedComp', () => ({ json: PREDEFINED_COMPANIES }), { ownCif: true }),

  operation('AddPredefinedAccount', (req) => {
    // Checked by hand because this operation is not wrapped in signedInOperation, and before
    // anything in the body is looked at.
    const customer = signedIn(req);
    if (!customer) return SESSION_ENDED;
    const scenario = (req.body as { Scenario?: unknown } | undefined)?.Scenario;
    // Must come before expectRequest: it guarantees that scenario - 1 is 0, 1 or 2, an index among
    // the declared bodies.
    if (scenario !== 1 && scenario !== 2 && scenario !== 3) return invalid('unknown scenario');
    // The declared bodies come in the order of their scenario.
    const bad = expectRequest(req, 'AddPredefinedAccount', scenario - 1);
    // Only the English text of the refusal is kept, put into this operation's own answer shape.
    if (bad) return { status: 400, json: texts('-1', 'طلب غير صالح', String((bad.json as { ErrorEn: string }).ErrorEn)) };
    const body = req.body as Record<string, unknown>;
    if (String(body.EDesc).trim() === '' || String(body.ADesc).trim() === '') return invalid('the descriptions are empty');
    if (body.Trusted !== 0 && body.Trusted !== 1) return invalid('Trusted must be 0 or 1');
    const account = accountToSave(body);
    if (!account) return { json: ADD_ANSWERS.unknownAccount };
    // Tested before duplicates, so a customer's own account always gets answer "2".
    if (account.cif === customer.cif) return { json: ADD_ANSWERS.ownAccount };
    const list = saved.get(customer.cif) ?? [];
    if (list.some((b) => b.Attr === account.attr)) return { json: ADD_ANSWERS.duplicate };
    // The entry goes into a copy of the list, which also covers a first save, when there was no
    // list.
    saved.set(customer.cif, [...list, beneficiaryOf(account, String(body.EDesc), String(body.ADesc), body.Trusted as number)]);
    sandboxSay(`customer ${customer.cif} added a beneficiary`);
    return { json: ADD_ANSWERS.saved };
  }),
];
