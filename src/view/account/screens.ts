// The code of sign-in and the accounts screens, loaded on first use.
import { AccountDetailsScreenSlot, DetailsScreenSlot, SignInScreenSlot } from './openers';

SignInScreenSlot.provide(() => import('./signIn/SignInScreen').then((m) => m.SignInScreen));
DetailsScreenSlot.provide(() => import('./details/DetailsScreen').then((m) => m.DetailsScreen));
AccountDetailsScreenSlot.provide(() => import('./activity/AccountDetailsScreen').then((m) => m.AccountDetailsScreen));
