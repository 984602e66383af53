// The openers of the other-services area. Their code is given in
// ./screens.ts; this file imports no screen.
import { openSlot, screenSlot, type OpenHow } from '../shared/openScreen';

export const ChangePasswordSlot = screenSlot<{ fromMenu: boolean; cif: string }>('ChangePassword');
/** The shell's other-services tab. */
export const OtherServicesScreenSlot = screenSlot('OtherServicesScreen');
export const ActivateCustCardScreenSlot = screenSlot('ActivateCustCardScreen');
export const WebViewScreenSlot = screenSlot<{ url: string }>('WebViewScreen');
export const ATMCardScreenSlot = screenSlot('ATMCardScreen');
export const CheckBookRequestScreenSlot = screenSlot('CheckBookRequestScreen');

/** `fromMenu`: opened from a menu (true) or forced by the first sign-in (false); `cif`: the customer number. */
export function openChangePassword(fromMenu: boolean, cif: string, how: OpenHow = {}): Promise<undefined> {
  return openSlot(ChangePasswordSlot, { fromMenu, cif }, how);
}

/** The menu of the three ways to save a beneficiary. */
export { openGeneralAddBeneficiaryScreen } from './addBeneficiary/openers';

export function openActivateCustCardScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(ActivateCustCardScreenSlot, {}, how);
}

/** The card service's page as a plain page over the activation; true when the activation ended there, undefined when left. */
export function openWebViewScreen(url: string): Promise<true | undefined> {
  return openSlot<{ url: string }, true>(WebViewScreenSlot, { url }, { plain: true });
}

export function openATMCardScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(ATMCardScreenSlot, {}, how);
}

export function openCheckBookRequestScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(CheckBookRequestScreenSlot, {}, how);
}

export { openQuillonCapitalScreen } from '../transfer/operators/openers';

/** The add-beneficiary menu (built with the beneficiaries). */
