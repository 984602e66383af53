/*
 * Checks the plain formatters, their caret-aware forms and validateForm as direct calls, without
 * rendering a field. A plain formatter maps old and new text to the text kept; a caret-aware one
 * also takes and returns a caret, so those rows compare both parts. Where formatters are combined,
 * each gets the same old value and the previous one's new value, which makes their order matter.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, caretFormatter, chainFormatters, digitFilter, digitsOnly, lengthLimit } from './formatters';
import { validateForm } from './FormState';

describe('input formatters', () => {
  // The order in the last row counts: the filter makes 1234 of a1b2c3d4 and the limit cuts it to
  // 123, whereas the limit first would leave a1b and so only 1. A blank typed into a full field is
  // dropped before the count, so that row passes as 5 characters and does not reach the refusal.
  it.each([
    { name: 'digits only: letters and signs dropped', formatters: [digitsOnly], old: '12', next: '12a-3', kept: '123' },
    { name: 'digits only: Arabic-Indic digits read as 0 to 9', formatters: [digitsOnly], old: '', next: '١٢3۴', kept: '1234' },
    { name: 'limit: a short edit passes', formatters: [lengthLimit(5)], old: '123', next: '1234', kept: '1234' },
    { name: 'limit: a full field refuses more', formatters: [lengthLimit(5)], old: '12345', next: '123456', kept: '12345' },
    { name: 'limit: a long paste is cut', formatters: [lengthLimit(5)], old: '1', next: '1234567', kept: '12345' },
    { name: 'limit: blanks go before the count', formatters: [lengthLimit(10)], old: '', next: '0933 123 456', kept: '0933123456' },
    { name: 'limit: a leading blank costs no digit', formatters: [lengthLimit(5)], old: '', next: ' 59259', kept: '59259' },
    { name: 'limit: a blank typed into a full field is refused', formatters: [lengthLimit(5)], old: '12345', next: '12345 ', kept: '12345' },
    { name: 'in order: filter, then limit', formatters: [digitsOnly, lengthLimit(3)], old: '', next: 'a1b2c3d4', kept: '123' },
  ])('$name', ({ formatters, old, next, kept }) => {
    expect(applyFormatters(formatters, old, next)).toBe(kept);
  });
});

describe('validateForm', () => {
  const required = (message: string) => (v: string) => (v === '' ? message : undefined);

  it('gives the first failing message, or undefined when all pass', () => {
    expect(
      validateForm([
        { value: 'x', validator: required('a') },
        { value: '', validator: required('b') },
        { value: '', validator: required('c') },
      ]),
    ).toBe('b');
    // A field without a validator cannot fail, even when its value is empty.
    expect(validateForm([{ value: 'x', validator: required('a') }, { value: '' }])).toBeUndefined();
  });
});

describe('caret-aware formatters', () => {
  // In the first row the text before the caret holds two digits, so the caret lands at 2. In the
  // cut paste the caret stood 0 from the end, so it ends at 3 - 0 = 3. The refused edit comes back
  // as the old edit itself, caret included.
  it.each([
    { name: 'digits: caret after the digit it followed', f: digitFilter, old: { text: '12', caret: 1 }, next: { text: '1a٣2', caret: 3 }, kept: { text: '132', caret: 2 } },
    { name: 'digits: pasted letters dropped, the caret back after the digits', f: digitFilter, old: { text: '12', caret: 2 }, next: { text: '12xyz', caret: 5 }, kept: { text: '12', caret: 2 } },
    { name: 'lifted limit: refused edit keeps the old caret', f: caretFormatter(lengthLimit(3)), old: { text: '123', caret: 1 }, next: { text: '1923', caret: 2 }, kept: { text: '123', caret: 1 } },
    { name: 'lifted limit: a cut paste keeps the caret within the text', f: caretFormatter(lengthLimit(3)), old: { text: '', caret: 0 }, next: { text: '12345', caret: 5 }, kept: { text: '123', caret: 3 } },
    { name: 'lifted plain filter: caret keeps its distance from the end', f: caretFormatter(digitsOnly), old: { text: '12', caret: 1 }, next: { text: '1x2', caret: 2 }, kept: { text: '12', caret: 1 } },
    { name: 'chain runs in order', f: chainFormatters(digitFilter, caretFormatter(lengthLimit(2))), old: { text: '', caret: 0 }, next: { text: 'a1b2c3', caret: 6 }, kept: { text: '12', caret: 2 } },
  ])('$name', ({ f, old, next, kept }) => {
    expect(f.format(old, next)).toEqual(kept);
  });
});
