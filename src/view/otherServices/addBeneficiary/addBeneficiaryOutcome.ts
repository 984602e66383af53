// What an add-beneficiary screen shows for the result code of its save: one
// result dialog, and where its button leads. A pure function of the code, the
// answer and the language, shared by the three add screens.
import type { AddBeneficiaryModel } from '../../../model/addBeneficiaryModel/AddBeneficiaryModel';

type Translate = (key: string) => string;

/** Where the dialog's button leads: the saved-beneficiary transfer screen, sign-in, or back to the form. */
export type AddBeneficiaryAction = 'toBeneficiaries' | 'signIn' | 'back';

export interface AddBeneficiaryOutcome {
  readonly success: boolean;
  readonly message: string;
  readonly buttonKey: 'ok' | 'signIn';
  readonly action: AddBeneficiaryAction;
  /** The form empties its descriptions (and the screen's own typed values). */
  readonly clearsForm: boolean;
}

function failure(message: string): AddBeneficiaryOutcome {
  return { success: false, message, buttonKey: 'ok', action: 'back', clearsForm: false };
}

export function addBeneficiaryOutcome(code: number, answer: AddBeneficiaryModel | undefined, arabic: boolean, tr: Translate): AddBeneficiaryOutcome {
  if (code === 200 && answer) {
    const text = (arabic ? answer.errorAr : answer.errorEn) ?? '';
    const message = text.trim() === '' ? tr('tryLater') : text;
    // A refusal keeps the form as typed, so the customer can mend it and send again.
    if (answer.errorCode !== '0') return failure(message);
    return { success: true, message, buttonKey: 'ok', action: 'toBeneficiaries', clearsForm: true };
  }
  if (code === 401) return { success: false, message: tr('reLogin'), buttonKey: 'signIn', action: 'signIn', clearsForm: false };
  if (code === 500) return failure(tr('serviceUnavailable'));
  if (code === 300) return failure(tr('checkInternet'));
  return failure(tr('tryLater'));
}
