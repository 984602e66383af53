// The card activation form: the card number and the expiry month, the
// activation itself, its outcome, and the card service's page that finishes it.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { settings } from '../../../constApp/settings';
import { checkedAddress, originOf } from '../../../platform/addressCheck';
import { ActivateCardController } from '../../../controller/fatoraController/ActivateCardController';
import { isArabic } from '../../../localization/i18n';
import { registry } from '../../../platform/registry';
import { FormState } from '../../../ui/FormState';
import { SendOnce } from '../../../ui/sendOnce';
import { currentMonth, type YearMonth } from '../../../ui/MonthPicker';
import { hideKeyboard } from '../../shared/useScreenState';
import { activationOutcome, type ActivationOutcome } from './activationOutcome';
import { expiryValue, NO_MONTH_PICKED } from './expiryMonth';

/** What the state asks of the screen and the navigation. */
export interface ActivationView {
  /** The month picker, opened on `start`; undefined when cancelled. */
  pickMonth(start: YearMonth): Promise<YearMonth | undefined>;
  /** The outcome dialog; `press` is its button's action. */
  showOutcome(outcome: ActivationOutcome, press: () => void): void;
  /** The card service's page over this screen; resolves with its result (true: the activation ended). */
  openPage(url: string): Promise<unknown>;
  /** The dialog shown when the page ended the activation. */
  showCompleted(): void;
  /** Closes the top route (a dialog). */
  closeTop(): void;
  /** The return to sign-in. */
  signIn(): void;
}

/** The card number's rule, in order: given, then exactly 16 characters. */
export function cardNumberError(text: string): string | undefined {
  if (text === '') return 'enterCardNum';
  if ([...text].length !== 16) return 'number16digits';
  return undefined;
}

/** The expiry's rule: a month was picked. */
export function expiryError(value: string): string | undefined {
  return value === '' ? 'enterExpiryDate' : undefined;
}

/**
 * The card service's page opens only on the card service's host (the customer
 * types card data into it); any other address the answer names is refused.
 */
export function mayOpenInThisBuild(url: string | undefined): boolean {
  const cardService = originOf(settings.cardServiceOrigin);
  return checkedAddress(url, { origins: cardService === undefined ? [] : [cardService] }, 'the card activation page') !== undefined;
}

export class ActivateCustCardScreenState {
  readonly controller: ActivateCardController;
  /** The month last picked (1 January 2000 before any). */
  chosenMonth: YearMonth = NO_MONTH_PICKED;
  /** The picked month as the service takes it (YYYYMM); empty until one is picked. */
  expiryValue = '';
  cardNumber = '';
  readonly form = new FormState();
  /** True from the first valid "activate" on. */
  busy = false;
  /** One activation at a time: a further tap while one runs sends nothing. */
  readonly send = new SendOnce();
  private gone = false;

  constructor(
    private readonly view: ActivationView,
    private readonly mayOpen: (url: string | undefined) => boolean = mayOpenInThisBuild,
  ) {
    this.controller = registry.put(ActivateCardController);
    makeObservable(this, {
      chosenMonth: observable.ref,
      expiryValue: observable,
      cardNumber: observable,
      busy: observable,
      setCardNumber: action,
      choose: action,
    });
  }

  dispose(): void {
    this.gone = true;
  }

  /** The progress indicator: after the first send, while the controller has not finished. */
  get showsProgress(): boolean {
    return this.busy && !this.controller.isLoading;
  }

  setCardNumber(text: string): void {
    this.cardNumber = text;
  }

  /** Opens the picker on the current month; a confirmed month becomes the expiry. */
  async pickMonth(now: Date = new Date()): Promise<void> {
    const picked = await this.view.pickMonth(currentMonth(now));
    if (picked && !this.gone) this.choose(picked);
  }

  choose(month: YearMonth): void {
    this.chosenMonth = month;
    this.expiryValue = expiryValue(month);
  }

  /** "activate": checks both fields, then sends once and shows the outcome. */
  async activate(): Promise<void> {
    hideKeyboard();
    if (!this.form.validate() || this.send.running) return;
    runInAction(() => (this.busy = true));
    // The operation ends with a code whatever happens; it never throws.
    const activated = await this.send.run(() => this.controller.activateCardController(this.cardNumber, this.expiryValue));
    if (activated === undefined || this.gone) return;
    const outcome = activationOutcome(activated.code, activated.answer, isArabic(), this.mayOpen);
    this.view.showOutcome(outcome, () => this.onOutcomePressed(outcome));
  }

  /** `updateFlag`: the screen redraws with the page's result, which is handed on. */
  updateFlag(result: unknown): unknown {
    return result;
  }

  private onOutcomePressed(outcome: ActivationOutcome): void {
    if (outcome.kind === 'openPage') {
      this.view.closeTop();
      void this.openPage(outcome.url);
    } else if (outcome.kind === 'status' && outcome.action === 'signIn') {
      this.view.signIn();
    } else {
      this.view.closeTop();
    }
  }

  private async openPage(url: string): Promise<void> {
    const result = this.updateFlag(await this.view.openPage(url));
    if (result === true && !this.gone) this.view.showCompleted();
  }
}
