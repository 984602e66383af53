/*
 * Checks that formNum reads Western or Arabic-Indic digits as a BigInt and groups them by
 * thousands, or gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { formNum } from './grouping';

describe('formNum', () => {
  it.each([
    ['1', '1'],
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['0012', '12'],
    ['000', '0'],
    ['٠٠١٢٣٤', '1,234'],
    ['۱۲۳۴۵', '12,345'],
    ['9223372036854775807', '9,223,372,036,854,775,807'],
    ['-9223372036854775808', '-9,223,372,036,854,775,808'],
    // Beyond what a double holds exactly: still grouped digit for digit.
    ['9007199254740993', '9,007,199,254,740,993'],
  ])('groups %s as %s', (text, grouped) => {
    expect(formNum(text)).toBe(grouped);
  });

  it.each([
    ['empty', ''],
    ['20 digits', '12345678901234567890'],
    ['one past the 64-bit range', '9223372036854775808'],
    ['letters', '12a3'],
    ['a decimal part', '12.5'],
    ['blanks', ' 12'],
  ])('has no grouped form for %s', (_name, text) => {
    // The 20 digits and 9223372036854775808 match the digit pattern and fail only on the range,
    // the second by one; the other texts fail the pattern.
    expect(formNum(text)).toBeUndefined();
  });
});
