/*
 * Ties the demo bank's records to what is derived from them: lookups, QR texts, saved
 * beneficiaries and the README table. It then changes the bank and compares it with its start
 * after a reset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../src/test/sandbox';
import { AccountQrPayload } from '../src/servicesFile/AccountQrPayload';
import { demoAccountsTable } from './accountsTable';
import { beneficiariesOf } from './handlers/beneficiaries';
import { findAccountByFullNumber } from './handlers/movements';
import { accountQrText } from './qrSamples';
import { accountJson, allCustomers, debit, findAccount, findCustomer, issueOtp, pendingOtpCode, resetBank } from './bank';

withSandbox();

describe('the full account numbers', () => {
  it('are the accounts\' "AccID", 28 digits, that transfers by full number, beneficiaries and QR codes carry', () => {
    for (const customer of allCustomers()) {
      for (const account of customer.accounts) {
        const { AccID } = accountJson(customer, account);
        // Account `0110030020107601` gives 0001 + 0001 + 760 + 100300 + 00002010 + 001, each part
        // padded with zeros to its width.
        expect(AccID).toMatch(/^\d{28}$/);
        // `toBe` asks for the bank's own record, not an equal copy.
        expect(findAccountByFullNumber(AccID)).toBe(account);
        for (const lang of ['en', 'ar'] as const) {
          expect(AccountQrPayload.decode(accountQrText(customer, account, lang))?.accountId).toBe(AccID);
        }
      }
    }
    const saved = beneficiariesOf('100300')[0];
    expect(saved.AccNo).toBe(accountJson(findCustomer(saved.CustID)!, findAccount(saved.Attr)!).AccID);
  });

  it('are the README\'s demo accounts, row by row', () => {
    const readme = readFileSync(join(process.cwd(), 'README.md'), 'utf8');
    // "| `100300` Rami Haddad | Current Account - SYP | `0110030020107601` | `0001...` | `100300001` | 1 |"
    const rows = [...readme.matchAll(/^\| `(\d{6})` [^|]+\| ([^|]+) \| `(\d+)` \| `(\d+)` \| `(\d+)` \| (\d) \|$/gm)].map((m) => ({
      CIF: m[1],
      Description: m[2],
      Attr: m[3],
      FullNumber: m[4],
      CustAccId: Number(m[5]),
      AccountTypeId: Number(m[6]),
    }));
    const table = demoAccountsTable().map(({ CIF, Description, Attr, FullNumber, CustAccId, AccountTypeId }) => ({ CIF, Description, Attr, FullNumber, CustAccId, AccountTypeId }));
    // Order counts: the README rows must stand in the table's order, and a row the pattern misses
    // fails here as absent.
    expect(rows).toEqual(table);
  });
});

describe('resetting the demo bank', () => {
  it('puts back the balances and the sessions as at start and drops every pending code', () => {
    const main = findAccount('0110030020107601')!;
    const balance = main.balance;
    const first = issueOtp('100300', () => ({ ok: true, transferEntity: {} }));
    debit(main.attr, 1000, { brief: 'Test', en: 'Test', ar: 'تجربة' });
    resetBank();
    // Looked up again because the reset builds new records and `main` belongs to the old bank. The
    // seed, not the clock, sets the amounts, so the balance comes out the same.
    expect(findAccount(main.attr)!.balance).toBe(balance);
    expect(pendingOtpCode(first.TransId)).toBeUndefined();
    // Must come after the check above: this issues the same `TransId` again, which would make it
    // pending once more.
    expect(issueOtp('100300', () => ({ ok: true, transferEntity: {} })).TransId).toBe(first.TransId);
  });
});
