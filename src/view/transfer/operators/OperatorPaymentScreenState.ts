// The state of the mobile-operator payment screen, one class for both
// operators: the denomination load, the form, and the flow behind "send" —
// the check, the question with the commission, the payment and its outcome.
// From the check until the payment's outcome one guard is closed, so a second
// "send" (or a second "yes") while a check runs, while the question is open
// or while the payment runs does nothing.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Amount } from '../../../money/Amount';
import type { MovementResult, QRTransferController } from '../../../controller/transferController/QRTransferController';
import type { AccountsServices } from '../../../model/login/LogInModel';
import type { DenominationModel, Denominations } from '../../../model/syriatelModel/DenominationModel';
import { FormState } from '../../../ui/FormState';
import { SendOnce } from '../../../ui/sendOnce';
import { serviceRows, type DebitSource, type TransferFlowPorts } from '../flow/TransferFlowState';
import type { TransferDialogOutcome } from '../flow/transferOutcome';
import {
  checkOutcome,
  denominationLoadView,
  mobileDigits,
  MTN,
  paymentOutcome,
  questionLines,
  sendableDenominations,
  SYRIATEL,
  type LineType,
  type LoadView,
  type OperatorConfig,
} from './operatorPayment';

/** A dialog in the question's style with one "ok": a success with its lines, or a check's refusal. */
export interface NoticeOptions {
  message: string;
  lines: readonly string[];
  success: boolean;
}

/** The transfer flow's ports, with the question as a promise and the question-style notice. */
export interface OperatorFlowPorts extends TransferFlowPorts {
  /** Opens the question; resolves true for "yes", false for "no" or when it is closed otherwise. It closes itself. */
  ask(lines: readonly string[]): Promise<boolean>;
  /** Opens the notice; resolves when it is closed. */
  notice(options: NoticeOptions): Promise<void>;
}

type Step = 'prePaid' | 'checkBill' | 'recharge' | 'payBill';

/** Each step's done flag on the controller. */
const DONE_FLAG: Record<Step, (c: QRTransferController) => boolean> = {
  prePaid: (c) => c.isLoadingPrePaidB,
  checkBill: (c) => c.isLoadingCheckPayBill,
  recharge: (c) => c.isLoadingSyriatelRecharg,
  payBill: (c) => c.isLoadingPayBill,
};

export class OperatorPaymentScreenState {
  readonly form = new FormState();
  /** One check-question-payment at a time. */
  readonly sending = new SendOnce();
  readonly controller: QRTransferController;
  readonly accounts: DebitSource<AccountsServices>;
  /** The result of this screen's own load; undefined while it runs. */
  loadCode: number | undefined = undefined;
  /** The denominations this screen's own load returned. */
  denominationModel: DenominationModel | undefined = undefined;
  account: AccountsServices | undefined = undefined;
  lineType: LineType | undefined = undefined;
  denomination: Denominations | undefined = undefined;
  amountText = '';
  mobileNumber = '';
  mobileVerification = '';
  /** Set just before each step's request; never cleared (its spinner follows the controller's flag). */
  prePaidCheckStarted = false;
  billCheckStarted = false;
  rechargeStarted = false;
  payBillStarted = false;
  /** The step whose request runs now. */
  step: Step | undefined = undefined;
  private disposed = false;

  constructor(
    readonly operator: OperatorConfig,
    private readonly ports: OperatorFlowPorts,
  ) {
    this.controller = ports.controller();
    this.accounts = serviceRows(operator.serviceId);
    makeObservable<OperatorPaymentScreenState, 'startStep' | 'endStep'>(this, {
      loadCode: observable,
      denominationModel: observable.ref,
      account: observable.ref,
      lineType: observable,
      denomination: observable.ref,
      amountText: observable,
      mobileNumber: observable,
      mobileVerification: observable,
      prePaidCheckStarted: observable,
      billCheckStarted: observable,
      rechargeStarted: observable,
      payBillStarted: observable,
      step: observable,
      pickAccount: action,
      pickLineType: action,
      pickDenomination: action,
      setAmount: action,
      setMobileNumber: action,
      setMobileVerification: action,
      startStep: action,
      endStep: action,
    });
  }

  initState(): void {
    void this.load();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The denomination load; the screen shows its spinner until this load has ended. */
  async load(): Promise<void> {
    const loaded = await this.operator.loadDenominations(this.controller);
    runInAction(() => {
      this.loadCode = loaded.code;
      this.denominationModel = loaded.answer;
    });
  }

  get arabic(): boolean {
    return this.ports.isArabic();
  }

  get loadView(): LoadView {
    return denominationLoadView(this.loadCode, this.denominationModel, this.arabic, this.ports.tr);
  }

  accountRows(): readonly AccountsServices[] {
    return this.accounts.rows();
  }

  denominations(): Denominations[] {
    return sendableDenominations(this.denominationModel);
  }

  /** "send" acts only with an account that may pay this operator. */
  get canSend(): boolean {
    return this.accountRows().length > 0;
  }

  get busy(): boolean {
    return this.sending.running;
  }

  /** The spinner of the step whose request runs (its flag is set and the controller's done flag is not). */
  get showsProgress(): boolean {
    const step = this.step;
    return step !== undefined && !DONE_FLAG[step](this.controller);
  }

  pickAccount(row: AccountsServices | undefined): void {
    this.account = row;
  }

  pickLineType(line: LineType | undefined): void {
    // The denomination picker comes back without a pick; the typed amount stays.
    if (line !== this.lineType) this.denomination = undefined;
    this.lineType = line;
  }

  pickDenomination(denomination: Denominations | undefined): void {
    this.denomination = denomination;
  }

  setAmount(text: string): void {
    this.amountText = text;
  }

  setMobileNumber(text: string): void {
    this.mobileNumber = text;
  }

  setMobileVerification(text: string): void {
    this.mobileVerification = text;
  }

  /** "send": the check, the question, the payment and its outcome, all behind one guard. Resolves when they are done. */
  async press(): Promise<void> {
    this.ports.hideKeyboard();
    if (this.busy || !this.canSend) return;
    if (!this.form.validate()) return;
    await this.sending.run(() => this.run());
  }

  private async run(): Promise<void> {
    const line = this.lineType;
    const account = this.account;
    if (!line || !account) return;
    const args = {
      mobileNumber: mobileDigits(this.mobileNumber),
      accountDebRef: account.attr ?? '',
    };
    const prepaid = line === 'prepaid';
    const amountText = prepaid ? (this.denomination?.Value ?? '') : this.amountText;
    const recharge = { ...args, voucherId: Number(this.denomination?.DenominationCode ?? '') };
    const bill = { ...args, amount: prepaid ? Amount.fromWhole(0) : Amount.fromTyped(this.amountText) };
    const op = this.operator;

    const check = await this.call(prepaid ? 'prePaid' : 'checkBill', () =>
      prepaid ? op.rechargeCheck(this.controller, recharge) : op.billCheck(this.controller, bill),
    );
    if (this.disposed) return;
    const checked = checkOutcome(check.code, check.answer, this.arabic, this.ports.tr);
    if (checked.kind === 'refused') {
      await this.ports.notice({ message: checked.text, lines: [], success: false });
      return;
    }
    if (checked.kind === 'dialog') {
      this.showDialog(checked);
      return;
    }
    const lines = questionLines(
      op,
      { line, accountADesc: account.aDesc ?? '', accountEDesc: account.eDesc ?? '', amountText, commission: checked.commission },
      this.arabic,
    );
    const yes = await this.ports.ask(lines);
    if (!yes || this.disposed) return;
    this.ports.hideKeyboard();

    const paid = await this.call(prepaid ? 'recharge' : 'payBill', () =>
      prepaid ? op.recharge(this.controller, recharge) : op.payBill(this.controller, bill),
    );
    const outcome = paymentOutcome(op, line, paid.code, paid.answer, paid.answer.transDesc, this.arabic, this.ports.tr);
    if (outcome.kind === 'success') {
      await this.ports.notice({ message: this.ports.tr('operationSyriatelSuccess'), lines: outcome.lines, success: true });
      return;
    }
    if (outcome.kind === 'otp') {
      this.ports.openOtp({ TransId: outcome.TransId, OtpTime: outcome.OtpTime, OtpSubtractionTime: outcome.OtpSubtractionTime, resent: false });
      return;
    }
    // The money may have moved: the amount must be typed again before another payment.
    if (outcome.emptiesAmount && !this.disposed) this.setAmount('');
    this.showDialog(outcome);
  }

  private showDialog(outcome: TransferDialogOutcome): void {
    this.ports.showOutcome(outcome, () => (outcome.action === 'signIn' ? this.ports.signIn() : this.ports.closeTop()));
  }

  /** One step's request; it ends with a code whatever happens and never throws. */
  private async call<A>(step: Step, request: () => Promise<MovementResult<A>>): Promise<MovementResult<A>> {
    this.startStep(step);
    const result = await request();
    this.endStep();
    return result;
  }

  private startStep(step: Step): void {
    if (step === 'prePaid') this.prePaidCheckStarted = true;
    if (step === 'checkBill') this.billCheckStarted = true;
    if (step === 'recharge') this.rechargeStarted = true;
    if (step === 'payBill') this.payBillStarted = true;
    this.step = step;
  }

  private endStep(): void {
    this.step = undefined;
  }
}

/** The Syriatel payment screen's state. */
export class SyriaTelPaymentScreenState extends OperatorPaymentScreenState {
  constructor(ports: OperatorFlowPorts) {
    super(SYRIATEL, ports);
  }
}

/** The MTN payment screen's state. */
export class MTNPaymentScreenState extends OperatorPaymentScreenState {
  constructor(ports: OperatorFlowPorts) {
    super(MTN, ports);
  }
}
