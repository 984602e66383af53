import { describe, expect, it } from 'vitest';
import { isSystemLink } from './systemLinks';

describe('what may go to the dialer or the mail client', () => {
  it.each([
    ['tel:0119445500', true],
    ['tel:+963119445500', true],
    ['tel://0119445500', false],
    ['tel:011-944', false],
    ['mailto:info@bank.example?subject=', true],
    ['mailto:info@bank.example', true],
    ['mailto:info@bank.example?subject=<script>', false],
    ['sms:0119445500', false],
    ['intent://dial#Intent;end', false],
    ['https://bank.example', false],
    [undefined, false],
  ])('%s -> %s', (url, expected) => {
    expect(isSystemLink(url)).toBe(expected);
  });
});
