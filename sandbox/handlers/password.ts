// Changing the sign-in password. The old password must be right, and the new
// one must differ from it.
import { sandboxSay } from '../frame';
import { setPasswordDigest } from '../customers';
import { serviceTexts as texts } from '../answers';
import { signedInOperation } from '../checks';

/**
 * Refusals are told apart by `errorCode`, and the handler sends both with status 404.
 */
export const PASSWORD_ANSWERS = {
  changed: texts('0', 'تم تغيير كلمة المرور بنجاح', 'Your password has been changed successfully'),
  wrongOld: texts('1', 'كلمة المرور الحالية غير صحيحة', 'The current password is not correct'),
  reused: texts('2', 'لا يمكن استخدام كلمة المرور الحالية ككلمة مرور جديدة', 'The new password must differ from the current one'),
} as const;

/** The digest of a password: 32 upper-case hexadecimal digits. */
const DIGEST = /^[0-9A-F]{32}$/;

export const passwordHandlers = [
  signedInOperation<{ CIF: string; OldPassword: string; NewPassword: string; PwdType: number }>(
    'ChangePassword/',
    (customer, body) => {
      // The form is checked before any comparison, so a lower-case digest is an invalid request
      // and not a wrong password.
      if (body.PwdType !== 70 || !DIGEST.test(body.OldPassword) || !DIGEST.test(body.NewPassword)) {
        return { status: 400, json: texts('-1', 'طلب غير صالح', 'Invalid request') };
      }
      // Must precede the reuse check: a wrong old digest sent twice is answered as wrong, not as
      // reused.
      if (body.OldPassword !== customer.passwordDigest) return { status: 404, json: PASSWORD_ANSWERS.wrongOld };
      // The old digest has just matched the stored one, so this also compares with the current
      // password.
      if (body.NewPassword === body.OldPassword) return { status: 404, json: PASSWORD_ANSWERS.reused };
      // Login compares against this digest from now on.
      setPasswordDigest(customer.cif, body.NewPassword);
      sandboxSay(`customer ${customer.cif} changed the password`);
      return { json: PASSWORD_ANSWERS.changed };
    },
    { ownCif: true },
  ),
];
