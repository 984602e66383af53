/*
 * Runs a table of addresses through the https check: surrounding spaces are tolerated, while plain
 * http, other schemes, a missing scheme or host, an empty string and undefined must all be
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { isHttpsAddress } from './externalLinks';

describe('which addresses may leave the app', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.zenvorabank.lumetra', true],
    ['  https://apps.apple.com/app/id1  ', true],
    ['http://play.google.com/store', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+963111111', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['play.google.com/store', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (url, expected) => {
    expect(isHttpsAddress(url)).toBe(expected);
  });
});
