// The device's identity that sign-in, biometric activation, transfer and
// payment requests carry (`ConstApp.fingerId` and `ConstApp.deviceIdentifier`
// read it). It is read from the platform once, on first need, and then held
// for the life of the process; nothing else writes it.
//
// - Android: the build fingerprint is the finger id, the Android id the device
//   identifier.
// - iOS: the vendor identifier is the finger id; the device identifier is it
//   joined with the device's name, system version and model.
// - Elsewhere (the browser) there is no such identity: both stay empty.
import { device } from '../platform/device';

/** A value the platform must deliver; without it the reading ends. */
function delivered(value: string | undefined, what: string): string {
  if (value === undefined) throw new Error(`device identity: no ${what}`);
  return value;
}

class DeviceIdentity {
  private _fingerId = '';
  private _deviceIdentifier = '';
  /** The reading under way or done; a failed one is dropped, so the next need reads again. */
  private reading: Promise<string | undefined> | undefined;

  get fingerId(): string {
    return this._fingerId;
  }
  get deviceIdentifier(): string {
    return this._deviceIdentifier;
  }

  /**
   * Reads the identity the first time it is asked for; every later call gets
   * the same outcome without asking the platform again. Resolves with the
   * finger id, or undefined on a platform without an identity. A value the
   * platform does not deliver fails the reading: what was read before it
   * stays, and the next call tries again.
   */
  read(): Promise<string | undefined> {
    this.reading ??= this.readPlatform().catch((error: unknown) => {
      this.reading = undefined;
      throw error;
    });
    return this.reading;
  }

  private async readPlatform(): Promise<string | undefined> {
    const platform = device.platform();
    if (platform === 'ios') {
      const info = await device.iosInfo();
      this._fingerId = delivered(info.identifierForVendor, 'vendor identifier');
      this._deviceIdentifier =
        delivered(info.identifierForVendor, 'vendor identifier') +
        delivered(info.name, 'name') +
        delivered(info.systemVersion, 'system version') +
        delivered(info.model, 'model');
      return this._fingerId;
    }
    if (platform === 'android') {
      const info = await device.androidInfo();
      this._deviceIdentifier = delivered(info.androidId, 'android id');
      this._fingerId = delivered(info.buildFingerprint, 'build fingerprint');
      return this._fingerId;
    }
    return undefined;
  }

  /** Tests: the identity as at process start, not yet read. */
  reset(): void {
    this._fingerId = '';
    this._deviceIdentifier = '';
    this.reading = undefined;
  }

  /** Tests: an identity as if read from the device. */
  useForTests(identity: { fingerId?: string; deviceIdentifier?: string }): void {
    this._fingerId = identity.fingerId ?? this._fingerId;
    this._deviceIdentifier = identity.deviceIdentifier ?? this._deviceIdentifier;
  }
}

export const deviceIdentity = new DeviceIdentity();
