// The one transfer flow that every transfer screen configures: the debit
// pick, the amount, the reason and its details and the transfer button, over
// the money movement (`MovementFlow`): an optional check step, the
// confirmation, one guarded send, and the outcome (a result dialog or the
// one-time-password screen).
//
// A screen gives a `TransferFlowConfig`: where its debit rows come from, its
// reasons, its own target values (credit account, account number, ...), how
// it sends, its confirmation lines and what a 200 empties. The form values
// stay here and go to the operation as its arguments, and the flow reads the
// answer its own call returned, so two stacked screens that share one
// controller never see each other's amounts or answers.
//
//   this.flow = new TransferFlowState({
//     debit: serviceRows('IntFund'), reasons: reasonsByService('Mobile'), reasonValidatorKey: 'reasonTransferList',
//     target: () => ({ account: this.accountNumber }),
//     send: (c, v) => c.FullAccountNumTransfer({ ... }),
//     confirmationLines: (v, arabic, tr) => [...],
//     emptyAfter200: { target: () => this.setAccountNumber('') },
//   }, ports);
import { action, makeObservable, observable } from 'mobx';
import { Amount } from '../../../money/Amount';
import { ConstApp } from '../../../constApp/ConstApp';
import type { MovementAnswer, MovementResult, QRTransferController } from '../../../controller/transferController/QRTransferController';
import type { AccountsServices, MobileTransferReasons } from '../../../model/login/LogInModel';
import { FormState } from '../../../ui/FormState';
import { codeScreenProps, MovementFlow, type MovementPorts } from './MovementFlow';
import { transferOutcome, type TransferAnswerView, type TransferOutcome } from './transferOutcome';

export type { TransferAnswerView };

type Translate = (key: string) => string;

/** Where a screen's debit accounts come from and how an entry shows. */
export interface DebitSource<D> {
  rows(): readonly D[];
  /** The row's identity in the picker (the account reference). */
  keyOf(row: D): string;
  labelOf(row: D, arabic: boolean): string;
}

/**
 * An account entry's text: its description, and where another account of the
 * same source shows the same description, also its account reference
 * ("Current Account - SYP - 0110060020107601"), so that two accounts are never
 * offered or confirmed alike.
 */
export function accountEntryText<D>(source: DebitSource<D>, row: D, arabic: boolean): string {
  const text = source.labelOf(row, arabic);
  const key = source.keyOf(row);
  const shared = source.rows().some((other) => source.keyOf(other) !== key && source.labelOf(other, arabic) === text);
  return shared ? `${text} - ${key}` : text;
}

/** One transfer reason as the reason picker offers it. */
export interface ReasonEntry {
  readonly id: number;
  labelOf(arabic: boolean): string;
  readonly hasDetails: boolean;
  /** The details field's caption. */
  readonly detailsCaption?: (arabic: boolean) => string;
}

/** What the screen's values are at the moment of the confirmation. */
export interface TransferValues<D, T> {
  readonly debit: D | undefined;
  /** The debit entry's shown text (with its reference where another entry reads alike), or the picker's caption without a pick. */
  readonly debitText: string;
  /** The amount as shown, grouping commas kept. */
  readonly amountText: string;
  readonly amount: Amount;
  readonly reason: ReasonEntry | undefined;
  readonly reasonText: string;
  readonly reasonId: number;
  /** The details typed for the picked reason; '' when the reason has none. */
  readonly details: string;
  /** The screen's own values (credit account, account number, ...). */
  readonly target: T;
}

/** What a send or a check ends with: its code and the answer its call returned. */
export type TransferResult<A extends TransferAnswerView = TransferAnswerView> = MovementResult<A>;

/** A step that asks the service before the confirmation opens (a transfer request's check). */
export interface TransferCheck<D, T, C extends TransferAnswerView = TransferAnswerView> {
  run(controller: QRTransferController, values: TransferValues<D, T>): Promise<TransferResult<C>>;
  /** Whether the check's answer lets the confirmation open; otherwise its outcome shows. */
  passes(code: number, answer: C): boolean;
  /** The check's done flag, when it is not `isLoading`. */
  doneFlag?(controller: QRTransferController): boolean;
}

export interface TransferFlowConfig<D, T, C extends TransferAnswerView = TransferAnswerView> {
  debit: DebitSource<D>;
  /** What a debit pick does to the screen's own values (the own-account screen resets its credit side). */
  onDebitPicked?(row: D | undefined): void;
  /** The screen's reasons; absent: the screen asks for none (and sends none). */
  reasons?(): readonly ReasonEntry[];
  /** The message key of a missing reason pick. */
  reasonValidatorKey?: string;
  /** The screen's own values as they stand. */
  target(): T;
  /** The confirmation's lines; after a check, with the answer the check returned. */
  confirmationLines(values: TransferValues<D, T>, arabic: boolean, tr: Translate, checked?: C): readonly string[];
  /** Sends the movement with the values as its arguments. */
  send(controller: QRTransferController, values: TransferValues<D, T>): Promise<TransferResult>;
  /** The operation's done flag, when it is not `isLoading`. */
  doneFlag?(controller: QRTransferController): boolean;
  /** What a 200 empties; the picks always stay. */
  emptyAfter200: { amount?: boolean; details?: boolean; target?: () => void };
  check?: TransferCheck<D, T, C>;
  /**
   * A screen's own outcome for a code where it differs from the common table
   * (a 400 with the service's texts, its own success text); given the common
   * outcome, it returns the one to show.
   */
  outcome?(code: number, answer: TransferAnswerView, standard: TransferOutcome, arabic: boolean, tr: Translate): TransferOutcome;
  /** Runs before the result dialog's "ok" closes it. */
  beforeBack?(): void;
  /** The details field must be filled while the picked reason asks for details. */
  detailsRequired?: boolean;
}

/** How the flow reaches the registry, the dialogs, the navigation and the language. */
export interface TransferFlowPorts extends MovementPorts {
  controller(): QRTransferController;
  isArabic(): boolean;
  tr: Translate;
}

/**
 * The sign-in answer's rows of one service id, in its order. A row without an
 * account reference cannot be sent and is not offered; a second row of the
 * same reference is the same account and is offered once.
 */
export function serviceRows(serviceId: string): DebitSource<AccountsServices> {
  return {
    rows: () => {
      const seen = new Set<string>();
      return (ConstApp.logInModel?.accountsServices ?? []).filter((row) => {
        if (row.srvID !== serviceId || !row.attr || seen.has(row.attr)) return false;
        seen.add(row.attr);
        return true;
      });
    },
    keyOf: (row) => row.attr ?? '',
    labelOf: (row, arabic) => (arabic ? row.aDesc : row.eDesc) ?? '',
  };
}

function reasonEntry(reason: MobileTransferReasons & { id: number }): ReasonEntry {
  return {
    id: reason.id,
    labelOf: (arabic) => (arabic ? reason.reasonAr : reason.reasonEn) ?? '',
    hasDetails: reason.hasDetails,
    detailsCaption: (arabic) => (arabic ? reason.reasonDescAr : reason.reasonDescEn) ?? '',
  };
}

/** The sign-in answer's reasons whose `Services` names the word (case-sensitive), in its order; one without `Id` is not offered. */
export function reasonsByService(word: string): () => readonly ReasonEntry[] {
  return () =>
    (ConstApp.logInModel?.mobileTransferReasons ?? [])
      .filter((r): r is MobileTransferReasons & { id: number } => r.id !== undefined && (r.services ?? '').includes(word))
      .map(reasonEntry);
}

/** One reason fixed by the screen, shown by a translation key. */
export function fixedReason(id: number, labelKey: string, tr: Translate): () => readonly ReasonEntry[] {
  const entry: ReasonEntry = { id, labelOf: () => tr(labelKey), hasDetails: false };
  const list = [entry];
  return () => list;
}

/** The answer of a call that gave none (a failure before any answer): nothing held, its outcome known. */
export const NO_TRANSFER_ANSWER: MovementAnswer = {
  TransferScenario: 0,
  transactionCode: 0,
  transId: 0,
  OtpTime: 0,
  OtpSubtractionTime: 0,
  OtpAllowedTrials: 0,
  outcomeUnknown: false,
};

export class TransferFlowState<D, T, C extends TransferAnswerView = TransferAnswerView> {
  readonly form = new FormState();
  readonly controller: QRTransferController;
  /** The check, the confirmation, one guarded send and the outcome. */
  readonly movement: MovementFlow<TransferValues<D, T>, C, TransferAnswerView>;
  debit: D | undefined = undefined;
  amountText = '';
  reason: ReasonEntry | undefined = undefined;
  details = '';

  constructor(
    readonly config: TransferFlowConfig<D, T, C>,
    private readonly ports: TransferFlowPorts,
  ) {
    // Taken while the screen's route is on top: the controller lives as long as the screen.
    this.controller = ports.controller();
    const check = config.check;
    this.movement = new MovementFlow<TransferValues<D, T>, C, TransferAnswerView>(
      {
        validate: () => this.form.validate(),
        values: () => this.values(),
        check: check && {
          run: (values) => check.run(this.controller, values),
          verdict: (code, answer) => {
            if (answer === undefined || !check.passes(code, answer)) return this.outcomeOf(code, answer ?? NO_TRANSFER_ANSWER);
            const shown = transferOutcome(code, answer, this.arabic, this.tr);
            if (shown.kind !== 'otp') return { kind: 'confirm' };
            return { kind: 'confirm', codeAsked: codeScreenProps(shown) };
          },
        },
        confirmationLines: (values, checked) => config.confirmationLines(values, this.arabic, this.tr, checked),
        send: (values) => config.send(this.controller, values),
        outcome: (code, answer) => this.outcomeOf(code, answer ?? NO_TRANSFER_ANSWER),
        emptyAfter200: () => this.emptyAfter200(),
        emptyAmount: () => this.setAmount(''),
        beforeBack: config.beforeBack,
      },
      ports,
    );
    makeObservable<TransferFlowState<D, T, C>, 'emptyAfter200'>(this, {
      debit: observable.ref,
      amountText: observable,
      reason: observable.ref,
      details: observable,
      pickDebit: action,
      setAmount: action,
      pickReason: action,
      setDetails: action,
      emptyAfter200: action,
    });
  }

  get arabic(): boolean {
    return this.ports.isArabic();
  }

  get tr(): Translate {
    return this.ports.tr;
  }

  /** A send (or a check) is underway. */
  get busy(): boolean {
    return this.movement.busy;
  }

  /** The progress indicator: a send is underway and its operation has no outcome yet. */
  get showsProgress(): boolean {
    if (!this.busy) return false;
    const c = this.controller;
    const done = this.config.doneFlag?.(c) ?? c.isLoading;
    const checkDone = this.config.check ? (this.config.check.doneFlag?.(c) ?? c.isLoading) : true;
    return !done || !checkDone;
  }

  debitRows(): readonly D[] {
    return this.config.debit.rows();
  }

  reasonEntries(): readonly ReasonEntry[] {
    return this.config.reasons?.() ?? [];
  }

  /** False for a screen that asks for no reason (and sends none). */
  get asksReason(): boolean {
    return this.config.reasons !== undefined;
  }

  pickDebit(row: D | undefined): void {
    this.debit = row;
    this.config.onDebitPicked?.(row);
  }

  setAmount(text: string): void {
    this.amountText = text;
  }

  pickReason(reason: ReasonEntry | undefined): void {
    this.reason = reason;
  }

  setDetails(text: string): void {
    this.details = text;
  }

  /** The values as they stand; the amount must already have passed the form's rule. */
  values(): TransferValues<D, T> {
    const { debit, reason } = this;
    return {
      debit,
      debitText: debit === undefined ? this.tr('fromAccount') : accountEntryText(this.config.debit, debit, this.arabic),
      amountText: this.amountText,
      amount: Amount.fromTyped(this.amountText),
      reason,
      reasonText: reason === undefined ? this.tr('reasonTran') : reason.labelOf(this.arabic),
      reasonId: reason?.id ?? 0,
      // Details typed for an earlier reason do not go with one that has none.
      details: reason?.hasDetails ? this.details : '',
      target: this.config.target(),
    };
  }

  /** The screen has gone: a late answer opens nothing and empties no field. */
  dispose(): void {
    this.movement.dispose();
  }

  /** The transfer button: validates every field; then the check step, if any, and the confirmation. */
  press(): Promise<void> {
    return this.movement.press();
  }

  /** "yes": sends what the confirmation showed, once, and shows the outcome. */
  confirmed(values: TransferValues<D, T>): Promise<void> {
    return this.movement.confirmed(values);
  }

  /** The common outcome of the code, or the screen's own where it differs. */
  private outcomeOf(code: number, answer: TransferAnswerView): TransferOutcome {
    const standard = transferOutcome(code, answer, this.arabic, this.tr);
    return this.config.outcome?.(code, answer, standard, this.arabic, this.tr) ?? standard;
  }

  private emptyAfter200(): void {
    const empty = this.config.emptyAfter200;
    if (empty.amount) this.amountText = '';
    if (empty.details) this.details = '';
    empty.target?.();
  }
}
