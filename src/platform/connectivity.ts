// The device's current connection kind. Only mobile and Wi-Fi count as
// connected for the bank's service.
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'none';

export interface Connectivity {
  currentKind(): Promise<ConnectionKind>;
}

const capacitorConnectivity: Connectivity = {
  async currentKind() {
    const status = await Network.getStatus();
    if (!status.connected) return 'none';
    switch (status.connectionType) {
      case 'wifi':
        return 'wifi';
      case 'cellular':
        return 'mobile';
      case 'none':
        return 'none';
      default:
        // Capacitor reports wired and other links as "unknown".
        return 'ethernet';
    }
  },
};

/** In the browser an online page counts as Wi-Fi. */
const browserConnectivity: Connectivity = {
  async currentKind() {
    return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'wifi';
  },
};

let active: Connectivity = Capacitor.isNativePlatform() ? capacitorConnectivity : browserConnectivity;

export const connectivity: Connectivity = {
  currentKind: () => active.currentKind(),
};

/** Tests: a fixed connection kind (or a failing query). */
export function setFakeConnectivity(kind: ConnectionKind | (() => Promise<ConnectionKind>)): void {
  active = { currentKind: typeof kind === 'function' ? kind : async () => kind };
}
export function setRealConnectivity(): void {
  active = Capacitor.isNativePlatform() ? capacitorConnectivity : browserConnectivity;
}
