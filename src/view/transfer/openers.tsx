// The openers of the transfers area.
import { openPlaceholder } from '../placeholderOpener';
import { lazyScreen, openScreen, type OpenHow } from '../shared/openScreen';
import type { LogInByPhoneProps } from './loginByPhone/logInByPhoneProps';

const LogInByPhone = lazyScreen(() => import('./loginByPhone/LogInByPhone').then((m) => m.LogInByPhone));

/** The one-time-password screen over the movement's screen, with the values its transfer answer held. */
export function openLogInByPhone(props: LogInByPhoneProps, how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('LogInByPhone', () => <LogInByPhone {...props} />, how);
}

export function openGeneralTransferScreens(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('GeneralTransferScreens', how);
}

export function openToBeneficiariesScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('ToBeneficiariesScreen', how);
}
