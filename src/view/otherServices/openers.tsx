// The openers of the other-services area. Their code is given in
// ./screens.ts; this file imports no screen.
import { openPlaceholder } from '../placeholderOpener';
import { openSlot, screenSlot, type OpenHow } from '../shared/openScreen';

export const ChangePasswordSlot = screenSlot<{ fromMenu: boolean; cif: string }>('ChangePassword');

/** `fromMenu`: opened from a menu (true) or forced by the first sign-in (false); `cif`: the customer number. */
export function openChangePassword(fromMenu: boolean, cif: string, how: OpenHow = {}): Promise<undefined> {
  return openSlot(ChangePasswordSlot, { fromMenu, cif }, how);
}

export function openOtherServicesScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('OtherServicesScreen', how);
}

export function openActivateCustCardScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('ActivateCustCardScreen', how);
}

export function openCheckBookRequestScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('CheckBookRequestScreen', how);
}
