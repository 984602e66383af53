// The demo bank as it stands: its customers with their accounts, balances and
// history, their sessions, and the counters of movements and executed
// operations, built from the demo data with a seeded history (the same at
// every start). It is built again on each sandbox reset (and so on each page
// load in the browser). What reads and changes it lives beside it: the
// customers and their sessions (`customers.ts`), the money (`ledger.ts`).
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { onSandboxReset } from './state';
import {
  accountServices,
  ACCOUNT_TYPES,
  CURRENCIES,
  DEMO_CUSTOMERS,
  SYP,
  type AccountType,
  type CurrencyCode,
  type ServiceId,
} from './demoData';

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

// ---- Digests and random tokens ---------------------------------------------

const encoder = new TextEncoder();

/** The lower-case hexadecimal MD5 digest of the text's UTF-8 bytes. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(encoder.encode(text)));
}

/** The upper-case hexadecimal MD5 digest of the text's UTF-8 bytes, as the app sends passwords. */
export function passwordDigest(password: string): string {
  return md5Hex(password).toUpperCase();
}

/** Random bytes in lower-case hexadecimal, for tokens and references. */
export function randomHex(bytes: number): string {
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
export function dayOf(date: Date): Date {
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

interface BankState {
  customers: Map<string, Customer>;
  accounts: Map<string, Account>;
  sessions: Map<string, string>;
  nextMovementId: number;
  nextTransactionCode: number;
}

/** The bank now; replaced as a whole by `buildBank`. */
export let bank: BankState;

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

/** Builds the demo bank's customers, accounts and counters as at start, with no session open. */
export function buildBank(): void {
  const now = Date.now();
  const state: BankState = {
    customers: new Map(),
    accounts: new Map(),
    sessions: new Map(),
    nextMovementId: 5_000_001,
    nextTransactionCode: 700_001,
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
        services: accountServices(spec.currency, spec.without),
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

buildBank();
onSandboxReset(buildBank);
