// How one statement line reads. The service writes its amounts and balance as
// decimal texts; they are formatted exactly (see amountFormat).
import { formatAmountText, signOfAmountText, withoutSign } from '../../../money/amountFormat';
import { SYRIAN_POUND_CODE, type Tone } from '../activity/transactionRules';

/** What the rules read of a statement line. */
export interface StatementLineAmounts {
  readonly Balance?: string;
  readonly CV_AMOUNT?: string;
  readonly FC_AMOUNT?: string;
  readonly CurrencyCode?: string;
}

/** A "-" anywhere in the counter-value marks a debit. */
export function isDebitLine(line: StatementLineAmounts): boolean {
  return (line.CV_AMOUNT ?? '').includes('-');
}

export function lineTone(line: StatementLineAmounts): Tone {
  return isDebitLine(line) ? 'debit' : 'credit';
}

/** A text in the amount format; one that does not read as a number shows as the service wrote it. */
function formatted(text: string | undefined): string {
  return formatAmountText(text) ?? text ?? '';
}

/**
 * The line's amount without its sign: in Syrian pounds the counter-value, red
 * below zero and green otherwise; in any other currency the foreign amount,
 * always red.
 */
export function lineAmount(line: StatementLineAmounts): { text: string; tone: Tone } {
  if (line.CurrencyCode === SYRIAN_POUND_CODE) {
    const tone: Tone = signOfAmountText(line.CV_AMOUNT) === -1 ? 'debit' : 'credit';
    return { text: withoutSign(formatted(line.CV_AMOUNT)), tone };
  }
  return { text: withoutSign(formatted(line.FC_AMOUNT)), tone: 'debit' };
}

/** The amount in the line's details: as on the line, but a Syrian-pound amount is red exactly when it is a debit. */
export function lineDetailsAmount(line: StatementLineAmounts): { text: string; tone: Tone } {
  const amount = lineAmount(line);
  return line.CurrencyCode === SYRIAN_POUND_CODE ? { text: amount.text, tone: lineTone(line) } : amount;
}

/**
 * The running balance in the amount format. Its sign is kept: an overdrawn
 * account must not read as a positive balance.
 */
export function lineBalance(line: StatementLineAmounts): string {
  return formatted(line.Balance);
}
