// The demo bank behind the sandbox: customers with their passwords, sessions
// and biometric tokens, accounts whose balances move, their history (recent
// transactions and statements), and the one-time passwords that confirm money
// movements. Every area of the sandbox works on this one bank; the functions
// exported here are what the other handlers use. The bank is rebuilt on each
// sandbox reset (and so on each page load in the browser).
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { sandboxSay } from './frame';
import { onSandboxReset } from './state';

// ---- Currencies and services --------------------------------------------

export const SYP = '760';
export const USD = '840';
export const EUR = '978';
export type CurrencyCode = typeof SYP | typeof USD | typeof EUR;

export interface Currency {
  readonly code: CurrencyCode;
  readonly iso: string;
  readonly en: string;
  readonly ar: string;
  /** Syrian pounds for one unit (the counter-value of an amount). */
  readonly rate: number;
}

export const CURRENCIES: Readonly<Record<CurrencyCode, Currency>> = {
  [SYP]: { code: SYP, iso: 'SYP', en: 'Syrian Pound', ar: 'ليرة سورية', rate: 1 },
  [USD]: { code: USD, iso: 'USD', en: 'US Dollar', ar: 'دولار أمريكي', rate: 13000 },
  [EUR]: { code: EUR, iso: 'EUR', en: 'Euro', ar: 'يورو', rate: 14100 },
};

/** The service ids of the account rows of the sign-in answer. */
export const SERVICE_IDS = [
  'IntFund',
  'ExtFund',
  'SygsFund',
  'SyrtelFund',
  'MtnFund',
  'QuillonFund',
  'ATMCardReq',
  'ChqReq',
  'LastNTrans',
  'AccStmt',
] as const;
export type ServiceId = (typeof SERVICE_IDS)[number];

/** What an account in Syrian pounds offers; accounts in other currencies offer fewer services. */
const SYP_SERVICES: readonly ServiceId[] = SERVICE_IDS;
const FOREIGN_SERVICES: readonly ServiceId[] = ['IntFund', 'LastNTrans', 'AccStmt'];

export interface AccountType {
  readonly id: number;
  readonly code: string;
  readonly en: string;
  readonly ar: string;
}

export const ACCOUNT_TYPES: readonly AccountType[] = [
  { id: 1, code: '2010', en: 'Current Account', ar: 'حساب جاري' },
  { id: 2, code: '2020', en: 'Savings Account', ar: 'حساب توفير' },
  { id: 3, code: '2030', en: 'Salary Account', ar: 'حساب رواتب' },
];

export const BRANCHES_OF_ACCOUNTS: Readonly<Record<string, { en: string; ar: string }>> = {
  '01': { en: 'Damascus - Abu Rummaneh', ar: 'دمشق - أبو رمانة' },
  '02': { en: 'Aleppo - Al Aziziyah', ar: 'حلب - العزيزية' },
  '03': { en: 'Latakia - Downtown', ar: 'اللاذقية - وسط المدينة' },
};

/** The reasons a transfer can give; `Services` tells which screens offer each. */
export const MOBILE_TRANSFER_REASONS = [
  { Id: 1, ReasonEn: 'Family support', ReasonAr: 'إعالة عائلية', ReasonDescEn: 'Support for family members', ReasonDescAr: 'دعم أفراد العائلة', Services: 'Mobile,Sygs,Fatora', HasDetails: false, ReasonOrder: 1 },
  { Id: 2, ReasonEn: 'Rent payment', ReasonAr: 'دفع إيجار', ReasonDescEn: 'Monthly or yearly rent', ReasonDescAr: 'إيجار شهري أو سنوي', Services: 'Mobile,Sygs', HasDetails: false, ReasonOrder: 2 },
  { Id: 3, ReasonEn: 'Purchase of goods', ReasonAr: 'شراء بضائع', ReasonDescEn: 'Payment for goods', ReasonDescAr: 'ثمن بضائع', Services: 'Mobile,Fatora,Sygs', HasDetails: false, ReasonOrder: 3 },
  { Id: 4, ReasonEn: 'Education fees', ReasonAr: 'رسوم تعليمية', ReasonDescEn: 'School or university fees', ReasonDescAr: 'رسوم مدرسية أو جامعية', Services: 'Mobile,Sygs', HasDetails: false, ReasonOrder: 4 },
  { Id: 5, ReasonEn: 'Other', ReasonAr: 'أخرى', ReasonDescEn: 'Please describe the reason', ReasonDescAr: 'يرجى توضيح السبب', Services: 'Mobile,Fatora,Sygs', HasDetails: true, ReasonOrder: 5 },
] as const;

/** Banks reachable through SYGS (names of the demo). */
export const SYGS_BANKS = [
  { Id: 11, BankNameEn: 'Qasioun Commercial Bank', BankNameAr: 'بنك قاسيون التجاري', Active: true },
  { Id: 12, BankNameEn: 'Orontes Bank', BankNameAr: 'بنك العاصي', Active: true },
  { Id: 13, BankNameEn: 'Euphrates Savings Bank', BankNameAr: 'مصرف الفرات للتوفير', Active: true },
  { Id: 14, BankNameEn: 'Levant Credit Bank', BankNameAr: 'مصرف الشام للتسليف', Active: true },
] as const;

/** The smallest amount of a transfer request, in Syrian pounds. */
export const MIN_EXT_FUND_REQ_AMOUNT = '5000000';

// ---- The records ---------------------------------------------------------

export interface Movement {
  readonly id: number;
  readonly date: Date;
  readonly valueDate: Date;
  /** Signed, in the account's currency: below zero is a debit. */
  readonly amount: number;
  readonly balanceAfter: number;
  readonly briefEn: string;
  readonly descEn: string;
  readonly descAr: string;
}

export interface Account {
  /** The account reference ("Attr"): branch, customer, type, currency, sequence. */
  readonly attr: string;
  /** The full account number ("AccID"), 28 digits, as the service sends it and transfers by full number take it. */
  readonly accId: string;
  readonly custAccId: number;
  readonly cif: string;
  readonly currency: CurrencyCode;
  readonly type: AccountType;
  readonly branchCode: string;
  readonly seq: number;
  readonly descEn: string;
  readonly descAr: string;
  readonly services: readonly ServiceId[];
  balance: number;
  /** Oldest first. */
  readonly movements: Movement[];
}

export interface Customer {
  /** The customer number, which is also the user name. */
  readonly cif: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly mobile: string;
  /** The MD5 digest (upper-case hexadecimal) of the password. */
  passwordDigest: string;
  /** False until the password given by the branch has been changed: the sign-in answers "firstlogin" "False". */
  passwordChanged: boolean;
  failedSignIns: number;
  blocked: boolean;
  /** Raised when biometric tokens are revoked (password change). */
  fingerGeneration: number;
  readonly accounts: Account[];
}

/** Wrong passwords after which sign-in is blocked. */
export const SIGN_IN_ATTEMPTS = 3;

interface DemoCustomer {
  cif: string;
  password: string;
  nameAr: string;
  nameEn: string;
  mobile: string;
  passwordChanged: boolean;
  accounts: Array<{
    type: number;
    currency: CurrencyCode;
    branch: string;
    opening: number;
    movements: number;
    days: number;
    /** Services the account does not offer, of those its currency would. */
    without?: readonly ServiceId[];
  }>;
}

/**
 * The demo customers (README: "Demo customers"). 100300 has the long history,
 * 100400 must change the password given by the branch at its first sign-in,
 * 100500 is the one to switch biometric sign-in on with, 100600 has two
 * accounts of one description, 100700 has no account that pays the mobile
 * operators or the investment firm or that takes ATM-card or cheque-book
 * requests.
 */
export const DEMO_CUSTOMERS: readonly DemoCustomer[] = [
  {
    cif: '100300',
    password: 'Zenvora2024',
    nameAr: 'رامي حداد',
    nameEn: 'Rami Haddad',
    mobile: '0933111222',
    passwordChanged: true,
    accounts: [
      { type: 1, currency: SYP, branch: '01', opening: 18_500_000, movements: 1200, days: 720 },
      { type: 2, currency: SYP, branch: '01', opening: 42_000_000, movements: 60, days: 360 },
      { type: 1, currency: USD, branch: '01', opening: 3_200, movements: 40, days: 300 },
    ],
  },
  {
    cif: '100400',
    password: 'Welcome2025',
    nameAr: 'لينا خوري',
    nameEn: 'Lina Khoury',
    mobile: '0944333444',
    passwordChanged: false,
    accounts: [
      { type: 3, currency: SYP, branch: '02', opening: 6_750_000, movements: 80, days: 240 },
      { type: 2, currency: EUR, branch: '02', opening: 1_150, movements: 30, days: 200 },
    ],
  },
  {
    cif: '100500',
    password: 'Omar2024',
    nameAr: 'عمر صالح',
    nameEn: 'Omar Saleh',
    mobile: '0955555666',
    passwordChanged: true,
    accounts: [
      { type: 1, currency: SYP, branch: '03', opening: 9_300_000, movements: 120, days: 365 },
      { type: 2, currency: USD, branch: '03', opening: 850, movements: 25, days: 250 },
    ],
  },
  {
    // Two current accounts in Syrian pounds share one description: the pickers must tell them apart by reference.
    cif: '100600',
    password: 'Sami2024',
    nameAr: 'سامي نصار',
    nameEn: 'Sami Nassar',
    mobile: '0966777888',
    passwordChanged: true,
    accounts: [
      { type: 1, currency: SYP, branch: '01', opening: 4_800_000, movements: 30, days: 120 },
      { type: 1, currency: SYP, branch: '03', opening: 2_250_000, movements: 20, days: 90 },
    ],
  },
  {
    cif: '100700',
    password: 'Hala2024',
    nameAr: 'هالة عيسى',
    nameEn: 'Hala Issa',
    mobile: '0988123456',
    passwordChanged: true,
    accounts: [
      { type: 1, currency: SYP, branch: '02', opening: 3_600_000, movements: 20, days: 90, without: ['SyrtelFund', 'MtnFund', 'QuillonFund', 'ATMCardReq', 'ChqReq'] },
    ],
  },
];

// ---- Digests and tokens -----------------------------------------------------

const encoder = new TextEncoder();

/** The upper-case hexadecimal MD5 digest of the text's UTF-8 bytes, as the app sends passwords. */
export function passwordDigest(password: string): string {
  return bytesToHex(md5(encoder.encode(password))).toUpperCase();
}

function randomHex(bytes: number): string {
  const out = new Uint8Array(bytes);
  crypto.getRandomValues(out);
  return bytesToHex(out);
}

// ---- History of the demo accounts -------------------------------------------

/** A small seeded generator, so the demo history is the same at every start. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MOVEMENT_KINDS = [
  { credit: true, share: 1.0, briefEn: 'Salary', descEn: 'Monthly salary transfer', descAr: 'تحويل الراتب الشهري' },
  { credit: false, share: 0.08, briefEn: 'ATM', descEn: 'ATM cash withdrawal', descAr: 'سحب نقدي من الصراف الآلي' },
  { credit: false, share: 0.05, briefEn: 'POS', descEn: 'Card purchase at a shop', descAr: 'شراء بالبطاقة من متجر' },
  { credit: false, share: 0.12, briefEn: 'Transfer', descEn: 'Transfer to another account', descAr: 'تحويل إلى حساب آخر' },
  { credit: true, share: 0.15, briefEn: 'Transfer', descEn: 'Transfer from another account', descAr: 'تحويل من حساب آخر' },
  { credit: false, share: 0.03, briefEn: 'Bill', descEn: 'Electricity bill payment', descAr: 'تسديد فاتورة كهرباء' },
  { credit: false, share: 0.01, briefEn: 'Recharge', descEn: 'Mobile line recharge', descAr: 'تعبئة رصيد خط خليوي' },
  { credit: false, share: 0.002, briefEn: 'Fee', descEn: 'Account maintenance fee', descAr: 'عمولة إدارة حساب' },
] as const;

/** The start of the date's day, in local time. */
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function round(amount: number, currency: CurrencyCode): number {
  return currency === SYP ? Math.max(500, Math.round(amount / 500) * 500) : Math.max(1, Math.round(amount * 100) / 100);
}

function buildHistory(
  opening: number,
  currency: CurrencyCode,
  count: number,
  days: number,
  seed: number,
  now: number,
  nextId: () => number,
): { movements: Movement[]; balance: number } {
  const random = seeded(seed);
  const span = days * 86_400_000;
  const times = Array.from({ length: count }, () => now - 3_600_000 - Math.floor(random() * span)).sort((a, b) => a - b);
  const salary = opening / 6;
  // About one salary a month; the other kinds share the rest evenly.
  const salaryChance = Math.min(0.5, days / 30 / count);
  let balance = opening;
  const movements: Movement[] = [];
  for (const time of times) {
    let kind: (typeof MOVEMENT_KINDS)[number] =
      random() < salaryChance ? MOVEMENT_KINDS[0] : MOVEMENT_KINDS[1 + Math.floor(random() * (MOVEMENT_KINDS.length - 1))];
    const factor = 0.4 + random() * 1.2;
    if (!kind.credit && round(salary * kind.share * factor, currency) > balance) kind = MOVEMENT_KINDS[4];
    const amount = round(salary * kind.share * factor, currency);
    const signed = kind.credit ? amount : -amount;
    balance = Math.round((balance + signed) * 100) / 100;
    const date = new Date(time);
    movements.push({
      id: nextId(),
      date,
      valueDate: dayOf(date),
      amount: signed,
      balanceAfter: balance,
      briefEn: kind.briefEn,
      descEn: kind.descEn,
      descAr: kind.descAr,
    });
  }
  return { movements, balance };
}

// ---- The bank's state -----------------------------------------------------

interface PendingOtp {
  readonly transId: number;
  readonly cif: string;
  code: string;
  issuedAt: number;
  lifetimeSeconds: number;
  resendsLeft: number;
  wrongCodes: number;
  readonly execute: () => OtpOutcome;
}

interface BankState {
  customers: Map<string, Customer>;
  accounts: Map<string, Account>;
  sessions: Map<string, string>;
  otps: Map<number, PendingOtp>;
  nextMovementId: number;
  nextTransactionCode: number;
  nextTransId: number;
}

let bank: BankState;

function accountReference(branch: string, cif: string, type: AccountType, currency: CurrencyCode, seq: number): string {
  return `${branch}${cif}${type.code}${currency}${seq}`;
}

/** The bank's own code in its full account numbers. */
const BANK_CODE = '0001';

/**
 * The 28 digits that name an account of the bank: bank (4), branch (4),
 * currency (3), customer (6), account type (8), sequence (3).
 */
function fullAccountNumber(branch: string, cif: string, type: AccountType, currency: CurrencyCode, seq: number): string {
  return BANK_CODE + branch.padStart(4, '0') + currency + cif.padStart(6, '0') + type.code.padStart(8, '0') + String(seq).padStart(3, '0');
}

/** Rebuilds the demo bank as at start. */
export function resetBank(): void {
  const now = Date.now();
  const state: BankState = {
    customers: new Map(),
    accounts: new Map(),
    sessions: new Map(),
    otps: new Map(),
    nextMovementId: 5_000_001,
    nextTransactionCode: 700_001,
    nextTransId: 91_001,
  };
  const nextId = () => state.nextMovementId++;
  DEMO_CUSTOMERS.forEach((demo, customerIndex) => {
    const accounts: Account[] = demo.accounts.map((spec, index) => {
      const type = ACCOUNT_TYPES.find((t) => t.id === spec.type) ?? ACCOUNT_TYPES[0];
      const currency = CURRENCIES[spec.currency];
      const seq = index + 1;
      const history = buildHistory(spec.opening, spec.currency, spec.movements, spec.days, 1000 * (customerIndex + 1) + seq, now, nextId);
      return {
        attr: accountReference(spec.branch, demo.cif, type, spec.currency, seq),
        accId: fullAccountNumber(spec.branch, demo.cif, type, spec.currency, seq),
        custAccId: Number(`${demo.cif}${String(seq).padStart(3, '0')}`),
        cif: demo.cif,
        currency: spec.currency,
        type,
        branchCode: spec.branch,
        seq,
        descEn: `${type.en} - ${currency.iso}`,
        descAr: `${type.ar} - ${currency.ar}`,
        services: (spec.currency === SYP ? SYP_SERVICES : FOREIGN_SERVICES).filter((srv) => !spec.without?.includes(srv)),
        balance: history.balance,
        movements: history.movements,
      };
    });
    const customer: Customer = {
      cif: demo.cif,
      nameAr: demo.nameAr,
      nameEn: demo.nameEn,
      mobile: demo.mobile,
      passwordDigest: passwordDigest(demo.password),
      passwordChanged: demo.passwordChanged,
      failedSignIns: 0,
      blocked: false,
      fingerGeneration: 0,
      accounts,
    };
    state.customers.set(customer.cif, customer);
    for (const account of accounts) state.accounts.set(account.attr, account);
  });
  bank = state;
}

resetBank();
onSandboxReset(resetBank);

// ---- Customers and sessions -------------------------------------------------

export function allCustomers(): Customer[] {
  return [...bank.customers.values()];
}

export function findCustomer(cif: string): Customer | undefined {
  return bank.customers.get(cif);
}

/** Opens a session: the token the sign-in answers in its "token" header. A customer has one session at a time. */
export function issueToken(cif: string): string {
  for (const [token, owner] of bank.sessions) if (owner === cif) bank.sessions.delete(token);
  const token = randomHex(24);
  bank.sessions.set(token, cif);
  return token;
}

/** The customer whose session the token is; undefined for an empty, unknown or ended token. */
export function findCustomerByToken(token: string | null | undefined): Customer | undefined {
  if (!token) return undefined;
  const cif = bank.sessions.get(token);
  return cif === undefined ? undefined : bank.customers.get(cif);
}

export function endSessions(cif: string): void {
  for (const [token, owner] of bank.sessions) if (owner === cif) bank.sessions.delete(token);
}

/** A new password (its digest): the first-sign-in change is then done, and biometric tokens are revoked. */
export function setPasswordDigest(cif: string, digest: string): boolean {
  const customer = findCustomer(cif);
  if (!customer) return false;
  customer.passwordDigest = digest;
  customer.passwordChanged = true;
  revokeFingerTokens(cif);
  return true;
}

/**
 * The biometric token of a customer on a device. It is derived from the
 * customer, the device identifiers and a generation, so it stays valid across
 * reloads of the page (the app keeps it in its secure store) until revoked.
 */
export function fingerTokenFor(customer: Customer, fingerId: string, deviceId: string): string {
  return bytesToHex(md5(encoder.encode(`${customer.cif}|${fingerId}|${deviceId}|${customer.fingerGeneration}|lumetra-sandbox`)));
}

export function revokeFingerTokens(cif: string): void {
  const customer = findCustomer(cif);
  if (customer) customer.fingerGeneration += 1;
}

// ---- Accounts and money -------------------------------------------------

export function findAccount(attr: string): Account | undefined {
  return bank.accounts.get(attr);
}

export function accountsOf(cif: string): Account[] {
  return findCustomer(cif)?.accounts ?? [];
}

/** The customer's account of the type (its `Id` in "availableAccountTypes") and currency, if any. */
export function findAccountByType(cif: string, accountTypeId: number, currency: CurrencyCode = SYP): Account | undefined {
  return accountsOf(cif).find((a) => a.type.id === accountTypeId && a.currency === currency);
}

export interface MovementText {
  /** Short English description ("Transfer", "Recharge" ...). */
  brief: string;
  en: string;
  ar: string;
}

export type MoneyResult = { ok: true; balance: number } | { ok: false; reason: 'noAccount' | 'insufficient' | 'invalidAmount' };

function record(account: Account, signed: number, text: MovementText): void {
  account.balance = Math.round((account.balance + signed) * 100) / 100;
  const date = new Date();
  account.movements.push({
    id: bank.nextMovementId++,
    date,
    valueDate: dayOf(date),
    amount: signed,
    balanceAfter: account.balance,
    briefEn: text.brief,
    descEn: text.en,
    descAr: text.ar,
  });
}

/** Takes `amount` (in the account's currency) from the account, when the balance covers it. */
export function debit(attr: string, amount: number, text: MovementText): MoneyResult {
  const account = findAccount(attr);
  if (!account) return { ok: false, reason: 'noAccount' };
  if (!Number.isFinite(amount) || amount <= 0) return { ok: false, reason: 'invalidAmount' };
  if (amount > account.balance) return { ok: false, reason: 'insufficient' };
  record(account, -amount, text);
  return { ok: true, balance: account.balance };
}

/** Adds `amount` (in the account's currency) to the account. */
export function credit(attr: string, amount: number, text: MovementText): MoneyResult {
  const account = findAccount(attr);
  if (!account) return { ok: false, reason: 'noAccount' };
  if (!Number.isFinite(amount) || amount <= 0) return { ok: false, reason: 'invalidAmount' };
  record(account, amount, text);
  return { ok: true, balance: account.balance };
}

/** An amount in one currency as the other, through Syrian pounds. */
export function convert(amount: number, from: CurrencyCode, to: CurrencyCode): number {
  if (from === to) return amount;
  return Math.round(((amount * CURRENCIES[from].rate) / CURRENCIES[to].rate) * 100) / 100;
}

/** Moves `amount` (in the debit account's currency) between two accounts of the bank. */
export function moveMoney(fromAttr: string, toAttr: string, amount: number, text: MovementText): MoneyResult {
  const from = findAccount(fromAttr);
  const to = findAccount(toAttr);
  if (!from || !to) return { ok: false, reason: 'noAccount' };
  const debited = debit(fromAttr, amount, text);
  if (!debited.ok) return debited;
  credit(toAttr, convert(amount, from.currency, to.currency), text);
  return debited;
}

/** The number of the next executed operation. */
export function nextTransactionCode(): number {
  return bank.nextTransactionCode++;
}

// ---- What the service answers about accounts --------------------------------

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

/** The movements of the account between the two days (whole days, both included), newest first, at most `lastN`. */
export function statementOf(account: Account, from: Date, to: Date, lastN: number): { lines: Movement[]; openingBalance: number } {
  const start = new Date(from.getFullYear(), from.getMonth(), from.getDate()).getTime();
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).getTime();
  const inRange = account.movements.filter((m) => m.date.getTime() >= start && m.date.getTime() < end);
  const first = inRange[0];
  const openingBalance = first ? first.balanceAfter - first.amount : account.balance;
  return { lines: inRange.slice(-Math.max(0, lastN)).reverse(), openingBalance };
}

/** The latest movements of the account, newest first. */
export function recentMovements(account: Account, count = 10): Movement[] {
  return account.movements.slice(-count).reverse();
}

// ---- One-time passwords -----------------------------------------------------

export interface OtpOptions {
  /** Lifetime of a code in seconds. */
  otpTime?: number;
  otpResendTime?: number;
  /** Remaining seconds from which the app offers a resend. */
  otpSubtractionTime?: number;
  /** Resends allowed. */
  allowedTrials?: number;
}

/** What the confirmed operation did: executed (with its `transferEntity`) or refused at execution. */
export type OtpOutcome =
  | { ok: true; transferEntity: Record<string, unknown> }
  | { ok: false; errorCode: string; ErrorAr: string; ErrorEn: string };

/** The "otpResponse" of a scenario-1 answer. */
export interface OtpResponse {
  TransId: number;
  OtpTime: number;
  OtpResendTime: number;
  OtpSubtractionTime: number;
  OtpAllowedTrials: number;
}

/** Wrong codes after which the pending operation is cancelled. */
export const OTP_WRONG_CODES = 3;

function newCode(): string {
  const out = new Uint32Array(1);
  crypto.getRandomValues(out);
  return String(out[0] % 100_000).padStart(5, '0');
}

function announce(otp: PendingOtp): void {
  sandboxSay(`one-time password for operation ${otp.transId} (customer ${otp.cif}): ${otp.code}`);
}

/**
 * Holds an operation until its one-time password is confirmed; the code goes
 * to the sandbox log (as the bank would send it by message). `execute` runs
 * on the right code and tells what the operation did.
 */
export function issueOtp(cif: string, execute: () => OtpOutcome, options: OtpOptions = {}): OtpResponse {
  const otp: PendingOtp = {
    transId: bank.nextTransId++,
    cif,
    code: newCode(),
    issuedAt: Date.now(),
    lifetimeSeconds: options.otpTime ?? 120,
    resendsLeft: options.allowedTrials ?? 3,
    wrongCodes: 0,
    execute,
  };
  bank.otps.set(otp.transId, otp);
  announce(otp);
  return {
    TransId: otp.transId,
    OtpTime: otp.lifetimeSeconds,
    OtpResendTime: options.otpResendTime ?? 60,
    OtpSubtractionTime: options.otpSubtractionTime ?? 60,
    OtpAllowedTrials: otp.resendsLeft,
  };
}

/** Tests: the code now pending for the operation. */
export function pendingOtpCode(transId: number): string | undefined {
  return bank.otps.get(transId)?.code;
}

/** Tests: makes the pending code of the operation expire now. */
export function expireOtp(transId: number): void {
  const otp = bank.otps.get(transId);
  if (otp) otp.issuedAt = Date.now() - (otp.lifetimeSeconds + 1) * 1000;
}

export interface ServiceReply {
  status: number;
  json: Record<string, unknown>;
}

const texts = (errorCode: string, ErrorAr: string, ErrorEn: string) => ({ errorCode, ErrorAr, ErrorEn });

const NOT_PENDING = texts('2', 'العملية غير موجودة أو تمت معالجتها', 'The operation was not found or has already been processed');
const EXPIRED = texts('3', 'انتهت صلاحية رمز التحقق، يرجى إعادة العملية', 'The verification code has expired, please start the operation again');
const CANCELLED = texts('5', 'تم إلغاء العملية بسبب إدخال رمز خاطئ عدة مرات', 'The operation was cancelled after too many wrong codes');

function pendingFor(cif: string, transId: unknown): PendingOtp | undefined {
  const otp = typeof transId === 'number' ? bank.otps.get(transId) : undefined;
  return otp && otp.cif === cif ? otp : undefined;
}

const expired = (otp: PendingOtp) => Date.now() > otp.issuedAt + otp.lifetimeSeconds * 1000;

/** The answer of "TransferConfirm" for the typed code. */
export function confirmOtp(cif: string, transId: unknown, code: string): ServiceReply {
  const otp = pendingFor(cif, transId);
  if (!otp) return { status: 200, json: NOT_PENDING };
  if (expired(otp)) {
    bank.otps.delete(otp.transId);
    return { status: 200, json: EXPIRED };
  }
  if (code !== otp.code) {
    otp.wrongCodes += 1;
    if (otp.wrongCodes >= OTP_WRONG_CODES) {
      bank.otps.delete(otp.transId);
      return { status: 200, json: CANCELLED };
    }
    return {
      status: 406,
      json: texts('1', 'رمز التحقق غير صحيح، يرجى المحاولة مرة أخرى', 'The verification code is incorrect, please try again'),
    };
  }
  bank.otps.delete(otp.transId);
  const outcome = otp.execute();
  if (!outcome.ok) return { status: 200, json: texts(outcome.errorCode, outcome.ErrorAr, outcome.ErrorEn) };
  sandboxSay(`operation ${otp.transId} confirmed`);
  return {
    status: 200,
    json: { transferEntity: outcome.transferEntity, ...texts('0', 'تمت العملية بنجاح', 'The operation was completed successfully') },
  };
}

/** The answer of "ResendOtp": a new code and lifetime while resends remain. */
export function resendOtp(cif: string, transId: unknown): ServiceReply {
  const otp = pendingFor(cif, transId);
  if (!otp) return { status: 200, json: NOT_PENDING };
  if (otp.resendsLeft <= 0) {
    return {
      status: 200,
      json: { TransactionCode: otp.transId, ...texts('4', 'لقد استنفدت محاولات إعادة الإرسال', 'You have no resends left') },
    };
  }
  otp.resendsLeft -= 1;
  otp.code = newCode();
  otp.issuedAt = Date.now();
  otp.wrongCodes = 0;
  announce(otp);
  return {
    status: 200,
    json: {
      TransactionCode: otp.transId,
      ErrorAr: 'تم إرسال رمز تحقق جديد',
      ErrorEn: 'A new verification code has been sent',
      errorCode: '0',
      OtpTime: otp.lifetimeSeconds,
      OtpAllowedTrials: otp.resendsLeft,
    },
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
