// The status cards of the public lists, for a load that did not succeed. None
// offers a button: the rates load again by a pull, the others when opened
// again.
import { statusTable } from '../shared/statusTable';

/** Rates, news and branches: codes without a message of their own are "not subscribed". */
export const PUBLIC_STATUS = statusTable({
  other: { title: 'notSubscribedService', subtitle: 'checkBranch', action: 'none' },
});

/** The notification list: every code but 200, 300 and 500 reads as a time-out. */
export const NOTIFICATIONS_STATUS = statusTable({
  other: { title: 'timeOut', subtitle: 'tryAgain', action: 'none' },
});
