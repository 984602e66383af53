// An amount of money as the customer typed it, and each form in which the
// bank's service takes it: the text as typed (grouping commas kept), a JSON
// whole number, or a JSON number. An amount that one of these forms cannot
// carry exactly is refused in that form, so the service never receives
// another amount than the one the customer confirmed.
import { FormatError } from '../model/readers';
import { westernNumber } from './numerals';

/**
 * The most digits an amount may have. Up to 15 significant decimal digits a
 * JSON number round-trips exactly (the next digit no longer does), and no
 * account of the bank comes near 10^15.
 */
export const MAX_AMOUNT_DIGITS = 15;

/**
 * Whether a decimal, given as its whole and its fraction digits, has more
 * significant digits than an amount may have (leading and trailing zeros do
 * not count).
 */
export function hasTooManyDigits(whole: string, fraction: string): boolean {
  const wholeDigits = whole.replace(/^0+/, '');
  const fractionDigits = fraction.replace(/0+$/, '');
  const significant = wholeDigits === '' ? fractionDigits.replace(/^0+/, '') : wholeDigits + fractionDigits;
  return significant.length > MAX_AMOUNT_DIGITS;
}

/** Digits with optional grouping commas, then an optional fraction after ".". */
const TYPED = /^(\d[\d,]*)(?:\.(\d+))?$/;

export class Amount {
  private constructor(
    /** The typed text in en-US digits and separators, grouping commas kept. */
    readonly text: string,
    /** The whole part without grouping or leading zeros ("0" for zero). */
    private readonly wholeDigits: string,
    /** The fraction's digits without trailing zeros (empty for a whole amount). */
    private readonly fractionDigits: string,
  ) {}

  /** Reads a typed amount ("1,500", "١٬٥٠٠", "12.5"); refuses anything else or more than 15 digits. */
  static fromTyped(typed: string): Amount {
    const text = westernNumber(typed.trim());
    const match = TYPED.exec(text);
    if (!match) throw new FormatError('amount is not a number');
    const wholeDigits = match[1].replaceAll(',', '').replace(/^0+(?=\d)/, '');
    const fractionDigits = (match[2] ?? '').replace(/0+$/, '');
    if (hasTooManyDigits(wholeDigits, fractionDigits)) {
      throw new FormatError('amount has more digits than can be sent exactly');
    }
    return new Amount(text, wholeDigits, fractionDigits);
  }

  /** A typed amount, or undefined when `fromTyped` would refuse it (for form checks). */
  static tryTyped(typed: string): Amount | undefined {
    try {
      return Amount.fromTyped(typed);
    } catch {
      return undefined;
    }
  }

  /** An amount already held as a whole number (a bill amount, a voucher value); refuses a fraction or more than 15 digits. */
  static fromWhole(value: number | bigint): Amount {
    if (typeof value === 'number' && !Number.isSafeInteger(value)) {
      throw new FormatError('amount is not a whole number that can be sent exactly');
    }
    const digits = value.toString();
    if (!/^\d+$/.test(digits) || digits.length > MAX_AMOUNT_DIGITS) {
      throw new FormatError('amount is not a whole number that can be sent exactly');
    }
    return new Amount(digits, digits, '');
  }

  /** True when the amount has no fraction. */
  get isWhole(): boolean {
    return this.fractionDigits === '';
  }

  /** The amount as a JSON whole number; a fraction is refused, never rounded away. */
  get whole(): number {
    if (!this.isWhole) throw new FormatError('amount is not a whole number');
    return Number(this.wholeDigits);
  }

  /** The amount as a JSON number, fraction included (exact: at most 15 digits). */
  get number(): number {
    return Number(this.isWhole ? this.wholeDigits : `${this.wholeDigits}.${this.fractionDigits}`);
  }

  /** The whole part as a 64-bit-safe integer, for sums and comparisons. */
  get wholeValue(): bigint {
    return BigInt(this.wholeDigits);
  }

  /** True for an amount of zero. */
  get isZero(): boolean {
    return this.wholeDigits === '0' && this.fractionDigits === '';
  }
}
