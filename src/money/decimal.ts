// Exact decimals for arithmetic on amounts: the digits as a BigInt and how
// many of them stand after the point, so that a product is never worked out
// through a float.
import { hasTooManyDigits } from './Amount';
import { westernNumber } from './numerals';

export interface Decimal {
  readonly digits: bigint;
  readonly scale: number;
}

/** A plain or a thousands-grouped decimal: "1000", "1,000", "1,000.5", ".5". */
const TYPED_DECIMAL = /^(\d{1,3}(,\d{3})+|\d+)?(\.\d+)?$/;
/** A decimal as the service writes it: "13100.00". */
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

function parts(text: string): [whole: string, fraction: string] {
  const [whole, fraction = ''] = text.replace(/,/g, '').split('.');
  return [whole, fraction];
}

function toDecimal(text: string): Decimal {
  const [whole, fraction] = parts(text);
  return { digits: BigInt(`${whole || '0'}${fraction}`), scale: fraction.length };
}

/**
 * A typed amount as an exact decimal: Arabic-Indic digits count as digits,
 * the Arabic decimal and thousands signs as "." and ","; undefined when the
 * text is no amount (empty, a sign, letters, a misplaced comma) or has more
 * digits than any amount the app takes.
 */
export function readTypedDecimal(text: string): Decimal | undefined {
  const plain = westernNumber(text).trim();
  if (plain === '' || plain === '.' || !TYPED_DECIMAL.test(plain)) return undefined;
  if (hasTooManyDigits(...parts(plain))) return undefined;
  return toDecimal(plain);
}

/** A decimal as the service writes it (digits, an optional fraction); undefined for anything else. */
export function readServiceDecimal(text: string | undefined): Decimal | undefined {
  const plain = text?.trim() ?? '';
  return PLAIN_DECIMAL.test(plain) ? toDecimal(plain) : undefined;
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { digits: a.digits * b.digits, scale: a.scale + b.scale };
}

/** The decimal written out in full: "1234.5000", "0.05". */
export function decimalText({ digits, scale }: Decimal): string {
  const all = digits.toString().padStart(scale + 1, '0');
  return scale === 0 ? all : `${all.slice(0, all.length - scale)}.${all.slice(all.length - scale)}`;
}
