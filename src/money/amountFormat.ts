// Balances and amounts as the accounts and activity screens show them, in both
// interface languages: en-US digits, "," between groups of three, exactly two
// decimals after ".", a leading "-" for a negative value (1234567.5 ->
// "1,234,567.50"). The service writes statement amounts as decimal texts that
// may exceed what a double holds exactly, so the work is done on the decimal
// digits with BigInt; a rounding to cents goes half away from zero.
import { groupThousands } from './grouping';

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

interface Cents {
  negative: boolean;
  /** The absolute value in hundredths, rounded. */
  cents: bigint;
}

function toCents(text: string): Cents | undefined {
  const match = DECIMAL.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return undefined;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  // Keep the work bounded: no amount of a bank account has hundreds of digits.
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return undefined;
  const digits = BigInt((whole + fraction).replace(/^0+(?=\d)/, '') || '0');
  // value = digits * 10^(exponent - fraction.length); cents = value * 100.
  const shift = exponent - fraction.length + 2;
  let cents: bigint;
  if (shift >= 0) {
    cents = digits * 10n ** BigInt(shift);
  } else {
    const divisor = 10n ** BigInt(-shift);
    cents = digits / divisor;
    if ((digits % divisor) * 2n >= divisor) cents += 1n;
  }
  return { negative: sign === '-', cents };
}

function write({ negative, cents }: Cents): string {
  const whole = cents / 100n;
  const hundredths = (cents % 100n).toString().padStart(2, '0');
  // A value that rounds to nothing carries no sign.
  const sign = negative && cents !== 0n ? '-' : '';
  return `${sign}${groupThousands(whole.toString())}.${hundredths}`;
}

/** A number in the amount format; '' for a value that is not a finite number. */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return '';
  // The shortest text that reads back as the same double: 1.005 is rounded as
  // the 1.005 that the service wrote, not as its binary neighbour below.
  const cents = toCents(String(value));
  return cents ? write(cents) : '';
}

/** A decimal text in the amount format; undefined when the text does not read as a number. */
export function formatAmountText(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const cents = toCents(text);
  return cents ? write(cents) : undefined;
}

/** The sign of a decimal text read as a number: -1, 0 or 1; undefined when it is no number. */
export function signOfAmountText(text: string | undefined): -1 | 0 | 1 | undefined {
  if (text === undefined || !toCents(text)) return undefined;
  // The sign of the value itself, also when it rounds to 0.00.
  const value = Number(text.trim());
  if (value < 0) return -1;
  return value > 0 ? 1 : 0;
}

/** The amount format without its sign (the colour of the line says debit or credit). */
export function withoutSign(formatted: string): string {
  return formatted.startsWith('-') ? formatted.slice(1) : formatted;
}
