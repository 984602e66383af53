// The four tabs of the signed-in shell, in bar order. Each area plugs its
// entry screen in here: the screen, made anew each time its tab is chosen, and
// the tab's answer to the system back. Tabs whose screens are still to be
// built show a placeholder.
import type { ComponentType, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ConstApp } from '../../constApp/ConstApp';
import { isArabic, tr } from '../../localization/i18n';
import { openMyHomeMainScreen } from './openers';
import { MyCardScreenSlot } from '../cards/openers';
import { PLACEHOLDER_TITLES, type PlaceholderName } from '../placeholders';
import { AccountsIcon, CardIcon, OtherServicesIcon, TransferIcon, type ShellIconProps } from './shellIcons';
import { DialogTransfer } from '../account/signOut';
import { MenuIcon } from '../account/signIn/signInIcons';
import { AccountsScreen } from '../account/accounts/AccountsScreen';
import { OtherServicesScreenSlot } from '../otherServices/openers';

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

// Tab screens take the shell's handle from ../shared/shell (named here too for older imports).
export { ShellContext, useShell, type ShellHandle } from '../shared/shell';
import { useShell } from '../shared/shell';

/** The back of the transfers, my-cards and other-services tabs: another shell on the accounts tab, on top. */
export function backToAccountsTab(): void {
  void openMyHomeMainScreen(0, { plain: true });
}

/** The back of the accounts tab: forget the loaded list and ask whether to sign out. */
export function accountsTabBack(): void {
  ConstApp.accountsLoaded = false;
  void DialogTransfer();
}

const TabPlaceholder = observer(function TabPlaceholder({ name }: { name: PlaceholderName }) {
  const shell = useShell();
  return (
    <div className="home-tab-placeholder" data-tab-screen={name} data-placeholder="">
      <button type="button" className="home-tab-placeholder__menu" data-action="menu" aria-label={isArabic() ? 'القائمة' : 'Menu'} onClick={() => shell?.openMenu()}>
        <MenuIcon color="var(--lm-brand)" />
      </button>
      <h1 className="home-tab-placeholder__title">{tr(PLACEHOLDER_TITLES[name])}</h1>
      <p className="home-tab-placeholder__text">{isArabic() ? 'هذه الصفحة غير متاحة بعد' : 'This page is not available yet'}</p>
    </div>
  );
});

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
    render: () => <TabPlaceholder name="GeneralTransferScreens" />,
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
