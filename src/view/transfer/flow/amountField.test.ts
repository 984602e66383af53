import { describe, expect, it } from 'vitest';
import { amountProblem, formNum, groupedAmount } from './amountField';

/** One edit: the field held `before` (caret at its end) and now holds `after` with the caret at `caret` (default: end). */
const edit = (before: string, after: string, caret = after.length) =>
  groupedAmount.format({ text: before, caret: before.length }, { text: after, caret });

describe('the amount field', () => {
  it.each([
    ['', ''],
    ['7', '7'],
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['0012', '12'],
    ['0', '0'],
  ])('groups %s as %s', (digits, shown) => {
    expect(formNum(digits)).toBe(shown);
  });

  it('grows 1,234,567 digit by digit', () => {
    let text = '';
    for (const digit of '1234567') text = edit(text, text + digit).text;
    expect(text).toBe('1,234,567');
  });

  it.each([
    ['a typed letter is dropped', '12', '12a', '12'],
    ['a pasted mix keeps its digits', '', '12a', '12'],
    ['a point is dropped', '1', '1.', '1'],
    ['Arabic-Indic digits are read', '', '١٢٣٤', '1,234'],
    ['deleting the last digit empties the field', '5', '', ''],
    ['deleting a digit regroups', '1,234', '1,23', '123'],
  ])('%s', (_name, before, after, shown) => {
    expect(edit(before, after).text).toBe(shown);
  });

  it('keeps the caret before the digits it stood before when a digit is typed in the middle', () => {
    // "1,234" with 9 typed after the 1: "19,234", caret after the 9.
    expect(edit('1,234', '19,234', 2)).toEqual({ text: '19,234', caret: 2 });
  });

  it('refuses a sixteenth digit and leaves the field as it was', () => {
    const full = formNum('123456789012345');
    expect(edit(full, `${full}6`)).toEqual({ text: full, caret: full.length });
  });

  it.each([
    ['', 'pleaseEnterAmount'],
    ['0', 'transferAmountZero'],
    ['000', 'transferAmountZero'],
    ['1', undefined],
    ['1,000', undefined],
    ['999,999,999,999,999', undefined],
    ['1,000,000,000,000,000', 'transferAmountTooLong'],
  ])('the rule over %j', (text, problem) => {
    expect(amountProblem(text)).toBe(problem);
  });
});
