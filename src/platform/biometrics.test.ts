import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  native: true,
  checkBiometry: vi.fn(),
  authenticate: vi.fn(),
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => plugin.native, getPlatform: () => 'android' } };
});

// The plugin's own module is not loadable under Node; its error shape is a
// code on an Error, as the plugin throws it.
vi.mock('@aparajita/capacitor-biometric-auth', () => ({
  BiometricAuth: { checkBiometry: plugin.checkBiometry, authenticate: plugin.authenticate },
}));

class BiometryError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}
const BiometryErrorType = {
  userCancel: 'userCancel',
  authenticationFailed: 'authenticationFailed',
  systemCancel: 'systemCancel',
  appCancel: 'appCancel',
  biometryLockout: 'biometryLockout',
  biometryNotEnrolled: 'biometryNotEnrolled',
  biometryNotAvailable: 'biometryNotAvailable',
} as const;
import { BiometricPlatformError, biometrics, setFakeBiometrics, setRealBiometrics } from './biometrics';

const options = { reason: ' ', biometricOnly: true, sensitiveTransaction: true };

function capability(partial: { isAvailable?: boolean; deviceIsSecure?: boolean; biometryTypes?: number[] }) {
  return { isAvailable: false, deviceIsSecure: false, biometryTypes: [], strongBiometryIsAvailable: false, biometryType: 0, reason: '', code: '', ...partial };
}

describe('biometrics on the phone', () => {
  beforeEach(() => {
    plugin.native = true;
    plugin.checkBiometry.mockReset();
    plugin.authenticate.mockReset();
    setRealBiometrics();
  });

  it.each([
    [{ isAvailable: true, biometryTypes: [3] }, true, true],
    // Hardware but nothing enrolled: local authentication is still supported.
    [{ isAvailable: false, biometryTypes: [3] }, false, true],
    [{ deviceIsSecure: true }, false, true],
    [{}, false, false],
  ])('capability %j -> can check %s, supported %s', async (answer, canCheck, supported) => {
    plugin.checkBiometry.mockResolvedValue(capability(answer));
    expect(await biometrics.canCheckBiometrics()).toBe(canCheck);
    expect(await biometrics.isDeviceSupported()).toBe(supported);
  });

  it('a failing capability query is a platform error', async () => {
    plugin.checkBiometry.mockRejectedValue(new BiometryError('no', BiometryErrorType.biometryNotAvailable));
    await expect(biometrics.canCheckBiometrics()).rejects.toBeInstanceOf(BiometricPlatformError);
  });

  it('asks for biometrics only, with confirmation, and passes', async () => {
    plugin.authenticate.mockResolvedValue(undefined);
    expect(await biometrics.authenticate(options)).toBe(true);
    expect(plugin.authenticate).toHaveBeenCalledWith({ reason: ' ', allowDeviceCredential: false, androidConfirmationRequired: true });
  });

  it.each([BiometryErrorType.userCancel, BiometryErrorType.authenticationFailed, BiometryErrorType.systemCancel, BiometryErrorType.appCancel])(
    'the prompt ended by %s is not passed',
    async (code) => {
      plugin.authenticate.mockRejectedValue(new BiometryError('x', code));
      expect(await biometrics.authenticate(options)).toBe(false);
    },
  );

  it.each([BiometryErrorType.biometryLockout, BiometryErrorType.biometryNotEnrolled, BiometryErrorType.biometryNotAvailable])(
    'the prompt refused with %s is a platform error',
    async (code) => {
      plugin.authenticate.mockRejectedValue(new BiometryError('x', code));
      await expect(biometrics.authenticate(options)).rejects.toBeInstanceOf(BiometricPlatformError);
    },
  );

  it('an error code that crossed the bridge as a plain object counts too', async () => {
    plugin.authenticate.mockRejectedValue({ code: 'userCancel', message: 'x' });
    expect(await biometrics.authenticate(options)).toBe(false);
  });
});

describe('biometrics in the browser', () => {
  beforeEach(() => {
    plugin.native = false;
    setRealBiometrics();
  });

  it('reports nothing to check and refuses the prompt', async () => {
    expect(await biometrics.canCheckBiometrics()).toBe(false);
    expect(await biometrics.isDeviceSupported()).toBe(false);
    await expect(biometrics.authenticate(options)).rejects.toBeInstanceOf(BiometricPlatformError);
    expect(plugin.checkBiometry).not.toHaveBeenCalled();
  });
});

describe('the fake', () => {
  it('answers as told and records each prompt', async () => {
    const prompts = setFakeBiometrics({ canCheck: true, supported: 'platformError', prompt: 'pass' });
    expect(await biometrics.canCheckBiometrics()).toBe(true);
    await expect(biometrics.isDeviceSupported()).rejects.toBeInstanceOf(BiometricPlatformError);
    expect(await biometrics.authenticate(options)).toBe(true);
    expect(prompts).toEqual([options]);
  });
});
