// What the registration screen shows for each result of the request. An
// answer of 200 carries its own text and the service's verdict in
// `ErrorCode`; every other result gets a message too, and keeps the fields.
import type { RegisterEChannelModel } from '../../../model/openAccModel/RegisterEChannelModel';

export interface RegistrationOutcome {
  success: boolean;
  /** The service's own text, when it gave one. */
  text?: string;
  /** Translation keys of the message, when the service gave no text. */
  keys: readonly string[];
  /** The three fields are emptied (every answer of 200). */
  emptyFields: boolean;
}

function serviceText(model: RegisterEChannelModel | undefined, arabic: boolean): string | undefined {
  const text = (arabic ? model?.ErrorAr : model?.ErrorEn)?.trim();
  return text ? text : undefined;
}

export function registrationOutcome(code: number, model: RegisterEChannelModel | undefined, arabic: boolean): RegistrationOutcome {
  if (code === 200 && model) {
    const success = model.ErrorCode === 0;
    return { success, text: serviceText(model, arabic), keys: success ? ['massageEChannelDec'] : ['notSubscribedService', 'checkBranch'], emptyFields: true };
  }
  switch (code) {
    case 300:
      return { success: false, keys: ['checkInternet'], emptyFields: false };
    case 500:
      // A failure, the time-out or an answer that is no JSON: the request may
      // or may not have arrived, so the customer is told to try again later.
      return { success: false, keys: ['serviceUnavailable', 'tryAgain'], emptyFields: false };
    default:
      // Another status the service answered with, and its own text if it gave one.
      return { success: false, text: serviceText(model, arabic), keys: ['serviceUnavailable', 'tryAgain'], emptyFields: false };
  }
}
