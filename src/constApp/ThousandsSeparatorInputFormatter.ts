// The transfer request's amount field: the digits regrouped by thousands with
// "," at every edit, the caret moved by as many characters as the regrouping
// added or removed. The number is read from its digit text (BigInt), never
// through a float, so a 19-digit amount keeps every digit.
import { clampCaret, westernDigits, type CaretFormatter, type TextEdit } from '../ui/formatters';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Groups a whole number by three with "," (en-US, whatever the interface language). */
export function groupThousands(value: bigint): string {
  const negative = value < 0n;
  const digits = (negative ? -value : value).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative ? `-${digits}` : digits;
}

/** The signed 64-bit whole number that the text holds once its separators are gone, or undefined. */
function readWhole(text: string): bigint | undefined {
  const plain = westernDigits(text).replaceAll(',', '');
  if (!/^-?\d+$/.test(plain)) return undefined;
  const value = BigInt(plain);
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}

export const ThousandsSeparatorInputFormatter: CaretFormatter = {
  format(old: TextEdit, next: TextEdit): TextEdit {
    // An edit that leaves the caret at the start passes unformatted; the next edit regroups.
    if (next.caret === 0) return next;
    const value = readWhole(next.text);
    if (value === undefined) return old;
    const text = groupThousands(value);
    // Leading zeros removed before the caret would put it below 0: it stays at the start.
    return { text, caret: clampCaret(next.caret + (text.length - next.text.length), text) };
  },
};
