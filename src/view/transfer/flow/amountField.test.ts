import { describe, expect, it } from 'vitest';
import { amountProblem } from './amountField';

describe('the amount rule', () => {
  it.each([
    ['', 'pleaseEnterAmount'],
    ['0', 'transferAmountZero'],
    ['000', 'transferAmountZero'],
    ['1', undefined],
    ['1,000', undefined],
    ['999,999,999,999,999', undefined],
    // The field groups what is typed without a limit; the rule refuses what cannot be sent exactly.
    ['1,000,000,000,000,000', 'transferAmountTooLong'],
    ['12345678901234567890', 'transferAmountTooLong'],
  ])('the rule over %j', (text, problem) => {
    expect(amountProblem(text)).toBe(problem);
  });
});
