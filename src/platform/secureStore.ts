// The platform's secure store, which keeps the biometric sign-in token.
//
// - Phone: the Keychain (iOS) or the Android Keystore, through
//   @aparajita/capacitor-secure-storage; Keychain items are readable only while
//   the device is unlocked, never synchronised and never restored to another
//   device from a backup.
// - Browser: the plugin's web form writes values in clear to localStorage, so
//   it is not used. Values are sealed with AES-GCM under a key that WebCrypto
//   creates as non-extractable and keeps in IndexedDB: script on the page can
//   use the key but never read it, and what lies in IndexedDB is only
//   ciphertext. Where IndexedDB or WebCrypto is missing, values live in memory
//   for the life of the page.
// - Tests: an in-memory fake (`setFakeSecureStore`).
import { Capacitor } from '@capacitor/core';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';

export interface SecureStore {
  /** The value stored under the key; undefined when there is none. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let nativeAccess: Promise<void> | undefined;

/** Every item written from now on stays on this device (iOS; Android's Keystore keys never leave it). */
function thisDeviceOnly(): Promise<void> {
  nativeAccess ??= SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
  return nativeAccess;
}

const nativeStore: SecureStore = {
  async get(key) {
    const value = await SecureStorage.getItem(key);
    return value ?? undefined;
  },
  async set(key, value) {
    await thisDeviceOnly();
    await SecureStorage.setItem(key, value);
  },
  remove: (key) => SecureStorage.removeItem(key),
};

function memoryStore(entries: Map<string, string> = new Map()): SecureStore {
  return {
    async get(key) {
      return entries.get(key);
    },
    async set(key, value) {
      entries.set(key, value);
    },
    async remove(key) {
      entries.delete(key);
    },
  };
}

const DB_NAME = 'lumetra-secure-store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const SEALING_KEY_ID = 'sealing-key';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(idb: IDBFactory): Promise<IDBDatabase> {
  const open = idb.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEY_STORE);
    open.result.createObjectStore(VALUE_STORE);
  };
  return request(open);
}

/** The browser's form: AES-GCM under a non-extractable key, both kept in IndexedDB. */
export function webCryptoStore(idb: IDBFactory = indexedDB): SecureStore {
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  async function setUp(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    const db = await openDatabase(idb);
    const stored = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(SEALING_KEY_ID));
    if (stored instanceof CryptoKey) return { db, key: stored };
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, SEALING_KEY_ID));
    return { db, key };
  }
  const open = () => {
    ready ??= setUp().catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    return ready;
  };
  // The entry's name is bound to its ciphertext, so a value cannot be moved to another entry.
  const params = (iv: Uint8Array, entry: string): AesGcmParams => ({
    name: 'AES-GCM',
    iv: iv as BufferSource,
    additionalData: encoder.encode(entry),
  });

  return {
    async get(entry) {
      const { db, key } = await open();
      const sealed = (await request(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(entry))) as
        | SealedValue
        | undefined;
      if (!sealed) return undefined;
      const plain = await crypto.subtle.decrypt(params(sealed.iv, entry), key, sealed.data);
      return decoder.decode(plain);
    },
    async set(entry, value) {
      const { db, key } = await open();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(params(iv, entry), key, encoder.encode(value));
      const sealed: SealedValue = { iv, data };
      await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).put(sealed, entry));
    },
    async remove(entry) {
      const { db } = await open();
      await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).delete(entry));
    },
  };
}

function browserStore(): SecureStore {
  const canSeal =
    typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && typeof crypto.subtle !== 'undefined';
  return canSeal ? webCryptoStore() : memoryStore();
}

function platformStore(): SecureStore {
  return Capacitor.isNativePlatform() ? nativeStore : browserStore();
}

let active: SecureStore | undefined;
const current = (): SecureStore => (active ??= platformStore());

export const secureStore: SecureStore = {
  get: (key) => current().get(key),
  set: (key, value) => current().set(key, value),
  remove: (key) => current().remove(key),
};

/**
 * Tests: an in-memory store with the given entries; the returned map is the
 * store itself. `failing` makes every call fail as a locked keystore would.
 */
export function setFakeSecureStore(
  initial: Record<string, string> = {},
  options: { failing?: boolean } = {},
): Map<string, string> {
  const entries = new Map(Object.entries(initial));
  const store = memoryStore(entries);
  const fail = async (): Promise<never> => {
    throw new Error('secure store unavailable');
  };
  active = options.failing ? { get: fail, set: fail, remove: fail } : store;
  return entries;
}

/** Tests: a store of the test's own making. */
export function setSecureStore(store: SecureStore): void {
  active = store;
}

/** Tests: back to the platform's own store. */
export function setRealSecureStore(): void {
  active = undefined;
}
