// The transfer request's amount field: the digits regrouped by thousands with
// "," at every edit, the caret moved by as many characters as the regrouping
// added or removed. The grouping is the shared `formNum` (the digit text read
// as a 64-bit whole number through BigInt, never through a float), so a
// 19-digit amount keeps every digit; only the caret rule is this field's own.
import { formNum } from '../ui/amountGrouping';
import { clampCaret, type CaretFormatter, type TextEdit } from '../ui/formatters';

export const ThousandsSeparatorInputFormatter: CaretFormatter = {
  format(old: TextEdit, next: TextEdit): TextEdit {
    // An edit that leaves the caret at the start passes unformatted; the next edit regroups.
    if (next.caret === 0) return next;
    const text = formNum(next.text.replaceAll(',', ''));
    // Not a whole number within 64 bits (empty, a twentieth digit): the field keeps its value.
    if (text === undefined) return old;
    // Leading zeros removed before the caret would put it below 0: it stays at the start.
    return { text, caret: clampCaret(next.caret + (text.length - next.text.length), text) };
  },
};
