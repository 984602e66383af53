// The code of the transfer screens, loaded on first use.
import { LogInByPhoneSlot } from './openers';

LogInByPhoneSlot.provide(() => import('./loginByPhone/LogInByPhone').then((m) => m.LogInByPhone));
