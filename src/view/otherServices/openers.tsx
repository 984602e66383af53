// The openers of the other-services area.
import { openPlaceholder } from '../placeholderOpener';
import { lazyScreen, openScreen, type OpenHow } from '../shared/openScreen';

const ChangePassword = lazyScreen(() => import('./changePassword/ChangePassword').then((m) => m.ChangePassword));

/** `fromMenu`: opened from a menu (true) or forced by the first sign-in (false); `cif`: the customer number. */
export function openChangePassword(fromMenu: boolean, cif: string, how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('ChangePassword', () => <ChangePassword fromMenu={fromMenu} cif={cif} />, how);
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
