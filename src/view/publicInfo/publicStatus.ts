// What the public lists show: the load still running, its list, or a status
// card for a load that did not succeed. None offers a button: the
// rates load again by a pull, the others when opened again.
import { statusTable } from '../shared/statusTable';

/** Rates, news and branches: codes without a message of their own are "not subscribed". */
export const PUBLIC_STATUS = statusTable({
  other: { title: 'notSubscribedService', subtitle: 'checkBranch', action: 'none' },
});

/** The notification list: every code but 200, 300 and 500 reads as a time-out. */
export const NOTIFICATIONS_STATUS = statusTable({
  other: { title: 'timeOut', subtitle: 'tryAgain', action: 'none' },
});

export type ListArea = { kind: 'loading' } | { kind: 'rows' } | { kind: 'status'; code: number };

/** A public list by its load's done flag (a controller's "isLoading": true once a load ended) and result code. */
export function listArea(done: boolean, code: number): ListArea {
  if (!done) return { kind: 'loading' };
  return code === 200 ? { kind: 'rows' } : { kind: 'status', code };
}
