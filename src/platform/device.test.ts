import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  native: true,
  platform: 'android',
  getId: vi.fn(),
  getInfo: vi.fn(),
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => plugin.native, getPlatform: () => plugin.platform } };
});

vi.mock('@capacitor/device', () => ({ Device: { getId: plugin.getId, getInfo: plugin.getInfo } }));

import { device, setRealDevice } from './device';

const info = { name: 'Lina’s phone', model: 'SM-A525F', manufacturer: 'samsung', osVersion: '13', androidSDKVersion: 33, platform: 'android', operatingSystem: 'android', isVirtual: false, webViewVersion: '120' };

describe('device information on the phone', () => {
  beforeEach(() => {
    plugin.native = true;
    plugin.getId.mockResolvedValue({ identifier: 'a1b2c3' });
    plugin.getInfo.mockResolvedValue(info);
  });

  it('android: its id and a build fingerprint made of maker, model, release and API level', async () => {
    plugin.platform = 'android';
    setRealDevice();
    expect(device.platform()).toBe('android');
    expect(await device.androidInfo()).toEqual({ androidId: 'a1b2c3', buildFingerprint: 'samsung/SM-A525F:13/33' });
  });

  it('android: a part that is not delivered leaves that value absent', async () => {
    plugin.platform = 'android';
    plugin.getId.mockResolvedValue({ identifier: '' });
    plugin.getInfo.mockResolvedValue({ ...info, androidSDKVersion: undefined });
    setRealDevice();
    expect(await device.androidInfo()).toEqual({ androidId: undefined, buildFingerprint: undefined });
  });

  it('ios: the vendor identifier, name, system version and model', async () => {
    plugin.platform = 'ios';
    plugin.getInfo.mockResolvedValue({ ...info, model: 'iPhone14,2', osVersion: '17.4', name: 'iPhone' });
    setRealDevice();
    expect(device.platform()).toBe('ios');
    expect(await device.iosInfo()).toEqual({ identifierForVendor: 'a1b2c3', name: 'iPhone', systemVersion: '17.4', model: 'iPhone14,2' });
  });
});

describe('device information in the browser', () => {
  it('is another platform with no identity to read', async () => {
    plugin.native = false;
    plugin.platform = 'web';
    setRealDevice();
    expect(device.platform()).toBe('other');
    plugin.getId.mockClear();
    await expect(device.androidInfo()).rejects.toThrow();
    await expect(device.iosInfo()).rejects.toThrow();
    expect(plugin.getId).not.toHaveBeenCalled();
  });
});
