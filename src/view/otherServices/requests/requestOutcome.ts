// What an ATM-card or cheque-book request shows for each result.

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

/**
 * A 200 is a received request only when the service's own code says so ("0");
 * any other code is its refusal (a repeated request is answered that way).
 */
export function requestOutcome(code: number, answer: RequestAnswer, arabic: boolean): RequestOutcome {
  switch (code) {
    case 200:
      return answer.errCode === '0' ? keyed('atmRequestDone', true) : refusal(answer, arabic);
    case 400:
    case 406:
      return refusal(answer, arabic);
    case 401:
      return { success: false, message: 'reLogin', serviceText: false, buttonKey: 'signIn', action: 'signIn' };
    case 500:
      return keyed('serviceUnavailable');
    case 408:
      return keyed('timeOut');
    case 300:
      return keyed('checkInternet');
    default:
      return keyed('tryLater');
  }
}
