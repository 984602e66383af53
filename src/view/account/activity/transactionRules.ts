// How one recent transaction reads: debit or credit, and the amount it shows.
import { formatAmount } from '../../../money/amountFormat';

/** The service's code of the Syrian pound. */
export const SYRIAN_POUND_CODE = '760';

export type Tone = 'debit' | 'credit';

/** What the rules read of a recent transaction. */
export interface TransactionAmounts {
  /** Starts at 0 when the answer lacks it. */
  readonly CvAmount?: number;
  readonly FcAmount?: number;
  readonly CurrencyCode?: string;
}

/** Below zero is a debit; zero is a credit. */
export function isDebitTransaction(transaction: TransactionAmounts): boolean {
  return (transaction.CvAmount ?? 0) < 0;
}

export function transactionTone(transaction: TransactionAmounts): Tone {
  return isDebitTransaction(transaction) ? 'debit' : 'credit';
}

/**
 * The amount of the row and of its details: in Syrian pounds the absolute
 * counter-value, coloured by debit or credit; in any other currency the
 * absolute foreign amount, always red. No currency name or symbol.
 */
export function transactionAmount(transaction: TransactionAmounts): { text: string; tone: Tone } {
  if (transaction.CurrencyCode === SYRIAN_POUND_CODE) {
    return { text: formatAmount(Math.abs(transaction.CvAmount ?? 0)), tone: transactionTone(transaction) };
  }
  // A foreign-currency row without its foreign amount shows no number rather
  // than the counter-value, which is in another currency.
  const foreign = transaction.FcAmount;
  return { text: foreign === undefined ? '' : formatAmount(Math.abs(foreign)), tone: 'debit' };
}
