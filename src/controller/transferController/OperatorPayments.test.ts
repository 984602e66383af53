/*
 * Checks with six typed numbers that just one leading zero becomes 963 and that any other start
 * gives empty text.
 */
import { describe, expect, it } from 'vitest';
import { operatorMobileNumber } from './OperatorPayments';

describe('operatorMobileNumber', () => {
  it.each([
    ['0933123456', '963933123456'],
    ['0900000000', '963900000000'],
    ['0', '963'],
    ['933123456', ''],
    ['+963933123456', ''],
    ['', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(operatorMobileNumber(typed)).toBe(sent);
  });
});
