// The grouping of amounts by thousands with ",", in en-US digits, done on the
// digit text (with BigInt where a value is read), never through a float, so
// an amount of any length groups exactly as written.
import { westernDigits } from './numerals';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Whole digits with "," between groups of three: "1234567" -> "1,234,567". */
export function groupThousands(wholeDigits: string): string {
  return wholeDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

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
  const digits = groupThousands((value < 0n ? -value : value).toString());
  return value < 0n ? `-${digits}` : digits;
}
