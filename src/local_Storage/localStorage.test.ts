/*
 * Runs the store against the page's localStorage, where entries sit under a prefix as JSON texts.
 * init() copies them into memory and the getters answer from that copy, so a test has to call
 * init() before it reads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, setFakeStorage, useDeviceStorage } from './localStorage';

describe('the key-value store in the browser', () => {
  beforeEach(() => {
    window.localStorage.clear();
    // Forgets the backend and the memory copy, so the next call picks the backend for the platform
    // afresh.
    useDeviceStorage();
  });
  afterEach(() => {
    window.localStorage.clear();
    setFakeStorage();
  });

  it('opens with what Preferences kept in localStorage, and nothing else of the page', async () => {
    // The inner quotes belong to the stored JSON text; decoding it gives the plain string ar.
    window.localStorage.setItem('CapacitorStorage.lang', '"ar"');
    window.localStorage.setItem('CapacitorStorage.isOk', 'true');
    window.localStorage.setItem('CapacitorStorage.loginCount', '3');
    window.localStorage.setItem('lumetra.sandbox.faults', '{}');
    window.localStorage.setItem('isAgree', 'true');
    await LocalStorage.init();
    expect(LocalStorage.getString('lang')).toBe('ar');
    expect(LocalStorage.getBool('isOk')).toBe(true);
    expect(LocalStorage.getInt('loginCount')).toBe(3);
    // This entry was stored without the prefix, so loading skips it.
    expect(LocalStorage.has('isAgree')).toBe(false);
    expect(LocalStorage.has('lumetra.sandbox.faults')).toBe(false);
  });

  it('writes and removes in the same layout, so the next start reads them back', async () => {
    await LocalStorage.init();
    await LocalStorage.setBool('isAgree', true);
    await LocalStorage.setString('lang', 'en');
    await LocalStorage.remove('lang');
    expect(window.localStorage.getItem('CapacitorStorage.isAgree')).toBe('true');
    expect(window.localStorage.getItem('CapacitorStorage.lang')).toBeNull();
    // Empties the memory copy, so the reads below can only come from what was written to
    // localStorage.
    useDeviceStorage();
    await LocalStorage.init();
    expect(LocalStorage.getBool('isAgree')).toBe(true);
    expect(LocalStorage.has('lang')).toBe(false);
  });
});
