// The openers of the transfers area. Their code is given in ./screens.ts;
// this file imports no screen.
import { backToAccountsTab, openMyHomeMainScreen } from '../shell/openers';
import { openSlot, screenSlot, type OpenHow } from '../shared/openScreen';
import type { LogInByPhoneProps } from './loginByPhone/logInByPhoneProps';

export const LogInByPhoneSlot = screenSlot<LogInByPhoneProps>('LogInByPhone');
export const GeneralTransferScreensSlot = screenSlot('GeneralTransferScreens');
export const InternalTransferScreenSlot = screenSlot('InternalTransferScreen');
export const TransferWithAccountNumberScreenSlot = screenSlot('TransferWithAccountNumberScreen');
export const CIFAndAccountTypeScreenSlot = screenSlot('CIFAndAccountTypeScreen');
export const TransferWithQrScreenSlot = screenSlot('TransferWithQrScreen');
export const ToBeneficiariesScreenSlot = screenSlot('ToBeneficiariesScreen');
export const PredefinedCompScreenSlot = screenSlot('PredefinedCompScreen');
export const SYGSTransferScreenSlot = screenSlot('SYGSTransferScreen');
export const TransferRequestScreenSlot = screenSlot('TransferRequestScreen');
export const SyriaTelPaymentScreenSlot = screenSlot('SyriaTelPaymentScreen');
export const MTNPaymentScreenSlot = screenSlot('MTNPaymentScreen');
export const QuillonCapitalScreenSlot = screenSlot('QuillonCapitalScreen');

/** The one-time-password screen over the movement's screen, with the values its transfer answer held. */
export function openLogInByPhone(props: LogInByPhoneProps, how: OpenHow = {}): Promise<undefined> {
  return openSlot(LogInByPhoneSlot, props, how);
}

/**
 * The transfers-and-payments menu as a screen of its own (the signed-in shell
 * shows it as its second tab). Its system back, as its back arrow, puts a
 * shell on the accounts tab on top, as the tab's menu does.
 */
export function openGeneralTransferScreens(how: OpenHow = {}): Promise<undefined> {
  return openSlot(GeneralTransferScreensSlot, {}, { ...how, onSystemBack: how.onSystemBack ?? backToAccountsTab });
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

/**
 * To a saved beneficiary. Its system back puts the signed-in shell on the
 * transfers tab in its place.
 */
export function openToBeneficiariesScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(ToBeneficiariesScreenSlot, {}, { ...how, onSystemBack: how.onSystemBack ?? toBeneficiariesSystemBack });
}

/** The saved-beneficiary screen's system back: the signed-in shell on the transfers tab replaces it. */
export function toBeneficiariesSystemBack(): void {
  void openMyHomeMainScreen(1, { mode: 'replace', plain: true });
}

/** To a company of the bank's predefined list. */
export function openPredefinedCompScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(PredefinedCompScreenSlot, {}, how);
}

/** To the account read from an account QR code. */
export function openTransferWithQrScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(TransferWithQrScreenSlot, {}, how);
}

/** To an account at another local bank through SYGS. */
export function openSYGSTransferScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(SYGSTransferScreenSlot, {}, how);
}

/** A transfer request that the bank executes later. */
export function openTransferRequestScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(TransferRequestScreenSlot, {}, how);
}

/** Pays a Syriatel line: a prepaid recharge or a post-paid bill. */
export function openSyriaTelPaymentScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(SyriaTelPaymentScreenSlot, {}, how);
}

/** Pays an MTN line: a prepaid recharge or a post-paid bill. */
export function openMTNPaymentScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(MTNPaymentScreenSlot, {}, how);
}

/** The transfer to an account at the investment firm Quillon Capital. */
export function openQuillonCapitalScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(QuillonCapitalScreenSlot, {}, how);
}
