import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../src/test/sandbox';
import { AccountQrPayload } from '../src/servicesFile/AccountQrPayload';
import { demoAccountsTable } from './accountsTable';
import { beneficiariesOf } from './handlers/beneficiaries';
import { findAccountByFullNumber } from './handlers/movements';
import { accountQrText } from './qrSamples';
import {
  accountJson,
  accountsOf,
  allCustomers,
  credit,
  debit,
  findAccount,
  moveMoney,
  signInAnswer,
  statementOf,
  findCustomer,
  fingerTokenFor,
} from './bank';
import { startSession } from './testing';
import { basicAuthorization } from '../src/controller/accountController/LogInController';

withSandbox();

const MAIN = '0110030020107601';
const DOLLARS = '0110030020108403';
const TEXT = { brief: 'Test', en: 'Test', ar: 'تجربة' };

async function post(path: string, body: string | undefined, headers: Record<string, string> = {}) {
  const answer = await fetch(`http://localhost/MobileNew/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body,
  });
  return answer.status;
}

describe('the demo bank', () => {
  it('keeps every account history consistent with its balance', () => {
    for (const customer of allCustomers()) {
      for (const account of customer.accounts) {
        let previous: number | undefined;
        for (const movement of account.movements) {
          if (previous !== undefined) expect(movement.balanceAfter).toBeCloseTo(previous + movement.amount, 2);
          expect(movement.balanceAfter).toBeGreaterThanOrEqual(0);
          previous = movement.balanceAfter;
        }
        expect(account.balance).toBe(account.movements.at(-1)?.balanceAfter);
      }
    }
  });

  it('has the full 1,000 lines a statement asks for on the main account, and fewer elsewhere', () => {
    const from = new Date(Date.now() - 800 * 86_400_000);
    expect(statementOf(findAccount(MAIN)!, from, new Date(), 1000).lines).toHaveLength(1000);
    expect(statementOf(findAccount(DOLLARS)!, from, new Date(), 1000).lines.length).toBeLessThan(1000);
  });

  it('offers the Syrian-pound services only on accounts in Syrian pounds', () => {
    const rows = signInAnswer(findCustomer('100300')!).AccountsServices;
    expect(rows.filter((row) => row.Attr === DOLLARS).map((row) => row.SrvID)).toEqual(['IntFund', 'LastNTrans', 'AccStmt']);
    expect(rows.filter((row) => row.SrvID === 'SygsFund').every((row) => row.Curr === '760')).toBe(true);
  });

  it.each([
    ['a debit the balance covers', () => debit(MAIN, 1000, TEXT), true],
    ['a debit above the balance', () => debit(MAIN, 1e15, TEXT), false],
    ['a debit of nothing', () => debit(MAIN, 0, TEXT), false],
    ['a credit to an unknown account', () => credit('0000', 10, TEXT), false],
  ])('%s', (_, run, ok) => {
    const before = findAccount(MAIN)!.balance;
    const result = run();
    expect(result.ok).toBe(ok);
    if (!ok) expect(findAccount(MAIN)!.balance).toBe(before);
  });

  it('moves money between currencies through Syrian pounds and records it on both sides', () => {
    const pounds = findAccount(MAIN)!.balance;
    const dollars = findAccount(DOLLARS)!.balance;
    expect(moveMoney(MAIN, DOLLARS, 130_000, TEXT).ok).toBe(true);
    expect(findAccount(MAIN)!.balance).toBeCloseTo(pounds - 130_000, 2);
    expect(findAccount(DOLLARS)!.balance).toBeCloseTo(dollars + 10, 2);
    expect(accountsOf('100300')[2].movements.at(-1)?.amount).toBe(10);
  });
});

describe('the full account numbers', () => {
  it('are the accounts\' "AccID", 28 digits, that transfers by full number, beneficiaries and QR codes carry', () => {
    for (const customer of allCustomers()) {
      for (const account of customer.accounts) {
        const { AccID } = accountJson(customer, account);
        expect(AccID).toMatch(/^\d{28}$/);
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
    expect(rows).toEqual(table);
  });
});

describe('what the sandbox checks', () => {
  it.each([
    { name: 'keys in another order', path: 'GetTransaction', body: { AccountRef: MAIN, CIF: '100300' }, status: 400 },
    { name: 'a number where a text belongs', path: 'GetAccountsWithBalance/', body: { CIF: 100300 }, status: 400 },
    { name: 'a body where none belongs', path: 'GetATMs/', body: {}, status: 400, open: true },
    { name: 'another customer number than the session', path: 'GetAccountsWithBalance/', body: { CIF: '100400' }, status: 401 },
    { name: 'the request as the app sends it', path: 'GetAccountsWithBalance/', body: { CIF: '100300' }, status: 200 },
  ])('$name answers $status', async ({ path, body, status, open }) => {
    const token = startSession();
    expect(await post(path, JSON.stringify(body), open ? {} : { Token: token })).toBe(status);
  });

  describe('headers: the ones each operation declares, and only those', () => {
    const DEVICE = { FingerId: 'finger-1', DeviceId: 'device-1' };
    /** The credentials a request may carry: the session's token, the password sign-in's and the biometric sign-in's. */
    interface Credentials {
      token: string;
      password: string;
      finger: string;
    }
    const credentials = (token: string): Credentials => ({
      token,
      password: basicAuthorization('100300', 'Zenvora2024'),
      finger: btoa(`100300:${fingerTokenFor(findCustomer('100300')!, DEVICE.FingerId, DEVICE.DeviceId)}`),
    });

    it.each([
      { name: 'a signed-in request without its token', path: 'GetAccountsWithBalance/', body: { CIF: '100300' }, headers: () => ({}), status: 401 },
      { name: 'the token under another header', path: 'ActivateFingerAuth', body: DEVICE, headers: (c: Credentials) => ({ FingerToken: c.token }), status: 401 },
      { name: 'a public request that carries a token', path: 'GetATMs/', body: undefined, headers: (c: Credentials) => ({ Token: c.token }), status: 400 },
      {
        name: 'a password sign-in that also carries a token',
        path: 'Login',
        body: { FingerId: 'finger-1' },
        headers: (c: Credentials) => ({ authorization: c.password, Token: c.token }),
        status: 400,
      },
      {
        name: 'a biometric sign-in whose credential goes as "authorization"',
        path: 'AuthenticateUsingFingerToken',
        body: DEVICE,
        headers: (c: Credentials) => ({ authorization: c.finger }),
        status: 400,
      },
      {
        name: 'a body that does not say it is JSON',
        path: 'GetAccountsWithBalance/',
        body: { CIF: '100300' },
        headers: (c: Credentials) => ({ 'Content-Type': 'text/plain', Token: c.token }),
        status: 400,
      },
      { name: 'a password sign-in as the app sends it', path: 'Login', body: { FingerId: 'finger-1' }, headers: (c: Credentials) => ({ authorization: c.password }), status: 200 },
    ])('$name answers $status', async ({ path, body, headers, status }) => {
      const token = startSession();
      expect(await post(path, body && JSON.stringify(body), headers(credentials(token)))).toBe(status);
      // A refused sign-in opened no session in place of the one there was.
      const stillSignedIn = status !== 200 || path !== 'Login';
      expect(await post('GetAccountsWithBalance/', JSON.stringify({ CIF: '100300' }), { Token: token })).toBe(stillSignedIn ? 200 : 401);
    });
  });

  it('refuses a transfer whose body has two keys swapped, and moves nothing', async () => {
    const token = startSession('100500');
    const before = findAccount('0310050020107601')!.balance;
    const asSent = {
      CIF: '100500',
      AccountToDebited: '0310050020107601',
      AccountToCredited: '0310050020208402',
      AmountToTransferred: '1,000',
      AdditionnalADesc: '',
      AdditionnalEDesc: '',
      CurrencyCode: 'Syrian Pound',
      TransferReasonId: 1,
      FingerId: '',
    };
    const { CIF, AccountToDebited, AccountToCredited, ...rest } = asSent;
    const swapped = { CIF, AccountToCredited, AccountToDebited, ...rest };
    expect(await post('IntFundTransfer', JSON.stringify(swapped), { Token: token })).toBe(400);
    expect(findAccount('0310050020107601')!.balance).toBe(before);
    expect(await post('IntFundTransfer', JSON.stringify(asSent), { Token: token })).toBe(200);
    expect(findAccount('0310050020107601')!.balance).toBe(before - 1000);
  });

  it.each([
    ['no Basic header', {}, 400],
    ['a digest in lower case', { authorization: `Basic ${btoa('100300:5f4dcc3b5aa765d61d8327deb882cf99')}` }, 400],
    ['the password in clear', { authorization: `Basic ${btoa('100300:Zenvora2024')}` }, 400],
  ])('a sign-in with %s is refused', async (_, headers, status) => {
    expect(await post('Login', JSON.stringify({ FingerId: '' }), headers)).toBe(status);
    expect(findCustomer('100300')!.failedSignIns).toBe(0);
  });

  it('ends the previous session when the customer signs in again', async () => {
    const first = startSession();
    startSession();
    expect(await post('GetAccountsWithBalance/', JSON.stringify({ CIF: '100300' }), { Token: first })).toBe(401);
  });
});
