// What the card activation shows for each result of the service.
import type { ActiveCardModel } from '../../../model/fatoraModel/ActiveCardModel';
import { languageText, serviceText } from '../../shared/serviceText';
import { DIALOG_STATUS, statusOf, statusTable } from '../../shared/statusTable';

export type ActivationOutcome =
  /** Accepted: the service's text and the button to its activation page. */
  | { kind: 'openPage'; message: string; url: string }
  /** Refused by the service with its own text (error icon, "ok" closes). */
  | { kind: 'refused'; message: string }
  /** A result without the service's word: the status dialog, which a tap outside closes. */
  | { kind: 'status'; messageKey: string; buttonKey: 'ok' | 'signIn'; action: 'back' | 'signIn' };

const status = (messageKey: string): ActivationOutcome => ({ kind: 'status', messageKey, buttonKey: 'ok', action: 'back' });

/** The results without the service's word: a time-out says "tryLater" here, not "timeOut". */
export const ACTIVATION_STATUS = statusTable({ 408: { title: 'tryLater', action: 'none' } }, DIALOG_STATUS);

/**
 * `mayOpen` says whether the page's address may be opened; an accepted
 * answer whose page cannot be opened (none given, not HTTPS) says "tryLater",
 * as does a refusal without any text.
 */
export function activationOutcome(code: number, answer: ActiveCardModel | undefined, arabic: boolean, mayOpen: (url: string | undefined) => boolean): ActivationOutcome {
  if (code === 200) {
    if (answer?.errorCode === '0') {
      const url = answer.Data?.url;
      return url !== undefined && mayOpen(url) ? { kind: 'openPage', message: languageText(answer.ErrorAr, answer.ErrorEn, arabic), url } : status('tryLater');
    }
    const message = serviceText(answer?.ErrorAr, answer?.ErrorEn, arabic);
    return message === undefined ? status('tryLater') : { kind: 'refused', message };
  }
  const entry = statusOf(ACTIVATION_STATUS, code);
  return entry.action === 'signIn' ? { kind: 'status', messageKey: entry.title, buttonKey: 'signIn', action: 'signIn' } : status(entry.title);
}
