// Pieces shared by the two activity tabs: the text shown without the
// service, and the status cards of their loads.
import { tr } from '../../../localization/i18n';
import { StatusCard } from '../../shared/StatusCard';
import type { LoadView } from '../../shared/screenLoad';
import { ACTIVITY_STATUS, STATEMENT_STATUS, type AccountDetailsScreenState } from './AccountDetailsScreenState';

export function NotSubscribed() {
  return (
    <p className="acc-not-subscribed" data-testid="not-subscribed">
      {tr('notSubscribedService')}
    </p>
  );
}

/** A status card of the activity tabs; "ok" of "reLogin" returns to sign-in. */
export function ActivityStatus({ view, statement, state }: { view: Extract<LoadView, { kind: 'status' }>; statement: boolean; state: AccountDetailsScreenState }) {
  return <StatusCard code={view.code} table={statement ? STATEMENT_STATUS : ACTIVITY_STATUS} onSignIn={() => state.signIn()} />;
}
