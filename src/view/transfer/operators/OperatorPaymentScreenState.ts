// The state of the mobile-operator payment screen, one class for both
// operators: the denomination load, the form, and behind "send" the money
// movement (`MovementFlow`) configured for the operator: the check, the
// question with the commission, the payment and its outcome. From the check
// until the payment's outcome one guard is closed, so a second "send" (or a
// second "yes") while a check runs, while the question is open or while the
// payment runs does nothing.
import { action, makeObservable, observable } from 'mobx';
import { Amount } from '../../../money/Amount';
import type { BillArgs, MovementResult, OperatorPaymentResult, QRTransferController, RechargeArgs } from '../../../controller/transferController/QRTransferController';
import type { AccountsServices } from '../../../model/login/LogInModel';
import type { DenominationModel, Denominations } from '../../../model/syriatelModel/DenominationModel';
import type { PrepaidModel } from '../../../model/syriatelModel/PrepaidModel';
import { FormState } from '../../../ui/FormState';
import { ScreenLoad } from '../../shared/screenLoad';
import { MovementFlow, type CheckVerdict, type MovementOutcome, type OwnOutcome } from '../flow/MovementFlow';
import { NO_TRANSFER_ANSWER, serviceRows, type DebitSource, type TransferFlowPorts } from '../flow/TransferFlowState';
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

/** The transfer flow's ports (the question drawn in the operator's style), with the question-style notice. */
export interface OperatorFlowPorts extends TransferFlowPorts {
  /** Opens the notice; resolves when it is closed. */
  notice(options: NoticeOptions): Promise<void>;
}

/** What one "send" pays: the line, the debit account, what the question shows, and each step's arguments. */
interface OperatorValues {
  readonly line: LineType;
  readonly account: AccountsServices;
  /** The denomination's caption, or the bill amount as shown. */
  readonly amountText: string;
  readonly recharge: RechargeArgs;
  readonly bill: BillArgs;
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
  readonly controller: QRTransferController;
  readonly accounts: DebitSource<AccountsServices>;
  /** The check, the question, the payment and its outcome. */
  readonly flow: MovementFlow<OperatorValues, PrepaidModel | undefined, OperatorPaymentResult>;
  /** This screen's own denomination load, with what it returned. */
  readonly denominationLoad = new ScreenLoad<DenominationModel | undefined>();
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

  constructor(
    readonly operator: OperatorConfig,
    private readonly ports: OperatorFlowPorts,
  ) {
    this.controller = ports.controller();
    this.accounts = serviceRows(operator.serviceId);
    const c = this.controller;
    this.flow = new MovementFlow<OperatorValues, PrepaidModel | undefined, OperatorPaymentResult>(
      {
        validate: () => this.form.validate(),
        values: () => this.values(),
        check: {
          run: (v) =>
            v.line === 'prepaid'
              ? this.call('prePaid', () => operator.rechargeCheck(c, v.recharge))
              : this.call('checkBill', () => operator.billCheck(c, v.bill)),
          verdict: (code, answer) => this.checkVerdict(code, answer),
        },
        confirmationLines: (v, checked) =>
          questionLines(
            operator,
            { line: v.line, accountADesc: v.account.aDesc ?? '', accountEDesc: v.account.eDesc ?? '', amountText: v.amountText, commission: checked?.Data },
            this.arabic,
          ),
        send: (v) => (v.line === 'prepaid' ? this.call('recharge', () => operator.recharge(c, v.recharge)) : this.call('payBill', () => operator.payBill(c, v.bill))),
        outcome: (code, answer, v) => this.paymentVerdict(code, answer, v),
        // The money may have moved: the amount must be typed again before another payment.
        emptyAmount: () => this.setAmount(''),
        inertWhileAsking: true,
      },
      ports,
    );
    makeObservable<OperatorPaymentScreenState, 'startStep' | 'endStep'>(this, {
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
    this.flow.dispose();
  }

  /** The denomination load; the screen shows its spinner until this load has ended. */
  async load(): Promise<void> {
    await this.denominationLoad.run(() => this.operator.loadDenominations(this.controller));
  }

  get arabic(): boolean {
    return this.ports.isArabic();
  }

  get loadView(): LoadView {
    const load = this.denominationLoad;
    return denominationLoadView(load.done ? load.code : undefined, load.answer, this.arabic, this.ports.tr);
  }

  accountRows(): readonly AccountsServices[] {
    return this.accounts.rows();
  }

  denominations(): Denominations[] {
    return sendableDenominations(this.denominationLoad.answer);
  }

  /** "send" acts only with an account that may pay this operator. */
  get canSend(): boolean {
    return this.accountRows().length > 0;
  }

  get busy(): boolean {
    return this.flow.busy;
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
    await this.flow.press();
  }

  /** What "send" pays; undefined without a line type or an account (a passed form has both). */
  private values(): OperatorValues | undefined {
    const line = this.lineType;
    const account = this.account;
    if (!line || !account) return undefined;
    const prepaid = line === 'prepaid';
    const args = { mobileNumber: mobileDigits(this.mobileNumber), accountDebRef: account.attr ?? '' };
    return {
      line,
      account,
      amountText: prepaid ? (this.denomination?.Value ?? '') : this.amountText,
      recharge: { ...args, voucherId: Number(this.denomination?.DenominationCode ?? '') },
      bill: { ...args, amount: prepaid ? Amount.fromWhole(0) : Amount.fromTyped(this.amountText) },
    };
  }

  /** The question opens for a check that let the payment go ahead; a refusal shows the operator's notice. */
  private checkVerdict(code: number, answer: PrepaidModel | undefined): CheckVerdict {
    const checked = checkOutcome(code, answer, this.arabic, this.ports.tr);
    if (checked.kind === 'question') return { kind: 'confirm' };
    if (checked.kind === 'refused') return this.notice({ message: checked.text, lines: [], success: false });
    return checked;
  }

  /** The payment's outcome, its success told in the operator's notice with the process numbers. */
  private paymentVerdict(code: number, answer: OperatorPaymentResult | undefined, v: OperatorValues): MovementOutcome {
    const paid = paymentOutcome(this.operator, v.line, code, answer ?? NO_TRANSFER_ANSWER, answer?.transDesc, this.arabic, this.ports.tr);
    if (paid.kind !== 'success') return paid;
    return this.notice({ message: this.ports.tr('operationSyriatelSuccess'), lines: paid.lines, success: true });
  }

  private notice(options: NoticeOptions): OwnOutcome {
    return { kind: 'own', show: () => this.ports.notice(options) };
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
