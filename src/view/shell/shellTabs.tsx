// The four tabs of the signed-in shell, in bar order. Each area plugs its
// entry screen in here: the screen, made anew each time its tab is chosen, and
// the tab's answer to the system back.
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { session } from '../../constApp/Session';
import { backToAccountsTab } from './openers';
import { MyCardScreenSlot } from '../cards/openers';
import { AccountsIcon, CardIcon, OtherServicesIcon, TransferIcon, type ShellIconProps } from '../shared/shellIcons';
import { DialogTransfer } from '../account/signOut';
import { AccountsScreen } from '../account/accounts/AccountsScreen';
import { OtherServicesScreenSlot } from '../otherServices/openers';
import { GeneralTransferScreensSlot } from '../transfer/openers';
import { PageLoading } from '../shared/PageLoading';

const OtherServicesScreen = OtherServicesScreenSlot.Screen;

export interface ShellTab {
  /** Translation key of the text under the bar item. */
  labelKey: string;
  Icon: ComponentType<ShellIconProps>;
  /** The tab's screen. */
  render: () => ReactNode;
  /** The system back while this tab shows. */
  onSystemBack: () => void;
}

/** The back of the accounts tab: forget the loaded list and ask whether to sign out. */
export function accountsTabBack(): void {
  session.setAccountsLoaded(false);
  void DialogTransfer();
}

export const shellTabs: readonly [ShellTab, ShellTab, ShellTab, ShellTab] = [
  {
    labelKey: 'accountServices',
    Icon: AccountsIcon,
    render: () => <AccountsScreen />,
    onSystemBack: accountsTabBack,
  },
  {
    labelKey: 'transfer',
    Icon: TransferIcon,
    render: () => (
      <Suspense fallback={<PageLoading />}>
        <GeneralTransferScreensSlot.Screen />
      </Suspense>
    ),
    onSystemBack: backToAccountsTab,
  },
  {
    labelKey: 'capitalMyCard',
    Icon: CardIcon,
    render: () => <MyCardScreenSlot.Screen />,
    onSystemBack: backToAccountsTab,
  },
  {
    labelKey: 'otherServices',
    Icon: OtherServicesIcon,
    render: () => <OtherServicesScreen />,
    onSystemBack: backToAccountsTab,
  },
];
