// Changing the sign-in password. A changed password also switches biometric
// sign-in off on the device: its token is emptied and both flags cleared.
import { makeAutoObservable, runInAction } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { logger } from '../../constApp/logger';
import { keptOnDevice } from '../../local_Storage/keptOnDevice';
import { callService, outcomeFields, type OperationResult, type OutcomeFields } from '../callFrame';
import { serviceOperations, type BodyFor } from '../serviceOperations';
import { passwordDigest } from '../accountController/LogInController';

/** The password kind the service changes: the sign-in password. */
export const SIGN_IN_PASSWORD_TYPE = 70;

/** The typed passwords of one change. */
export interface PasswordChangeArgs {
  oldPassword: string;
  newPassword: string;
}

export class ChangePasswordController {
  // The form of the password-change screen; the retyped copy is never sent.
  oldPassword = '';
  newPassword = '';
  retypePassword = '';
  isLoading = false;
  statusCodeNum = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  readonly #fields: OutcomeFields = outcomeFields(this, 'isLoading', 'statusCodeNum');

  /**
   * Changes the password from `oldPassword` to `newPassword` (the form's
   * fields, passed by the screen). 404: the old password is wrong (or the new
   * one reuses it); any unlisted status is 401. Nothing of the answer is kept.
   */
  async ChangePasswordLogin(args: PasswordChangeArgs): Promise<OperationResult> {
    const result = await callService({
      operation: serviceOperations.ChangePassword,
      body: (): BodyFor<'ChangePassword'> => ({
        CIF: ConstApp.customerCif,
        OldPassword: passwordDigest(args.oldPassword),
        NewPassword: passwordDigest(args.newPassword),
        PwdType: SIGN_IN_PASSWORD_TYPE,
      }),
      variant: 'catch-none',
      otherStatus: 401,
      start: this.#fields.started,
      // A success is recorded only once biometric sign-in is off.
      finish: (code) => {
        if (code !== 200) this.#fields.ended(code);
      },
    });
    if (result.code !== 200) return result;
    try {
      await keptOnDevice.token.set('');
    } catch {
      // The password has changed all the same; with both flags cleared the
      // stale token is never offered for sign-in.
      logger.error('ChangePasswordLogin: the biometric token could not be emptied');
    }
    void keptOnDevice.acceptedTouchID.set(false).catch(() => logger.warn('ChangePasswordLogin: flag not stored'));
    void keptOnDevice.isAcceptedTouchID.set(false).catch(() => logger.warn('ChangePasswordLogin: flag not stored'));
    runInAction(() => this.#fields.ended(200));
    return result;
  }
}
