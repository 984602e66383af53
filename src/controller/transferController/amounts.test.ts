/*
 * Pins how typed amounts and mobile numbers become the values sent, and which answer bodies count
 * as messages. Bad amounts must throw, while a bad mobile number gives an empty string and a
 * rejected body gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../model/readers';
import { checkedWholeAmount, wholeAmountFromText } from './amounts';
import { readableMessage } from './serviceMessage';
import { operatorMobileNumber } from './QRTransferController';

describe('wholeAmountFromText', () => {
  it.each([
    ['1,500', 1500],
    ['1500', 1500],
    ['1,000,000', 1000000],
    ['0', 0],
    ['9,007,199,254,740,991', Number.MAX_SAFE_INTEGER],
  ])('%s is sent as %d', (typed, sent) => {
    expect(wholeAmountFromText(typed)).toBe(sent);
  });

  // Commas go before parsing, so ' , ' becomes two spaces, which must not pass as 0. The long
  // number is 2^53 + 1, which a double cannot hold.
  it.each(['', '1.5', '1,5a', '١٥٠٠', '9,007,199,254,740,993', ' , '])('%j is not sent', (typed) => {
    expect(() => wholeAmountFromText(typed)).toThrow(FormatError);
  });

  // 2 ** 53 is itself exact, but 2 ** 53 + 1 rounds to it, so the limit lies one below, at
  // MAX_SAFE_INTEGER.
  it('refuses a number that JSON would carry rounded', () => {
    expect(() => checkedWholeAmount(2 ** 53)).toThrow(FormatError);
    expect(() => checkedWholeAmount(Number.NaN)).toThrow(FormatError);
    expect(checkedWholeAmount(250)).toBe(250);
  });
});

describe('operatorMobileNumber', () => {
  // A leading 0 is swapped for 963 with no length check, so '0' alone gives '963'.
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

describe('readableMessage', () => {
  it.each([
    ['Insufficient balance in the account', 'Insufficient balance in the account'],
    ['"Account not found"', '"Account not found"'],
    ['الرصيد غير كافٍ', 'الرصيد غير كافٍ'],
    ['Line one\nline two', 'Line one\nline two'],
  ])('keeps %j as it stands', (body, kept) => {
    expect(readableMessage(body)).toBe(kept);
  });

  it.each([
    ['<html><body><h1>Bad Request</h1></body></html>'],
    ['<script>alert(1)</script>'],
    ['{"Message":"The request is invalid."}'],
    ['[1,2]'],
    ['Bad &lt;request&gt;'],
    [''],
    ['   '],
    ['x'.repeat(301)],
    ['bin\u0000ary'],
  ])('drops %j', (body) => {
    expect(readableMessage(body)).toBeUndefined();
  });
});
