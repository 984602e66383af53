// The device key-value store (Capacitor Preferences: SharedPreferences on
// Android, UserDefaults on iOS, localStorage in the browser). The store is
// opened once at start; reads are then served from memory and writes go to the
// device without being awaited by the screens that make them.
import { Preferences } from '@capacitor/preferences';

interface Backend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const preferencesBackend: Backend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out[key] = value;
    }
    return out;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

let backend: Backend = preferencesBackend;
let cache: Record<string, string> = {};

// Values are kept as JSON texts so that a flag reads back as a flag.
function decode(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export const LocalStorage = {
  async init(): Promise<void> {
    cache = await backend.loadAll();
  },
  getString(key: string): string | undefined {
    const value = decode(cache[key]);
    return typeof value === 'string' ? value : undefined;
  },
  getBool(key: string): boolean | undefined {
    const value = decode(cache[key]);
    return typeof value === 'boolean' ? value : undefined;
  },
  has(key: string): boolean {
    return key in cache;
  },
  setString(key: string, value: string): Promise<void> {
    cache[key] = JSON.stringify(value);
    return backend.set(key, cache[key]);
  },
  getInt(key: string): number | undefined {
    const value = decode(cache[key]);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  },
  setInt(key: string, value: number): Promise<void> {
    cache[key] = JSON.stringify(Math.trunc(value));
    return backend.set(key, cache[key]);
  },
  setBool(key: string, value: boolean): Promise<void> {
    cache[key] = JSON.stringify(value);
    return backend.set(key, cache[key]);
  },
  remove(key: string): Promise<void> {
    delete cache[key];
    return backend.remove(key);
  },
};

/** Tests: an in-memory store with the given entries (values as they would be read). */
export function setFakeStorage(initial: Record<string, string | boolean | number> = {}): Record<string, string> {
  const stored: Record<string, string> = {};
  for (const [key, value] of Object.entries(initial)) stored[key] = JSON.stringify(value);
  backend = {
    loadAll: async () => ({ ...stored }),
    set: async (key, value) => {
      stored[key] = value;
    },
    remove: async (key) => {
      delete stored[key];
    },
  };
  cache = { ...stored };
  return stored;
}
