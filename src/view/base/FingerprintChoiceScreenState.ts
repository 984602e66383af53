// The biometric question: "yes" switches biometric sign-in on with the bank's
// service and records the choice, "no" records the refusal; both go on to the
// signed-in shell.
import { action, makeObservable, observable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { logger } from '../../constApp/logger';
import { recordBiometricChoice } from '../../constApp/biometricChoice';
import { LogInController } from '../../controller/accountController/LogInController';
import { isArabic, tr } from '../../localization/i18n';
import { registry } from '../../platform/registry';
import { SendOnce } from '../../ui/sendOnce';
import { showSnackBar } from '../../ui/SnackBar';
import { MESSAGE_STATUS, statusOf } from '../shared/statusTable';
import { openMyHomeMainScreen } from '../shell/openers';
import { languageText } from '../shared/serviceText';

const TO_SHELL = { mode: 'replace', fullscreen: true, transition: { kind: 'zoom', durationMs: 500 } } as const;

export class FingerprintChoiceScreenState {
  /** Sends the activation once: a second "yes" while it runs sends nothing. */
  readonly activation = new SendOnce();
  /** "no" was chosen: the shell is on its way, and "yes" does nothing more. */
  private leaving = false;
  readonly controller: LogInController;
  /** The customer asked: the answer is recorded for them even if the session ends meanwhile. */
  private readonly cif = ConstApp.customerCif;
  private gone = false;

  constructor() {
    this.controller = registry.put(LogInController);
    makeObservable<FingerprintChoiceScreenState, 'leaving' | 'leave'>(this, { leaving: observable, leave: action });
  }

  initState(): void {
    this.gone = false;
  }

  dispose(): void {
    this.gone = true;
  }

  /** The buttons are inert: the activation runs, or the customer chose "no". */
  get activationRunning(): boolean {
    return this.activation.running || this.leaving;
  }

  /** The activation request runs. */
  get showsProgress(): boolean {
    return this.activationRunning && !this.controller.isLoadingFingerprintAuth;
  }

  async yes(): Promise<void> {
    if (this.leaving) return;
    const activated = await this.activation.run(() => this.controller.ActivateFingerAuthentication(ConstApp.fingerId, ConstApp.deviceIdentifier));
    if (activated === undefined) return;
    const { code, answer } = activated;
    // The service has switched it on and the token is stored: the device
    // records it too, even when the screen is gone.
    if (code === 200) recordBiometricChoice(this.cif, true);
    if (this.gone) return;
    switch (code) {
      case 200:
        void openMyHomeMainScreen(0, TO_SHELL);
        return;
      case 401: {
        showOutcome(languageText(answer?.ErrorAr, answer?.ErrorEn, isArabic()) || tr('tryAgain'), 'top');
        return;
      }
      default:
        showOutcome(tr(statusOf(MESSAGE_STATUS, code).title), 'bottom');
    }
  }

  no(): void {
    if (this.gone) return;
    this.leave();
    recordBiometricChoice(this.cif, false);
    void openMyHomeMainScreen(0, TO_SHELL);
  }

  /** The header's back arrow does nothing visible. */
  back(): void {
    logger.log('');
  }

  private leave(): void {
    this.leaving = true;
  }
}

function showOutcome(text: string, position: 'top' | 'bottom'): void {
  showSnackBar(text, { position, tone: 'default', durationMs: 3000, animationMs: 700, textSize: 15, textWeight: 500 });
}
