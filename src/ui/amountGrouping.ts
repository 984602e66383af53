// `formNum`: the grouping of a typed amount by thousands, and the amount field
// built on it. One piece for every amount field that groups while typing: the
// transfer screens (and so the investment-firm transfer), the operator
// payments and pay-me. The work is done on the digit text with BigInt, never
// through a float, so an amount of any length groups exactly as typed. The
// field limits nothing: each screen's own rule refuses, with its message, an
// amount that cannot be sent exactly.
import { chainFormatters, digitFilter, westernDigits, type CaretFormatter } from './formatters';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * The text (already without its ",") as a 64-bit signed whole number in en-US
 * grouping: 1234567 -> "1,234,567", 0012 -> "12", 000 -> "0". Undefined when
 * the text has no grouped form: empty, not a whole number, or beyond 64 bits.
 * Arabic-Indic digits read as the digits they are.
 */
export function formNum(text: string): string | undefined {
  const match = /^([+-]?)([0-9]+)$/.exec(westernDigits(text));
  if (!match) return undefined;
  const value = BigInt(match[1] + match[2]);
  if (value < INT64_MIN || value > INT64_MAX) return undefined;
  const digits = (value < 0n ? -value : value).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0n ? `-${digits}` : digits;
}

/**
 * The grouped amount field's formatter: digits only (Arabic-Indic ones read
 * as theirs), then, on every change, the text without its "," grouped by
 * `formNum`, with the caret at its end. A text without a grouped form stays
 * as typed (its digits, no grouping).
 */
export const groupedAmount: CaretFormatter = chainFormatters(digitFilter, {
  format(_old, next) {
    const plain = next.text.replaceAll(',', '');
    const text = formNum(plain) ?? plain;
    return { text, caret: text.length };
  },
});
