/*
 * Checks which navigations count as reaching the return address. The first table holds one return
 * address fixed and varies scheme, host, port and path one at a time; the other tests vary the
 * return address itself.
 */
import { describe, expect, it } from 'vitest';
import { reachesReturnAddress } from './activationAddresses';

const RETURN = 'https://www.zenvorabank.example/en/';

describe('the return address ends the activation', () => {
  it.each([
    ['the address itself', RETURN, true],
    ['a page under it', 'https://www.zenvorabank.example/en/cards/done?ref=12#top', true],
    ['the root without its closing slash', 'https://www.zenvorabank.example/en', true],
    ['the host in capitals', 'https://WWW.ZenvoraBank.example/en/', true],
    ['the site in another language', 'https://www.zenvorabank.example/ar/', false],
    ['a path that only starts with the same letters', 'https://www.zenvorabank.example/english/', false],
    ['the path in capitals', 'https://www.zenvorabank.example/EN/', false],
    ['plain http', 'http://www.zenvorabank.example/en/', false],
    ['another port', 'https://www.zenvorabank.example:8443/en/', false],
    ['a look-alike host that continues the text', 'https://www.zenvorabank.example.evil.test/en/', false],
    ['the site as user name of another host', 'https://www.zenvorabank.example@evil.test/en/', false],
    ['the card service page', 'https://pay.fatora.example/activate/abc', false],
    ['no address', 'about:blank', false],
    ['not an address at all', 'zenvorabank', false],
  ])('%s', (_name, address, ends) => {
    // The host ignores letter case because URL parsing lowers it, but the path does not, so `/EN/`
    // fails. `/english/` fails because the comparison includes the closing slash of `/en/`.
    expect(reachesReturnAddress(address, RETURN)).toBe(ends);
  });

  it('a return address without a closing slash covers the pages under it, not its look-alikes', () => {
    const end = 'https://www.zenvorabank.example/en';
    // The missing slash is added before comparing, so `/en` becomes `/en/`: `/en/x` starts with
    // it, `/enx` does not.
    expect(reachesReturnAddress('https://www.zenvorabank.example/en/x', end)).toBe(true);
    expect(reachesReturnAddress('https://www.zenvorabank.example/enx', end)).toBe(false);
  });

  it('a return address that cannot be read ends nothing', () => {
    // An empty text does not parse as a URL, so the answer is false instead of an error.
    expect(reachesReturnAddress(RETURN, '')).toBe(false);
  });
});
