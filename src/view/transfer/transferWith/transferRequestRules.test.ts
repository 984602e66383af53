/*
 * Checks the rules behind the transfer request screen with tables of plain values, drawing no
 * screen and sending no request. The first two tables cover the account number: how the filter
 * turns an old and a new text into the shown one, and whether a finished number is accepted. The
 * other two cover the amount against the balance and the success text. The rows share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { TextEdit } from '../../../ui/formatters';
import { balanceMark, beneficiaryAccountFilter, beneficiaryAccountProblem, requestAmountProblem, requestSuccessMessage } from './TransferRequestScreenState';

const at = (text: string, caret = text.length): TextEdit => ({ text, caret });
/**
 * Wraps the key in angle brackets, so an expected '<transferAmountZero>' proves the text came
 * through the translator, while a bare 'Insufficient balance' proves it did not.
 */
const tr = (key: string) => `<${key}>`;

describe('the beneficiary account as it is typed', () => {
  // The old text decides what happens to the new one: '0001-1234' gains a dash when it grew from
  // '0001-123', but stays as it is when it came from deleting the dash of '0001-1234-'. The limit
  // of 33 characters is 28 digits plus five dashes.
  it.each<[string, TextEdit, TextEdit, TextEdit]>([
    ['a digit after the prefix', at('0001-'), at('0001-1'), at('0001-1')],
    ['the fourth digit of a group brings its dash', at('0001-123'), at('0001-1234'), at('0001-1234-', 10)],
    ['the groups of 4, 4, 3, 6, 8 and 3 digits', at('0001-1234-567-123456-1234567'), at('0001-1234-567-123456-12345678'), at('0001-1234-567-123456-12345678-', 30)],
    ['letters and signs are dropped', at('0001-'), at('0001-1a+b'), at('0001-1')],
    ['a typed dash stays', at('0001'), at('0001-'), at('0001-')],
    ['Arabic-Indic digits are read as theirs', at('0001-'), at('0001-٧٦'), at('0001-76')],
    ['a deletion puts no dash back', at('0001-'), at('0001'), at('0001')],
    ['a digit before a dash can be corrected', at('0001-1234-'), at('0001-1234'), at('0001-1234')],
    ['a pasted number of 28 digits stays as it is', at(''), at('0001123456712345612345678123'), at('0001123456712345612345678123')],
    ['no more than 33 characters', at('0001-1234-567-123456-12345678-123'), at('0001-1234-567-123456-12345678-1234'), at('0001-1234-567-123456-12345678-123')],
    ['a longer paste is cut', at(''), at('0001-1234-567-123456-12345678-123456'), at('0001-1234-567-123456-12345678-123')],
  ])('%s', (_name, old, next, shown) => {
    expect(beneficiaryAccountFilter.format(old, next)).toEqual(shown);
  });

  // Accepted is exactly 28 digits with either no dash or five. Where the five stand does not
  // matter, so oddly grouped rows pass, while four or six dashes fail even with 28 digits.
  it.each<[string, string, string | undefined]>([
    ['empty', '', 'enterBeneficiaryCIF'],
    ['six dashed groups: 28 digits', '0001-1234-567-123456-12345678-123', undefined],
    ['28 digits without dashes', '0001123456712345612345678123', undefined],
    ['27 digits without dashes', '000112345671234561234567812', 'TRREQBENACC'],
    ['28 digits, the five dashes in other groups', '0001123-4567-1234561-2345678-12-3', undefined],
    ['28 digits, dashes side by side and at both ends', '-0001--1234567123456123456781-23-', undefined],
    ['28 digits with four dashes', '0001-1234-567-123456-12345678123', 'TRREQBENACC'],
    ['28 digits with six dashes', '0001-1234-567-123456-12345678-12-3', 'TRREQBENACC'],
    ['27 digits between five dashes', '0001-1234-567-123456-12345678-12', 'TRREQBENACC'],
    ['29 digits between five dashes', '0001-1234-567-123456-12345678-1234', 'TRREQBENACC'],
    ['29 digits without dashes', '00011234567123456123456781234', 'TRREQBENACC'],
    ['five dashes without the digits between them', '0001-----', 'TRREQBENACC'],
    ['a letter among 28 digits', '0001-1234-567-123456-12345678-12a', 'TRREQBENACC'],
    ['only the prefix', '0001-', 'TRREQBENACC'],
  ])('%s', (_name, text, problem) => {
    expect(beneficiaryAccountProblem(text)).toBe(problem);
  });
});

describe('the requested amount against the balance', () => {
  // Message and mark are separate answers: zero is refused yet marked covered, and an empty text
  // is refused without a mark. In the last row the balance of 1e18 exceeds the amount, so the
  // balance is not what refuses it, and the mark is 'short' all the same.
  it.each<[string, string, number, boolean, string | undefined, 'covered' | 'short' | undefined]>([
    ['empty', '', 100, false, '<pleaseEnterAmount>', undefined],
    ['zero', '0', 100, false, '<transferAmountZero>', 'covered'],
    ['before a pick the balance is 0', '1', 0, false, 'Insufficient balance', 'short'],
    ['equal to the balance', '5,000,000', 5_000_000, false, undefined, 'covered'],
    ['one unit more', '5,000,001', 5_000_000, false, 'Insufficient balance', 'short'],
    ['one unit more, Arabic: nine blanks after the text', '5,000,001', 5_000_000.5, true, 'الرصيد غير كافي         ', 'short'],
    ['a fraction of the balance does not cover another unit', '101', 100.99, false, 'Insufficient balance', 'short'],
    ['beyond what can be sent exactly', '1,234,567,890,123,456', 1e18, false, '<transferAmountTooLong>', 'short'],
  ])('%s', (_name, text, balance, arabic, problem, mark) => {
    expect(requestAmountProblem(text, balance, arabic, tr)).toBe(problem);
    expect(balanceMark(text, balance)).toBe(mark);
  });
});

describe('the request\'s success text', () => {
  // Operation number 0 drops the blank line and the number line from the text.
  it.each<[number, boolean, string]>([
    [
      4711,
      false,
      'The amount has been deducted. You will receive a text message when the transfer process is completed\n\nNumber Of Operation is :4711',
    ],
    [4711, true, 'تم اقتطاع المبلغ ستصلكم رسالة نصية عند اتمام عملية التحويل\n\n رقم العملية: 4711'],
    [0, false, 'The amount has been deducted. You will receive a text message when the transfer process is completed'],
  ])('operation %s (Arabic: %s)', (code, arabic, text) => {
    expect(requestSuccessMessage(code, arabic)).toBe(text);
  });
});
