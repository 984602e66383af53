/*
 * Pins which answer bodies are kept as messages, returned unchanged, and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { readableMessage } from './serviceMessage';

describe('readableMessage', () => {
  it.each([
    ['Insufficient balance in the account', 'Insufficient balance in the account'],
    ['"Account not found"', '"Account not found"'],
    ['الرصيد غير كافٍ', 'الرصيد غير كافٍ'],
    ['Line one\nline two', 'Line one\nline two'],
  ])('keeps %j as it stands', (body, kept) => {
    expect(readableMessage(body)).toBe(kept);
  });

  // 'x' repeated 301 times is one over MESSAGE_MAX_LENGTH; three spaces trim to nothing; '&lt;'
  // has no bracket, so only the entity pattern catches it.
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
