// The signed-in side menu: the ways into the other areas of the signed-in app
// and the sign-out question. It reads the signed-in state and sends nothing.
import type { ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { ZenvoraLogo } from '../../assets/pictures';
import { ConstApp } from '../../constApp/ConstApp';
import { DialogTransfer } from './signOut';
import { isArabic, tr } from '../../localization/i18n';
import { navigator } from '../../platform/navigation';
import { openActivateCustCardScreen, openChangePassword, openCheckBookRequestScreen } from '../otherServices/openers';
import { openFingerprintChoiceScreen, openSettingsScreen } from '../base/openers';
import { openMyHomeMainScreen } from '../shell/openers';
import { openPayMeScreen } from '../cards/openers';
import { openToBeneficiariesScreen } from '../transfer/openers';
import {
  ActivateCardIcon,
  BeneficiaryIcon,
  CardIcon,
  ChequeBookIcon,
  FingerprintIcon,
  LogoutIcon,
  PasswordIcon,
  PayMeIcon,
  SettingsIcon,
  TransferIcon,
  type ShellIconProps,
} from '../shared/shellIcons';
import './AccountDrawerScreen.css';

/** Closing the menu is one step back; the entry's action follows at once. */
function closeMenu(): void {
  navigator.back();
}

// A plain push: the toolkit's own page route, which may stack a second shell
// over the one beneath.
const PLAIN = { plain: true } as const;

export const accountDrawerActions = {
  functionPayMe(): void {
    closeMenu();
    void openPayMeScreen();
  },
  functionMyCard(): void {
    closeMenu();
    void openMyHomeMainScreen(2, PLAIN);
  },
  functionTransfer(): void {
    closeMenu();
    void openMyHomeMainScreen(1, PLAIN);
  },
  functionBeneficiary(): void {
    closeMenu();
    void openToBeneficiariesScreen(PLAIN);
  },
  functionFingerprint(): void {
    closeMenu();
    void openFingerprintChoiceScreen();
  },
  functionSettings(): void {
    closeMenu();
    void openSettingsScreen(true);
  },
  /** Leaves the menu open beneath the card activation; also the other-services menu's tile. */
  functionActivateCard(): void {
    void openActivateCustCardScreen();
  },
  functionChequeBook(): void {
    closeMenu();
    void openCheckBookRequestScreen(PLAIN);
  },
  functionPass(): void {
    closeMenu();
    void openChangePassword(true, ConstApp.customerCif, PLAIN);
  },
  /** The sign-out question; the accounts list stays marked as it is. */
  functionLogOut(): void {
    closeMenu();
    void DialogTransfer();
  },
};

interface Entry {
  labelKey: string;
  Icon: ComponentType<ShellIconProps>;
  action: () => void;
}

/** The entries in menu order; the biometric entry only where local authentication is supported. */
export function drawerEntries(localAuthSupported: boolean): Entry[] {
  const a = accountDrawerActions;
  const entries: Array<Entry | false> = [
    { labelKey: 'payMe', Icon: PayMeIcon, action: a.functionPayMe },
    { labelKey: 'capitalMyCard', Icon: CardIcon, action: a.functionMyCard },
    { labelKey: 'capitalTransfer', Icon: TransferIcon, action: a.functionTransfer },
    { labelKey: 'capitalBeneficiaries', Icon: BeneficiaryIcon, action: a.functionBeneficiary },
    localAuthSupported && { labelKey: 'fingerprint', Icon: FingerprintIcon, action: a.functionFingerprint },
    { labelKey: 'capitalSettings', Icon: SettingsIcon, action: a.functionSettings },
    { labelKey: 'activateCard', Icon: ActivateCardIcon, action: a.functionActivateCard },
    { labelKey: 'capitalChequeBookReq', Icon: ChequeBookIcon, action: a.functionChequeBook },
    { labelKey: 'changePassword', Icon: PasswordIcon, action: a.functionPass },
    { labelKey: 'logout', Icon: LogoutIcon, action: a.functionLogOut },
  ];
  return entries.filter((e): e is Entry => e !== false);
}

export function listTileDrawer(Icon: ComponentType<ShellIconProps>, labelKey: string, action: () => void) {
  return (
    <li key={labelKey}>
      <button type="button" className="ad-entry" data-entry={labelKey} onClick={action}>
        <span className="ad-entry__icon">
          <Icon size={23} color="var(--lm-brand)" />
        </span>
        <span className="ad-entry__text" style={{ fontSize: isArabic() ? 15 : 16 }}>
          {tr(labelKey)}
        </span>
      </button>
    </li>
  );
}

export const AccountDrawerScreen = observer(function AccountDrawerScreen() {
  return (
    <div className="ad-drawer" data-testid="account-drawer">
      <div className="ad-band">
        <ZenvoraLogo size={100} color="#fff" label="" />
        <p className="ad-band__name" style={{ fontSize: isArabic() ? 24 : 25.42 }}>
          {tr('zenvoraBank')}
        </p>
      </div>
      <ul className="ad-list">{drawerEntries(ConstApp.localAuthSupported).map((e) => listTileDrawer(e.Icon, e.labelKey, e.action))}</ul>
    </div>
  );
});
