// The openers of the public information and enrolment screens. Their code is
// given in ./screens.ts; this file imports no screen.
import { openSlot, screenSlot, type OpenHow } from '../shared/openScreen';
import { openHomeScreen } from '../base/openers';

export const CurrencyRateSlot = screenSlot('CurrencyRate');
export const NewsScreenSlot = screenSlot('NewsScreen');
export const LocationTabsScreenSlot = screenSlot('LocationTabsScreen');
export const RegisterEChannelSlot = screenSlot('RegisterEChannel');
export const OpenNewAccountWebViewSlot = screenSlot('OpenNewAccountWebView');
export const DocumentVerificationScreenSlot = screenSlot('DocumentVerificationScreen');
export const AboutBankScreenSlot = screenSlot('AboutBankScreen');
export const ContactUsSlot = screenSlot('ContactUs');

/** A new public home in place of everything: the system back of the notification list and of the contact page. */
export function replaceAllByHome(): void {
  void openHomeScreen({ mode: 'replaceAll' });
}

export function openCurrencyRate(how: OpenHow = {}): Promise<undefined> {
  return openSlot(CurrencyRateSlot, {}, how);
}

export function openNewsScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(NewsScreenSlot, {}, how);
}

export function openLocationTabsScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(LocationTabsScreenSlot, {}, how);
}

export function openRegisterEChannel(how: OpenHow = {}): Promise<undefined> {
  return openSlot(RegisterEChannelSlot, {}, how);
}

export function openOpenNewAccountWebView(how: OpenHow = {}): Promise<undefined> {
  return openSlot(OpenNewAccountWebViewSlot, {}, how);
}

export function openDocumentVerificationScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(DocumentVerificationScreenSlot, {}, how);
}

export function openAboutBankScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(AboutBankScreenSlot, {}, how);
}

/** The contact page; its system back puts a new public home in place of everything. */
export function openContactUs(how: OpenHow = {}): Promise<undefined> {
  return openSlot(ContactUsSlot, {}, { ...how, onSystemBack: how.onSystemBack ?? replaceAllByHome });
}
