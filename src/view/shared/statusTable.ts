// What a result code shows: one table from code to message keys and action,
// shared by every screen. A screen's own differences are entries laid over
// the common table, not a switch of its own:
//
//   export const ACCOUNTS_STATUS = statusTable({
//     404: { title: 'checkAccBALRes', subtitle: 'checkAccBALResM', centred: true, action: 'none' },
//   });
//   statusOf(ACCOUNTS_STATUS, code)         // for a snack bar or a dialog
//   <StatusCard table={ACCOUNTS_STATUS} code={code} onSignIn={...} />
//
// Keys are translation keys; `other` stands for every code the table does not list.

/** What the card's button does: load again, return to sign-in, or no button. */
export type StatusAction = 'retry' | 'signIn' | 'none';

export interface StatusEntry {
  /** Translation key of the first line. */
  title: string;
  /** Translation key of the second line. */
  subtitle?: string;
  /** The second line centred. */
  centred?: boolean;
  action: StatusAction;
  /** Translation key of the button; by default "signIn" or "retry" by the action. */
  buttonKey?: string;
}

export interface StatusTable<E extends StatusEntry = StatusEntry> {
  readonly codes: Readonly<Record<number, E>>;
  readonly other: E;
}

export interface StatusOverrides<E extends StatusEntry = StatusEntry> {
  readonly [code: number]: E;
  readonly other?: E;
}

/**
 * The common outcomes: 500 the service failed, 408 no answer in time, 300 no
 * connection; anything else means the sign-in is no longer valid.
 */
export const COMMON_STATUS: StatusTable = {
  codes: {
    500: { title: 'serviceUnavailable', subtitle: 'tryAgain', action: 'none' },
    408: { title: 'timeOut', subtitle: 'tryAgain', action: 'none' },
    300: { title: 'checkInternet', action: 'none' },
  },
  other: { title: 'reLogin', action: 'signIn' },
};

/** A table made of `base` with a screen's entries laid over it. */
export function statusTable<E extends StatusEntry = StatusEntry>(overrides: StatusOverrides<E>, base: StatusTable<E> = COMMON_STATUS as StatusTable<E>): StatusTable<E> {
  const { other, ...codes } = overrides;
  return { codes: { ...base.codes, ...(codes as Record<number, E>) }, other: other ?? base.other };
}

export function statusOf<E extends StatusEntry>(table: StatusTable<E>, code: number): E {
  return Object.prototype.hasOwnProperty.call(table.codes, code) ? table.codes[code] : table.other;
}

/** The translation key of the entry's button, or undefined without one. */
export function statusButtonKey(entry: StatusEntry): string | undefined {
  if (entry.action === 'none') return undefined;
  return entry.buttonKey ?? (entry.action === 'signIn' ? 'signIn' : 'retry');
}

/** The one-line outcome of a snack bar or toast: 300 no connection, 500 the service failed, else no answer in time. */
export const MESSAGE_STATUS: StatusTable = statusTable({
  500: { title: 'serviceUnavailable', action: 'none' },
  408: { title: 'timeOut', action: 'none' },
  other: { title: 'timeOut', action: 'none' },
});

/**
 * The one-line outcome of a result dialog: 401 sign in again, 500 the service
 * failed, 408 no answer in time, 300 no connection, anything else "tryLater".
 */
export const DIALOG_STATUS: StatusTable = statusTable({
  401: { title: 'reLogin', action: 'signIn' },
  500: { title: 'serviceUnavailable', action: 'none' },
  408: { title: 'timeOut', action: 'none' },
  other: { title: 'tryLater', action: 'none' },
});
