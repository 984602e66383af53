// Confirmation of a held money movement with its one-time password, and resends.
import { operation } from '../frame';
import { confirmOtp, resendOtp } from '../oneTimePasswords';
import { expectRequest, SESSION_ENDED, signedIn } from '../checks';

export const otpHandlers = [
  operation('TransferConfirm', (req) => {
    const customer = signedIn(req);
    if (!customer) return SESSION_ENDED;
    const refused = expectRequest(req, 'TransferConfirm');
    if (refused) return refused;
    const { TransId, OTP } = req.body as { TransId: number; OTP: string };
    return confirmOtp(customer.cif, TransId, OTP);
  }),

  operation('ResendOtp', (req) => {
    const customer = signedIn(req);
    if (!customer) return SESSION_ENDED;
    const refused = expectRequest(req, 'ResendOtp');
    if (refused) return refused;
    return resendOtp(customer.cif, (req.body as { TransId: number }).TransId);
  }),
];
