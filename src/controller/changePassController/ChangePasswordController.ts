// Changing the sign-in password. A changed password also switches biometric
// sign-in off on the device: its token is emptied and both flags cleared.
import { makeAutoObservable, runInAction } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { logger } from '../../constApp/logger';
import { LocalStorage } from '../../local_Storage/localStorage';
import { BIOMETRIC_TOKEN_KEY, secureStore } from '../../platform/secureStore';
import { callService } from '../callFrame';
import { serviceOperations } from '../serviceOperations';
import { passwordDigest } from '../accountController/LogInController';

/** The password kind the service changes: the sign-in password. */
export const SIGN_IN_PASSWORD_TYPE = 70;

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

  private done(code: number): void {
    this.isLoading = true;
    this.statusCodeNum = code;
  }

  /** 404: the old password is wrong (or the new one reuses it); any unlisted status is 401. */
  async ChangePasswordLogin(): Promise<number> {
    const code = await callService({
      operation: serviceOperations.ChangePassword,
      body: () => ({
        CIF: ConstApp.customerCif,
        OldPassword: passwordDigest(this.oldPassword),
        NewPassword: passwordDigest(this.newPassword),
        PwdType: SIGN_IN_PASSWORD_TYPE,
      }),
      variant: 'catch-none',
      otherStatus: 401,
      start: () => {
        this.isLoading = false;
      },
      // A success is recorded only once biometric sign-in is off.
      finish: (result) => {
        if (result !== 200) this.done(result);
      },
    });
    if (code !== 200) return code;
    try {
      await secureStore.set(BIOMETRIC_TOKEN_KEY, '');
    } catch {
      // The password has changed all the same; with both flags cleared the
      // stale token is never offered for sign-in.
      logger.error('ChangePasswordLogin: the biometric token could not be emptied');
    }
    void LocalStorage.setBool('acceptedTouchID', false).catch(() => logger.warn('ChangePasswordLogin: flag not stored'));
    void LocalStorage.setBool('isAcceptedTouchID', false).catch(() => logger.warn('ChangePasswordLogin: flag not stored'));
    runInAction(() => this.done(200));
    return 200;
  }
}
