// The side menu of the public part of the app. Every entry first closes the
// menu (one step back), then navigates.
import { useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { NotificationsController } from '../../controller/notificationsController/NotificationsController';
import { isArabic, tr } from '../../localization/i18n';
import { navigator } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import {
  ContactUsPicture,
  DocVerificationPicture,
  HomePicture,
  LocationPicture,
  NewsPicture,
  NotificationsPicture,
  SettingsPicture,
  SignUpPicture,
  ZenvoraLogo,
  type PictureProps,
} from '../../assets/pictures';
import { openAboutBankScreen, openContactUs, openDocumentVerificationScreen, openLocationTabsScreen, openNewsScreen } from '../publicInfo/openers';
import { openNotificationsScreen } from '../notifications/openers';
import { openHomeScreen, openPolicyAndTermsScreen, openSettingsScreen } from './openers';
import { ZOOM_200 } from '../shared/openScreen';
import './publicShell.css';

/**
 * One row of the menu: what its button shows and what a tap does. runMainDrawerEntry fixes the
 * order of the two actions, so neither of them should close the menu itself.
 */
export interface MainDrawerEntry {
  /**
   * Serves as the caption's translation key, React's list key and the button's data-entry value,
   * so it must be unique and have a text in the translations.
   */
  key: string;
  Picture: ComponentType<PictureProps>;
  /** Runs before the menu closes. */
  beforeClose?: (notifications: NotificationsController) => void;
  /** Runs once the menu is closed. */
  open: () => void;
}

/** The nine entries, in their order. */
export const MAIN_DRAWER_ENTRIES: readonly MainDrawerEntry[] = [
  { key: 'homePage', Picture: HomePicture, open: () => void openHomeScreen({ mode: 'replaceAll', fullscreen: true, transition: ZOOM_200 }) },
  { key: 'OurLocationATMandBranches', Picture: LocationPicture, open: () => void openLocationTabsScreen() },
  { key: 'capitalSettings', Picture: SettingsPicture, open: () => void openSettingsScreen(false) },
  { key: 'capitalNews', Picture: NewsPicture, open: () => void openNewsScreen() },
  { key: 'policiesTerms', Picture: SignUpPicture, open: () => void openPolicyAndTermsScreen() },
  {
    key: 'notifications',
    Picture: NotificationsPicture,
    // The load is started but not awaited: the menu closes and the screen opens while it may still
    // be running. It uses the controller the drawer registered.
    beforeClose: (notifications) => void notifications.getNotificationsController(),
    open: () => void openNotificationsScreen(),
  },
  { key: 'aboutAs', Picture: SignUpPicture, open: () => void openAboutBankScreen() },
  { key: 'contactUs', Picture: ContactUsPicture, open: () => void openContactUs() },
  { key: 'DocVerification', Picture: DocVerificationPicture, open: () => void openDocumentVerificationScreen() },
];

/** An entry's whole action: its work before closing, the close (one step back), then its navigation. */
export function runMainDrawerEntry(entry: MainDrawerEntry, notifications: NotificationsController): void {
  // Most entries have no work here and go straight to the close.
  entry.beforeClose?.(notifications);
  // Must come before the navigation. The open menu takes this step back and the page under it
  // stays; after a push, the step would hit the new screen instead. Called with no open menu, it
  // takes the top route off the stack.
  navigator.back();
  // Runs in the same turn as the close, without waiting for anything, so a push lands directly on
  // the page that held the menu.
  entry.open();
}

/**
 * Draws a button for each row of MAIN_DRAWER_ENTRIES, so a new entry needs just a new row and its
 * translation. It belongs inside a SideMenu, since a tap counts on the step back to close that
 * menu. The controller is put into the registry by the state's initializer, which React runs when
 * the drawer mounts and not on redraws; tapping an entry hands that same instance to
 * runMainDrawerEntry.
 */
export const MainDrawer = observer(function MainDrawer() {
  // Registered when the menu is first made; later menus get the live instance.
  const [notifications] = useState(() => registry.put(NotificationsController));
  // Read while the observer draws, so a language switch redraws sizes and captions together.
  // Arabic gets slightly smaller text: 24 instead of 25.42 for the title, 15 instead of 16 for the
  // entries.
  const arabic = isArabic();
  return (
    <div className="md-drawer" data-testid="main-drawer">
      <div className="md-drawer__menu lm-stars">
        <div className="md-drawer__header lm-stars">
          <div style={{ height: '4vh' }} />
          <ZenvoraLogo size={100} color="#fff" />
          <div style={{ height: '3vh' }} />
          <p className="md-drawer__title" style={{ fontSize: arabic ? 24 : 25.42 }}>
            {tr('zenvoraBank')}
          </p>
        </div>
        <ul className="md-drawer__list">
          {MAIN_DRAWER_ENTRIES.map((entry) => (
            <li key={entry.key}>
              <button type="button" className="md-drawer__entry" data-entry={entry.key} onClick={() => runMainDrawerEntry(entry, notifications)}>
                <entry.Picture width={22.7} height={22.67} color="var(--lm-brand)" />
                <span style={{ fontSize: arabic ? 15 : 16 }}>{tr(entry.key)}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
});
