// The e-channel registration's state: three digit fields, the terms box, the
// confirmation and the request, and the outcome of every result.
import { action, makeObservable, observable } from 'mobx';
import { OpenAccountEController } from '../../../controller/checkVersionController/OpenAccountEController';
import { publicLinks } from '../../../constApp/publicLinks';
import { isArabic } from '../../../localization/i18n';
import { externalLinks } from '../../../platform/externalLinks';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { SendOnce } from '../../../ui/sendOnce';
import { hideKeyboard } from '../../shared/useScreenState';
import { cifRule, identityRule, mobileRule } from '../registrationRules';
import { registrationOutcome, type RegistrationOutcome } from './registrationOutcome';

export type RegistrationField = 'cif' | 'identity' | 'mobile';

const RULES: Record<RegistrationField, (value: string) => string | undefined> = {
  cif: cifRule,
  identity: identityRule,
  mobile: mobileRule,
};

/** How the screen shows the confirmation and an outcome (dialogs in the app, fakes in tests). */
export interface RegistrationDialogs {
  /** The question with the three lines (not awaited). */
  confirm(state: RegisterEChannelState): void;
  outcome(outcome: RegistrationOutcome): void;
}

export class RegisterEChannelState {
  readonly controller: OpenAccountEController;
  values: Record<RegistrationField, string> = { cif: '', identity: '', mobile: '' };
  /** Each field's message key at the last press of the button. */
  errors: Partial<Record<RegistrationField, string>> = {};
  /** Set on "yes", cleared when the request has returned (or on "no"). */
  waiting = false;
  termsTicked = false;
  /** The request goes once: a second "yes", tap or Enter while it runs sends nothing. */
  readonly sending = new SendOnce();
  private gone = false;

  constructor(private readonly dialogs: RegistrationDialogs) {
    this.controller = registry.put(OpenAccountEController);
    makeObservable(this, {
      values: observable,
      errors: observable,
      waiting: observable,
      termsTicked: observable,
      setValue: action,
      setTermsTicked: action,
      subscribe: action,
      refuse: action,
    });
  }

  /** The indicator shows while the request runs (both flags). */
  get busy(): boolean {
    return this.waiting && this.controller.isSending;
  }

  setValue(field: RegistrationField, value: string): void {
    this.values[field] = value;
  }

  setTermsTicked(ticked: boolean): void {
    this.termsTicked = ticked;
  }

  /** "ViewTermsOfUse": the terms document outside the app (not awaited). */
  viewTerms(): void {
    void externalLinks.open(publicLinks().eBankingPolicyUrl);
  }

  /** "btnSubscription": nothing until the box is ticked; then the checks, then the question. */
  subscribe(): void {
    if (!this.termsTicked || this.sending.running) return;
    const errors: Partial<Record<RegistrationField, string>> = {};
    for (const field of Object.keys(RULES) as RegistrationField[]) {
      const message = RULES[field](this.values[field]);
      if (message !== undefined) errors[field] = message;
    }
    this.errors = errors;
    if (Object.keys(errors).length > 0) return;
    hideKeyboard();
    this.dialogs.confirm(this);
  }

  /**
   * "yes": the question closes and the request goes, once: a second "yes",
   * a second press of the button or Enter while it runs sends nothing.
   */
  async confirm(): Promise<void> {
    await this.sending.run(async () => {
      action(() => (this.waiting = true))();
      hideKeyboard();
      navigator.back();
      const { cif, identity, mobile } = this.values;
      try {
        const { code, answer } = await this.controller.openAccountE(cif, identity, mobile);
        const outcome = registrationOutcome(code, answer, isArabic());
        if (this.gone) return;
        if (outcome.emptyFields) action(() => (this.values = { cif: '', identity: '', mobile: '' }))();
        this.dialogs.outcome(outcome);
      } finally {
        action(() => (this.waiting = false))();
      }
    });
  }

  /** "no": the question closes; nothing is sent. */
  refuse(): void {
    this.waiting = false;
    navigator.back();
  }

  dispose(): void {
    this.gone = true;
  }
}
