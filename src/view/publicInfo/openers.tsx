// The openers of the public information and enrolment screens.
import { openPlaceholder } from '../placeholderOpener';
import type { OpenHow } from '../shared/openScreen';

export function openCurrencyRate(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('CurrencyRate', how);
}

export function openNewsScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('NewsScreen', how);
}

export function openLocationTabsScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('LocationTabsScreen', how);
}

export function openAboutBankScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('AboutBankScreen', how);
}

export function openContactUs(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('ContactUs', how);
}

export function openNotificationsScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('NotificationsScreen', how);
}

/**
 * One notification. `args`: title and body, then the date when it comes from
 * the list (`fromPush` false); `lang` aligns the texts ("ar": to the right).
 */
export function openNotificationDetailsScreen(fromPush: boolean, lang: string | undefined, args: readonly string[], how: OpenHow = {}): Promise<undefined> {
  void fromPush;
  void lang;
  return openPlaceholder('NotificationDetailsScreen', how, args);
}

export function openRegisterEChannel(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('RegisterEChannel', how);
}

export function openOpenNewAccountWebView(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('OpenNewAccountWebView', how);
}

export function openDocumentVerificationScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('DocumentVerificationScreen', how);
}
