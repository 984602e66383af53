// The amount fields that group while typing, both over the shared `formNum`
// (../money/grouping):
// - `groupedAmount`, for every amount field that groups while typing: the
//   transfer screens (and so the investment-firm transfer), the operator
//   payments and pay-me; the caret goes to the end;
// - `ThousandsSeparatorInputFormatter`, the grouping of the transfer
//   request's field (`groupedRequestAmount`), whose caret stays where it was
//   typed.
// The fields limit nothing: each screen's own rule refuses, with its message,
// an amount that cannot be sent exactly.
import { formNum } from '../money/grouping';
import { chainFormatters, clampCaret, digitFilter, type CaretFormatter, type TextEdit } from './formatters';

/**
 * Digits only (Arabic-Indic ones read as theirs), then, on every change, the
 * text without its "," grouped by `formNum`, with the caret at its end. A
 * text without a grouped form stays as typed (its digits, no grouping).
 */
export const groupedAmount: CaretFormatter = chainFormatters(digitFilter, {
  format(_old, next) {
    const plain = next.text.replaceAll(',', '');
    const text = formNum(plain) ?? plain;
    return { text, caret: text.length };
  },
});

/**
 * The digits regrouped by thousands at every edit, the caret moved by as many
 * characters as the regrouping added or removed. A 19-digit amount keeps
 * every digit (the grouping reads it through BigInt).
 */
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

/** The transfer request's amount field: the digit filter first, then the grouping that keeps the caret. */
export const groupedRequestAmount: CaretFormatter = chainFormatters(digitFilter, ThousandsSeparatorInputFormatter);
