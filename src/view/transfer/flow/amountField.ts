// The transfer forms' amount rule. The field itself is the shared grouped
// amount field (ui/amountGrouping); what it holds is checked here, when the
// transfer button is pressed.
import { Amount } from '../../../money/Amount';

/** The amount field's rule: a message key, or undefined when the amount can be sent. */
export function amountProblem(text: string): 'pleaseEnterAmount' | 'transferAmountZero' | 'transferAmountTooLong' | undefined {
  if (text.trim() === '') return 'pleaseEnterAmount';
  const amount = Amount.tryTyped(text);
  if (!amount || !amount.isWhole) return 'transferAmountTooLong';
  if (amount.isZero) return 'transferAmountZero';
  return undefined;
}
