// The phone's form of the secure store, over a stand-in for the plugin.
import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ calls: [] as string[], items: new Map<string, string>() }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => true } };
});

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  KeychainAccess: { whenUnlocked: 0, whenUnlockedThisDeviceOnly: 1 },
  SecureStorage: {
    setDefaultKeychainAccess: async (access: number) => void plugin.calls.push(`access ${access}`),
    setItem: async (key: string, value: string) => {
      plugin.calls.push(`set ${key}`);
      plugin.items.set(key, value);
    },
    getItem: async (key: string) => plugin.items.get(key) ?? null,
    removeItem: async (key: string) => void plugin.items.delete(key),
  },
}));

const { secureStore } = await import('./secureStore');

// The entry that holds the biometric sign-in token.
const BIOMETRIC_TOKEN_KEY = 'token';

describe('the secure store on the phone', () => {
  it('keeps the token on this device only, readable while the device is unlocked', async () => {
    await secureStore.set(BIOMETRIC_TOKEN_KEY, 'fingertoken-1');
    await secureStore.set(BIOMETRIC_TOKEN_KEY, 'fingertoken-2');
    expect(plugin.calls).toEqual(['access 1', `set ${BIOMETRIC_TOKEN_KEY}`, `set ${BIOMETRIC_TOKEN_KEY}`]);
    expect(await secureStore.get(BIOMETRIC_TOKEN_KEY)).toBe('fingertoken-2');
    await secureStore.remove(BIOMETRIC_TOKEN_KEY);
    expect(await secureStore.get(BIOMETRIC_TOKEN_KEY)).toBeUndefined();
  });
});
