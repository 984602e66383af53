// What an ATM-card or cheque-book request shows for each result.
import { DIALOG_STATUS, statusOf } from '../../shared/statusTable';

export interface RequestOutcome {
  /** Green check (received) or the cancel cross in the brand red. */
  success: boolean;
  /** A translation key, or the service's own text when `serviceText` is set. */
  message: string;
  serviceText: boolean;
  buttonKey: 'ok' | 'signIn';
  action: 'close' | 'signIn';
}

/** What the request controller kept of the answer. */
export interface RequestAnswer {
  /** The service's own outcome code; "0" is a received request. */
  errCode?: string;
  errorAText?: string;
  errorEText?: string;
}

const keyed = (message: string, success = false): RequestOutcome => ({ success, message, serviceText: false, buttonKey: 'ok', action: 'close' });

/** The service's refusal in the interface language; "tryLater" when it gave no text. */
function refusal(answer: RequestAnswer, arabic: boolean): RequestOutcome {
  const text = (arabic ? answer.errorAText : answer.errorEText) ?? '';
  return text.trim() === '' ? keyed('tryLater') : { ...keyed(text), serviceText: true };
}

/** The results that carry no word of the service: the result dialogs' common table. */
export const REQUEST_STATUS = DIALOG_STATUS;

/**
 * A 200 is a received request only when the service's own code says so ("0");
 * any other code is its refusal (a repeated request is answered that way).
 */
export function requestOutcome(code: number, answer: RequestAnswer, arabic: boolean): RequestOutcome {
  if (code === 200) return answer.errCode === '0' ? keyed('atmRequestDone', true) : refusal(answer, arabic);
  if (code === 400 || code === 406) return refusal(answer, arabic);
  const entry = statusOf(REQUEST_STATUS, code);
  return entry.action === 'signIn' ? { success: false, message: entry.title, serviceText: false, buttonKey: 'signIn', action: 'signIn' } : keyed(entry.title);
}
