// The sandbox's account QR material reads as the README says: every demo
// account's code is taken, in both languages, and each sample is taken or
// refused as it is marked.
import { describe, expect, it } from 'vitest';
import { AccountQrPayload } from '../src/servicesFile/AccountQrPayload';
import { demoQrCodes, qrSamples } from './qrSamples';

describe('the sandbox QR codes', () => {
  it('reads every demo account\'s code as that account', () => {
    for (const code of demoQrCodes()) expect(AccountQrPayload.decode(code.text)?.accountReference, `${code.Attr} ${code.lang}`).toBe(code.Attr);
  });

  it.each(qrSamples().map((sample) => [sample.name, sample] as const))('takes the sample "%s" only when it is marked readable', (_name, sample) => {
    expect(AccountQrPayload.decode(sample.text) !== undefined).toBe(sample.readable);
  });
});
