// The settings screen's state: the language picked in the dialog (English
// first, whatever the interface language) and the controller that applies it.
import { action, makeObservable, observable } from 'mobx';
import { LanguageController } from '../../controller/language_controller';
import { logger } from '../../constApp/logger';
import { keptOnDevice } from '../../local_Storage/keptOnDevice';
import { navigator } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { SideMenuState } from '../../ui/SideMenu';
import { openPolicyAndTermsScreen } from './openers';

/** The dialog's two languages, in their order; the titles are the same in both interface languages. */
export const LANGUAGE_CHOICES: ReadonlyArray<{ value: number; title: string }> = [
  { value: 0, title: 'English' },
  { value: 1, title: 'العربية' },
];

export class SettingsScreenState {
  /** 0 English, 1 Arabic; 0 on every opening. */
  selectedIndex = 0;
  readonly menu = new SideMenuState();
  /** The public home's, or one of the screen's own that goes when the screen closes. */
  readonly languageController: LanguageController;

  constructor(readonly fromAccount: boolean) {
    this.languageController = registry.put(LanguageController);
    makeObservable(this, { selectedIndex: observable, pick: action });
  }

  /** A pick in the dialog: kept here and on the device; the interface does not change yet. */
  pick(value: number): void {
    this.selectedIndex = value;
    keptOnDevice.languageName.set(value).catch((error: unknown) => logger.warn('language pick not stored', error));
  }

  /** The dialog's button: switches the app to the picked language. */
  applyLanguage(): void {
    this.languageController.changeLanguage(this.selectedIndex);
  }

  /** The back arrow closes the screen in both uses. */
  back(): void {
    navigator.back();
  }

  openTerms(): void {
    void openPolicyAndTermsScreen();
  }
}
