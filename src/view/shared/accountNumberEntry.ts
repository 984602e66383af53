// Entering account numbers, shared by the transfers and the beneficiary
// forms: the full account number's length and rule.

/** The digits of a full account number. */
export const FULL_ACCOUNT_DIGITS = 28;

/** The full account number's rule: a message key, or undefined when valid. */
export function fullAccountNumberProblem(text: string): 'enterFullNum' | 'number28digits' | undefined {
  if (text === '') return 'enterFullNum';
  return /^\d{28}$/.test(text) ? undefined : 'number28digits';
}
