// The openers of sign-in and the accounts area.
import type { AccountsModel } from '../../model/accountModel/AccountsModel';
import { lazyScreen, openScreen, type OpenHow } from '../shared/openScreen';
import type { AccountActivityArgs } from './activity/activityArgs';

const SignInScreen = lazyScreen(() => import('./signIn/SignInScreen').then((m) => m.SignInScreen));
const DetailsScreen = lazyScreen(() => import('./details/DetailsScreen').then((m) => m.DetailsScreen));
const AccountDetailsScreen = lazyScreen(() => import('./activity/AccountDetailsScreen').then((m) => m.AccountDetailsScreen));

export function openSignInScreen(how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('SignInScreen', () => <SignInScreen />, how);
}

/** One account with its QR code. */
export function openDetailsScreen(account: AccountsModel, how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('DetailsScreen', () => <DetailsScreen account={account} />, how);
}

/** The account activity; `args`: balance, account type in English and in Arabic, account reference. */
export function openAccountDetailsScreen(args: AccountActivityArgs, how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('AccountDetailsScreen', () => <AccountDetailsScreen args={args} />, how);
}
