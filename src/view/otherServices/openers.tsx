// The openers of the other-services area.
import { openPlaceholder } from '../placeholderOpener';
import { lazyScreen, openScreen, type OpenHow } from '../shared/openScreen';

const ChangePassword = lazyScreen(() => import('./changePassword/ChangePassword').then((m) => m.ChangePassword));
const ActivateCustCardScreen = lazyScreen(() => import('./fatora/ActivateCustCardScreen').then((m) => m.ActivateCustCardScreen));
const WebViewScreen = lazyScreen(() => import('./fatora/WebViewScreen').then((m) => m.WebViewScreen));
const ATMCardScreen = lazyScreen(() => import('./requests/ATMCardScreen').then((m) => m.ATMCardScreen));
const CheckBookRequestScreen = lazyScreen(() => import('./requests/CheckBookRequestScreen').then((m) => m.CheckBookRequestScreen));

/** `fromMenu`: opened from a menu (true) or forced by the first sign-in (false); `cif`: the customer number. */
export function openChangePassword(fromMenu: boolean, cif: string, how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('ChangePassword', () => <ChangePassword fromMenu={fromMenu} cif={cif} />, how);
}

export function openActivateCustCardScreen(how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('ActivateCustCardScreen', () => <ActivateCustCardScreen />, how);
}

/** The card service's page as a plain page over the activation; true when the activation ended there, undefined when left. */
export function openWebViewScreen(url: string): Promise<true | undefined> {
  return openScreen<true>('WebViewScreen', () => <WebViewScreen url={url} />, { plain: true });
}

export function openATMCardScreen(how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('ATMCardScreen', () => <ATMCardScreen />, how);
}

export function openCheckBookRequestScreen(how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('CheckBookRequestScreen', () => <CheckBookRequestScreen />, how);
}

/** The transfer to the investment firm (built with the transfer screens). */
export function openQuillonCapitalScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('QuillonCapitalScreen', how);
}

/** The add-beneficiary menu (built with the beneficiaries). */
export function openGeneralAddBeneficiaryScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('GeneralAddBeneficiaryScreen', how);
}
