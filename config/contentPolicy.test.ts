/*
 * Checks contentPolicy's text for three kinds of build: the sandbox, the bank's with the BANK
 * settings, and one with neither sandbox nor host. Most cases build a policy, pull one directive
 * out with sources() and compare its list in order, so reordering hosts in contentPolicy fails
 * them too. The first case instead ties the committed index.html to the generated sandbox text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentPolicy, policyInPage } from './contentPolicy';

const ROOT = join(import.meta.dirname, '..');

/** The sources of one directive. */
function sources(policy: string, name: string): string[] {
  // The space after the name stops a directive from matching a longer one that starts the same
  // way.
  const directive = policy.split('; ').find((entry) => entry.startsWith(`${name} `));
  return directive === undefined ? [] : directive.split(' ').slice(1);
}

const BANK = {
  VITE_EBANKING_HOST: 'ebanking.bank.example',
  VITE_PROBE_HOST: 'probe.bank.example',
  VITE_ACCOUNT_OPENING_HOST: 'https://kyc.bank.example/',
  VITE_PUBLIC_SITE_HOST: 'www.bank.example',
  VITE_CARD_SERVICE_HOST: 'pay.cards.example',
  VITE_MAP_ROAD_TILES: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
  VITE_MAP_SATELLITE_TILES: 'http://plain.tiles.example/{z}/{x}/{y}.jpg',
};

describe('the content policy', () => {
  it('is the one index.html carries, in the sandbox form', () => {
    // Compared character for character, so a change to the sandbox directives or their order must
    // be copied into index.html.
    expect(policyInPage(readFileSync(join(ROOT, 'index.html'), 'utf8'))).toBe(contentPolicy({}, { sandbox: true }));
  });

  it.each([
    ['script-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['font-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['default-src', ["'none'"]],
  ])('%s holds the app alone in every build', (name, expected) => {
    for (const policy of [contentPolicy({}, { sandbox: true }), contentPolicy(BANK, { sandbox: false })]) {
      expect(sources(policy, name)).toEqual(expected);
    }
  });

  // The card host appears only under frame-src, the probe and public site hosts only under
  // connect-src.
  it.each([
    ['connect-src', ['https://ebanking.bank.example', 'https://probe.bank.example', 'https://kyc.bank.example', 'https://www.bank.example']],
    ['frame-src', ['https://ebanking.bank.example', 'https://kyc.bank.example', 'https://pay.cards.example']],
    ['worker-src', ["'none'"]],
    ['form-action', ['https://ebanking.bank.example']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https://*.tiles.example']],
  ])('for the bank, %s names only the hosts of the settings (https)', (name, expected) => {
    expect(sources(contentPolicy(BANK, { sandbox: false }), name)).toEqual(expected);
  });

  it.each([
    ['connect-src', ["'self'"]],
    ['frame-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['form-action', ["'self'"]],
  ])("on the sandbox, %s is the app's own origin", (name, expected) => {
    expect(sources(contentPolicy({}, { sandbox: true }), name)).toEqual(expected);
  });

  it.each([
    ['connect-src', ["'self'"]],
    ['frame-src', ["'self'"]],
    ['worker-src', ["'none'"]],
    ['form-action', ["'self'"]],
  ])("without the sandbox and without a host, %s lets the app reach its own origin, where its service answers", (name, expected) => {
    expect(sources(contentPolicy({}, { sandbox: false }), name)).toEqual(expected);
  });

  it('loosens only the development server, for its inline refresh preamble and styles', () => {
    const dev = contentPolicy({}, { sandbox: true, dev: true });
    expect(sources(dev, 'script-src')).toEqual(["'self'", "'unsafe-inline'"]);
    // Searches the whole policy, not just script-src.
    expect(dev).not.toContain('unsafe-eval');
  });
});
