// The screen openers. Every screen beyond the splash is loaded when it is first
// opened (its own chunk), so the first page stays small. Each area adds its
// screens here: one lazy component and one `open<ScreenName>` per screen.
// A screen still to be built opens its placeholder page.
import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { navigator, type RouteOptions, type Transition } from '../platform/navigation';
import { PageLoading } from './PageLoading';
import type { PlaceholderName } from './placeholders';
import type { AccountsModel } from '../model/accountModel/AccountsModel';
import type { AccountActivityArgs } from './account/activity/AccountDetailsScreenState';
import type { LogInByPhoneProps } from './transfer/loginByPhone/LogInByPhoneState';

/** How an opener puts its screen on the stack. */
export interface OpenHow {
  /** push (default): on top; replace: in place of the top route; replaceAll: the whole stack. */
  mode?: 'push' | 'replace' | 'replaceAll';
  fullscreen?: boolean;
  /** The root app's default page transition unless given. */
  transition?: Transition;
  /** The screen's own answer to the system back. */
  onSystemBack?: () => void;
  /**
   * A plain push of the toolkit's own page route: no check against the kind
   * on top, so a second signed-in shell may stand over the first.
   */
  plain?: boolean;
}

export const ZOOM_200: Transition = { kind: 'zoom', durationMs: 200 };
export const ZOOM_500: Transition = { kind: 'zoom', durationMs: 500 };

type Loader<P> = () => Promise<ComponentType<P>>;

/** A screen loaded on first use; `preload()` fetches its code ahead of time. */
export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & { preload: () => Promise<unknown> };

export function lazyScreen<P>(load: Loader<P>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () => (loading ??= load());
  const component = lazy(() => once().then((Component) => ({ default: Component })));
  return Object.assign(component, { preload: once });
}

/** Puts a screen on the stack; its code loads behind a spinner the first time. */
export function openScreen<T = unknown>(kind: string, render: () => ReactNode, how: OpenHow = {}): Promise<T | undefined> {
  const options: RouteOptions = {
    kind: how.plain ? undefined : kind,
    fullscreen: how.fullscreen,
    transition: how.transition,
    onSystemBack: how.onSystemBack,
  };
  const page = () => <Suspense fallback={<PageLoading />}>{render()}</Suspense>;
  switch (how.mode ?? 'push') {
    case 'replace':
      return navigator.replace<T>(page, options);
    case 'replaceAll':
      return navigator.replaceAll<T>(page, options);
    default:
      return navigator.push<T>(page, options);
  }
}

// ---------- placeholders of the screens still to be built ----------

const Placeholder = lazyScreen(() => import('./placeholders').then((m) => m.PlaceholderPage));

/** Opens the placeholder page of a screen that is not built yet. */
export function openPlaceholder(name: PlaceholderName, how: OpenHow = {}, details?: readonly string[]) {
  return openScreen(name, () => <Placeholder name={name} details={details} />, how);
}

// ---------- public shell ----------

export const HomeScreen = lazyScreen(() => import('./base/HomeScreen').then((m) => m.HomeScreen));
export const SettingsScreen = lazyScreen(() => import('./base/SettingsScreen').then((m) => m.SettingsScreen));
export const PolicyAndTermsScreen = lazyScreen(() => import('./base/PolicyAndTermsScreen').then((m) => m.PolicyAndTermsScreen));

export function openHomeScreen(how: OpenHow = {}) {
  return openScreen('HomeScreen', () => <HomeScreen />, how);
}

/**
 * The settings screen. Opened from the public side menu, the system back puts
 * a new public home in its place; from the signed-in side menu it closes it.
 */
export function openSettingsScreen(fromAccount: boolean, how: OpenHow = {}) {
  return openScreen('SettingsScreen', () => <SettingsScreen fromAccount={fromAccount} />, {
    ...how,
    onSystemBack: how.onSystemBack ?? (() => settingsSystemBack(fromAccount)),
  });
}

export function settingsSystemBack(fromAccount: boolean): void {
  if (fromAccount) navigator.back();
  else void openHomeScreen({ mode: 'replace' });
}

export function openPolicyAndTermsScreen(how: OpenHow = {}) {
  return openScreen('PolicyAndTermsScreen', () => <PolicyAndTermsScreen />, how);
}

// ---------- sign-in and the signed-in shell ----------

export const SignInScreen = lazyScreen(() => import('./account/signIn/SignInScreen').then((m) => m.SignInScreen));

export function openSignInScreen(how: OpenHow = {}) {
  return openScreen('SignInScreen', () => <SignInScreen />, how);
}

export const MyHomeMainScreen = lazyScreen(() => import('./base/MyHomeMainScreen').then((m) => m.MyHomeMainScreen));
export const FingerprintChoiceScreen = lazyScreen(() => import('./base/FingerprintChoiceScreen').then((m) => m.FingerprintChoiceScreen));
export const ChangePassword = lazyScreen(() => import('./otherServices/changePassword/ChangePassword').then((m) => m.ChangePassword));

/** The signed-in shell on a tab (0 accounts, 1 transfers, 2 my cards, 3 other services); the shown tab answers the system back. */
export function openMyHomeMainScreen(tab: number, how: OpenHow = {}) {
  const systemBack: { handle?: () => void } = {};
  return openScreen('MyHomeMainScreen', () => <MyHomeMainScreen tabIndex={tab} systemBack={systemBack} />, {
    ...how,
    onSystemBack: how.onSystemBack ?? (() => systemBack.handle?.()),
  });
}

/**
 * Fetches the code of the screens a sign-in leads to (the shell on its
 * accounts tab), so that it is there when the sign-in answer is.
 */
export function preloadSignedInScreens(): void {
  for (const screen of [MyHomeMainScreen, AccountsScreen]) screen.preload().catch(() => undefined);
}

export function openFingerprintChoiceScreen(how: OpenHow = {}) {
  return openScreen('FingerprintChoiceScreen', () => <FingerprintChoiceScreen />, how);
}

/** `fromMenu`: opened from a menu (true) or forced by the first sign-in (false); `cif`: the customer number. */
export function openChangePassword(fromMenu: boolean, cif: string, how: OpenHow = {}) {
  return openScreen('ChangePassword', () => <ChangePassword fromMenu={fromMenu} cif={cif} />, how);
}

// ---------- accounts, account details and activity, one-time password ----------

export const AccountsScreen = lazyScreen(() => import('./account/accounts/AccountsScreen').then((m) => m.AccountsScreen));
export const DetailsScreen = lazyScreen(() => import('./account/details/DetailsScreen').then((m) => m.DetailsScreen));
export const AccountDetailsScreen = lazyScreen(() => import('./account/activity/AccountDetailsScreen').then((m) => m.AccountDetailsScreen));
export const LogInByPhone = lazyScreen(() => import('./transfer/loginByPhone/LogInByPhone').then((m) => m.LogInByPhone));

/** One account with its QR code. */
export function openDetailsScreen(account: AccountsModel, how: OpenHow = {}) {
  return openScreen('DetailsScreen', () => <DetailsScreen account={account} />, how);
}

/** The account activity; `args`: balance, account type in English and in Arabic, account reference. */
export function openAccountDetailsScreen(args: AccountActivityArgs, how: OpenHow = {}) {
  return openScreen('AccountDetailsScreen', () => <AccountDetailsScreen args={args} />, how);
}

/** The one-time-password screen over the movement's screen, with the values its transfer answer held. */
export function openLogInByPhone(props: LogInByPhoneProps, how: OpenHow = {}) {
  return openScreen('LogInByPhone', () => <LogInByPhone {...props} />, how);
}

// ---------- transfers within the bank ----------

export function openGeneralTransferScreens(how: OpenHow = {}) {
  return openPlaceholder('GeneralTransferScreens', how);
}

export function openToBeneficiariesScreen(how: OpenHow = {}) {
  return openPlaceholder('ToBeneficiariesScreen', how);
}

// ---------- cards and service requests ----------

export function openMyCardScreen(how: OpenHow = {}) {
  return openPlaceholder('MyCardScreen', how);
}

export function openOtherServicesScreen(how: OpenHow = {}) {
  return openPlaceholder('OtherServicesScreen', how);
}

export function openPayMeScreen(how: OpenHow = {}) {
  return openPlaceholder('PayMeScreen', how);
}

export function openActivateCustCardScreen(how: OpenHow = {}) {
  return openPlaceholder('ActivateCustCardScreen', how);
}

export function openCheckBookRequestScreen(how: OpenHow = {}) {
  return openPlaceholder('CheckBookRequestScreen', how);
}

// ---------- public information and enrolment ----------

export function openCurrencyRate(how: OpenHow = {}) {
  return openPlaceholder('CurrencyRate', how);
}

export function openNewsScreen(how: OpenHow = {}) {
  return openPlaceholder('NewsScreen', how);
}

export function openLocationTabsScreen(how: OpenHow = {}) {
  return openPlaceholder('LocationTabsScreen', how);
}

export function openAboutBankScreen(how: OpenHow = {}) {
  return openPlaceholder('AboutBankScreen', how);
}

export function openContactUs(how: OpenHow = {}) {
  return openPlaceholder('ContactUs', how);
}

export function openNotificationsScreen(how: OpenHow = {}) {
  return openPlaceholder('NotificationsScreen', how);
}

/**
 * One notification. `args`: title and body, then the date when it comes from
 * the list (`fromPush` false); `lang` aligns the texts ("ar": to the right).
 */
export function openNotificationDetailsScreen(fromPush: boolean, lang: string | undefined, args: readonly string[], how: OpenHow = {}) {
  void fromPush;
  void lang;
  return openPlaceholder('NotificationDetailsScreen', how, args);
}

export function openRegisterEChannel(how: OpenHow = {}) {
  return openPlaceholder('RegisterEChannel', how);
}

export function openOpenNewAccountWebView(how: OpenHow = {}) {
  return openPlaceholder('OpenNewAccountWebView', how);
}

export function openDocumentVerificationScreen(how: OpenHow = {}) {
  return openPlaceholder('DocumentVerificationScreen', how);
}
