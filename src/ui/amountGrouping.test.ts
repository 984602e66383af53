/*
 * Pins down the grouping of typed amounts at two levels. `formNum` is strict and gives undefined
 * for text it cannot read as a 64-bit whole number, while the field formatter on top of it drops
 * what is not a digit and falls back to the bare digits. The field tests pass an old and a new
 * text with carets, as an input would after an edit.
 */
import { describe, expect, it } from 'vitest';
import { formNum, groupedAmount } from './amountGrouping';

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
    // The two longest cases are the exact ends of the signed 64-bit range, both included. The sign
    // is put back after grouping, so it never counts as a digit.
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
    // Letters, points and blanks are refused here, not dropped; the field copes with them because
    // its digit filter runs first.
    expect(formNum(text)).toBeUndefined();
  });
});

describe('the grouped amount field', () => {
  const edit = (old: string, next: string, caret = next.length) => groupedAmount.format({ text: old, caret: old.length }, { text: next, caret });
  // Each key is appended to the text as last shown, commas included: after "1,234", typing 5
  // passes in "1,2345", which must come back as "12,345".
  const type = (keys: string[]) => {
    const shown: string[] = [];
    let text = '';
    for (const key of keys) {
      text = edit(text, text + key).text;
      shown.push(text);
    }
    return shown;
  };

  it('regroups on every digit typed', () => {
    expect(type(['1', '2', '3', '4', '5', '6', '7'])).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']);
  });

  it.each([
    ['a paste with a letter', '12a3', '123'],
    ['a paste of letters between digits', '12a3b4', '1,234'],
    ['a point, dropped', '1.5', '15'],
    ['leading zeros', '0001500', '1,500'],
    ['a lone zero', '0', '0'],
    ['Arabic-Indic digits', '١٢٣٤', '1,234'],
    ['Eastern Arabic-Indic digits', '١٢٣٤٥', '12,345'],
    ['the last digit deleted', '', ''],
    ['15 digits', '999999999999999', '999,999,999,999,999'],
    // More than can be sent: shown as typed, the screen's rule refuses it with its message.
    ['16 digits, still grouped', '1234567890123456', '1,234,567,890,123,456'],
    ['20 digits, kept ungrouped', '12345678901234567890', '12345678901234567890'],
  ])('takes %s', (_name, pasted, shown) => {
    // The old text "9" must leave no trace: the result depends on the pasted text alone.
    expect(edit('9', pasted)).toEqual({ text: shown, caret: shown.length });
  });

  it('regroups after an edit inside the amount and puts the caret at the end', () => {
    // Deleting the 2 leaves "1,34"; the stale comma is removed before grouping. The caret passed
    // in is 2, but the result puts it at the end, 3.
    expect(edit('1,234', '1,34', 2)).toEqual({ text: '134', caret: 3 });
    expect(edit('12,345', '1,345', 1)).toEqual({ text: '1,345', caret: 5 });
    expect(edit('1,234', '19,234', 2)).toEqual({ text: '19,234', caret: 6 });
    expect(edit('1,234', '1,23', 4)).toEqual({ text: '123', caret: 3 });
  });

  it('an ungrouped amount groups again once a digit brings it back within range', () => {
    // Twenty digits are beyond 64 bits, but these nineteen lie below the maximum of
    // 9223372036854775807. With six commas the text is 25 long, hence the caret.
    expect(edit('12345678901234567890', '1234567890123456789', 19)).toEqual({ text: '1,234,567,890,123,456,789', caret: 25 });
  });
});
