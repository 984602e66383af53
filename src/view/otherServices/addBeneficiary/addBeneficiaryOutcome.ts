// What an add-beneficiary screen shows for the result code of its save: one
// result dialog, and where its button leads. A pure function of the code, the
// answer and the language, shared by the three add screens: a 200 carries the
// service's own verdict and text, every other result comes from the table.
import type { AddBeneficiaryModel } from '../../../model/addBeneficiaryModel/AddBeneficiaryModel';
import { languageText, serviceTextOrTryLater } from '../../shared/serviceText';
import { BACK_OR_SIGN_IN, statusDialog, type ResultDialog } from '../../shared/resultDialog';
import { DIALOG_STATUS, statusTable } from '../../shared/statusTable';

type Translate = (key: string) => string;

/** Where the dialog's button leads: the saved-beneficiary transfer screen, sign-in, or back to the form. */
export type AddBeneficiaryAction = 'toBeneficiaries' | 'signIn' | 'back';

export interface AddBeneficiaryOutcome extends ResultDialog<AddBeneficiaryAction> {
  /** The form empties its descriptions (and the screen's own typed values). */
  readonly clearsForm: boolean;
}

/** The results without the service's word: a refused request (400) and a time-out both say "tryLater". */
export const ADD_BENEFICIARY_STATUS = statusTable({ 408: { title: 'tryLater', action: 'none' } }, DIALOG_STATUS);

function failure(message: string): AddBeneficiaryOutcome {
  return { success: false, message, buttonKey: 'ok', action: 'back', clearsForm: false };
}

export function addBeneficiaryOutcome(code: number, answer: AddBeneficiaryModel | undefined, arabic: boolean, tr: Translate): AddBeneficiaryOutcome {
  if (code === 200 && answer) {
    // Saved: the service's text as received; without one the green check and the button say it alone.
    if (answer.errorCode === '0') {
      return { success: true, message: languageText(answer.errorAr, answer.errorEn, arabic), buttonKey: 'ok', action: 'toBeneficiaries', clearsForm: true };
    }
    // A refusal keeps the form as typed, so the customer can mend it and send again.
    return failure(serviceTextOrTryLater(answer.errorAr, answer.errorEn, arabic, tr));
  }
  return { ...statusDialog(ADD_BENEFICIARY_STATUS, code, tr, BACK_OR_SIGN_IN), clearsForm: false };
}
