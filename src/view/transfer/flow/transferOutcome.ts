// What a transfer screen does with the result code of its operation: hand the
// transaction to the one-time-password screen, or open one result dialog.
// A pure function of the code, the answer as the screen reads it, and the
// language, so every transfer screen shows the same outcome for one answer.
import type { MovementAnswer } from '../../../controller/transferController/QRTransferController';
import { SCENARIO_DONE, SCENARIO_OTP } from '../../../model/transferModel/TransferAnswerModel';
import { BACK_OR_SIGN_IN, statusDialog, type ResultDialog, type ResultIcon } from '../../shared/resultDialog';
import { serviceTextOrTryLater } from '../../shared/serviceText';
import { DIALOG_STATUS } from '../../shared/statusTable';
import { outcomeUnknownMessage, successMessage } from '../loginByPhone/otpOutcomes';

/** The answer fields a transfer screen reads of the answer its operation returned (the resends left are the code screen's). */
export type TransferAnswerView = Omit<MovementAnswer, 'OtpAllowedTrials'>;

/** The result dialog of a movement: its button closes the dialog, or returns to sign-in. */
export interface TransferDialogOutcome extends ResultDialog {
  readonly kind: 'dialog';
  /** The amount must be typed again: the money may have moved. */
  readonly emptiesAmount?: boolean;
}

export type TransferOutcome = { kind: 'otp'; TransId: number; OtpTime: number; OtpSubtractionTime: number } | TransferDialogOutcome;

type Translate = (key: string) => string;

function failure(message: string, icon: ResultIcon = 'cancel'): TransferDialogOutcome {
  return { kind: 'dialog', success: false, icon, message, buttonKey: 'ok', action: 'back' };
}

/** The dialog of a movement whose outcome is not known: check the account first; the amount must be typed again. */
export function outcomeUnknownDialog(arabic: boolean): TransferDialogOutcome {
  return { ...failure(outcomeUnknownMessage(arabic), 'error'), emptiesAmount: true };
}

export function transferOutcome(code: number, answer: TransferAnswerView, arabic: boolean, tr: Translate): TransferOutcome {
  if (code === 200) {
    if (answer.TransferScenario === SCENARIO_OTP) {
      return { kind: 'otp', TransId: answer.transId, OtpTime: answer.OtpTime, OtpSubtractionTime: answer.OtpSubtractionTime };
    }
    if (answer.TransferScenario === SCENARIO_DONE && answer.errorCode === '0') {
      return { kind: 'dialog', success: true, icon: 'check', message: successMessage(answer.transactionCode, arabic), buttonKey: 'ok', action: 'back' };
    }
    if (answer.TransferScenario === SCENARIO_DONE) return failure(serviceTextOrTryLater(answer.ErrorAr, answer.ErrorEn, arabic, tr));
    // A scenario the app does not know does not say whether the money moved:
    // "try later" would invite a second transfer, so the customer checks first.
    return outcomeUnknownDialog(arabic);
  }
  if (code === 406) return failure(serviceTextOrTryLater(answer.ErrorAr, answer.ErrorEn, arabic, tr), 'error');
  if (code !== 401 && answer.outcomeUnknown) return outcomeUnknownDialog(arabic);
  return { kind: 'dialog', ...statusDialog(DIALOG_STATUS, code, tr, BACK_OR_SIGN_IN) };
}
