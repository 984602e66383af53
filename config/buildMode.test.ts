import { describe, expect, it } from 'vitest';
import { decideBuildMode } from './buildMode';

const HOST = 'ebanking.example-bank.sy';
const KEYS = { VITE_PAYLOAD_KEY: 'ABCDEFGHIJKLMNOP', VITE_CURRENCY_RATE_APP_KEY: 'rate-key-1' };

describe('decideBuildMode', () => {
  it.each([
    ['no host: the sandbox', {}, true],
    ['a host with its keys: the bank', { VITE_EBANKING_HOST: HOST, ...KEYS }, false],
    ['a host, sandbox asked off, with keys', { VITE_EBANKING_HOST: HOST, VITE_SANDBOX: 'false', ...KEYS }, false],
    ['no host, sandbox asked off, with keys', { VITE_SANDBOX: 'false', ...KEYS }, false],
    ['no host, sandbox asked on', { VITE_SANDBOX: 'true' }, true],
    ['a blank host counts as none', { VITE_EBANKING_HOST: '  ' }, true],
  ])('%s', (_name, env, sandbox) => {
    expect(decideBuildMode(env)).toEqual({ sandbox });
  });

  it.each([
    ['the sandbox with a real host', { VITE_EBANKING_HOST: HOST, VITE_SANDBOX: 'true', ...KEYS }, /Refused: VITE_SANDBOX=true with VITE_EBANKING_HOST/],
    ['a host without either key', { VITE_EBANKING_HOST: HOST }, /VITE_PAYLOAD_KEY .* and VITE_CURRENCY_RATE_APP_KEY/],
    ['a host without the payload key', { VITE_EBANKING_HOST: HOST, VITE_CURRENCY_RATE_APP_KEY: 'k' }, /Set VITE_PAYLOAD_KEY \(/],
    ['a host without the rate key', { VITE_EBANKING_HOST: HOST, VITE_PAYLOAD_KEY: KEYS.VITE_PAYLOAD_KEY }, /Set VITE_CURRENCY_RATE_APP_KEY \(/],
    ['a payload key of 15 characters', { VITE_EBANKING_HOST: HOST, ...KEYS, VITE_PAYLOAD_KEY: 'ABCDEFGHIJKLMNO' }, /VITE_PAYLOAD_KEY .*16 ASCII/],
    ['a payload key with a non-ASCII letter', { VITE_EBANKING_HOST: HOST, ...KEYS, VITE_PAYLOAD_KEY: 'ABCDEFGHIJKLMNOé' }, /VITE_PAYLOAD_KEY/],
    ['sandbox switched off without keys', { VITE_SANDBOX: 'false' }, /needs its real keys/],
    ['a misspelt switch', { VITE_SANDBOX: 'yes' }, /VITE_SANDBOX must be "true", "false" or empty/],
  ])('refuses %s', (_name, env, message) => {
    expect(() => decideBuildMode(env)).toThrow(message);
  });
});
