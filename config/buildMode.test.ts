/*
 * Pins down which build environments decideBuildMode accepts and which it refuses, by calling it
 * with plain objects, so process.env is never touched. A complete environment for a build with a
 * real host is assembled once from smaller constants, and most cases are that object with one
 * variable changed or removed. The first table checks the returned sandbox flag, the second checks
 * the text of the error thrown.
 */
import { describe, expect, it } from 'vitest';
import { decideBuildMode } from './buildMode';

const HOST = 'ebanking.example-bank.sy';
/**
 * The payload key is exactly 16 ASCII characters, A to P. Two refusal rows depend on that: one
 * drops the last letter to reach 15, the other swaps it for a non-ASCII letter.
 */
const KEYS = { VITE_PAYLOAD_KEY: 'ABCDEFGHIJKLMNOP', VITE_CURRENCY_RATE_APP_KEY: 'rate-key-1' };
/** What a build without the sandbox needs besides its keys: the contact details and the map tiles. */
const SETTINGS = {
  ...KEYS,
  VITE_CALL_CENTRE_NUMBER: '011 123 4567',
  VITE_CONTACT_EMAIL: 'care@example-bank.sy',
  VITE_MAP_ROAD_TILES: 'https://tiles.example-bank.sy/road/{z}/{x}/{y}.png',
  VITE_MAP_SATELLITE_TILES: 'https://tiles.example-bank.sy/satellite/{z}/{x}/{y}.jpg',
  VITE_MAP_LABEL_TILES: 'https://tiles.example-bank.sy/labels/{z}/{x}/{y}.png',
};
/** The hosts a build naming the e-banking host must name too. */
const HOSTS = {
  VITE_ACCOUNT_OPENING_HOST: 'onboarding.example-bank.sy',
  VITE_PUBLIC_SITE_HOST: 'www.example-bank.sy',
  VITE_CARD_SERVICE_HOST: 'cards.example-bank.sy',
};
/**
 * Must stay acceptable as a whole: if a newly required variable is missing here, the accepting
 * rows built on it fail, and refusal rows may meet an error about the wrong variable. Rows
 * override a value by spreading this first, since the later key wins.
 */
const BANK = { VITE_EBANKING_HOST: HOST, ...SETTINGS, ...HOSTS };

/**
 * Returns a copy, so the shared constants stay intact between rows, and calls can be nested to
 * drop two variables. The key is absent afterwards, not blank. A misspelt name removes nothing.
 */
const without = (env: Record<string, string>, name: string) => Object.fromEntries(Object.entries(env).filter(([key]) => key !== name));

describe('decideBuildMode', () => {
  // Each row is a title, an environment and the expected sandbox flag; %s prints the title.
  it.each([
    ['no host: the sandbox', {}, true],
    ['a host with its keys, settings and hosts: the bank', BANK, false],
    ['a host, sandbox asked off, with all it needs', { ...BANK, VITE_SANDBOX: 'false' }, false],
    ['hosts given with their scheme or a closing slash', { ...BANK, VITE_PUBLIC_SITE_HOST: 'https://www.example-bank.sy/', VITE_CARD_SERVICE_HOST: 'cards.example-bank.sy:8443' }, false],
    ['no host, sandbox asked off: everything on the own origin, no other host needed', { VITE_SANDBOX: 'false', ...SETTINGS }, false],
    ['no host, sandbox asked on', { VITE_SANDBOX: 'true' }, true],
    ['a blank host counts as none', { VITE_EBANKING_HOST: '  ' }, true],
  ])('%s', (_name, env, sandbox) => {
    // Compares the whole result, so an extra property with a defined value would fail these rows
    // too.
    expect(decideBuildMode(env)).toEqual({ sandbox });
  });

  // The patterns match part of the message, and their order matters: the last row passes only if
  // one error names the payload key first and then the three other hosts, all on one line, because
  // a dot does not match a line break.
  it.each([
    ['the sandbox with a real host', { ...BANK, VITE_SANDBOX: 'true' }, /Refused: VITE_SANDBOX=true with VITE_EBANKING_HOST/],
    ['a host without either key', without(without(BANK, 'VITE_PAYLOAD_KEY'), 'VITE_CURRENCY_RATE_APP_KEY'), /Set VITE_PAYLOAD_KEY .* and VITE_CURRENCY_RATE_APP_KEY \([^)]*\)\./],
    ['a host without the payload key', without(BANK, 'VITE_PAYLOAD_KEY'), /Set VITE_PAYLOAD_KEY \(/],
    ['a host without the rate key', without(BANK, 'VITE_CURRENCY_RATE_APP_KEY'), /Set VITE_CURRENCY_RATE_APP_KEY \(/],
    ['a payload key of 15 characters', { ...BANK, VITE_PAYLOAD_KEY: 'ABCDEFGHIJKLMNO' }, /VITE_PAYLOAD_KEY .*16 ASCII/],
    ['a payload key with a non-ASCII letter', { ...BANK, VITE_PAYLOAD_KEY: 'ABCDEFGHIJKLMNOé' }, /VITE_PAYLOAD_KEY/],
    ['sandbox switched off without keys', { VITE_SANDBOX: 'false' }, /needs its real keys/],
    ['a misspelt switch', { VITE_SANDBOX: 'yes' }, /VITE_SANDBOX must be "true", "false" or empty/],
    // Left unset, these were the sandbox's demo values or its own-origin tiles.
    ['no call-centre number', without(BANK, 'VITE_CALL_CENTRE_NUMBER'), /Set VITE_CALL_CENTRE_NUMBER \(the contact page's call-centre number/],
    ['no contact e-mail', without(BANK, 'VITE_CONTACT_EMAIL'), /Set VITE_CONTACT_EMAIL \(/],
    ['no road tiles', without(BANK, 'VITE_MAP_ROAD_TILES'), /Set VITE_MAP_ROAD_TILES \(/],
    ['no satellite tiles', without(BANK, 'VITE_MAP_SATELLITE_TILES'), /Set VITE_MAP_SATELLITE_TILES \(/],
    ['no label tiles', without(BANK, 'VITE_MAP_LABEL_TILES'), /Set VITE_MAP_LABEL_TILES \(/],
    ['tiles over plain http', { ...BANK, VITE_MAP_ROAD_TILES: 'http://tiles.example-bank.sy/{z}/{x}/{y}.png' }, /VITE_MAP_ROAD_TILES .*an https address/],
    ['tiles without {y}', { ...BANK, VITE_MAP_LABEL_TILES: 'https://tiles.example-bank.sy/{z}/{x}.png' }, /VITE_MAP_LABEL_TILES .*\{z\}, \{x\} and \{y\}/],
    // The hosts: requests and pages would go to the app's own origin.
    ['a host without the account-opening host', without(BANK, 'VITE_ACCOUNT_OPENING_HOST'), /other hosts too.*Set VITE_ACCOUNT_OPENING_HOST \(the customer-onboarding host/],
    ['a host without the public-site host', without(BANK, 'VITE_PUBLIC_SITE_HOST'), /other hosts too.*Set VITE_PUBLIC_SITE_HOST \(/],
    ['a host without the card-service host', without(BANK, 'VITE_CARD_SERVICE_HOST'), /other hosts too.*Set VITE_CARD_SERVICE_HOST \(/],
    ['a host given with a path', { ...BANK, VITE_ACCOUNT_OPENING_HOST: 'onboarding.example-bank.sy/KYC' }, /VITE_ACCOUNT_OPENING_HOST \(.*a host name\)/],
    [
      'a host without its keys nor its other hosts: both named at once',
      { VITE_EBANKING_HOST: HOST },
      /Set VITE_PAYLOAD_KEY .* Set VITE_ACCOUNT_OPENING_HOST .* and VITE_PUBLIC_SITE_HOST .* and VITE_CARD_SERVICE_HOST/,
    ],
  ])('refuses %s', (_name, env, message) => {
    // The arrow function lets expect make the call and catch the error; called directly, it would
    // throw before expect ran.
    expect(() => decideBuildMode(env)).toThrow(message);
  });
});
