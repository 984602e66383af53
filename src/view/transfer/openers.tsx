// The openers of the transfers area. Their code is given in ./screens.ts;
// this file imports no screen. Screens that are not built yet open their
// placeholder page; the area that builds one points its opener here at it.
import { openPlaceholder } from '../placeholderOpener';
import { openSlot, screenSlot, type OpenHow } from '../shared/openScreen';
import type { LogInByPhoneProps } from './loginByPhone/logInByPhoneProps';

export const LogInByPhoneSlot = screenSlot<LogInByPhoneProps>('LogInByPhone');
export const GeneralTransferScreensSlot = screenSlot('GeneralTransferScreens');
export const InternalTransferScreenSlot = screenSlot('InternalTransferScreen');
export const TransferWithAccountNumberScreenSlot = screenSlot('TransferWithAccountNumberScreen');
export const CIFAndAccountTypeScreenSlot = screenSlot('CIFAndAccountTypeScreen');

/** The one-time-password screen over the movement's screen, with the values its transfer answer held. */
export function openLogInByPhone(props: LogInByPhoneProps, how: OpenHow = {}): Promise<undefined> {
  return openSlot(LogInByPhoneSlot, props, how);
}

/** The transfers-and-payments menu as a screen of its own (the signed-in shell shows it as its second tab). */
export function openGeneralTransferScreens(how: OpenHow = {}): Promise<undefined> {
  return openSlot(GeneralTransferScreensSlot, {}, how);
}

/** Between the customer's own accounts. */
export function openInternalTransferScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(InternalTransferScreenSlot, {}, how);
}

/** To a full account number of the bank. */
export function openTransferWithAccountNumberScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(TransferWithAccountNumberScreenSlot, {}, how);
}

/** By the receiver's customer number and account type. */
export function openCIFAndAccountTypeScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(CIFAndAccountTypeScreenSlot, {}, how);
}

export function openToBeneficiariesScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('ToBeneficiariesScreen', how);
}

export function openPredefinedCompScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('PredefinedCompScreen', how);
}

export function openTransferWithQrScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('TransferWithQrScreen', how);
}

export function openSYGSTransferScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('SYGSTransferScreen', how);
}

export function openTransferRequestScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('TransferRequestScreen', how);
}

export function openSyriaTelPaymentScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('SyriaTelPaymentScreen', how);
}

export function openMTNPaymentScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('MTNPaymentScreen', how);
}
