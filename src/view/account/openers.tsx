// The openers of sign-in and the accounts area. Their code is given in
// ./screens.ts; this file imports no screen.
import type { AccountsModel } from '../../model/accountModel/AccountsModel';
import { openSlot, screenSlot, type OpenHow } from '../shared/openScreen';
import type { AccountActivityArgs } from './activity/activityArgs';

export const SignInScreenSlot = screenSlot('SignInScreen');
export const DetailsScreenSlot = screenSlot<{ account: AccountsModel }>('DetailsScreen');
export const AccountDetailsScreenSlot = screenSlot<{ args: AccountActivityArgs }>('AccountDetailsScreen');

export function openSignInScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(SignInScreenSlot, {}, how);
}

/** One account with its QR code. */
export function openDetailsScreen(account: AccountsModel, how: OpenHow = {}): Promise<undefined> {
  return openSlot(DetailsScreenSlot, { account }, how);
}

/** The account activity; `args`: balance, account type in English and in Arabic, account reference. */
export function openAccountDetailsScreen(args: AccountActivityArgs, how: OpenHow = {}): Promise<undefined> {
  return openSlot(AccountDetailsScreenSlot, { args }, how);
}
