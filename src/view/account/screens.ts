// The code of sign-in and the accounts screens, loaded on first use.
import { navigator } from '../../platform/navigation';
import { AccountDetailsScreenSlot, DetailsScreenSlot, SignInScreenSlot } from './openers';
import { leaveEndedSession } from './signOut';

SignInScreenSlot.provide(() => import('./signIn/SignInScreen').then((m) => m.SignInScreen));
DetailsScreenSlot.provide(() => import('./details/DetailsScreen').then((m) => m.DetailsScreen));
AccountDetailsScreenSlot.provide(() => import('./activity/AccountDetailsScreen').then((m) => m.AccountDetailsScreen));

// A session the service has ended keeps the customer from every way back into the signed-in area.
navigator.setLeaveGuard(leaveEndedSession);
