import { describe, expect, it } from 'vitest';
import { keyMessage, translatedRule } from './ruleMessage';

const translate = (key: string) => `«${key}»`;
const required = (text: string) => (text === '' ? 'enterAmount' : undefined);

describe('rule messages', () => {
  it.each([
    ['a failing value shows its key translated', '', '«enterAmount»'],
    ['a passing value shows nothing', '5', undefined],
  ])('%s', (_name, value, shown) => {
    expect(translatedRule(translate, required)(value)).toBe(shown);
    expect(keyMessage(translate, required(value))).toBe(shown);
  });

  it('translates an empty key like any other: only an absent key means no message', () => {
    expect(keyMessage(translate, '')).toBe('«»');
  });
});
