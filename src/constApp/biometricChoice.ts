// The device's record of biometric sign-in: which customer answered the
// biometric question, and the answer. The biometric token itself lies in the
// secure store.
import { logger } from './logger';
import { LocalStorage } from '../local_Storage/localStorage';
import { BIOMETRIC_TOKEN_KEY, secureStore } from '../platform/secureStore';

/** The key-value entries of the biometric choice. */
export const StorageKeys = {
  acceptedTouchID: 'acceptedTouchID',
  isAcceptedTouchID: 'isAcceptedTouchID',
  cif: 'cif',
} as const;

function stored(write: Promise<void>): void {
  write.catch(() => logger.warn('biometric choice not stored'));
}

/** The customer's answer to the biometric question ("yes" once the service switched it on, or "no"). */
export function recordBiometricChoice(cif: string, accepted: boolean): void {
  stored(LocalStorage.setString(StorageKeys.cif, cif));
  stored(LocalStorage.setBool(StorageKeys.acceptedTouchID, accepted));
  stored(LocalStorage.setBool(StorageKeys.isAcceptedTouchID, true));
}

/**
 * Another customer signed in on this device: the previous customer's choice
 * and biometric token go, so that nobody signs in with them any more.
 */
export function forgetBiometricCustomer(): void {
  stored(LocalStorage.setString(StorageKeys.cif, ''));
  stored(LocalStorage.setBool(StorageKeys.acceptedTouchID, false));
  stored(LocalStorage.setBool(StorageKeys.isAcceptedTouchID, false));
  secureStore.remove(BIOMETRIC_TOKEN_KEY).catch(() => {
    // With both flags cleared the stale token is never offered for sign-in.
    logger.warn('previous biometric token not removed');
  });
}
