/*
 * Fixes how amounts are shown, whether given as numbers or as decimal texts. Both formatters take
 * one path: the text's digits and exponent become whole hundredths in a BigInt, rounded half away
 * from zero, then written with grouping. They differ on unreadable input, where a number gives ''
 * and a text gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, formatAmountText, signOfAmountText, withoutSign } from './amountFormat';

describe('formatAmount', () => {
  it.each([
    [1234567.5, '1,234,567.50'],
    [0, '0.00'],
    [-25, '-25.00'],
    [-0, '0.00'],
    [999.999, '1,000.00'],
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [0.004, '0.00'],
    [-0.004, '0.00'],
    [123, '123.00'],
    [1000, '1,000.00'],
    [-1234.5, '-1,234.50'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1.5e-7, '0.00'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991.00'],
  ])('%s shows as %s', (value, shown) => {
    // 1.005 is read as the digits 1005 with three decimals: 1005 / 10 gives 100 cents and a
    // remainder of 5, which is half, so it rounds up to 1.01. 1e21 arrives as the text "1e+21", so
    // the exponent's plus sign must be accepted.
    expect(formatAmount(value)).toBe(shown);
  });

  it.each([NaN, Infinity, -Infinity])('%s shows as nothing', (value) => {
    expect(formatAmount(value)).toBe('');
  });
});

describe('formatAmountText', () => {
  it.each([
    ['1234567.5', '1,234,567.50'],
    ['-1500', '-1,500.00'],
    ['-1500.000', '-1,500.00'],
    ['+7.1', '7.10'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['  42.125 ', '42.13'],
    ['0012.30', '12.30'],
    ['1.5E3', '1,500.00'],
    ['-2e-3', '0.00'],
    // Beyond what a double holds exactly: every digit kept.
    ['9223372036854775807.99', '9,223,372,036,854,775,807.99'],
    ['-9223372036854775808', '-9,223,372,036,854,775,808.00'],
    ['12345678901234567.895', '12,345,678,901,234,567.90'],
  ])('%j shows as %s', (text, shown) => {
    expect(formatAmountText(text)).toBe(shown);
  });

  it.each([[''], ['  '], ['-'], ['.'], ['abc'], ['1,234.00'], ['12-3'], ['NaN'], ['Infinity'], ['0x10'], ['1e99999']])(
    '%j does not read as a number',
    (text) => {
      // "-" and "." match the pattern but hold no digit. "1e99999" matches too and is refused for
      // an exponent beyond 400, before any power of ten is computed.
      expect(formatAmountText(text)).toBeUndefined();
    },
  );

  it('an absent text is no number', () => {
    expect(formatAmountText(undefined)).toBeUndefined();
  });
});

describe('signOfAmountText', () => {
  it.each([
    ['-1500', -1],
    ['-0.001', -1],
    ['-0', 0],
    ['0.00', 0],
    ['12', 1],
    ['x', undefined],
    [undefined, undefined],
  ] as const)('%j has sign %s', (text, sign) => {
    // "-0.001" keeps its sign here although it is shown as "0.00"; "-0" is neither below nor above
    // zero, so its sign is 0.
    expect(signOfAmountText(text)).toBe(sign);
  });
});

describe('withoutSign', () => {
  it.each([
    ['-1,500.00', '1,500.00'],
    ['1,500.00', '1,500.00'],
    ['', ''],
  ])('%j -> %j', (formatted, shown) => {
    expect(withoutSign(formatted)).toBe(shown);
  });
});
