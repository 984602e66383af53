// Entering account numbers, shared by the transfers and the beneficiary
// forms: the digit-only field and the full account number's rule.
import { digitFilter, chainFormatters, caretFormatter, lengthLimit, type CaretFormatter } from '../../ui/formatters';

/** The digits of a full account number. */
export const FULL_ACCOUNT_DIGITS = 28;

/** The full account number's rule: a message key, or undefined when valid. */
export function fullAccountNumberProblem(text: string): 'enterFullNum' | 'number28digits' | undefined {
  if (text === '') return 'enterFullNum';
  return /^\d{28}$/.test(text) ? undefined : 'number28digits';
}

/** Digits only, at most `max` of them (an Arabic keyboard's digits count). */
export function digitsUpTo(max?: number): CaretFormatter {
  return max === undefined ? digitFilter : chainFormatters(digitFilter, caretFormatter(lengthLimit(max)));
}
