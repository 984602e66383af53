// The accounts with their balances, recent transactions and statements.
import { recentMovements, statementOf } from '../ledger';
import { accountJson, lastTransactionJson, statementLineJson } from '../answers';
import { badRequest, signedInOperation } from '../checks';
import { ownAccount } from './movements';

const NOT_FOUND = { status: 404, json: { errorCode: '1', ErrorAr: 'الحساب غير موجود', ErrorEn: 'Account not found' } };

/** "2024-03-01 00:00:00.000", optionally with three more digits of microseconds. */
function serviceDateTime(text: string): Date | undefined {
  // Groups 1 to 7 are the parts of the date down to the milliseconds. Group 8, three optional
  // microsecond digits, is matched only so that longer texts pass.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/.exec(text);
  if (!m) return undefined;
  // The slice leaves the microseconds out, so a fraction of ".345678" counts as 345 milliseconds.
  const [year, month, day, hours, minutes, seconds, millis] = m.slice(1, 8).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // Date rolls an impossible day over instead of failing: "2024-02-30" becomes 1 March, whose
  // month differs from the one sent, so the text is refused.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

export const accountsHandlers = [
  signedInOperation(
    'GetAccountsWithBalance/',
    (customer) => ({ json: customer.accounts.map((account) => accountJson(customer, account)) }),
    { ownCif: true },
  ),

  signedInOperation<{ CIF: string; AccountRef: string }>(
    'GetTransaction',
    (customer, { AccountRef }) => {
      // The search covers the signed-in customer's accounts only, so another customer's reference
      // gets the same 404 as one that does not exist.
      const account = ownAccount(customer, AccountRef);
      if (!account) return NOT_FOUND;
      return { json: recentMovements(account).map((m) => lastTransactionJson(account, m)) };
    },
    { ownCif: true },
  ),

  signedInOperation<{ AccountRef: string; From: string; To: string; CIF: string; Lastn: number; VtFlag: string }>(
    'FullAccountStatment',
    (customer, body) => {
      const from = serviceDateTime(body.From);
      const to = serviceDateTime(body.To);
      // The dates are checked before the account, so a request wrong in both gets the 500, not the
      // 404.
      if (!from || !to) {
        badRequest('FullAccountStatment', 'From and To must read "yyyy-MM-dd HH:mm:ss.SSS"');
        return { status: 500, json: { errorCode: '-1', ErrorAr: 'خطأ في الخدمة', ErrorEn: 'Service error' } };
      }
      const account = ownAccount(customer, body.AccountRef);
      if (!account) return NOT_FOUND;
      const { lines, openingBalance } = statementOf(account, from, to, body.Lastn);
      return { json: lines.map((m) => statementLineJson(account, m, openingBalance)) };
    },
    { ownCif: true },
  ),
];
