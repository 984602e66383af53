// The code of the other-services screens, loaded on first use.
import { ChangePasswordSlot } from './openers';

ChangePasswordSlot.provide(() => import('./changePassword/ChangePassword').then((m) => m.ChangePassword));
