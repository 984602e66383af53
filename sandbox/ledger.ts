// The money of the demo bank: finding accounts, debits and credits recorded
// as movements with the balance after each, conversion between currencies,
// the numbers of executed operations, and the movements a statement or the
// recent transactions show.
import { CURRENCIES, SYP, type CurrencyCode } from './demoData';
import { bank, dayOf, type Account, type Movement } from './bankState';
import { findCustomer } from './customers';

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
