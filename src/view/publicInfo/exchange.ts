// The exchange calculator's arithmetic: an amount of a foreign currency at the
// bank's sell rate, in Syrian pounds. Both texts are read as exact decimals
// and multiplied with BigInt, never through a float; the result is shown as
// the app shows every amount (en-US grouping, two decimals) and without any
// currency symbol, since the caption beside it names the Syrian pound.
import { formatAmountText } from '../../money/amountFormat';
import { decimalText, multiply, readServiceDecimal, readTypedDecimal } from '../../money/decimal';
import type { CurrencyRateModel } from '../../model/publicInfo/PublicInfoModels';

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
  const amount = readTypedDecimal(amountText);
  if (!amount) return { kind: 'badAmount' };
  const row = rates.find((r) => r.CurrencyName === currencyName);
  const rate = readServiceDecimal(row?.CurrencyRateSell);
  if (!rate) return { kind: 'badRate' };
  const product = decimalText(multiply(amount, rate));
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
