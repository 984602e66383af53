/*
 * Checks the form's rules as plain functions, without a screen or a form state. Each table pairs
 * an input with the message key it should give, or undefined where the input passes. The rows sit
 * mostly at the edges of a rule: the first letter of a range, one character too few or too many,
 * blank against empty.
 */
import { describe, expect, it } from 'vitest';
import { accountReferenceProblem, arabicDescriptionProblem, customerNumberProblem, englishDescriptionProblem, trustedProblem, trustedValueOf } from './addBeneficiaryRules';

describe('the description checks', () => {
  // Hamza is the lower end of the refused letter range. The Arabic-Indic digits lie above its
  // upper end, which is why 'Lina ٣٤' passes.
  it.each([
    ['Latin letters with digits', 'Lina EUR 2', undefined],
    ['Arabic-Indic digits with Latin letters', 'Lina ٣٤', undefined],
    ['one Arabic letter', 'Lina ل', 'enterEnglishDes'],
    ['hamza, the first Arabic letter', 'ءLina', 'enterEnglishDes'],
    ['empty', '', 'enterEnglishDes'],
    ['blank', '   ', 'enterEnglishDes'],
  ])('English: %s', (_name, text, expected) => {
    expect(englishDescriptionProblem(text)).toBe(expected);
  });

  // Only lower-case Latin is refused, so a currency code such as EUR may stand in an Arabic
  // description. The space and tab are trimmed away and count as blank.
  it.each([
    ['Arabic letters', 'لينا خوري', undefined],
    ['with upper-case Latin letters and digits', 'لينا EUR 2', undefined],
    ['with one lower-case Latin letter', 'لينا c', 'enterArabicDes'],
    ['empty', '', 'enterArabicDes'],
    ['blank', ' \t', 'enterArabicDes'],
  ])('Arabic: %s', (_name, text, expected) => {
    expect(arabicDescriptionProblem(text)).toBe(expected);
  });
});

describe('the trusted choice', () => {
  // An unpicked choice has the value 0, the same as 'no'; only `trustedProblem` tells the two
  // apart. `as const` keeps 'yes' and 'no' as literal types, which both functions require.
  it.each([
    ['yes', 1, undefined],
    ['no', 0, undefined],
    [undefined, 0, 'thisFieldIsRequired'],
  ] as const)('%s is sent as %i', (choice, value, problem) => {
    expect(trustedValueOf(choice)).toBe(value);
    expect(trustedProblem(choice)).toBe(problem);
  });
});

describe('the customer number and account reference', () => {
  // A single digit passes because the rule asks only for a text that is not empty.
  it.each([
    ['', 'enterCIF'],
    ['1', undefined],
  ])('customer number %j', (text, expected) => {
    expect(customerNumberProblem(text)).toBe(expected);
  });

  // The lengths 15 and 17 hold the pattern to both ends of the text. The row ending in a point has
  // 16 characters but only 15 digits, so a check of length alone would let it through.
  it.each([
    ['', 'enterAccountRefNum'],
    ['1'.repeat(15), 'number16digits'],
    ['1'.repeat(17), 'number16digits'],
    ['123456789012345.', 'number16digits'],
    ['0110040010107601', undefined],
  ])('account reference %j', (text, expected) => {
    expect(accountReferenceProblem(text)).toBe(expected);
  });
});
