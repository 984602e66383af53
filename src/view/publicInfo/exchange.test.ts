/*
 * Checks calculateExchange and currencyChoices against one small rate table that both tests read
 * and neither changes. The first test runs a list of cases, each an amount as typed, a currency
 * name and the whole expected outcome, so a wrong kind fails as surely as a wrong text. The second
 * test checks the names offered for choice.
 */
import { describe, expect, it } from 'vitest';
import { calculateExchange, currencyChoices } from './exchange';

/**
 * Rows differ so that a wrong pick shows: 100 US Dollar at the buy rate would give 1,200.00, and 2
 * Euro at the later Euro row would give 2.00.
 */
const rates = [
  { Currency: 'USD', CurrencyName: 'US Dollar', CurrencyRateSell: '12.5', CurrencyRateBuy: '12' },
  { Currency: 'EUR', CurrencyName: 'Euro', CurrencyRateSell: '14250.00', CurrencyRateBuy: '14100.00' },
  { Currency: 'XEU', CurrencyName: 'Euro', CurrencyRateSell: '1.00', CurrencyRateBuy: '1.00' },
  { Currency: 'GBP', CurrencyName: 'Pound', CurrencyRateSell: 'n/a', CurrencyRateBuy: '' },
  { Currency: 'BIG', CurrencyName: 'Big', CurrencyRateSell: '99999999999.99', CurrencyRateBuy: '1' },
];

describe('the exchange calculator', () => {
  // The digit limit counts both sides of the point: 1234567890.123456 has ten digits before it and
  // six after, so it is refused.
  it.each([
    ['100', 'US Dollar', { kind: 'result', text: '1,250.00' }],
    ['1,000', 'US Dollar', { kind: 'result', text: '12,500.00' }],
    ['١٠٠', 'US Dollar', { kind: 'result', text: '1,250.00' }],
    ['١٬٠٠٠٫٥', 'US Dollar', { kind: 'result', text: '12,506.25' }],
    [' 0.1 ', 'US Dollar', { kind: 'result', text: '1.25' }],
    ['0.004', 'US Dollar', { kind: 'result', text: '0.05' }],
    // The first row of a name stands for it.
    ['2', 'Euro', { kind: 'result', text: '28,500.00' }],
    // Beyond what a double holds exactly.
    ['123456789', 'Big', { kind: 'result', text: '12,345,678,899,998,765,432.11' }],
    // No amount has more than 15 digits: beyond them the calculator says the amount is not one.
    ['999,999,999,999,999', 'US Dollar', { kind: 'result', text: '12,499,999,999,999,987.50' }],
    ['0.000000000000001', 'US Dollar', { kind: 'result', text: '0.00' }],
    ['99999999999999999999', 'US Dollar', { kind: 'badAmount' }],
    ['1234567890123456', 'US Dollar', { kind: 'badAmount' }],
    ['1234567890.123456', 'US Dollar', { kind: 'badAmount' }],
    ['٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩', 'US Dollar', { kind: 'badAmount' }],
    ['', 'US Dollar', { kind: 'missing' }],
    ['100', undefined, { kind: 'missing' }],
    ['1,00', 'US Dollar', { kind: 'badAmount' }],
    ['-5', 'US Dollar', { kind: 'badAmount' }],
    ['1e3', 'US Dollar', { kind: 'badAmount' }],
    ['abc', 'US Dollar', { kind: 'badAmount' }],
    ['.', 'US Dollar', { kind: 'badAmount' }],
    ['100', 'Pound', { kind: 'badRate' }],
    ['100', 'No such name', { kind: 'badRate' }],
  ])('%s of %s', (amount, name, outcome) => {
    // Compared by content, because calculateExchange builds a new object on each call.
    expect(calculateExchange(amount, name, rates)).toEqual(outcome);
  });

  // The added row has no CurrencyName and must be left out. Pound stays in the list although its
  // sell rate cannot be read; choosing it is what leads to badRate.
  it('offers each currency name once, in list order', () => {
    expect(currencyChoices([...rates, { Currency: 'X' }])).toEqual(['US Dollar', 'Euro', 'Pound', 'Big']);
  });
});
