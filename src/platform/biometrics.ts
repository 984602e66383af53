// The device's biometric check. On the phone the maintained Capacitor plugin
// asks the system; in the browser there is no biometric hardware we may use,
// so both capability answers are false and no prompt can run.
import { Capacitor } from '@capacitor/core';

// The plugin is loaded on the phone only, on first use: the browser never needs it.
type Plugin = typeof import('@aparajita/capacitor-biometric-auth');
let pluginLoad: Promise<Plugin> | undefined;
function plugin(): Promise<Plugin> {
  pluginLoad ??= import('@aparajita/capacitor-biometric-auth');
  return pluginLoad;
}

/** The platform refused the check (no hardware, locked out, nothing enrolled...). */
export class BiometricPlatformError extends Error {
  constructor(readonly code: string) {
    super(`biometric check unavailable: ${code}`);
    this.name = 'BiometricPlatformError';
  }
}

export interface BiometricPromptOptions {
  /** Shown by the system prompt where it has room for a reason. */
  reason: string;
  /** Only biometrics: no device PIN, pattern or password instead. */
  biometricOnly: boolean;
  /** Ask the platform for an explicit confirmation after a passive match. */
  sensitiveTransaction: boolean;
}

export interface BiometricsFacility {
  /** The device has biometric hardware that can check now. */
  canCheckBiometrics(): Promise<boolean>;
  /** The device supports local authentication at all (biometrics or a device credential). */
  isDeviceSupported(): Promise<boolean>;
  /**
   * Runs the prompt: true when the user passed, false when the check failed or
   * was cancelled. A refusal of the platform throws BiometricPlatformError.
   */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}

// Endings of the prompt (the plugin's error codes) that are the user's or the
// system's answer, not a refusal of the platform.
const NOT_PASSED: ReadonlySet<string> = new Set(['userCancel', 'authenticationFailed', 'appCancel', 'systemCancel', 'userFallback']);

/** The plugin's errors, and those that cross the native bridge, carry a code. */
function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const code = (error as { code: unknown }).code;
  return typeof code === 'string' ? code : String(code);
}

function platformError(error: unknown): BiometricPlatformError | undefined {
  const code = errorCode(error);
  return code === undefined ? undefined : new BiometricPlatformError(code || 'unknown');
}

async function checkBiometry() {
  const { BiometricAuth } = await plugin();
  try {
    return await BiometricAuth.checkBiometry();
  } catch (error) {
    throw platformError(error) ?? error;
  }
}

const capacitorBiometrics: BiometricsFacility = {
  async canCheckBiometrics() {
    const result = await checkBiometry();
    return result.isAvailable;
  },
  async isDeviceSupported() {
    const result = await checkBiometry();
    return result.deviceIsSecure || result.biometryTypes.length > 0;
  },
  async authenticate(options) {
    const { BiometricAuth } = await plugin();
    try {
      // The plugin keeps the prompt across the app going to the background and
      // shows no error dialogs of its own.
      await BiometricAuth.authenticate({
        reason: options.reason,
        allowDeviceCredential: !options.biometricOnly,
        androidConfirmationRequired: options.sensitiveTransaction,
      });
      return true;
    } catch (error) {
      const code = errorCode(error);
      if (code !== undefined && NOT_PASSED.has(code)) return false;
      throw platformError(error) ?? error;
    }
  },
};

const browserBiometrics: BiometricsFacility = {
  canCheckBiometrics: async () => false,
  isDeviceSupported: async () => false,
  authenticate: async () => {
    throw new BiometricPlatformError('biometryNotAvailable');
  },
};

let active: BiometricsFacility = Capacitor.isNativePlatform() ? capacitorBiometrics : browserBiometrics;

export const biometrics: BiometricsFacility = {
  canCheckBiometrics: () => active.canCheckBiometrics(),
  isDeviceSupported: () => active.isDeviceSupported(),
  authenticate: (options) => active.authenticate(options),
};

export type FakePromptOutcome = 'pass' | 'fail' | 'cancel' | 'platformError';

export interface FakeBiometrics {
  canCheck?: boolean | 'platformError';
  supported?: boolean | 'platformError';
  prompt?: FakePromptOutcome | (() => Promise<boolean>);
}

/** Tests: a device with the given answers; returns the options of each prompt shown. */
export function setFakeBiometrics(fake: FakeBiometrics = {}): BiometricPromptOptions[] {
  const prompts: BiometricPromptOptions[] = [];
  const answer = (value: boolean | 'platformError' | undefined) => async () => {
    if (value === 'platformError') throw new BiometricPlatformError('fake');
    return value ?? false;
  };
  active = {
    canCheckBiometrics: answer(fake.canCheck),
    isDeviceSupported: answer(fake.supported),
    async authenticate(options) {
      prompts.push(options);
      const prompt = fake.prompt ?? 'cancel';
      if (typeof prompt === 'function') return prompt();
      if (prompt === 'platformError') throw new BiometricPlatformError('fake');
      return prompt === 'pass';
    },
  };
  return prompts;
}

export function setRealBiometrics(): void {
  active = Capacitor.isNativePlatform() ? capacitorBiometrics : browserBiometrics;
}
