// Every handler of the sandbox of the bank's service.
import { foundationHandlers } from './handlers/foundation';
import { signInHandlers } from './handlers/signIn';
import { accountsHandlers } from './handlers/accounts';
import { otpHandlers } from './handlers/otp';
import { publicInfoHandlers } from './handlers/publicInfo';

export const handlers = [...foundationHandlers, ...signInHandlers, ...accountsHandlers, ...otpHandlers, ...publicInfoHandlers];
