// Amounts that the service takes as whole numbers: typed with grouping commas,
// sent without them. An amount the app cannot send exactly is never sent.
import { FormatError, parseWholeNumberText } from '../../model/readers';

/** The typed amount without its "," as a whole number; anything else is a format failure. */
export function wholeAmountFromText(text: string): number {
  return checkedWholeAmount(parseWholeNumberText(text.replaceAll(',', '')));
}

/**
 * A whole number that JSON carries exactly. Beyond 2^53 a number would reach
 * the service rounded, i.e. as another amount than the one confirmed.
 */
export function checkedWholeAmount(amount: number): number {
  if (!Number.isSafeInteger(amount)) throw new FormatError('amount is not a whole number that can be sent exactly');
  return amount;
}
