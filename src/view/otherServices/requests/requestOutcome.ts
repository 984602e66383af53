// What an ATM-card or cheque-book request shows for each result.
import type { RequestTexts } from '../../../controller/otherServicesController/ServiceRequestController';
import type { ResultDialog } from '../../shared/resultDialog';
import { serviceText } from '../../shared/serviceText';
import { DIALOG_STATUS, statusOf } from '../../shared/statusTable';

/** The result dialog of a request: the green check (received) or the cancel cross in the brand red. */
export interface RequestOutcome extends ResultDialog<'close' | 'signIn'> {
  /** Set: `message` is the service's own text; otherwise it is a translation key, translated when shown. */
  readonly serviceText: boolean;
}

/** What the request controller kept of the answer (each text may be missing). */
export type RequestAnswer = Partial<RequestTexts>;

/** "0", or no code at all. */
function receivedCode(errCode: string | undefined): boolean {
  const code = errCode?.trim() ?? '';
  return code === '' || code === '0';
}

const keyed = (message: string, success = false): RequestOutcome => ({ success, message, serviceText: false, buttonKey: 'ok', action: 'close' });

/** The service's refusal in the interface language; "tryLater" when it gave no text. */
function refusal(answer: RequestAnswer, arabic: boolean): RequestOutcome {
  const text = serviceText(answer.errorAText, answer.errorEText, arabic);
  return text === undefined ? keyed('tryLater') : { ...keyed(text), serviceText: true };
}

/** The results that carry no word of the service: the result dialogs' common table. */
export const REQUEST_STATUS = DIALOG_STATUS;

/**
 * A 200 is a received request, unless the service's own code says otherwise:
 * a code other than "0" is its refusal (a repeated request is answered that
 * way). A 200 that names no code is received, as the status says; showing it
 * as a refusal would invite a second request.
 */
export function requestOutcome(code: number, answer: RequestAnswer, arabic: boolean): RequestOutcome {
  if (code === 200) return receivedCode(answer.errCode) ? keyed('atmRequestDone', true) : refusal(answer, arabic);
  if (code === 400 || code === 406) return refusal(answer, arabic);
  const entry = statusOf(REQUEST_STATUS, code);
  return entry.action === 'signIn' ? { success: false, message: entry.title, serviceText: false, buttonKey: 'signIn', action: 'signIn' } : keyed(entry.title);
}
