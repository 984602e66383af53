// The openers of the other-services screens.
import { lazyScreen, openPlaceholder, openScreen, type OpenHow } from '../routes';

const ActivateCustCardScreen = lazyScreen(() => import('./fatora/ActivateCustCardScreen').then((m) => m.ActivateCustCardScreen));
const WebViewScreen = lazyScreen(() => import('./fatora/WebViewScreen').then((m) => m.WebViewScreen));
const ATMCardScreen = lazyScreen(() => import('./requests/ATMCardScreen').then((m) => m.ATMCardScreen));
const CheckBookRequestScreen = lazyScreen(() => import('./requests/CheckBookRequestScreen').then((m) => m.CheckBookRequestScreen));

export function openActivateCustCardScreen(how: OpenHow = {}) {
  return openScreen('ActivateCustCardScreen', () => <ActivateCustCardScreen />, how);
}

/** The card service's page as a plain page over the activation; true when the activation ended there. */
export function openWebViewScreen(url: string) {
  return openScreen<true>('WebViewScreen', () => <WebViewScreen url={url} />, { plain: true });
}

export function openATMCardScreen(how: OpenHow = {}) {
  return openScreen('ATMCardScreen', () => <ATMCardScreen />, how);
}

export function openCheckBookRequestScreen(how: OpenHow = {}) {
  return openScreen('CheckBookRequestScreen', () => <CheckBookRequestScreen />, how);
}

export function openQuillonCapitalScreen(how: OpenHow = {}) {
  return openPlaceholder('QuillonCapitalScreen', how);
}

/** The add-beneficiary menu (built with the beneficiaries). */
export function openGeneralAddBeneficiaryScreen(how: OpenHow = {}) {
  return openPlaceholder('GeneralAddBeneficiaryScreen', how);
}
