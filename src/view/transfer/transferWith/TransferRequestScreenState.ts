// The transfer request: money to a full account number, executed by the bank
// later. It is the transfer flow with a check step: the check names the
// beneficiary, the confirmation shows that name, and "yes" files the request
// with the values that were checked. The accounts come with their balances
// from a load of this screen's own, so the amount can be held against the
// picked account's balance.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Amount } from '../../../money/Amount';
import { ConstApp } from '../../../constApp/ConstApp';
import { AccountsController } from '../../../controller/accountController/AccountsController';
import type { RequestCheckAnswer, TransferRequestArgs } from '../../../controller/transferController/QRTransferController';
import type { AccountsModel } from '../../../model/accountModel/AccountsModel';
import { westernDigits } from '../../../money/numerals';
import { clampCaret, type CaretFormatter } from '../../../ui/formatters';
import { amountProblem } from '../flow/amountField';
import { amountUnit, currencyLine } from '../flow/currencyLines';
import { TransferFlowState, type DebitSource, type TransferAnswerView, type TransferFlowPorts, type TransferValues } from '../flow/TransferFlowState';
import { SCENARIO_DONE } from '../../../model/transferModel/TransferAnswerModel';
import { operationNumberText } from '../loginByPhone/otpOutcomes';
import { sygsReasons, withTextRefusal } from './SYGSTransferScreenState';

/** What the beneficiary-account field holds when the screen opens. */
export const BENEFICIARY_PREFIX = '0001-';
const BENEFICIARY_MAX = 33;
/** The lengths after which a dash follows: groups of 4, 4, 3, 6, 8 and 3 digits. */
const DASH_AFTER = new Set([4, 9, 13, 20, 29]);

/**
 * The beneficiary account as it is typed: at most 33 characters, only digits
 * and "-", and a "-" put after each group as the customer types into it. A
 * deletion puts no dash back, so a digit before a dash can be corrected.
 */
export const beneficiaryAccountFilter: CaretFormatter = {
  format(old, next) {
    if (next.text.length > BENEFICIARY_MAX && old.text.length >= BENEFICIARY_MAX) return old;
    const keep = (text: string) => westernDigits(text).replace(/[^0-9-]/g, '');
    let text = keep(next.text).slice(0, BENEFICIARY_MAX);
    let caret = Math.min(keep(next.text.slice(0, next.caret)).length, text.length);
    if (text.length > old.text.length && DASH_AFTER.has(text.length)) {
      text += '-';
      caret += 1;
    }
    return { text, caret: clampCaret(caret, text) };
  },
};

/** How many dashes a typed beneficiary account holds, wherever they stand. */
const BENEFICIARY_DASHES = 5;
const BENEFICIARY_DIGITS = 28;

/**
 * The beneficiary account's rule: 28 digits, either with exactly five dashes
 * wherever they stand (a paste need not follow the groups the field types) or
 * without any dash. Only the digits are sent.
 */
export function beneficiaryAccountProblem(text: string): 'enterBeneficiaryCIF' | 'TRREQBENACC' | undefined {
  if (text === '') return 'enterBeneficiaryCIF';
  if (!/^[0-9-]+$/.test(text)) return 'TRREQBENACC';
  const dashes = text.length - text.replaceAll('-', '').length;
  const digits = text.length - dashes;
  return digits === BENEFICIARY_DIGITS && (dashes === 0 || dashes === BENEFICIARY_DASHES) ? undefined : 'TRREQBENACC';
}

/** Whether the whole amount is covered by the balance (a real number, compared without a float for the amount). */
export function coveredBy(amount: Amount, balance: number): boolean {
  if (!Number.isFinite(balance) || balance < 0) return amount.isZero;
  return amount.wholeValue <= BigInt(Math.floor(balance));
}

/** The amount's rule: a message, or undefined when it can be requested. */
export function requestAmountProblem(text: string, balance: number, arabic: boolean, tr: (key: string) => string): string | undefined {
  const problem = amountProblem(text);
  if (problem !== undefined) return tr(problem);
  if (!coveredBy(Amount.fromTyped(text), balance)) return arabic ? 'الرصيد غير كافي         ' : 'Insufficient balance';
  return undefined;
}

/** The mark at the amount's end: covered by the balance or not; none while the field is empty. */
export function balanceMark(text: string, balance: number): 'covered' | 'short' | undefined {
  if (text === '') return undefined;
  const amount = Amount.tryTyped(text);
  return amount && coveredBy(amount, balance) ? 'covered' : 'short';
}

/** The success text; the operation number only when the answer gives one. */
export function requestSuccessMessage(transactionCode: number, arabic: boolean): string {
  const named = transactionCode > 0;
  if (arabic) {
    const text = 'تم اقتطاع المبلغ ستصلكم رسالة نصية عند اتمام عملية التحويل';
    return named ? `${text}\n\n رقم العملية: ${operationNumberText(transactionCode)}` : text;
  }
  const text = 'The amount has been deducted. You will receive a text message when the transfer process is completed';
  return named ? `${text}\n\nNumber Of Operation is :${operationNumberText(transactionCode)}` : text;
}

/** The confirmation, in the currency of the debit account (the request itself goes in Syrian pounds). */
export function requestLines(values: TransferValues<AccountsModel, string>, beneficiaryName: string, arabic: boolean, tr: (key: string) => string): string[] {
  const currency = { english: values.debit?.CurrEDesc, arabic: values.debit?.CurrADesc };
  return arabic
    ? [
        ` سيتم ارسال طلب تحويل المبلغ :\n\n ${values.amountText}  ${amountUnit(currency, true, tr)} `,
        currencyLine(currency, true, tr),
        ` من حسابكم الى حساب المستفيد  : ${beneficiaryName}`,
      ]
    : [
        `A request to transfer the amount will be sent : ${values.amountText}`,
        currencyLine(currency, false, tr),
        `From your account to the beneficiary\u0060s account: ${beneficiaryName}`,
      ];
}

/** A check that the service answered without refusing lets the confirmation open. */
export function checkPasses(code: number, answer: TransferAnswerView): boolean {
  return code === 200 && !(answer.TransferScenario === SCENARIO_DONE && answer.errorCode !== '0');
}

function requestArgs(values: TransferValues<AccountsModel, string>): TransferRequestArgs {
  return {
    debitAccount: values.debit?.Attr ?? '',
    amount: values.amount,
    beneficiaryAccount: values.target.replaceAll('-', ''),
    transferReasonId: values.reasonId,
    transferReasonDesc: values.details,
  };
}

export interface TransferRequestPorts extends TransferFlowPorts {
  /** Opens the notice on the request's execution time. */
  showNotice(): void;
}

/** How long after the first frame the notice opens. */
export const NOTICE_DELAY_MS = 200;

export class TransferRequestScreenState {
  readonly flow: TransferFlowState<AccountsModel, string, RequestCheckAnswer>;
  /** This screen's own accounts load: the accounts tab's list is never touched. */
  readonly accountsController: AccountsController;
  accounts: AccountsModel[] = [];
  /** The code of the last accounts load; undefined while it runs. */
  accountsCode: number | undefined = undefined;
  beneficiaryAccount = BENEFICIARY_PREFIX;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly ports: TransferRequestPorts,
    accountsController: AccountsController = new AccountsController(),
  ) {
    this.accountsController = accountsController;
    const debit: DebitSource<AccountsModel> = {
      rows: () => this.debitAccounts(),
      keyOf: (account) => account.Attr ?? '',
      // The account's type; the picker adds the reference where two accounts read alike.
      labelOf: (account, arabic) => (arabic ? account.AccTypeADesc : account.AccTypeEDesc) ?? '',
    };
    this.flow = new TransferFlowState<AccountsModel, string, RequestCheckAnswer>(
      {
        debit,
        reasons: sygsReasons,
        reasonValidatorKey: 'reasonTransferList',
        detailsRequired: true,
        target: () => this.beneficiaryAccount,
        check: {
          run: (c, v) => c.TransferREQ(requestArgs(v)),
          passes: checkPasses,
          doneFlag: (c) => c.isLoadingExtFundRequestCheck,
        },
        // The beneficiary that the check named.
        confirmationLines: (values, arabic, tr, checked) => requestLines(values, checked?.ExtBeneficiaryName ?? '', arabic, tr),
        send: (c, v) => c.trRequest(requestArgs(v)),
        doneFlag: (c) => c.isLoadingExtFundRequestTransfer,
        emptyAfter200: { amount: true },
        outcome: (code, answer, standard, arabic, tr) => {
          const shown = withTextRefusal(code, answer, standard, arabic, tr);
          return shown.kind === 'dialog' && shown.success ? { ...shown, message: requestSuccessMessage(answer.transactionCode, arabic) } : shown;
        },
        // After any result the request is typed afresh; the picks stay.
        beforeBack: () => this.emptyFields(),
      },
      ports,
    );
    makeObservable<TransferRequestScreenState, 'emptyFields'>(this, {
      accounts: observable.ref,
      accountsCode: observable,
      beneficiaryAccount: observable,
      setBeneficiaryAccount: action,
      emptyFields: action,
    });
  }

  initState(): void {
    this.noticeTimer = setTimeout(() => {
      this.noticeTimer = undefined;
      if (!this.disposed) this.ports.showNotice();
    }, NOTICE_DELAY_MS);
    void this._fetchAccounts();
  }

  dispose(): void {
    this.disposed = true;
    if (this.noticeTimer !== undefined) clearTimeout(this.noticeTimer);
  }

  /** Loads the accounts with their balances; a load that ends after the screen went changes nothing. */
  async _fetchAccounts(): Promise<void> {
    runInAction(() => (this.accountsCode = undefined));
    const { code, answer } = await this.accountsController.getAccountsController();
    if (this.disposed) return;
    runInAction(() => {
      this.accounts = [...(answer ?? [])];
      this.accountsCode = code;
    });
  }

  /** Whether the sign-in answer offers any account for this service. */
  get hasServiceAccount(): boolean {
    return this.serviceReferences().size > 0;
  }

  private serviceReferences(): Set<string> {
    return new Set(
      (ConstApp.logInModel?.accountsServices ?? []).filter((row) => row.srvID === 'SygsFund' && row.attr).map((row) => row.attr as string),
    );
  }

  /** The loaded accounts that the sign-in answer offers for this service, in the load's order. */
  debitAccounts(): AccountsModel[] {
    const offered = this.serviceReferences();
    const seen = new Set<string>();
    return this.accounts.filter((account) => {
      if (!account.Attr || !offered.has(account.Attr) || seen.has(account.Attr)) return false;
      seen.add(account.Attr);
      return true;
    });
  }

  /** The picked account's balance; 0 before a pick. */
  get balance(): number {
    return this.flow.debit?.Balance ?? 0;
  }

  /** The transfer button is inert while the check or the request runs. */
  get transferLocked(): boolean {
    return this.flow.busy;
  }

  get minimumText(): string {
    return ConstApp.logInModel?.minExtFundReqAmount ?? '';
  }

  setBeneficiaryAccount(text: string): void {
    this.beneficiaryAccount = text;
  }

  private emptyFields(): void {
    this.flow.setAmount('');
    this.flow.setDetails('');
    this.beneficiaryAccount = '';
  }
}
