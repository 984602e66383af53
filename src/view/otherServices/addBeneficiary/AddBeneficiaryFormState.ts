// The add-beneficiary form that the three add screens configure: the English
// and Arabic descriptions, the trusted choice, one guarded send and the
// outcome. A screen names its kind of save, its own identifying values and
// their checks, its failure colour and where a success leads.
import { action, makeObservable, observable } from 'mobx';
import type { AddBeneficiaryController, BeneficiaryIdentity } from '../../../controller/addBeneficiaryController/AddBeneficiaryController';
import { FormState } from '../../../ui/FormState';
import { SendOnce } from '../../../ui/sendOnce';
import { addBeneficiaryOutcome, type AddBeneficiaryOutcome } from './addBeneficiaryOutcome';
import { trustedValueOf, type TrustedChoice } from './addBeneficiaryRules';

type Translate = (key: string) => string;

/** The failure colour of a screen: brand red or the darker red. */
export type FailureColour = 'brand' | 'red';

export interface AddBeneficiaryConfig {
  /** The client's kind of save (`BeneficiaryKind`). */
  kind: number;
  /** What a save sends of the screen's own values. */
  identity(): BeneficiaryIdentity;
  /** Empties the screen's own typed values after a successful save. */
  emptyIdentity?(): void;
  failureColour: FailureColour;
  /** A success leads to the saved-beneficiary transfer screen in place of the whole stack, or of the dialog only. */
  successReplaces: 'stack' | 'dialog';
}

export interface AddBeneficiaryPorts {
  controller(): AddBeneficiaryController;
  showOutcome(outcome: AddBeneficiaryOutcome, colour: FailureColour, press: () => void): void;
  /** Opens the saved-beneficiary transfer screen in place of the stack or of the dialog. */
  openToBeneficiaries(replaces: 'stack' | 'dialog'): void;
  signIn(): void;
  closeTop(): void;
  hideKeyboard(): void;
  isArabic(): boolean;
  tr: Translate;
}

export class AddBeneficiaryFormState {
  readonly form = new FormState();
  /** One save per tap: the button and the form are inert while it runs. */
  readonly sending = new SendOnce();
  readonly controller: AddBeneficiaryController;
  englishDescription = '';
  arabicDescription = '';
  trusted: TrustedChoice | undefined = undefined;
  /** The trusted picker's hint: "trusted", then the picked item's text; "" after a successful save. */
  trustedText: string;

  constructor(
    readonly config: AddBeneficiaryConfig,
    private readonly ports: AddBeneficiaryPorts,
  ) {
    // Taken while the screen's route is on top: the controller lives as long as the screen.
    this.controller = ports.controller();
    this.trustedText = ports.tr('trusted');
    makeObservable<AddBeneficiaryFormState, 'clear'>(this, {
      englishDescription: observable,
      arabicDescription: observable,
      trusted: observable,
      trustedText: observable,
      setEnglishDescription: action,
      setArabicDescription: action,
      pickTrusted: action,
      clear: action,
    });
  }

  get busy(): boolean {
    return this.sending.running;
  }

  /** The progress indicator: a save is underway and has no outcome yet. */
  get showsProgress(): boolean {
    return this.busy && !this.controller.isLoading;
  }

  get trustedValue(): number {
    return trustedValueOf(this.trusted);
  }

  setEnglishDescription(text: string): void {
    this.englishDescription = text;
  }

  setArabicDescription(text: string): void {
    this.arabicDescription = text;
  }

  pickTrusted(choice: TrustedChoice | undefined): void {
    this.trusted = choice;
    if (choice !== undefined) this.trustedText = this.ports.tr(choice);
  }

  /** The send button: checks every field; a valid form is saved once and its outcome shown. */
  send(): Promise<void> {
    this.ports.hideKeyboard();
    if (this.busy) return Promise.resolve();
    if (!this.form.validate()) return Promise.resolve();
    return this.sending
      .run(async () => {
        // The save ends with a code whatever happens (an answer it cannot read is 408); it never throws.
        const { code, answer } = await this.controller.addBeneficiary({
          kind: this.config.kind,
          trusted: this.trustedValue,
          eDesc: this.englishDescription,
          aDesc: this.arabicDescription,
          ...this.config.identity(),
        });
        this.show(addBeneficiaryOutcome(code, answer, this.ports.isArabic(), this.ports.tr));
      })
      .then(() => undefined);
  }

  private show(outcome: AddBeneficiaryOutcome): void {
    this.ports.showOutcome(outcome, this.config.failureColour, () => {
      if (outcome.action === 'toBeneficiaries') this.ports.openToBeneficiaries(this.config.successReplaces);
      else if (outcome.action === 'signIn') this.ports.signIn();
      else this.ports.closeTop();
    });
    if (outcome.clearsForm) this.clear();
  }

  private clear(): void {
    this.englishDescription = '';
    this.arabicDescription = '';
    this.trustedText = '';
    this.config.emptyIdentity?.();
  }
}
