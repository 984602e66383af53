// The exchange calculator's arithmetic: an amount of a foreign currency at the
// bank's sell rate, in Syrian pounds. Both texts are read as exact decimals
// and multiplied with BigInt, never through a float; the result is shown as
// the app shows every amount (en-US grouping, two decimals) and without any
// currency symbol, since the caption beside it names the Syrian pound.
import { hasTooManyDigits } from '../../constApp/Amount';
import { formatAmountText } from '../../constApp/amountFormat';
import { westernDigits } from '../../ui/formatters';
import type { CurrencyRateModel } from '../../model/publicInfo/PublicInfoModels';

interface Decimal {
  digits: bigint;
  scale: number;
}

/** A plain or a thousands-grouped decimal: "1000", "1,000", "1,000.5", ".5". */
const AMOUNT = /^(\d{1,3}(,\d{3})+|\d+)?(\.\d+)?$/;
/** A rate as the service writes it: "13100.00". */
const RATE = /^\d+(\.\d+)?$/;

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
export function readAmount(text: string): Decimal | undefined {
  const plain = westernDigits(text).replace(/\u066B/g, '.').replace(/\u066C/g, ',').trim();
  if (plain === '' || plain === '.' || !AMOUNT.test(plain)) return undefined;
  if (hasTooManyDigits(...parts(plain))) return undefined;
  return toDecimal(plain);
}

function readRate(text: string | undefined): Decimal | undefined {
  const plain = text?.trim() ?? '';
  return RATE.test(plain) ? toDecimal(plain) : undefined;
}

function decimalText({ digits, scale }: Decimal): string {
  const all = digits.toString().padStart(scale + 1, '0');
  return scale === 0 ? all : `${all.slice(0, all.length - scale)}.${all.slice(all.length - scale)}`;
}

export type ExchangeOutcome =
  /** The value in Syrian pounds, formatted. */
  | { kind: 'result'; text: string }
  /** No currency chosen, or no amount typed. */
  | { kind: 'missing' }
  /** The amount is not a number. */
  | { kind: 'badAmount' }
  /** The chosen currency has no usable sell rate (or is no longer listed). */
  | { kind: 'badRate' };

/**
 * The calculation: the first row named `currencyName` (in list order), the
 * amount times its sell rate. Nothing chosen, or nothing typed, gives
 * "missing"; a result is shown only for readable input.
 */
export function calculateExchange(amountText: string, currencyName: string | undefined, rates: readonly CurrencyRateModel[]): ExchangeOutcome {
  if (currencyName === undefined || amountText.trim() === '') return { kind: 'missing' };
  const amount = readAmount(amountText);
  if (!amount) return { kind: 'badAmount' };
  const row = rates.find((r) => r.CurrencyName === currencyName);
  const rate = readRate(row?.CurrencyRateSell);
  if (!rate) return { kind: 'badRate' };
  const product = decimalText({ digits: amount.digits * rate.digits, scale: amount.scale + rate.scale });
  const text = formatAmountText(product);
  return text === undefined ? { kind: 'badRate' } : { kind: 'result', text };
}

/** The drop-down's entries: each currency name once, the first row of that name standing for it. */
export function currencyChoices(rates: readonly CurrencyRateModel[]): string[] {
  const names: string[] = [];
  for (const row of rates) {
    const name = row.CurrencyName;
    if (name !== undefined && name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}
