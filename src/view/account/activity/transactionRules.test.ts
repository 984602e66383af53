/*
 * Runs one table of sample amounts through the debit rule and the amount rule, which decide
 * separately: the first looks only at the sign of CvAmount, the second at the currency code first.
 */
import { describe, expect, it } from 'vitest';
import { isDebitTransaction, transactionAmount, type TransactionAmounts } from './transactionRules';

describe('recent transaction rules', () => {
  // The debit flag and the tone can differ: with CvAmount 150000, FcAmount 12.5 and code 840 the
  // flag is false, yet the amount reads 12.50 in the debit tone, which is fixed for every code but
  // 760.
  it.each<[string, TransactionAmounts, boolean, string, 'debit' | 'credit']>([
    ['a Syrian-pound debit', { CvAmount: -1500, CurrencyCode: '760' }, true, '1,500.00', 'debit'],
    ['a Syrian-pound credit', { CvAmount: 1234567.5, CurrencyCode: '760' }, false, '1,234,567.50', 'credit'],
    ['zero, a credit', { CvAmount: 0, CurrencyCode: '760' }, false, '0.00', 'credit'],
    ['a foreign debit: its foreign amount, red', { CvAmount: -150000, FcAmount: -12.5, CurrencyCode: '840' }, true, '12.50', 'debit'],
    ['a foreign credit: still red, label by CvAmount', { CvAmount: 150000, FcAmount: 12.5, CurrencyCode: '840' }, false, '12.50', 'debit'],
    ['a foreign credit with a negative foreign amount', { CvAmount: 10, FcAmount: -3, CurrencyCode: '978' }, false, '3.00', 'debit'],
    ['a foreign row without its foreign amount', { CvAmount: -5, CurrencyCode: '840' }, true, '', 'debit'],
    ['no currency code counts as foreign', { CvAmount: -5, FcAmount: 5 }, true, '5.00', 'debit'],
    ['"760 " is not the Syrian pound', { CvAmount: -5, FcAmount: 7, CurrencyCode: '760 ' }, true, '7.00', 'debit'],
  ])('%s', (_name, transaction, debit, text, tone) => {
    expect(isDebitTransaction(transaction)).toBe(debit);
    expect(transactionAmount(transaction)).toEqual({ text, tone });
  });
});
