// Confirmation of a held money movement with its one-time password, and resends.
import { confirmOtp, resendOtp } from '../oneTimePasswords';
import { signedInOperation } from '../checks';

export const otpHandlers = [
  signedInOperation<{ TransId: number; OTP: string }>('TransferConfirm', (customer, { TransId, OTP }) => confirmOtp(customer.cif, TransId, OTP)),
  signedInOperation<{ TransId: number }>('ResendOtp', (customer, { TransId }) => resendOtp(customer.cif, TransId)),
];
