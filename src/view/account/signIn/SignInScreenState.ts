// The sign-in screen's form, flags and handlers: the password sign-in and
// where it leads, the biometric capability check, the device identifiers and
// the biometric sign-in.
import { action, makeObservable, observable } from 'mobx';
import { ConstApp } from '../../../constApp/ConstApp';
import { forgetBiometricCustomer } from '../../../constApp/biometricChoice';
import { session } from '../../../constApp/Session';
import { deviceIdentity } from '../../../constApp/deviceIdentity';
import { logger } from '../../../constApp/logger';
import { LogInController } from '../../../controller/accountController/LogInController';
import { keptOnDevice } from '../../../local_Storage/keptOnDevice';
import type { ServiceTexts } from '../../../model/readers';
import { isArabic, tr } from '../../../localization/i18n';
import { biometrics, BiometricPlatformError, type BiometricsFacility } from '../../../platform/biometrics';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { FormState } from '../../../ui/FormState';
import { SideMenuState } from '../../../ui/SideMenu';
import { showSnackBar } from '../../../ui/SnackBar';
import { hideKeyboard } from '../../shared/useScreenState';
import { openChangePassword } from '../../otherServices/openers';
import { openFingerprintChoiceScreen } from '../../base/openers';
import { openMyHomeMainScreen, preloadSignedInScreens } from '../../shell/openers';
import { openOpenNewAccountWebView, openRegisterEChannel } from '../../publicInfo/openers';
import { isOtherCustomer, nextScreenAfterSignIn, refusalMessage, signInFailureKey } from './signInRules';
import { languageText } from '../../shared/serviceText';

const SIGN_IN_TRANSITION = { kind: 'zoom', durationMs: 500 } as const;
const BIOMETRIC_SIGN_IN_TRANSITION = { kind: 'zoom', durationMs: 200 } as const;

export class SignInScreenState {
  passwordHidden = true;
  /** A password sign-in passed validation at least once on this screen. */
  signInStarted = false;
  /** The password form shows although biometric sign-in is enabled. */
  showPasswordForm = false;
  biometricSignInRunning = false;
  biometricCheckPassed = false;
  /** A password sign-in request is under way: another press sends nothing. */
  passwordSignInBusy = false;
  /** A biometric prompt or its sign-in is under way: another press starts nothing. */
  biometricBusy = false;
  /** Bumped when the capability check has run, so the screen rebuilds. */
  capabilityChecks = 0;

  readonly controller: LogInController;
  readonly form = new FormState();
  readonly menu = new SideMenuState();
  private gone = false;

  constructor(private readonly biometricService: BiometricsFacility = biometrics) {
    this.controller = registry.put(LogInController);
    makeObservable<SignInScreenState, 'set'>(this, {
      passwordHidden: observable,
      signInStarted: observable,
      showPasswordForm: observable,
      biometricSignInRunning: observable,
      biometricCheckPassed: observable,
      passwordSignInBusy: observable,
      biometricBusy: observable,
      capabilityChecks: observable,
      _toggle: action,
      usePasswordForm: action,
      useBiometricLayout: action,
      set: action,
    });
  }

  initState(): void {
    this.gone = false;
    void keptOnDevice.acceptedTouchID.writeDefaultIfAbsent();
    // Neither is awaited: a sign-in pressed before they end sends what is held then.
    this._checkBiometrics().catch((error: unknown) => logger.warn('biometric check failed', errorName(error)));
    this._getFingerId().catch((error: unknown) => logger.warn('device identity not read', errorName(error)));
  }

  /**
   * The typed password does not outlive the screen, and a sign-in still
   * under way is dropped: its answer leaves the session and the device's
   * entries as they are.
   */
  dispose(): void {
    this.gone = true;
    session.abandonSignIns();
    this.controller.setPassword('');
  }

  /**
   * Biometric sign-in can be offered: it is enabled on this device and the
   * device can run the check. Until this screen's capability check has
   * answered, the device is taken to be able to (so a phone that can does not
   * show the form for a moment first); once it says no, as a browser does,
   * nothing biometric is offered, since no press could lead to a prompt.
   */
  get biometricSignInOffered(): boolean {
    if (keptOnDevice.acceptedTouchID.get() !== true) return false;
    return this.capabilityChecks === 0 || ConstApp.localAuthSupported;
  }

  /** The password form, unless biometric sign-in is offered and the form was not asked for. */
  get showsPasswordForm(): boolean {
    return this.showPasswordForm || !this.biometricSignInOffered;
  }

  /** The customer number shown in the biometric layout. */
  get storedCif(): string {
    return keptOnDevice.cif.get() ?? '';
  }

  /** The form's spinner: a password sign-in is running. */
  get showsSignInProgress(): boolean {
    return this.signInStarted && !this.controller.isLoading;
  }

  /** The biometric layout's spinner. */
  get showsBiometricProgress(): boolean {
    return this.biometricSignInRunning && !this.controller.isLoadingAuthByFingerprintToken;
  }

  _toggle(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  /** The biometric layout's "myAccounts": show the password form. */
  usePasswordForm(): void {
    this.showPasswordForm = true;
    hideKeyboard();
  }

  /** The form's "continueWithTouchID": back to the biometric layout when it is enabled. */
  useBiometricLayout(): void {
    this.showPasswordForm = false;
    hideKeyboard();
  }

  /**
   * The customer types into the form: a sign-in is coming, so the code of the
   * screens it leads to starts loading now, and is there by the time the
   * sign-in answer is (the press fetches it too, should typing not have).
   */
  formEdited(): void {
    preloadSignedInScreens();
  }

  openNewAccount(): void {
    void openOpenNewAccountWebView();
  }

  openRegisterEChannel(): void {
    void openRegisterEChannel();
  }

  /** The password sign-in of the form's "myAccounts" button. */
  async signIn(): Promise<void> {
    if (this.passwordSignInBusy) return;
    hideKeyboard();
    if (!this.form.validate()) return;
    const userName = this.controller.userNameTextController;
    const password = this.controller.passwordTextController;
    this.set(() => {
      this.signInStarted = true;
      this.passwordSignInBusy = true;
    });
    // The next screens' code loads while the request runs.
    preloadSignedInScreens();
    let signedIn: Awaited<ReturnType<LogInController['LoginController']>>;
    try {
      signedIn = await this.controller.LoginController(userName, password, ConstApp.fingerId);
    } finally {
      this.set(() => {
        this.passwordSignInBusy = false;
      });
    }
    if (this.gone) {
      this.controller.setPassword('');
      return;
    }
    const { code, answer } = signedIn;
    switch (code) {
      case 200:
        this.afterPasswordSignIn(userName);
        return;
      case 401: {
        const message = refusalMessage(answer?.loginErr, answer?.failedNum, tr);
        showOutcome(message.text, { title: message.title });
        this.controller.setPassword('');
        return;
      }
      default: {
        const key = signInFailureKey(code);
        showOutcome(tr(key), { tone: key === 'checkInternet' ? 'default' : 'light' });
      }
    }
  }

  /** The session (customer number, cleared `accountsLoaded` and all) was written by the sign-in itself. */
  private afterPasswordSignIn(userName: string): void {
    const storedCif = keptOnDevice.cif.get();
    const storedIsAcceptedTouchID = keptOnDevice.isAcceptedTouchID.get();
    // Another customer signs in here: the previous one's biometric sign-in goes.
    if (isOtherCustomer(storedCif, userName)) forgetBiometricCustomer();
    const next = nextScreenAfterSignIn({
      firstLogin: this.controller.firstLogin,
      localAuthSupported: ConstApp.localAuthSupported,
      storedCif,
      storedIsAcceptedTouchID,
      userName,
    });
    const how = { mode: 'replace', fullscreen: true, transition: SIGN_IN_TRANSITION } as const;
    if (next === 'changePassword') void openChangePassword(false, ConstApp.customerCif, how);
    else if (next === 'fingerprintChoice') void openFingerprintChoiceScreen(how);
    else void openMyHomeMainScreen(0, how);
    this.controller.setUserName('');
    this.controller.setPassword('');
  }

  /** The biometric layout's "continueWithTouchID". */
  async biometricSignIn(): Promise<void> {
    if (this.biometricBusy) return;
    this.set(() => {
      this.biometricBusy = true;
    });
    // The shell's code loads while the customer answers the device's prompt.
    preloadSignedInScreens();
    try {
      const passed = await this._authenticate();
      if (!passed || this.gone) return;
      this.set(() => {
        this.biometricSignInRunning = true;
      });
      const { code, answer } = await this.controller.AuthenticateByFingerToken(ConstApp.fingerId, ConstApp.deviceIdentifier);
      this.set(() => {
        this.biometricSignInRunning = false;
      });
      if (this.gone) return;
      this.afterBiometricSignIn(code, answer);
    } finally {
      this.set(() => {
        this.biometricBusy = false;
      });
    }
  }

  private afterBiometricSignIn(code: number, answer: ServiceTexts | undefined): void {
    switch (code) {
      case 200:
        // The new session starts with `accountsLoaded` cleared: never the previous session's balances.
        void openMyHomeMainScreen(0, { mode: 'replace', fullscreen: true, transition: BIOMETRIC_SIGN_IN_TRANSITION });
        return;
      case 300:
        showOutcome(tr('checkInternet'), { textSize: isArabic() ? 12.67 : 16.12 });
        return;
      case 401: {
        showOutcome(languageText(answer?.ErrorAr, answer?.ErrorEn, isArabic()) || tr('LoginFailed'));
        return;
      }
      default:
        showOutcome(tr(signInFailureKey(code)));
    }
  }

  /** Asks the device whether it can check biometrics and supports local authentication. */
  async _checkBiometrics(): Promise<void> {
    try {
      ConstApp.biometricsAvailable = await this.biometricService.canCheckBiometrics();
      ConstApp.localAuthSupported = await this.biometricService.isDeviceSupported();
    } catch (error) {
      if (!(error instanceof BiometricPlatformError)) throw error;
      ConstApp.biometricsAvailable = false;
    }
    this.set(() => {
      this.capabilityChecks += 1;
    });
  }

  /** The identifiers that requests carry, read from the device the first time they are needed; on other platforms they stay as they were. */
  _getFingerId(): Promise<string | undefined> {
    return deviceIdentity.read();
  }

  /** The device's biometric prompt; true when the customer passed it. */
  async _authenticate(): Promise<boolean> {
    this.set(() => {
      this.biometricCheckPassed = false;
    });
    try {
      const passed = await this.biometricService.authenticate({ reason: ' ', biometricOnly: true, sensitiveTransaction: true });
      this.set(() => {
        this.biometricCheckPassed = passed;
      });
    } catch (error) {
      if (!(error instanceof BiometricPlatformError)) throw error;
      this.set(() => {
        this.biometricSignInRunning = false;
      });
      return false;
    }
    return this.biometricCheckPassed;
  }

  /** The shared back action of the screen's back arrow. */
  back(): void {
    navigator.back();
  }

  private set(change: () => void): void {
    change();
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown';
}

/** The screen's outcome bar: bottom, floating, 3 s, centred brand-red text. */
function showOutcome(text: string, options: { title?: string; tone?: 'light' | 'default'; textSize?: number } = {}): void {
  showSnackBar(text, {
    title: options.title,
    tone: options.tone ?? 'light',
    position: 'bottom',
    durationMs: 3000,
    animationMs: 700,
    textSize: options.textSize ?? 15,
  });
}
