/*
 * Checks the entries of `keptOnDevice` against a fixed table and runs their reads, writes and
 * removals on in-memory stores. The fake stores hand back what they hold, so a case can compare
 * the stored text with what the entry reads. Key-value reads come from memory at once, while the
 * token's calls are awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setFakeSecureStore } from '../platform/secureStore';
import { keptOnDevice } from './keptOnDevice';
import { LocalStorage, setFakeStorage } from './localStorage';

// The entries as the phones that run the app have them stored: a renamed key
// or another kind would lose what a customer chose.
const EXPECTED: ReadonlyArray<[key: string, kind: string, defaultValue: unknown, store: string]> = [
  ['lang', 'string', undefined, 'keyValue'],
  ['isOk', 'bool', false, 'keyValue'],
  ['languageName', 'int', undefined, 'keyValue'],
  ['isAgree', 'bool', undefined, 'keyValue'],
  ['isLogged', 'bool', false, 'keyValue'],
  ['cif', 'string', undefined, 'keyValue'],
  ['acceptedTouchID', 'bool', false, 'keyValue'],
  ['isAcceptedTouchID', 'bool', undefined, 'keyValue'],
  ['token', 'string', undefined, 'secure'],
];

// Both stores are replaced before each case, so no write carries over; a case that needs entries
// installs its own fake first.
describe('what the app keeps on the device', () => {
  beforeEach(() => {
    setFakeStorage();
    setFakeSecureStore();
  });

  // Rows are compared in declaration order, so adding or moving an entry means changing `EXPECTED`
  // too.
  it('is declared entry by entry: key, kind, default and store', () => {
    expect(Object.values(keptOnDevice).map((e) => [e.key, e.kind, e.default, e.store])).toEqual(EXPECTED);
  });

  // Kinds are not converted: the text 'true' is stored as "\"true\"", decodes to a string, and so
  // `isOk` reads undefined, not its default false.
  it('reads each entry as its kind, and a value of another kind as absent', async () => {
    const stored = setFakeStorage({ lang: 'ar', isOk: 'true', languageName: 1, isAgree: true, cif: 100300 });
    expect([keptOnDevice.lang.get(), keptOnDevice.isOk.get(), keptOnDevice.languageName.get(), keptOnDevice.isAgree.get(), keptOnDevice.cif.get()]).toEqual(['ar', undefined, 1, true, undefined]);
    await keptOnDevice.languageName.set(0);
    await keptOnDevice.cif.set('100300');
    await keptOnDevice.isAcceptedTouchID.set(false);
    expect(stored).toMatchObject({ languageName: '0', cif: '"100300"', isAcceptedTouchID: 'false' });
    await keptOnDevice.lang.remove();
    expect([keptOnDevice.lang.has(), 'lang' in stored]).toEqual([false, false]);
  });

  // The stored true differs from the default false, so an overwrite would show.
  it('writes a default only where the entry is absent', async () => {
    const stored = setFakeStorage({ acceptedTouchID: true });
    await keptOnDevice.acceptedTouchID.writeDefaultIfAbsent();
    await keptOnDevice.isOk.writeDefaultIfAbsent();
    expect(stored).toEqual({ acceptedTouchID: 'true', isOk: 'false' });
    expect([LocalStorage.getBool('acceptedTouchID'), LocalStorage.getBool('isOk')]).toEqual([true, false]);
  });

  it('keeps the token in the secure store, never in the key-value store', async () => {
    const secure = setFakeSecureStore({ token: 'old' });
    expect(await keptOnDevice.token.get()).toBe('old');
    await keptOnDevice.token.set('fingertoken-1');
    expect([secure.get('token'), LocalStorage.has('token')]).toEqual(['fingertoken-1', false]);
    await keptOnDevice.token.remove();
    expect(await keptOnDevice.token.get()).toBeUndefined();
  });
});
