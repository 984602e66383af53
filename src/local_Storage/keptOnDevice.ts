// Everything the app keeps on the device, declared once: each entry's key (as
// the phones that run the app have it stored: never rename one), the kind of
// its value, its default and the store that holds it. Code reads and writes
// an entry through its declaration, typed by its kind, and never names a key
// itself.
//
// - "keyValue": the device key-value store (./localStorage), read from memory
//   once it has been opened at start. A read gives undefined when the entry is
//   absent or holds a value of another kind.
// - "secure": the platform's secure store (../platform/secureStore), whose code
//   is fetched on its first use, so that the first page goes without it.
//
// The default is what the app writes where it first needs an entry and finds
// it absent (`writeDefaultIfAbsent`); an entry without one stays absent until
// the customer's choice writes it.
import { LocalStorage } from './localStorage';

export type EntryKind = 'string' | 'bool' | 'int';

interface ValueOfKind {
  string: string;
  bool: boolean;
  int: number;
}

/** An entry of the key-value store, with values of type `T`. */
export interface KeyValueEntry<T> {
  readonly store: 'keyValue';
  readonly key: string;
  readonly kind: EntryKind;
  readonly default: T | undefined;
  get(): T | undefined;
  has(): boolean;
  set(value: T): Promise<void>;
  remove(): Promise<void>;
}

/** A key-value entry that the app gives its default where it first finds it absent. */
export interface KeyValueEntryWithDefault<T> extends KeyValueEntry<T> {
  readonly default: T;
  /** Writes the default when the entry is absent; resolves at once when it is there. */
  writeDefaultIfAbsent(): Promise<void>;
}

/** An entry of the secure store: a text, read and written asynchronously. */
export interface SecureEntry {
  readonly store: 'secure';
  readonly key: string;
  readonly kind: 'string';
  readonly default: undefined;
  get(): Promise<string | undefined>;
  set(value: string): Promise<void>;
  remove(): Promise<void>;
}

const readers: { readonly [K in EntryKind]: (key: string) => ValueOfKind[K] | undefined } = {
  string: (key) => LocalStorage.getString(key),
  bool: (key) => LocalStorage.getBool(key),
  int: (key) => LocalStorage.getInt(key),
};

const writers: { readonly [K in EntryKind]: (key: string, value: ValueOfKind[K]) => Promise<void> } = {
  string: (key, value) => LocalStorage.setString(key, value),
  bool: (key, value) => LocalStorage.setBool(key, value),
  int: (key, value) => LocalStorage.setInt(key, value),
};

function keyValue<K extends EntryKind>(key: string, kind: K): KeyValueEntry<ValueOfKind[K]>;
function keyValue<K extends EntryKind>(key: string, kind: K, defaultValue: ValueOfKind[K]): KeyValueEntryWithDefault<ValueOfKind[K]>;
function keyValue<K extends EntryKind>(key: string, kind: K, defaultValue?: ValueOfKind[K]): KeyValueEntryWithDefault<ValueOfKind[K]> {
  const read = readers[kind] as (key: string) => ValueOfKind[K] | undefined;
  const write = writers[kind] as (key: string, value: ValueOfKind[K]) => Promise<void>;
  return {
    store: 'keyValue',
    key,
    kind,
    default: defaultValue as ValueOfKind[K],
    get: () => read(key),
    has: () => LocalStorage.has(key),
    set: (value) => write(key, value),
    remove: () => LocalStorage.remove(key),
    writeDefaultIfAbsent: () => (defaultValue === undefined || LocalStorage.has(key) ? Promise.resolve() : write(key, defaultValue)),
  };
}

const secureStore = () => import('../platform/secureStore').then((module) => module.secureStore);

function secure(key: string): SecureEntry {
  return {
    store: 'secure',
    key,
    kind: 'string',
    default: undefined,
    get: async () => (await secureStore()).get(key),
    set: async (value) => (await secureStore()).set(key, value),
    remove: async () => (await secureStore()).remove(key),
  };
}

export const keptOnDevice = {
  /** The interface language last applied in the settings: "en" or "ar". */
  lang: keyValue('lang', 'string'),
  /** A language was applied in the settings; until then the app starts in English. */
  isOk: keyValue('isOk', 'bool', false),
  /** The index last picked in the settings' language dialog (0 English, 1 Arabic). */
  languageName: keyValue('languageName', 'int'),
  /** The customer's answer to the terms: true accepted, false refused. */
  isAgree: keyValue('isAgree', 'bool'),
  /** Written false where the splash finds it absent; nothing reads it. */
  isLogged: keyValue('isLogged', 'bool', false),
  /** The customer number of the biometric sign-in. */
  cif: keyValue('cif', 'string'),
  /** Biometric sign-in is switched on for `cif`. */
  acceptedTouchID: keyValue('acceptedTouchID', 'bool', false),
  /** The customer `cif` has answered the biometric question. */
  isAcceptedTouchID: keyValue('isAcceptedTouchID', 'bool'),
  /** The biometric sign-in token that the service gave when biometric sign-in was switched on. */
  token: secure('token'),
} as const;
