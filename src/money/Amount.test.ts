/*
 * Tables of typed texts and held numbers run through Amount, checking the forms it yields and the
 * input it refuses. A typed text enters by fromTyped, which turns Arabic digits and signs into
 * en-US ones before matching; a held value enters by fromWhole. Refusals are FormatErrors thrown
 * at construction, but a typed fraction constructs and throws only when its whole form is read.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../model/readers';
import { Amount } from './Amount';

describe('a typed amount in each form the service takes', () => {
  it.each([
    // typed, text as sent, whole number (undefined: refused), number
    ['1,500', '1,500', 1500, 1500],
    ['1500', '1500', 1500, 1500],
    ['  1,000,000 ', '1,000,000', 1_000_000, 1_000_000],
    ['0', '0', 0, 0],
    ['007', '007', 7, 7],
    ['١٬٥٠٠', '1,500', 1500, 1500],
    ['۲۵۰۰', '2500', 2500, 2500],
    ['12.50', '12.50', undefined, 12.5],
    ['١٢٫٥', '12.5', undefined, 12.5],
    ['3.00', '3.00', 3, 3],
    ['999,999,999,999,999', '999,999,999,999,999', 999_999_999_999_999, 999_999_999_999_999],
    ['0.1', '0.1', undefined, 0.1],
    ['1234567890123.45', '1234567890123.45', undefined, 1234567890123.45],
  ])('%j: text %j, whole %j, number %j', (typed, text, whole, number) => {
    const amount = Amount.fromTyped(typed);
    expect(amount.text).toBe(text);
    // whole is a getter that throws, so the read sits in a function for expect to catch. "3.00"
    // takes the other branch: its trailing zeros are dropped, no fraction is left, and whole is 3.
    if (whole === undefined) expect(() => amount.whole).toThrow(FormatError);
    else expect(amount.whole).toBe(whole);
    expect(amount.isWhole).toBe(whole !== undefined);
    expect(amount.number).toBe(number);
    // The JSON the service receives is the decimal the customer typed, never a rounded one.
    expect(JSON.stringify(amount.number)).toBe(String(number));
  });

  it.each([
    '',
    ' , ',
    ',500',
    '1.5.0',
    '1,5a',
    '.5',
    '5.',
    '-100',
    '1e5',
    '0x10',
    '1 500',
    // 16 digits and more: a JSON number no longer carries every one of them.
    '9,007,199,254,740,993',
    '1,000,000,000,000,000',
    '99,999,999,999,999,999',
    '12345678901234.56',
  ])('%j is refused', (typed) => {
    expect(() => Amount.fromTyped(typed)).toThrow(FormatError);
    expect(Amount.tryTyped(typed)).toBeUndefined();
  });

  it('counts the digits that matter: leading zeros and a fraction\'s trailing zeros are free', () => {
    // Without its four leading zeros this text has exactly 15 digits, the limit. In the next one
    // the whole part is zero, so the fraction's leading zeros are free too and one digit counts.
    expect(Amount.fromTyped('0000123456789012345').whole).toBe(123_456_789_012_345);
    expect(Amount.fromTyped('0.000000000000001').number).toBe(1e-15);
    expect(Amount.fromTyped('1.50000000000000000').number).toBe(1.5);
  });
});

describe('an amount held as a whole number', () => {
  it.each([
    [250, 250],
    [0, 0],
    [999_999_999_999_999, 999_999_999_999_999],
    [12n, 12],
  ])('%s is sent as %s', (value, whole) => {
    expect(Amount.fromWhole(value).whole).toBe(whole);
  });

  // 1.5, NaN, Infinity and 2 ** 53 fail the safe-integer check. -1 and 10^15 pass it and fail the
  // digit test, on the minus sign and on a 16th digit. Bigints meet only the digit test.
  it.each([1.5, -1, Number.NaN, Infinity, 2 ** 53, 1_000_000_000_000_000, -5n, 10n ** 16n])('%s is refused', (value) => {
    expect(() => Amount.fromWhole(value)).toThrow(FormatError);
  });
});
