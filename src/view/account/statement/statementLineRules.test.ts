/*
 * Checks the line rules on small literal lines. The first table runs the debit test, the list
 * amount and the details amount on the same line, so a case where the two tones part stands beside
 * those where they agree. The second table covers the balance, which has no tone and keeps its
 * sign.
 */
import { describe, expect, it } from 'vitest';
import { isDebitLine, lineAmount, lineBalance, lineDetailsAmount, type StatementLineAmounts } from './statementLineRules';

type Tone = 'debit' | 'credit';

describe('statement line rules', () => {
  // After the line come its debit flag, the text both amounts share, the tone on the line and the
  // tone in the details.
  it.each<[string, StatementLineAmounts, boolean, string, Tone, Tone]>([
    ['a Syrian-pound debit', { CV_AMOUNT: '-1500', FC_AMOUNT: '0', CurrencyCode: '760' }, true, '1,500.00', 'debit', 'debit'],
    ['a Syrian-pound credit', { CV_AMOUNT: '1234567.5', CurrencyCode: '760' }, false, '1,234,567.50', 'credit', 'credit'],
    ['a foreign debit shows FC_AMOUNT, red', { CV_AMOUNT: '-150000', FC_AMOUNT: '-12.5', CurrencyCode: '840' }, true, '12.50', 'debit', 'debit'],
    ['a foreign credit is red too', { CV_AMOUNT: '150000', FC_AMOUNT: '12.5', CurrencyCode: '840' }, false, '12.50', 'debit', 'debit'],
    // "-0" holds a "-": a debit by its label, not below zero by its value.
    ['"-0" in pounds', { CV_AMOUNT: '-0', CurrencyCode: '760' }, true, '0.00', 'credit', 'debit'],
    ['a text that is no number shows as sent', { CV_AMOUNT: 'n/a', CurrencyCode: '760' }, false, 'n/a', 'credit', 'credit'],
    ['an absent amount shows nothing', { CurrencyCode: '760' }, false, '', 'credit', 'credit'],
  ])('%s', (_name, line, debit, text, tone, detailsTone) => {
    expect(isDebitLine(line)).toBe(debit);
    expect(lineAmount(line)).toEqual({ text, tone });
    expect(lineDetailsAmount(line)).toEqual({ text, tone: detailsTone });
  });

  // The 19-digit balance exceeds what a JavaScript number holds exactly, so formatting it through
  // Number would alter its last digits.
  it.each([
    ['-250.5', '-250.50'],
    ['1234567.5', '1,234,567.50'],
    ['-9223372036854775808.10', '-9,223,372,036,854,775,808.10'],
    ['', ''],
    [undefined, ''],
  ])('the balance %j shows as %j, its sign kept', (Balance, shown) => {
    expect(lineBalance({ Balance })).toBe(shown);
  });
});
