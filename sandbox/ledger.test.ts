/*
 * Checks the ledger against the demo bank's own accounts: that histories add up, that statements
 * respect their line limit, and that debits, credits and transfers change balances as they report.
 * Tests read the balance just before acting and compare differences, so they do not depend on the
 * opening figures.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../src/test/sandbox';
import { allCustomers } from './customers';
import { accountsOf, credit, debit, findAccount, moveMoney, statementOf } from './ledger';

withSandbox();

const MAIN = '0110030020107601';
const DOLLARS = '0110030020108403';
const TEXT = { brief: 'Test', en: 'Test', ar: 'تجربة' };

describe('the demo bank', () => {
  it('keeps every account history consistent with its balance', () => {
    for (const customer of allCustomers()) {
      for (const account of customer.accounts) {
        let previous: number | undefined;
        for (const movement of account.movements) {
          // The first movement has no predecessor to add to. After 500, a movement of -200 must
          // leave 300.
          if (previous !== undefined) expect(movement.balanceAfter).toBeCloseTo(previous + movement.amount, 2);
          expect(movement.balanceAfter).toBeGreaterThanOrEqual(0);
          previous = movement.balanceAfter;
        }
        expect(account.balance).toBe(account.movements.at(-1)?.balanceAfter);
      }
    }
  });

  it('has the full 1,000 lines a statement asks for on the main account, and fewer elsewhere', () => {
    // 86,400,000 milliseconds make a day, so the range starts 800 days back.
    const from = new Date(Date.now() - 800 * 86_400_000);
    expect(statementOf(findAccount(MAIN)!, from, new Date(), 1000).lines).toHaveLength(1000);
    expect(statementOf(findAccount(DOLLARS)!, from, new Date(), 1000).lines.length).toBeLessThan(1000);
  });

  // The calls are wrapped in functions so that they run inside the test, after the balance is
  // read, and not while the table is built.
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
    // 130,000 pounds become 10 dollars, a ratio of 13,000 between the demo rates.
    expect(findAccount(DOLLARS)!.balance).toBeCloseTo(dollars + 10, 2);
    expect(accountsOf('100300')[2].movements.at(-1)?.amount).toBe(10);
  });
});
