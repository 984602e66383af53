// Every handler of the sandbox of the bank's service.
import { foundationHandlers } from './handlers/foundation';
import { signInHandlers } from './handlers/signIn';
import { accountsHandlers } from './handlers/accounts';
import { otpHandlers } from './handlers/otp';
import { publicInfoHandlers } from './handlers/publicInfo';
import { transferHandlers } from './handlers/transfers';
import { operatorPaymentHandlers } from './handlers/operators';
import { beneficiaryHandlers } from './handlers/beneficiaries';
import { cardHandlers } from './handlers/cards';
import { requestHandlers } from './handlers/requests';
import { passwordHandlers } from './handlers/password';
import { paymentPageHandlers } from './handlers/paymentPage';

/**
 * Joins the handler lists of the sandbox's areas into one flat array, in the order of the spreads.
 * Importing it loads each area's module, and modules that hold demo data seed it at that moment.
 * Where two patterns match one request, msw tries the earlier handler first, so order matters
 * then.
 */
export const handlers = [
  ...foundationHandlers,
  ...signInHandlers,
  ...accountsHandlers,
  ...otpHandlers,
  ...publicInfoHandlers,
  ...transferHandlers,
  ...operatorPaymentHandlers,
  ...beneficiaryHandlers,
  ...cardHandlers,
  ...requestHandlers,
  ...passwordHandlers,
  ...paymentPageHandlers,
];
