// The password-change screen's form, flags and the change itself, with the
// outcome dialog of each result and where it leads.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ConstApp } from '../../../constApp/ConstApp';
import { SendOnce } from '../../../ui/sendOnce';
import { ChangePasswordController } from '../../../controller/changePassController/ChangePasswordController';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { FormState } from '../../../ui/FormState';
import { hideKeyboard } from '../../shared/useScreenState';
import { openFingerprintChoiceScreen } from '../../base/openers';
import { openMyHomeMainScreen } from '../../shell/openers';
import { openSignInScreen } from '../../account/openers';
import { changePasswordOutcome, type ChangeOutcome } from './passwordRules';

export type PasswordField = 0 | 1 | 2;

const ZOOM_500 = { kind: 'zoom', durationMs: 500 } as const;

/** Opens an outcome dialog; the screen gives the drawing. */
export type OutcomeDialogOpener = (outcome: ChangeOutcome, onPress: () => void) => void;

export class ChangePasswordState {
  /** Sends the change once: the confirm button sends nothing more while it runs. */
  readonly sending = new SendOnce();
  /** Hidden-text flags: 0 old, 1 new, 2 retyped. */
  hidden: [boolean, boolean, boolean] = [true, true, true];
  readonly form = new FormState();
  readonly controller: ChangePasswordController;

  constructor(
    /** Opened from the side menu or the other-services menu; false for the change the first sign-in forces. */
    readonly openedFromMenu: boolean,
    /** Callers pass `customerCif`; the request takes it from `ConstApp` itself. */
    readonly customerNumber: string,
    private readonly openDialog: OutcomeDialogOpener,
  ) {
    this.controller = registry.put(ChangePasswordController);
    makeObservable(this, { hidden: observable, _toggle: action });
  }

  initState(): void {
    // A controller handed back by the registry starts empty too.
    this.emptyFields();
  }

  /** The typed passwords do not outlive the screen. */
  dispose(): void {
    this.emptyFields();
  }

  get showsProgress(): boolean {
    return this.loading && !this.controller.isLoading;
  }

  setOldPassword(text: string): void {
    runInAction(() => (this.controller.oldPassword = text));
  }

  setNewPassword(text: string): void {
    runInAction(() => (this.controller.newPassword = text));
  }

  setRetypePassword(text: string): void {
    runInAction(() => (this.controller.retypePassword = text));
  }

  _toggle(field: PasswordField): void {
    const next: [boolean, boolean, boolean] = [...this.hidden];
    next[field] = !next[field];
    this.hidden = next;
  }

  /** A change is under way. */
  get loading(): boolean {
    return this.sending.running;
  }

  async confirm(): Promise<void> {
    if (this.loading) return;
    hideKeyboard();
    if (!this.form.validate()) return;
    const { oldPassword, newPassword } = this.controller;
    // The change ends with a code whatever happens; it never throws.
    const code = await this.sending.run(async () => (await this.controller.ChangePasswordLogin({ oldPassword, newPassword })).code);
    if (code === undefined) return;
    const outcome = changePasswordOutcome(code, this.openedFromMenu);
    this.openDialog(outcome, () => this.onOutcomePressed(outcome));
    if (code === 200 && this.openedFromMenu) this.emptyFields();
  }

  private onOutcomePressed(outcome: ChangeOutcome): void {
    hideKeyboard();
    // Leaving after a change: the passwords have served their purpose.
    if (outcome.action !== 'close') this.emptyFields();
    switch (outcome.action) {
      case 'continueSignedIn':
        if (ConstApp.localAuthSupported) void openFingerprintChoiceScreen({ mode: 'replace', fullscreen: true, transition: ZOOM_500 });
        else void openMyHomeMainScreen(0, { mode: 'replace', fullscreen: true, transition: ZOOM_500 });
        return;
      case 'signInAgain':
        void openSignInScreen({ mode: 'replace', fullscreen: true, transition: ZOOM_500 });
        return;
      case 'reLogin':
        void openSignInScreen({ mode: 'replaceAll', fullscreen: true, transition: ZOOM_500 });
        return;
      case 'close':
        navigator.back();
    }
  }

  private emptyFields(): void {
    runInAction(() => {
      this.controller.oldPassword = '';
      this.controller.newPassword = '';
      this.controller.retypePassword = '';
    });
  }
}
