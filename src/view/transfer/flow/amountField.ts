// The transfer forms' amount field: digits only (an Arabic keyboard's digits
// count as theirs), grouped by thousands with "," while typing, at most the
// digits the service receives exactly.
import { MAX_AMOUNT_DIGITS, Amount } from '../../../constApp/Amount';
import { westernDigits, type CaretFormatter } from '../../../ui/formatters';

/** Digits grouped by three with ",": "1234567" gives "1,234,567"; leading zeros go, as for any number. */
export function formNum(digits: string): string {
  if (digits === '') return '';
  return BigInt(digits).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const digitsOf = (text: string) => westernDigits(text).replace(/[^0-9]/g, '');

/**
 * Keeps the digits of every edit, typed or pasted, and groups them. The caret
 * stays before the same digits it stood before; an edit that would make the
 * amount longer than can be sent exactly is refused.
 */
export const groupedAmount: CaretFormatter = {
  format(old, next) {
    const digits = digitsOf(next.text);
    if (digits.replace(/^0+(?=\d)/, '').length > MAX_AMOUNT_DIGITS) return old;
    const text = formNum(digits);
    const digitsAfterCaret = Math.min(digitsOf(next.text.slice(next.caret)).length, digitsOf(text).length);
    let caret = text.length;
    for (let seen = 0; seen < digitsAfterCaret && caret > 0; ) {
      caret -= 1;
      if (text[caret] !== ',') seen += 1;
    }
    // Right after the digit it followed, not after a separator.
    while (caret > 0 && text[caret - 1] === ',') caret -= 1;
    return { text, caret };
  },
};

/** The amount field's rule: a message key, or undefined when the amount can be sent. */
export function amountProblem(text: string): 'pleaseEnterAmount' | 'transferAmountZero' | 'transferAmountTooLong' | undefined {
  if (text.trim() === '') return 'pleaseEnterAmount';
  const amount = Amount.tryTyped(text);
  if (!amount || !amount.isWhole) return 'transferAmountTooLong';
  if (amount.isZero) return 'transferAmountZero';
  return undefined;
}
