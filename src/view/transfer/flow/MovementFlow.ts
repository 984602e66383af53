// The one money movement that the transfers and the operator payments
// configure: the press that validates the form, an optional check with the
// service, the confirmation, one guarded send, and the outcome: the
// one-time-password screen, a result dialog, or an outcome that the
// configuration draws itself.
//
// A configuration names what differs: its values, its check and what the
// check's answer lets happen, its confirmation lines, its send, its outcome
// table and what an outcome empties. The flow owns the rest: the order of
// the steps, the guards that keep a movement from being sent twice, the
// confirmation's answers, and how each outcome is shown.
//
//   this.flow = new MovementFlow({
//     validate: () => this.form.validate(),
//     values: () => this.values(),
//     confirmationLines: (v) => [...],
//     send: (v) => controller.IntFundTransfer({ ... }),
//     outcome: (code, answer) => transferOutcome(code, answer ?? NO_TRANSFER_ANSWER, arabic, tr),
//     emptyAmount: () => this.setAmount(''),
//   }, ports);
import type { MovementResult } from '../../../controller/transferController/moneyMovement';
import type { LogInByPhoneProps } from '../loginByPhone/logInByPhoneProps';
import { SendOnce } from '../../../ui/sendOnce';
import type { TransferDialogOutcome, TransferOutcome } from './transferOutcome';

/** What a call of the flow ends with: its code and the answer it returned (a money step's result). */
export type StepResult<A> = MovementResult<A>;

/** The code screen's first props for an outcome that asks for a one-time password. */
export function codeScreenProps(asked: Extract<TransferOutcome, { kind: 'otp' }>): LogInByPhoneProps {
  return { TransId: asked.TransId, OtpTime: asked.OtpTime, OtpSubtractionTime: asked.OtpSubtractionTime, resent: false };
}

/** An outcome that the configuration draws itself; the flow's guard stays closed until it has gone. */
export interface OwnOutcome {
  readonly kind: 'own';
  show(): Promise<void>;
}

/** What follows an answer: the one-time-password screen, a result dialog, or the configuration's own outcome. */
export type MovementOutcome = TransferOutcome | OwnOutcome;

/**
 * What a check's answer lets happen: the confirmation (and first the code
 * screen, where the check asked for a one-time password), or an outcome in
 * its place.
 */
export type CheckVerdict = { kind: 'confirm'; codeAsked?: LogInByPhoneProps } | MovementOutcome;

/** A step that asks the service before the confirmation opens. */
export interface MovementCheck<V, C> {
  run(values: V): Promise<StepResult<C>>;
  /** `answer` is undefined for a check that failed without one (it counts as 408). */
  verdict(code: number, answer: C | undefined): CheckVerdict;
}

export interface MovementConfig<V, C, S> {
  /** Checks every field (each failing one shows its message); false stops the press. */
  validate(): boolean;
  /** The values as they stand once the form has passed: the confirmation shows them and the send gets them; undefined: nothing to send. */
  values(): V | undefined;
  check?: MovementCheck<V, C>;
  /** The confirmation's lines; after a check, with the answer it returned. */
  confirmationLines(values: V, checked: C | undefined): readonly string[];
  /** Sends the movement with the values as its arguments. */
  send(values: V): Promise<StepResult<S>>;
  /** The send's outcome; `answer` is undefined for a send that failed without one (it counts as 408). */
  outcome(code: number, answer: S | undefined, values: V): MovementOutcome;
  /** What a 200 of the send empties, before its outcome shows. */
  emptyAfter200?(): void;
  /** Empties the amount, for an outcome after which the money may have moved. */
  emptyAmount(): void;
  /** Runs before a result dialog's "ok" closes it. */
  beforeBack?(): void;
  /** The form is inert while the confirmation is open too, not only while a call runs. */
  inertWhileAsking?: boolean;
}

/** How the flow reaches the dialogs and the navigation. */
export interface MovementPorts {
  /**
   * Opens the confirmation with the lines; "yes" and "no" run the handlers (the
   * dialog stays until closed). Resolves, where it can tell, once the dialog has gone.
   */
  confirm(lines: readonly string[], onYes: () => void, onNo: () => void): Promise<unknown> | void;
  /** Closes the top route (a dialog). */
  closeTop(): void;
  showOutcome(outcome: TransferDialogOutcome, press: () => void): void;
  openOtp(props: LogInByPhoneProps): void;
  signIn(): void;
  hideKeyboard(): void;
}

export class MovementFlow<V, C, S> {
  /** One call at a time (a check or a send): the button, "yes" and the form are inert while it runs. */
  readonly sending = new SendOnce();
  /** One confirmation at a time: from the press that opens it until it is answered or gone, the button opens no other. */
  private readonly asking = new SendOnce();
  private gone = false;

  constructor(
    readonly config: MovementConfig<V, C, S>,
    private readonly ports: MovementPorts,
  ) {}

  /** A call is underway (or, where the configuration says so, the confirmation is open): the form is inert. */
  get busy(): boolean {
    return this.sending.running || (this.config.inertWhileAsking === true && this.asking.running);
  }

  /** The screen has gone: a check's answer opens nothing, and no outcome empties a field. */
  dispose(): void {
    this.gone = true;
  }

  /** The button: validates; then the check, if any, and the confirmation. Resolves once the movement it started is over. */
  async press(): Promise<void> {
    if (this.sending.running || this.asking.running) return;
    if (!this.config.validate()) return;
    this.ports.hideKeyboard();
    const values = this.config.values();
    if (values === undefined) return;
    const check = this.config.check;
    if (!check) return this.ask(values);
    let asked: Promise<void> | undefined;
    await this.sending.run(async () => {
      const { code, answer } = await this.call(() => check.run(values));
      if (this.gone) return;
      const verdict = check.verdict(code, answer);
      if (verdict.kind !== 'confirm') return this.show(verdict, false);
      // Opened from within the check's run, so that no press comes between them.
      asked = this.ask(values, answer, verdict.codeAsked);
      // The check asked for a one-time password: the code screen opens over
      // the confirmation, and the movement goes on only through that code.
      if (verdict.codeAsked) this.ports.openOtp(verdict.codeAsked);
    });
    await asked;
  }

  /**
   * The confirmation with the configuration's lines. When the check has asked
   * for a code, "yes" opens the code screen again (back from it, the customer
   * finds the confirmation) and never sends the movement without that code.
   * Resolves once it is answered or gone, and after "yes" once the send is over.
   */
  private ask(values: V, checked?: C, codeAsked?: LogInByPhoneProps): Promise<void> {
    const lines = this.config.confirmationLines(values, checked);
    let sent: Promise<void> | undefined;
    const answered = this.asking.run(
      () =>
        new Promise<void>((settled) => {
          let done = false;
          const gone = this.ports.confirm(
            lines,
            () => {
              if (done) return;
              if (codeAsked) {
                this.ports.openOtp(codeAsked);
                return;
              }
              done = true;
              settled();
              sent = this.confirmed(values);
            },
            () => {
              if (done) return;
              done = true;
              settled();
              this.ports.closeTop();
            },
          );
          // A dialog that goes without an answer (a screen put in its place) frees the button too.
          void gone?.then(() => settled());
        }),
    );
    return answered.then(() => sent);
  }

  /** "yes": sends what the confirmation showed, once, and shows the outcome. */
  confirmed(values: V): Promise<void> {
    return this.sending
      .run(async () => {
        this.ports.hideKeyboard();
        this.ports.closeTop();
        if (this.gone) return;
        const { code, answer } = await this.call(() => this.config.send(values));
        await this.show(this.config.outcome(code, answer, values), code === 200);
      })
      .then(() => undefined);
  }

  /** A call's result; a thrown failure counts as no usable answer (408). */
  private async call<A>(operation: () => Promise<StepResult<A>>): Promise<StepResult<A | undefined>> {
    try {
      return await operation();
    } catch {
      return { code: 408, answer: undefined };
    }
  }

  private async show(outcome: MovementOutcome, sent200: boolean): Promise<void> {
    if (sent200 && !this.gone) this.config.emptyAfter200?.();
    if (outcome.kind === 'own') return outcome.show();
    if (outcome.kind === 'otp') {
      this.ports.openOtp(codeScreenProps(outcome));
      return;
    }
    if (outcome.emptiesAmount && !this.gone) this.config.emptyAmount();
    this.ports.showOutcome(outcome, () => {
      if (outcome.action === 'signIn') {
        this.ports.signIn();
        return;
      }
      this.config.beforeBack?.();
      this.ports.closeTop();
    });
  }
}
