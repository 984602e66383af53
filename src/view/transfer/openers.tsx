// The openers of the transfers area. Their code is given in ./screens.ts;
// this file imports no screen.
import { openPlaceholder } from '../placeholderOpener';
import { openSlot, screenSlot, type OpenHow } from '../shared/openScreen';
import type { LogInByPhoneProps } from './loginByPhone/logInByPhoneProps';

export const LogInByPhoneSlot = screenSlot<LogInByPhoneProps>('LogInByPhone');

/** The one-time-password screen over the movement's screen, with the values its transfer answer held. */
export function openLogInByPhone(props: LogInByPhoneProps, how: OpenHow = {}): Promise<undefined> {
  return openSlot(LogInByPhoneSlot, props, how);
}

export function openGeneralTransferScreens(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('GeneralTransferScreens', how);
}

export function openToBeneficiariesScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('ToBeneficiariesScreen', how);
}
