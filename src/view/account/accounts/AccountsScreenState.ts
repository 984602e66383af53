// The accounts tab's state: the shared accounts controller, the first load,
// the pull-to-refresh with its toast, the card actions and the way back.
import { action, makeObservable, reaction } from 'mobx';
import { ConstApp } from '../../../constApp/ConstApp';
import { session, signOut } from '../../../constApp/Session';
import { statusTable } from '../../shared/statusTable';
import { DialogTransfer } from '../signOut';
import { AccountsController } from '../../../controller/accountController/AccountsController';
import { tr } from '../../../localization/i18n';
import type { AccountsModel } from '../../../model/accountModel/AccountsModel';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { showToast } from '../../../ui/toast';
import { SideMenuState } from '../../../ui/SideMenu';
import { hideKeyboard } from '../../shared/useScreenState';
import { openAccountDetailsScreen, openDetailsScreen, openSignInScreen } from '../openers';
import { ZOOM_200 } from '../../shared/openScreen';
import { afterFirstFrame, delay, PULL_WAIT_MS } from '../../shared/screenTiming';

export type AccountsBody =
  | { kind: 'loading' }
  | { kind: 'list'; accounts: readonly AccountsModel[] }
  | { kind: 'status'; code: number };

/** What the body shows for the controller's done flag and code. */
export function accountsBody(isLoading: boolean, code: number, accounts: readonly AccountsModel[]): AccountsBody {
  if (!isLoading) return { kind: 'loading' };
  return code === 200 ? { kind: 'list', accounts } : { kind: 'status', code };
}

/** The card that stands for an outcome other than 200: the common table, with the accounts' own 404. */
export const ACCOUNTS_STATUS = statusTable({
  404: { title: 'checkAccBALRes', subtitle: 'checkAccBALResM', centred: true, action: 'none' },
});

export class AccountsScreenState {
  readonly controller: AccountsController;
  readonly menu = new SideMenuState();
  private cancelFirstLoad: (() => void) | undefined = undefined;
  private disposed = false;

  constructor() {
    // The live instance when there is one: the list and the last outcome
    // survive tab changes and are the ones the activity screen reads.
    this.controller = registry.put(AccountsController);
    makeObservable(this, { toggle: action });
  }

  initState(): void {
    this.disposed = false;
    if (ConstApp.accountsLoaded) return;
    // Once the first frame is drawn, not awaited.
    this.cancelFirstLoad = afterFirstFrame(() => {
      this.cancelFirstLoad = undefined;
      if (!this.disposed) void this.controller.getAccountsController(ConstApp.signInToken);
    });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelFirstLoad?.();
    this.cancelFirstLoad = undefined;
  }

  /**
   * The screen stays drawn beneath a screen pushed over it (a transfer
   * opened from the side menu): when its route is on top again after a money
   * movement, the balances it shows are the old ones, so the list loads
   * again. Without a movement nothing loads. Returns the stop of the watch.
   */
  reloadWhenShownAfterMovement(routeId: number | undefined): () => void {
    if (routeId === undefined) return () => undefined;
    return reaction(
      () => navigator.isTop(routeId) && session.balancesStale,
      (due) => {
        if (due && !this.disposed) void this.controller.getAccountsController(ConstApp.signInToken);
      },
    );
  }

  get body(): AccountsBody {
    return accountsBody(this.controller.isLoading, this.controller.statusCodeNum, this.controller.accountModelList);
  }

  /** Opens the side menu of the screen. */
  getDrawer(): void {
    this.menu.open();
  }

  toggle(account: AccountsModel): void {
    account.collapsed = !account.collapsed;
  }

  /** The recent transactions start loading before the activity screen opens. */
  openActivity(account: AccountsModel): void {
    void this.controller.getLastTransaction(account.Attr ?? '');
    void openAccountDetailsScreen([account.Balance ?? 0, account.AccTypeEDesc, account.AccTypeADesc, account.Attr]);
  }

  openDetails(account: AccountsModel): void {
    void openDetailsScreen(account);
  }

  /** The pull: a 2-second wait, then the reload (the indicator ends with the wait). */
  async pull(): Promise<void> {
    await delay(PULL_WAIT_MS);
    if (!this.disposed) void this._refreshAccounts();
  }

  async _refreshAccounts(): Promise<number> {
    const { code } = await this.controller.getAccountsController(ConstApp.signInToken);
    if (code === 200 && !this.disposed) showToast(tr('accountsUpdated'), { tone: 'dark', position: 'bottom' });
    return code;
  }

  /** Back asks whether to sign out; the list loads again when the accounts tab is next built. */
  back(): void {
    void DialogTransfer();
    session.setAccountsLoaded(false);
  }

  /** "reLogin": the session goes and sign-in replaces everything. */
  signIn(): void {
    signOut();
    hideKeyboard();
    void openSignInScreen({ mode: 'replaceAll', fullscreen: true, transition: ZOOM_200 });
  }
}
