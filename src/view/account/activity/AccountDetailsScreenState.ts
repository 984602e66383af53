// The account activity screen's state: the route arguments, the tab shown,
// the entitlement of each tab, the recent transactions' refresh, and the
// statement period with its request.
import { action, makeObservable, observable } from 'mobx';
import type { AccountActivityArgs } from './activityArgs';
import { statusTable, type StatusEntry } from '../../shared/statusTable';
import { ConstApp } from '../../../constApp/ConstApp';
import { signOut } from '../../../constApp/Session';
import { AccountStatementsController } from '../../../controller/accountController/AccountStatementsController';
import { AccountsController } from '../../../controller/accountController/AccountsController';
import { isArabic, tr } from '../../../localization/i18n';
import { accountRowsFor } from '../../../model/login/LogInModel';
import { registry } from '../../../platform/registry';
import { showSnackBar } from '../../../ui/SnackBar';
import { hideKeyboard } from '../../shared/useScreenState';
import { openMyHomeMainScreen } from '../../shell/openers';
import { openSignInScreen } from '../openers';
import { ZOOM_200 } from '../../shared/openScreen';
import { loadView, ScreenLoad, type LoadView } from '../../shared/screenLoad';
import type { AccountStatementModel } from '../../../model/accountModel/AccountStatementModel';
import { delay, PULL_WAIT_MS } from '../../shared/screenTiming';
import {
  defaultPeriod,
  END_PICKER_RANGE,
  fieldDateText,
  isPeriodAccepted,
  pickedDate,
  START_PICKER_RANGE,
  type Period,
} from '../statement/period';

// The status cards of the recent transactions and of the statement: they
// differ only in 404; the card of a lost sign-in returns to sign-in by "ok".
const ACTIVITY_OTHER: StatusEntry = { title: 'reLogin', action: 'signIn', buttonKey: 'ok' };
export const ACTIVITY_STATUS = statusTable({
  404: { title: 'notSubscribedService', subtitle: 'checkBranch', action: 'none' },
  other: ACTIVITY_OTHER,
});
export const STATEMENT_STATUS = statusTable({
  404: { title: 'noStatementAcc', centred: true, action: 'none' },
  other: ACTIVITY_OTHER,
});

export type { AccountActivityArgs };

export class AccountDetailsScreenState {
  readonly accountsController: AccountsController;
  readonly statementsController: AccountStatementsController;
  /** True: the recent transactions; false: the statement. */
  recentSelected = true;
  period: Period;
  /** Whether each date field shows a picked date (else its hint shows the default). */
  startPicked = false;
  endPicked = false;
  /** False until the first accepted statement request. */
  resultsVisible = false;
  /** This screen's statement requests. */
  readonly statement = new ScreenLoad<AccountStatementModel[]>();
  private disposed = false;
  private readonly logInModel = ConstApp.logInModel;

  constructor(
    readonly args: AccountActivityArgs,
    now: Date = new Date(),
  ) {
    this.accountsController = registry.put(AccountsController);
    this.statementsController = registry.put(AccountStatementsController);
    this.period = defaultPeriod(now);
    makeObservable(this, {
      recentSelected: observable,
      period: observable.ref,
      startPicked: observable,
      endPicked: observable,
      resultsVisible: observable,
      selectRecent: action,
      selectStatement: action,
      pickStart: action,
      pickEnd: action,
      getStatements: action,
    });
  }

  initState(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  get balance(): number {
    return this.args[0];
  }

  get accountReference(): string {
    return this.args[3] ?? '';
  }

  accountTypeText(arabic: boolean = isArabic()): string {
    return (arabic ? this.args[2] : this.args[1]) ?? '';
  }

  selectRecent(): void {
    this.recentSelected = true;
  }

  selectStatement(): void {
    this.recentSelected = false;
  }

  /**
   * One row of the sign-in answer for the service is enough, whatever its
   * account. The answer is the one the screen opened with: a session that
   * ends meanwhile (a 401) leaves the tabs as they were, with their outcome.
   */
  get recentEntitled(): boolean {
    return accountRowsFor(this.logInModel, 'LastNTrans').length > 0;
  }

  get statementEntitled(): boolean {
    return accountRowsFor(this.logInModel, 'AccStmt').length > 0;
  }

  get recentView(): LoadView {
    return loadView(this.accountsController.isLoadingLastTransaction, this.accountsController.statusCodeNumLastTransaction);
  }

  get statementView(): LoadView {
    return loadView(this.statement.done, this.statement.code);
  }

  /** The lines of this screen's last statement request. */
  get statementLines(): readonly AccountStatementModel[] {
    return this.statement.answer ?? [];
  }

  /** The pull: a 2-second wait, then the reload, not awaited. */
  async pullRecent(): Promise<void> {
    await delay(PULL_WAIT_MS);
    if (!this.disposed) void this.accountsController.getLastTransaction(this.accountReference);
  }

  get startText(): string {
    return fieldDateText(this.period.start);
  }

  get endText(): string {
    return fieldDateText(this.period.end);
  }

  /** A date from the start picker ("yyyy-MM-dd"); nothing changes without one. */
  pickStart(value: string): void {
    const date = pickedDate(value, START_PICKER_RANGE);
    if (!date) return;
    this.period = { start: date, end: this.period.end };
    this.startPicked = true;
  }

  pickEnd(value: string): void {
    const date = pickedDate(value, END_PICKER_RANGE);
    if (!date) return;
    this.period = { start: this.period.start, end: date };
    this.endPicked = true;
  }

  /** Sends the request for an accepted period; else says the dates are wrong and sends nothing. */
  getStatements(): boolean {
    if (!isPeriodAccepted(this.period)) {
      showSnackBar(tr('errorDate'), { durationMs: 3000, position: 'bottom', title: '' });
      return false;
    }
    const { start, end } = this.period;
    void this.statement.run(() => this.statementsController.getAccountStatements(start, end, this.accountReference));
    this.resultsVisible = true;
    return true;
  }

  /** The header's arrow: a new shell on the accounts tab over this screen. */
  backArrow(): void {
    void openMyHomeMainScreen(0, { plain: true });
  }

  /** The "ok" of the "reLogin" cards. */
  signIn(): void {
    hideKeyboard();
    signOut();
    void openSignInScreen({ mode: 'replaceAll', fullscreen: true, transition: ZOOM_200 });
  }
}
