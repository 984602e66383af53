// The openers of the public information and enrolment screens. Each screen
// is loaded when it is first opened (its own chunk).
import { lazyScreen, openHomeScreen, openScreen, type OpenHow } from '../routes';
import type { NotificationDetailsArgs } from '../notifications/NotificationDetailsScreenState';

const CurrencyRate = lazyScreen(() => import('./currencyRate/CurrencyRate').then((m) => m.CurrencyRate));
const NewsScreen = lazyScreen(() => import('./news/NewsScreen').then((m) => m.NewsScreen));
const LocationTabsScreen = lazyScreen(() => import('./location/LocationTabsScreen').then((m) => m.LocationTabsScreen));
const NotificationsScreen = lazyScreen(() => import('../notifications/NotificationsScreen').then((m) => m.NotificationsScreen));
const NotificationDetailsScreen = lazyScreen(() => import('../notifications/NotificationDetailsScreen').then((m) => m.NotificationDetailsScreen));
const RegisterEChannel = lazyScreen(() => import('./registration/RegisterEChannel').then((m) => m.RegisterEChannel));
const OpenNewAccountWebView = lazyScreen(() => import('./openAccount/OpenNewAccountWebView').then((m) => m.OpenNewAccountWebView));
const DocumentVerificationScreen = lazyScreen(() => import('./openAccount/DocumentVerificationScreen').then((m) => m.DocumentVerificationScreen));
const AboutBankScreen = lazyScreen(() => import('./about/AboutBankScreen').then((m) => m.AboutBankScreen));
const ContactUs = lazyScreen(() => import('./about/ContactUs').then((m) => m.ContactUs));

export function openCurrencyRate(how: OpenHow = {}) {
  return openScreen('CurrencyRate', () => <CurrencyRate />, how);
}

export function openNewsScreen(how: OpenHow = {}) {
  return openScreen('NewsScreen', () => <NewsScreen />, how);
}

export function openLocationTabsScreen(how: OpenHow = {}) {
  return openScreen('LocationTabsScreen', () => <LocationTabsScreen />, how);
}

/** A new public home in place of everything: the system back of the notification list and the contact page. */
export function replaceAllByHome(): void {
  void openHomeScreen({ mode: 'replaceAll' });
}

/** The notification list; its system back leads to a new public home. */
export function openNotificationsScreen(how: OpenHow = {}) {
  return openScreen('NotificationsScreen', () => <NotificationsScreen />, { ...how, onSystemBack: how.onSystemBack ?? replaceAllByHome });
}

/**
 * One notification: `args` are its title and body, then its date when it
 * comes from the list (`fromPush` false); `lang` "ar" puts its lines on the right.
 */
export function openNotificationDetailsScreen(details: NotificationDetailsArgs, how: OpenHow = {}) {
  const systemBack: { handle?: () => void } = {};
  return openScreen('NotificationDetailsScreen', () => <NotificationDetailsScreen details={details} systemBack={systemBack} />, {
    ...how,
    onSystemBack: how.onSystemBack ?? (() => systemBack.handle?.()),
  });
}

export function openRegisterEChannel(how: OpenHow = {}) {
  return openScreen('RegisterEChannel', () => <RegisterEChannel />, how);
}

export function openOpenNewAccountWebView(how: OpenHow = {}) {
  return openScreen('OpenNewAccountWebView', () => <OpenNewAccountWebView />, how);
}

export function openDocumentVerificationScreen(how: OpenHow = {}) {
  return openScreen('DocumentVerificationScreen', () => <DocumentVerificationScreen />, how);
}

export function openAboutBankScreen(how: OpenHow = {}) {
  return openScreen('AboutBankScreen', () => <AboutBankScreen />, how);
}

/** The contact page; its system back puts a new public home in place of everything. */
export function openContactUs(how: OpenHow = {}) {
  return openScreen('ContactUs', () => <ContactUs />, { ...how, onSystemBack: how.onSystemBack ?? replaceAllByHome });
}
