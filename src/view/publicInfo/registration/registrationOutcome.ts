// What the registration screen shows for each result of the request. An
// answer of 200 carries its own text and the service's verdict in
// `ErrorCode`; every other result gets a message from the table, and keeps
// the fields.
import type { RegisterEChannelModel } from '../../../model/openAccModel/RegisterEChannelModel';
import { serviceText } from '../../shared/serviceText';
import { statusOf, statusTable, type StatusEntry } from '../../shared/statusTable';

export interface RegistrationOutcome {
  success: boolean;
  /** The service's own text, when it gave one. */
  text?: string;
  /** Translation keys of the message, when the service gave no text. */
  keys: readonly string[];
  /** The three fields are emptied (every answer of 200). */
  emptyFields: boolean;
}

interface RegistrationEntry extends StatusEntry {
  /** The service's own text, when it gave one, stands in for the entry's. */
  serviceText?: boolean;
}

/** A 200's message without the service's text, by its verdict. */
export const REGISTRATION_VERDICT = {
  registered: { title: 'massageEChannelDec', action: 'none' },
  refused: { title: 'notSubscribedService', subtitle: 'checkBranch', action: 'none' },
} as const satisfies Record<string, StatusEntry>;

const ANSWERED: RegistrationEntry = { title: 'serviceUnavailable', subtitle: 'tryAgain', action: 'none', serviceText: true };

/** The results other than 200: 300 no connection (from the common table), else "try again". */
export const REGISTRATION_STATUS = statusTable<RegistrationEntry>({
  // A failure, the time-out or an answer that is no JSON: the request may or
  // may not have arrived, so the customer is told to try again later.
  500: { title: 'serviceUnavailable', subtitle: 'tryAgain', action: 'none' },
  // Another status the service answered with, and its own text if it gave one.
  408: ANSWERED,
  other: ANSWERED,
});

/** The service's text without its surrounding blanks, when it gave one. */
function ownText(model: RegisterEChannelModel | undefined, arabic: boolean): string | undefined {
  return serviceText(model?.ErrorAr, model?.ErrorEn, arabic)?.trim();
}

const keysOf = (entry: StatusEntry): string[] => (entry.subtitle === undefined ? [entry.title] : [entry.title, entry.subtitle]);

export function registrationOutcome(code: number, model: RegisterEChannelModel | undefined, arabic: boolean): RegistrationOutcome {
  if (code === 200 && model) {
    const success = model.ErrorCode === 0;
    const verdict = success ? REGISTRATION_VERDICT.registered : REGISTRATION_VERDICT.refused;
    return { success, text: ownText(model, arabic), keys: keysOf(verdict), emptyFields: true };
  }
  const entry = statusOf(REGISTRATION_STATUS, code);
  return { success: false, text: entry.serviceText ? ownText(model, arabic) : undefined, keys: keysOf(entry), emptyFields: false };
}
