import { describe, expect, it } from 'vitest';
import { applyFormatters, digitsOnly, lengthLimit } from './formatters';
import { validateForm } from './FormState';

describe('input formatters', () => {
  it.each([
    { name: 'digits only: letters and signs dropped', formatters: [digitsOnly], old: '12', next: '12a-3', kept: '123' },
    { name: 'digits only: Arabic-Indic digits read as 0 to 9', formatters: [digitsOnly], old: '', next: '١٢3۴', kept: '1234' },
    { name: 'limit: a short edit passes', formatters: [lengthLimit(5)], old: '123', next: '1234', kept: '1234' },
    { name: 'limit: a full field refuses more', formatters: [lengthLimit(5)], old: '12345', next: '123456', kept: '12345' },
    { name: 'limit: a long paste is cut', formatters: [lengthLimit(5)], old: '1', next: '1234567', kept: '12345' },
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
    expect(validateForm([{ value: 'x', validator: required('a') }, { value: '' }])).toBeUndefined();
  });
});
