// The public home's state: the controllers it registers, the outcome of the
// start-up version check it shows, and the tiles' actions.
import { CheckVersionController } from '../../controller/checkVersionController/CheckVersionController';
import { LogInController } from '../../controller/accountController/LogInController';
import { NotificationsController } from '../../controller/notificationsController/NotificationsController';
import { BranchesController } from '../../controller/publicInfo/BranchesController';
import { CurrencyRateController } from '../../controller/publicInfo/CurrencyRateController';
import { GetAtmController } from '../../controller/publicInfo/GetAtmController';
import { LanguageController } from '../../controller/language_controller';
import { settings } from '../../constApp/settings';
import type { VersionAppModel } from '../../model/checkVersionModel/VersionAppModel';
import { appExit } from '../../platform/appExit';
import { APP_STORE_ORIGINS, originOf, type AddressRule } from '../../platform/addressCheck';
import { externalLinks } from '../../platform/externalLinks';
import { registry } from '../../platform/registry';
import type { PlatformName } from '../../platform/runningPlatform';
import { SideMenuState } from '../../ui/SideMenu';
import { openCurrencyRate, openLocationTabsScreen, openNewsScreen, openOpenNewAccountWebView, openRegisterEChannel } from '../publicInfo/openers';
import { openSignInScreen } from '../account/openers';
import { ZOOM_200, type OpenHow } from '../shared/openScreen';
import { languageText } from '../shared/serviceText';

/** What the home shows for the version check's state. */
export type HomeOutcome =
  | { kind: 'loading' }
  | { kind: 'home' }
  | { kind: 'update'; message: string; url: string }
  | { kind: 'checkInternet' }
  | { kind: 'timeOut' };

export interface VersionCheckView {
  isLoading: boolean;
  statusCodeNum: number;
  versionAppModel: VersionAppModel | undefined;
}

/**
 * The address the update card shows and opens: the Android store address; an
 * iOS build takes the iOS store address when the answer has one.
 */
export function updateAddress(model: VersionAppModel, platform: PlatformName): string {
  const version = model.mobileVersion;
  if (platform === 'ios' && version?.IOSUrl) return version.IOSUrl;
  return version?.AndroidUrl ?? '';
}

/**
 * Where the update link may lead: the app store of the platform (both in the
 * browser), or the bank's own e-banking host and public web site, from which
 * a bank may offer its app too. Any other address, a look-alike of these
 * included, is shown as text and opens nothing.
 */
export function updateLinkRule(platform: PlatformName): AddressRule {
  const stores: readonly string[] =
    platform === 'android' ? APP_STORE_ORIGINS.android : platform === 'ios' ? APP_STORE_ORIGINS.ios : [...APP_STORE_ORIGINS.android, ...APP_STORE_ORIGINS.ios];
  const bank = [settings.eBankingOrigin, settings.publicSiteOrigin].map(originOf).filter((origin): origin is string => origin !== undefined);
  return { origins: [...stores, ...bank] };
}

/**
 * The outcome of the check: the home only when it answered 200 with error
 * code "0"; the update card for 200 with another code; "checkInternet" for
 * 300; the "timeOut" card for anything else, a 200 without a decoded answer
 * included. Nothing but the done flag keeps the spinner.
 */
export function homeOutcome(check: VersionCheckView, arabic: boolean, platform: PlatformName = 'android'): HomeOutcome {
  if (!check.isLoading) return { kind: 'loading' };
  const model = check.versionAppModel;
  if (check.statusCodeNum === 200 && model) {
    if (model.errorCode === '0') return { kind: 'home' };
    return { kind: 'update', message: languageText(model.ErrorAr, model.ErrorEn, arabic), url: updateAddress(model, platform) };
  }
  if (check.statusCodeNum === 300) return { kind: 'checkInternet' };
  return { kind: 'timeOut' };
}

/** Every tile opens its screen full-screen with a 200 ms zoom, on top of the home. */
const TILE_OPEN: OpenHow = { fullscreen: true, transition: ZOOM_200 };

export class HomeScreenState {
  readonly currencyRateController: CurrencyRateController;
  readonly logInController: LogInController;
  readonly checkVersionController: CheckVersionController;
  readonly getAtmController: GetAtmController;
  readonly menu = new SideMenuState();

  constructor() {
    // In this order; a controller that is new starts its own load once.
    this.currencyRateController = registry.put(CurrencyRateController);
    this.logInController = registry.put(LogInController);
    registry.put(BranchesController);
    this.checkVersionController = registry.put(CheckVersionController);
    this.getAtmController = registry.put(GetAtmController);
    registry.put(NotificationsController);
    registry.put(LanguageController);
  }

  outcome(arabic: boolean, platform: PlatformName): HomeOutcome {
    return homeOutcome(this.checkVersionController, arabic, platform);
  }

  /** The exit arrow: the app ends at once, without a question. */
  exit(): void {
    appExit.exit(0);
  }

  /** The update card's address opens outside the app when it leads to a store or to the bank. */
  openUpdateAddress(url: string, platform: PlatformName): void {
    void externalLinks.open(url, updateLinkRule(platform));
  }

  myAccount(): void {
    this.logInController.setUserName('');
    this.logInController.setPassword('');
    void openSignInScreen(TILE_OPEN);
  }

  createAccount(): void {
    void openOpenNewAccountWebView(TILE_OPEN);
  }

  registerEChannel(): void {
    void openRegisterEChannel(TILE_OPEN);
  }

  LocationTabs(): void {
    void this.getAtmController.getAtmController();
    void openLocationTabsScreen(TILE_OPEN);
  }

  currencyRate(): void {
    void this.currencyRateController.getCurrencyRate();
    void openCurrencyRate(TILE_OPEN);
  }

  news(): void {
    void openNewsScreen(TILE_OPEN);
  }
}
