// The bank's settings kept in a file reach only a build in the bank's mode:
// every other run (the tests, the browser tests' build, the development
// server) is the sandbox build, whatever files lie in the checkout.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decideBuildMode } from './buildMode';
import { checkBankMode, envDirFor } from './envFiles';

const BANK_FILE = [
  'VITE_EBANKING_HOST=ebanking.example-bank.sy',
  'VITE_ACCOUNT_OPENING_HOST=onboarding.example-bank.sy',
  'VITE_PUBLIC_SITE_HOST=www.example-bank.sy',
  'VITE_CARD_SERVICE_HOST=cards.example-bank.sy',
  'VITE_PAYLOAD_KEY=FileCheckKey-016',
  'VITE_CURRENCY_RATE_APP_KEY=file-rate-key',
  'VITE_CALL_CENTRE_NUMBER=011 123 4567',
  'VITE_CONTACT_EMAIL=care@example-bank.sy',
  'VITE_MAP_ROAD_TILES=https://tiles.example-bank.sy/road/{z}/{x}/{y}.png',
  'VITE_MAP_SATELLITE_TILES=https://tiles.example-bank.sy/satellite/{z}/{x}/{y}.jpg',
  'VITE_MAP_LABEL_TILES=https://tiles.example-bank.sy/labels/{z}/{x}/{y}.png',
].join('\n');

describe('the settings files a build reads', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'lumetra-env-'));
    // Both places a person might keep the bank's settings.
    writeFileSync(join(dir, '.env'), `${BANK_FILE}\n`);
    writeFileSync(join(dir, '.env.bank'), `${BANK_FILE}\n`);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const modeOf = (mode: string) => decideBuildMode(loadEnv(mode, envDirFor(mode, dir), 'VITE_'));

  it.each(['test', 'production', 'development'])('in the %s mode, none: the build is the sandbox build', (mode) => {
    expect(modeOf(mode)).toEqual({ sandbox: true });
    expect(() => checkBankMode(mode, true)).not.toThrow();
  });

  it("in the bank's mode, .env.bank: the build is the bank's", () => {
    expect(modeOf('bank')).toEqual({ sandbox: false });
  });

  it("refuses a build in the bank's mode that would be the sandbox build, saying where the settings go", () => {
    expect(() => checkBankMode('bank', true)).toThrow(/--mode bank without the bank's settings.*\.env\.bank/);
    expect(() => checkBankMode('bank', false)).not.toThrow();
  });
});
