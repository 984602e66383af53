/*
 * Calls the two amount formatters directly, one edit at a time, and compares the text and caret
 * they give back. In the first group the caret goes to the end of the amount; in the second it
 * moves by the change in length that regrouping makes. Both run the digit filter first, so
 * separators already in the text are stripped before the digits are grouped again. They also part
 * on a number beyond 64 bits: the first keeps its bare digits, the second gives back the old edit.
 */
import { describe, expect, it } from 'vitest';
import type { TextEdit } from './formatters';
import { groupedAmount, groupedRequestAmount } from './amountGrouping';

describe('the grouped amount field', () => {
  const edit = (old: string, next: string, caret = next.length) => groupedAmount.format({ text: old, caret: old.length }, { text: next, caret });
  // Each key is appended to what the formatter last returned, separators included: after 1,234 the
  // key 5 makes 1,2345, which is stripped to 12345 and shown as 12,345.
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
    // The old text 9 leaves no trace, since neither step of groupedAmount reads the old edit.
    expect(edit('9', pasted)).toEqual({ text: shown, caret: shown.length });
  });

  it('regroups after an edit inside the amount and puts the caret at the end', () => {
    // The caret passed in lies inside the text, yet the caret returned is the new text's length:
    // 1,34 with the caret at 2 gives 134 with the caret at 3.
    expect(edit('1,234', '1,34', 2)).toEqual({ text: '134', caret: 3 });
    expect(edit('12,345', '1,345', 1)).toEqual({ text: '1,345', caret: 5 });
    expect(edit('1,234', '19,234', 2)).toEqual({ text: '19,234', caret: 6 });
    expect(edit('1,234', '1,23', 4)).toEqual({ text: '123', caret: 3 });
  });

  it('an ungrouped amount groups again once a digit brings it back within range', () => {
    // 19 digits plus six separators put the caret at 25.
    expect(edit('12345678901234567890', '1234567890123456789', 19)).toEqual({ text: '1,234,567,890,123,456,789', caret: 25 });
  });
});

// The amount field as the transfer request has it.
const field = groupedRequestAmount;
const at = (text: string, caret = text.length): TextEdit => ({ text, caret });

describe('the thousands-separator formatter', () => {
  // Each row holds a name, the old edit, the edit as typed and the edit shown. The filter first
  // recounts the caret in digits, then grouping shifts it: 1,23,567 with the caret at 4 becomes
  // 123567 at 3, and 123,567 is one character longer, so the caret ends at 4. For 000 with the
  // caret at 1 the sum is 1 + (1 - 3) = -1, clamped to 0.
  it.each<[string, TextEdit, TextEdit, TextEdit]>([
    ['the first digit', at(''), at('1'), at('1')],
    ['a fourth digit at the end', at('123'), at('1234'), at('1,234')],
    ['a digit in the middle, before a separator', at('1,234', 1), at('15,234', 2), at('15,234', 3)],
    ['a digit at the start: the caret moves by the whole change in length', at('234', 0), at('1234', 1), at('1,234', 2)],
    ['backspace over a separator only', at('1,234', 2), at('1234', 1), at('1,234', 2)],
    ['deleting a digit in the middle', at('1,234,567', 5), at('1,23,567', 4), at('123,567', 4)],
    ['deleting the last digit', at('1,234'), at('1,23'), at('123')],
    ['deleting the first digit leaves the caret at the start: passed through', at('12,345', 1), at('2,345', 0), at('2345', 0)],
    ['emptying the field', at('1'), at('', 0), at('', 0)],
    ['a leading zero disappears', at('0'), at('00'), at('0', 1)],
    ['a caret that would fall below 0 stays at the start', at('100', 1), at('000', 1), at('0', 0)],
    ['pasted text keeps its digits', at(''), at('12a3,4 5'), at('12,345')],
    ['Arabic-Indic digits', at(''), at('١٢٣٤٥٦٧'), at('1,234,567')],
    ['Eastern Arabic-Indic digits in the middle', at('1,000', 1), at('1۵,000', 2), at('15,000', 3)],
    ['a selection replaced by typing', at('1,234', 0), at('9'), at('9')],
    // Beyond what a double holds exactly: every digit kept.
    ['16 digits, grouped through BigInt', at('900,719,925,474,099'), at('900,719,925,474,0993'), at('9,007,199,254,740,993')],
    ['19 digits within 64 bits', at('922,337,203,685,477,580'), at('922,337,203,685,477,5807'), at('9,223,372,036,854,775,807')],
    ['a 19-digit number beyond 64 bits is refused', at('922,337,203,685,477,580'), at('922,337,203,685,477,5808'), at('922,337,203,685,477,580')],
    ['a twentieth digit is refused', at('1,234,567,890,123,456,789'), at('1,234,567,890,123,456,7890'), at('1,234,567,890,123,456,789')],
  ])('%s', (_name, old, next, shown) => {
    // A refused row expects the old edit as given to the chain, because each formatter in the
    // chain gets that same old edit.
    expect(field.format(old, next)).toEqual(shown);
  });

  it('typing 1, 2, 3 and 4 one after the other shows 1, 12, 123 and then 1,234 with the caret at the end', () => {
    let edit = at('');
    const shown: TextEdit[] = [];
    for (const digit of '1234') {
      edit = field.format(edit, at(edit.text + digit));
      shown.push(edit);
    }
    expect(shown).toEqual([at('1'), at('12'), at('123'), at('1,234', 5)]);
  });
});
