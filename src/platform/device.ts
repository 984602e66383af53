// Device information for the identifiers that sign-in, activation, transfer
// and payment requests carry. On the phone Capacitor's device plugin answers;
// in the browser there is no such identity, so the platform is "other" and the
// caller leaves its identifiers as they were.
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type DevicePlatform = 'android' | 'ios' | 'other';

/** What Android tells about itself; a value it does not deliver is undefined. */
export interface AndroidDeviceInfo {
  androidId: string | undefined;
  buildFingerprint: string | undefined;
}

/** What iOS tells about itself; a value it does not deliver is undefined. */
export interface IosDeviceInfo {
  identifierForVendor: string | undefined;
  name: string | undefined;
  systemVersion: string | undefined;
  model: string | undefined;
}

export interface DeviceFacility {
  platform(): DevicePlatform;
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
}

function present(value: string | undefined | null): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const capacitorDevice: DeviceFacility = {
  platform() {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'other';
  },
  async androidInfo() {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    // The plugin gives no build fingerprint of its own; the same parts that
    // make one up (maker, model, release, API level) stand in for it, so the
    // value is stable for one device and one system build.
    const parts = [info.manufacturer, info.model, info.osVersion, info.androidSDKVersion];
    const buildFingerprint = parts.every((p) => p !== undefined && p !== '')
      ? `${info.manufacturer}/${info.model}:${info.osVersion}/${info.androidSDKVersion}`
      : undefined;
    return { androidId: present(id.identifier), buildFingerprint };
  },
  async iosInfo() {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return {
      identifierForVendor: present(id.identifier),
      name: present(info.name),
      systemVersion: present(info.osVersion),
      model: present(info.model),
    };
  },
};

function notOnThisPlatform(): never {
  throw new Error('no device identity on this platform');
}

const browserDevice: DeviceFacility = {
  platform: () => 'other',
  androidInfo: async () => notOnThisPlatform(),
  iosInfo: async () => notOnThisPlatform(),
};

let active: DeviceFacility = Capacitor.isNativePlatform() ? capacitorDevice : browserDevice;

export const device: DeviceFacility = {
  platform: () => active.platform(),
  androidInfo: () => active.androidInfo(),
  iosInfo: () => active.iosInfo(),
};

/** Tests: a device of the given platform telling the given values. */
export function setFakeDevice(fake: { platform: 'android'; info: Partial<AndroidDeviceInfo> } | { platform: 'ios'; info: Partial<IosDeviceInfo> } | { platform: 'other' }): void {
  if (fake.platform === 'android') {
    const info: AndroidDeviceInfo = { androidId: undefined, buildFingerprint: undefined, ...fake.info };
    active = { platform: () => 'android', androidInfo: async () => info, iosInfo: async () => notOnThisPlatform() };
  } else if (fake.platform === 'ios') {
    const info: IosDeviceInfo = { identifierForVendor: undefined, name: undefined, systemVersion: undefined, model: undefined, ...fake.info };
    active = { platform: () => 'ios', androidInfo: async () => notOnThisPlatform(), iosInfo: async () => info };
  } else {
    active = browserDevice;
  }
}

export function setRealDevice(): void {
  active = Capacitor.isNativePlatform() ? capacitorDevice : browserDevice;
}
