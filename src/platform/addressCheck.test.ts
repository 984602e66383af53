import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../constApp/logger';
import { checkAddressWith, isAllowedAddress, isContactLink, mailLink, originOf, telLink } from './addressCheck';

const BANK = 'https://bank.example';
const bankOnly = { origins: [BANK] };
const anyHttps = {};
const production = { sandbox: false, ownOrigin: 'https://localhost' };
const sandbox = { sandbox: true, ownOrigin: 'http://127.0.0.1:4173' };

describe('addresses refused where the bank host is required', () => {
  it.each([
    ['plain http', 'http://bank.example/mobilePayments'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['another host', 'https://other.example/mobilePayments'],
    ['a look-alike host (suffix)', 'https://bank.example.other.example/'],
    ['a look-alike host (hyphen)', 'https://bank-example.com/'],
    ['a look-alike host (letters from another script)', 'https://bаnk.example/'],
    ['a user-info trick', 'https://bank.example@other.example/'],
    ['user-info on the bank host itself', 'https://user:pass@bank.example/'],
    ['a different port', 'https://bank.example:8443/'],
    ['a file', 'file:///data/data/app/token'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative address', '/mobilePayments'],
    ['no scheme', 'bank.example/mobilePayments'],
    ['a blank', '   '],
    ['not a text', 42],
    ['nothing', undefined],
  ])('%s: %s', (_name, address) => {
    expect(checkAddressWith(address, bankOnly, production)).toBeUndefined();
  });

  it.each([
    ['the page itself', 'https://bank.example/mobilePayments/mobilePayments/validateuser', 'https://bank.example/mobilePayments/mobilePayments/validateuser'],
    ['upper-case host, spaces around', '  HTTPS://BANK.EXAMPLE/a  ', 'https://bank.example/a'],
    ['the default port written out', 'https://bank.example:443/a', 'https://bank.example/a'],
  ])('lets through %s', (_name, address, href) => {
    expect(checkAddressWith(address, bankOnly, production)?.href).toBe(href);
  });
});

describe('addresses where opening what was sent is the job (scheme only)', () => {
  it.each([
    ['a store page', 'https://play.google.com/store/apps/details?id=com.zenvorabank.lumetra', true],
    ['spaces around', '  https://apps.apple.com/app/id1  ', true],
    ['https with a port', 'https://news.example:8443/item', true],
    ['plain http', 'http://news.example/item', false],
    ['a script', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,hi', false],
    ['a user-info trick', 'https://bank.example@other.example/', false],
    ['a telephone link', 'tel:+963111111', false],
    ['https without a host', 'https://', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file', 'file:///etc/passwd', false],
    ['no scheme', 'play.google.com/store', false],
    ['empty', '', false],
    ['nothing', undefined, false],
  ])('%s', (_name, address, allowed) => {
    expect(checkAddressWith(address, anyHttps, production) !== undefined).toBe(allowed);
  });
});

describe('addresses where plain http is taken too (pages opened in the browser)', () => {
  const httpToo = { plainHttp: true };
  it.each([
    ['plain http', 'http://news.example/item', true],
    ['https', 'https://news.example/item', true],
    ['plain http with a user name', 'http://reader@news.example/item', false],
    ['https with a user name and password', 'https://reader:secret@news.example/item', false],
    ['a user-info trick', 'http://news.example@other.example/', false],
    ['another scheme', 'ftp://news.example/item', false],
    ['a script', 'javascript:alert(1)', false],
  ])('%s', (_name, address, allowed) => {
    expect(checkAddressWith(address, httpToo, production) !== undefined).toBe(allowed);
  });

  it('still holds a required host', () => {
    expect(checkAddressWith('http://bank.example/a', { ...httpToo, origins: ['http://bank.example'] }, production)).toBeDefined();
    expect(checkAddressWith('http://other.example/a', { ...httpToo, origins: ['http://bank.example'] }, production)).toBeUndefined();
  });
});

describe('a refusal decided while a screen draws, in a development build', () => {
  let warnings: unknown[][];
  beforeEach(() => {
    logger.enabled = true;
    warnings = [];
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args));
  });
  afterEach(() => {
    logger.enabled = false;
    vi.restoreAllMocks();
  });

  it.each([
    ['a refused address, with its use', 'http://news.example/refused-1', 'a news link', 1],
    ['an allowed address', 'https://news.example/item', 'a news link', 0],
    ['a blank address (nothing was sent)', '  ', 'the update link', 0],
    ['a refused address, no use given', 'http://news.example/refused-2', undefined, 0],
  ])('%s is logged %i time(s), however often the screen draws', (_name, address, use, logged) => {
    for (let i = 0; i < 3; i++) isAllowedAddress(address, {}, use);
    expect(warnings).toHaveLength(logged);
    if (logged) expect(warnings[0]).toEqual(['[lumetra]', `refused to open ${use}:`, address]);
  });
});

describe("the sandbox build's own pages", () => {
  it.each([
    ['a page of the own origin over http', 'http://127.0.0.1:4173/Policies/', sandbox, true],
    ['the own host on another port', 'http://127.0.0.1:4174/Policies/', sandbox, false],
    ['another http host', 'http://bank.example/', sandbox, false],
    ['the same page in a production build', 'http://127.0.0.1:4173/Policies/', { ...production, ownOrigin: 'http://127.0.0.1:4173' }, false],
  ])('%s', (_name, address, policy, allowed) => {
    expect(checkAddressWith(address, anyHttps, policy) !== undefined).toBe(allowed);
  });

  it('still holds a required host', () => {
    expect(checkAddressWith('http://127.0.0.1:4173/page', { origins: ['http://127.0.0.1:4173'] }, sandbox)).toBeDefined();
    expect(checkAddressWith('http://127.0.0.1:4173/page', bankOnly, sandbox)).toBeUndefined();
  });
});

describe('links to the dialer and the mail client', () => {
  it.each([
    ['011 944 5500', 'tel:0119445500'],
    ['+963-11-944-5500', 'tel:+963119445500'],
    ['+963 11 944-5500', 'tel:+963119445500'],
    ['12', undefined],
    ['011 944 5500;ext', undefined],
    ['011 944 5500;ext=2', undefined],
    ['tel:011', undefined],
    ['', undefined],
  ])('number %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it.each([
    ['info@zenvorabank.example', 'mailto:info@zenvorabank.example?subject='],
    [' info@zenvorabank.example ', 'mailto:info@zenvorabank.example?subject='],
    ['info@localhost', undefined],
    ['info bank@bank.example', undefined],
    ['a@b.example?cc=x@evil.example', undefined],
    ['javascript:alert(1)//@b.example', undefined],
  ])('address %s', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });

  it.each([
    ['tel:0119445500', true],
    ['tel:+963119445500', true],
    ['tel://0119445500', false],
    ['tel:011-944', false],
    ['mailto:info@zenvorabank.example?subject=', true],
    ['mailto:info@bank.example', true],
    ['mailto:info@bank.example?subject=<script>', false],
    ['sms:0119445500', false],
    ['intent://dial#Intent;end', false],
    ['tel:0119445500?body=x', false],
    ['https://bank.example', false],
    [undefined, false],
  ])('%s is a contact link: %s', (link, expected) => {
    expect(isContactLink(link)).toBe(expected);
  });
});

describe('originOf', () => {
  it.each([
    ['https://bank.example/MobileNew/', 'https://bank.example'],
    ['https://bank.example:8443/x', 'https://bank.example:8443'],
    ['not an address', undefined],
    ['data:text/plain,x', undefined],
  ])('%s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
