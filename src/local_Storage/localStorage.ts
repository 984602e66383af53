// The device key-value store (Capacitor Preferences: SharedPreferences on
// Android, UserDefaults on iOS; in the browser localStorage, read directly in
// the layout Preferences' own web form uses). The store is opened once at
// start; reads are then served from memory and writes go to the device
// without being awaited by the screens that make them.
import { Preferences } from '@capacitor/preferences';
import { isNativePlatform } from '../platform/runningPlatform';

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

/** Preferences' web form keeps each entry in localStorage under this prefix. */
export const WEB_STORAGE_PREFIX = 'CapacitorStorage.';

// The browser's own store, without the plugin's web form: that form is code
// fetched on its first use, a round trip before the first page could draw.
const webBackend: Backend = {
  async loadAll() {
    const out: Record<string, string> = {};
    for (const raw of Object.keys(window.localStorage)) {
      if (!raw.startsWith(WEB_STORAGE_PREFIX)) continue;
      const value = window.localStorage.getItem(raw);
      if (value !== null) out[raw.slice(WEB_STORAGE_PREFIX.length)] = value;
    }
    return out;
  },
  async set(key, value) {
    window.localStorage.setItem(WEB_STORAGE_PREFIX + key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(WEB_STORAGE_PREFIX + key);
  },
};

let backend: Backend | undefined;

function current(): Backend {
  backend ??= isNativePlatform() ? preferencesBackend : webBackend;
  return backend;
}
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
    cache = await current().loadAll();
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
    return current().set(key, cache[key]);
  },
  getInt(key: string): number | undefined {
    const value = decode(cache[key]);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  },
  setInt(key: string, value: number): Promise<void> {
    cache[key] = JSON.stringify(Math.trunc(value));
    return current().set(key, cache[key]);
  },
  setBool(key: string, value: boolean): Promise<void> {
    cache[key] = JSON.stringify(value);
    return current().set(key, cache[key]);
  },
  remove(key: string): Promise<void> {
    delete cache[key];
    return current().remove(key);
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

/** Tests: back to the platform's own store (localStorage in jsdom). */
export function useDeviceStorage(): void {
  backend = undefined;
  cache = {};
}
