// The one result dialog that a screen opens for an outcome: an icon, a
// message, one button and where that button leads. Each screen names its own
// places to lead to; what a result code without the service's word shows
// comes from a status table, the same way on every screen:
//
//   statusDialog(DIALOG_STATUS, 500, tr, BACK_OR_SIGN_IN)
//   // { success: false, icon: 'cancel', message: 'An unexpected error occurred', buttonKey: 'ok', action: 'back' }
import { statusOf, type StatusTable } from './statusTable';

type Translate = (key: string) => string;

export type ResultIcon = 'check' | 'cancel' | 'error';

/** Where the button leads on most screens: it closes the dialog, or returns to sign-in. */
export type ResultAction = 'back' | 'signIn';

export interface ResultDialog<A extends string = ResultAction> {
  readonly success: boolean;
  /** Absent: the check for a success, the cancel cross otherwise. */
  readonly icon?: ResultIcon;
  readonly message: string;
  readonly buttonKey: 'ok' | 'signIn';
  readonly action: A;
}

/** The two places of a status dialog's button: where "ok" leads, and where "signIn" does. */
export interface StatusPlaces<A extends string> {
  readonly back: A;
  readonly signIn: A;
}

export const BACK_OR_SIGN_IN: StatusPlaces<ResultAction> = { back: 'back', signIn: 'signIn' };

/**
 * The result dialog of a code by a status table: the entry's message with the
 * cancel cross, and "ok"; an entry that returns to sign-in has the "signIn"
 * button instead.
 */
export function statusDialog<A extends string>(table: StatusTable, code: number, tr: Translate, places: StatusPlaces<A>): ResultDialog<A> & { icon: 'cancel' } {
  const entry = statusOf(table, code);
  const signIn = entry.action === 'signIn';
  return { success: false, icon: 'cancel', message: tr(entry.title), buttonKey: signIn ? 'signIn' : 'ok', action: signIn ? places.signIn : places.back };
}
