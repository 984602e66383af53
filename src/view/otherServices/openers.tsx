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
export const GeneralAddBeneficiaryScreenSlot = screenSlot('GeneralAddBeneficiaryScreen');
export const AddBeneficiariesScreenSlot = screenSlot('AddBeneficiariesScreen');
export const AddBeneficiaryByCIFAndAccRefScreenSlot = screenSlot('AddBeneficiaryByCIFAndAccRefScreen');
export const QRBeneficiarySlot = screenSlot('QRBeneficiary');

/** `fromMenu`: opened from a menu (true) or forced by the first sign-in (false); `cif`: the customer number. */
export function openChangePassword(fromMenu: boolean, cif: string, how: OpenHow = {}): Promise<undefined> {
  return openSlot(ChangePasswordSlot, { fromMenu, cif }, how);
}

/** The menu of the three ways to save a beneficiary (from the saved-beneficiary transfer and the other-services tab). */
export function openGeneralAddBeneficiaryScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(GeneralAddBeneficiaryScreenSlot, {}, how);
}

/** By full account number. */
export function openAddBeneficiariesScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(AddBeneficiariesScreenSlot, {}, how);
}

/** By customer number and account reference. */
export function openAddBeneficiaryByCIFAndAccRefScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(AddBeneficiaryByCIFAndAccRefScreenSlot, {}, how);
}

/** From an account QR code. */
export function openQRBeneficiary(how: OpenHow = {}): Promise<undefined> {
  return openSlot(QRBeneficiarySlot, {}, how);
}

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
