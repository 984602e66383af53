// The device's record of biometric sign-in: which customer answered the
// biometric question, and the answer. The biometric token itself lies in the
// secure store.
import { logger } from './logger';
import { keptOnDevice } from '../local_Storage/keptOnDevice';

function stored(write: Promise<void>): void {
  write.catch(() => logger.warn('biometric choice not stored'));
}

/** The customer's answer to the biometric question ("yes" once the service switched it on, or "no"). */
export function recordBiometricChoice(cif: string, accepted: boolean): void {
  stored(keptOnDevice.cif.set(cif));
  stored(keptOnDevice.acceptedTouchID.set(accepted));
  stored(keptOnDevice.isAcceptedTouchID.set(true));
}

/**
 * Another customer signed in on this device: the previous customer's choice
 * and biometric token go, so that nobody signs in with them any more.
 */
export function forgetBiometricCustomer(): void {
  stored(keptOnDevice.cif.set(''));
  stored(keptOnDevice.acceptedTouchID.set(false));
  stored(keptOnDevice.isAcceptedTouchID.set(false));
  keptOnDevice.token.remove().catch(() => {
    // With both flags cleared the stale token is never offered for sign-in.
    logger.warn('previous biometric token not removed');
  });
}
