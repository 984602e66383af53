// The signed-in shell's state: which tab is shown, the tab the bar started on,
// and the side menu.
import { action, makeObservable, observable } from 'mobx';
import { session } from '../../constApp/Session';
import { SideMenuState } from '../../ui/SideMenu';

export type TabIndex = 0 | 1 | 2 | 3;

export function asTabIndex(index: number): TabIndex {
  return (index >= 0 && index <= 3 ? Math.trunc(index) : 0) as TabIndex;
}

export class MyHomeMainScreenState {
  /** The tab shown; a tap overwrites it. */
  tabIndex: TabIndex;
  /** The tab the shell was opened on (where the bar started); never updated. */
  readonly initialTabIndex: TabIndex;
  readonly menu = new SideMenuState();

  constructor(tabIndex: number) {
    this.tabIndex = asTabIndex(tabIndex);
    this.initialTabIndex = this.tabIndex;
    makeObservable(this, { tabIndex: observable, updateIndex: action });
  }

  /**
   * The bar's tap handler. Any tab change marks the accounts list as loaded,
   * so coming back to the accounts tab does not load it by itself.
   */
  updateIndex(index: number): number {
    this.tabIndex = asTabIndex(index);
    session.setAccountsLoaded(true);
    return this.tabIndex;
  }
}
