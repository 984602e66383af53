/*
 * Runs the browser form of the secure store against a small in-memory IndexedDB and the real
 * WebCrypto. The fake also hands out its databases, so a test can look at the stored key and
 * sealed values, or move them, behind the store's back. Passing the same fake to a second store
 * plays the part of a page reload.
 */
import { describe, expect, it } from 'vitest';
import { webCryptoStore } from './secureStore';

/** Just enough of IndexedDB for the store: named databases of object stores, values kept as given. */
function fakeIndexedDB() {
  const databases = new Map<string, Map<string, Map<IDBValidKey, unknown>>>();
  type Request = { result?: unknown; error?: unknown; onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void };
  const request = (run: () => unknown): Request => {
    const r: Request = {};
    // The work waits for a microtask because the caller attaches `onsuccess` and `onerror` only
    // after it has the request in hand.
    queueMicrotask(() => {
      try {
        r.result = run();
        r.onsuccess?.();
      } catch (error) {
        r.error = error;
        r.onerror?.();
      }
    });
    return r;
  };
  const factory = {
    open(name: string) {
      const r: Request = {};
      queueMicrotask(() => {
        // Only a database name not seen before gets the upgrade step; opening it again finds the
        // same stores with their contents.
        const fresh = !databases.has(name);
        if (fresh) databases.set(name, new Map());
        const stores = databases.get(name)!;
        r.result = {
          createObjectStore: (store: string) => stores.set(store, new Map()),
          transaction: () => ({
            objectStore: (store: string) => {
              const entries = stores.get(store)!;
              return {
                get: (key: IDBValidKey) => request(() => entries.get(key)),
                put: (value: unknown, key: IDBValidKey) => request(() => entries.set(key, value)),
                delete: (key: IDBValidKey) => request(() => entries.delete(key)),
              };
            },
          }),
        };
        // Runs after `result` is set, since the upgrade handler creates its object stores through
        // it, and before success, since the store then uses them at once.
        if (fresh) r.onupgradeneeded?.();
        r.onsuccess?.();
      });
      return r;
    },
  };
  return { idb: factory as unknown as IDBFactory, databases };
}

const TOKEN = 'biometric-token-6f1c2a';

describe('the secure store in the browser', () => {
  it('hands back what it keeps, and forgets what is removed', async () => {
    const store = webCryptoStore(fakeIndexedDB().idb);
    expect(await store.get('token')).toBeUndefined();
    await store.set('token', TOKEN);
    expect(await store.get('token')).toBe(TOKEN);
    await store.remove('token');
    expect(await store.get('token')).toBeUndefined();
  });

  it('keeps only ciphertext, under a key that cannot be read out', async () => {
    const { idb, databases } = fakeIndexedDB();
    await webCryptoStore(idb).set('token', TOKEN);
    const [stores] = [...databases.values()];
    const key = stores.get('keys')!.get('sealing-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const sealed = stores.get('values')!.get('token') as { data: ArrayBuffer };
    // Latin-1 turns every byte into one character, so arbitrary ciphertext decodes without error
    // and an ASCII token left in clear would show up.
    const bytes = new TextDecoder('latin1').decode(new Uint8Array(sealed.data));
    expect(bytes).not.toContain(TOKEN);
    // Covers the other fields of the record; an ArrayBuffer serialises as `{}`, which is why its
    // bytes are checked separately above.
    expect(JSON.stringify(sealed)).not.toContain(TOKEN);
  });

  it('reads the value again after a reload of the page', async () => {
    const { idb } = fakeIndexedDB();
    await webCryptoStore(idb).set('token', TOKEN);
    // The second store has no key in memory and must load the one saved in IndexedDB; with a newly
    // generated key, decryption would fail.
    expect(await webCryptoStore(idb).get('token')).toBe(TOKEN);
  });

  it('refuses a sealed value moved to another entry', async () => {
    const { idb, databases } = fakeIndexedDB();
    const store = webCryptoStore(idb);
    await store.set('token', TOKEN);
    const values = [...databases.values()][0].get('values')!;
    // The record was sealed with the name 'token' as additional data. Reading it as 'other'
    // supplies a different name, so the AES-GCM authentication check fails and `get` rejects.
    values.set('other', values.get('token'));
    await expect(store.get('other')).rejects.toThrow();
  });
});
