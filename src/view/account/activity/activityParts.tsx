// Pieces shared by the two activity tabs: the text shown without the
// service, and the status cards of their loads.
import { tr } from '../../../localization/i18n';
import { StatusCard } from '../accounts/StatusCard';
import { activityStatusTexts, type AccountDetailsScreenState, type LoadView } from './AccountDetailsScreenState';

export function NotSubscribed() {
  return (
    <p className="acc-not-subscribed" data-testid="not-subscribed">
      {tr('notSubscribedService')}
    </p>
  );
}

/** A status card of the activity tabs; "ok" of "reLogin" returns to sign-in. */
export function ActivityStatus({ view, statement, state }: { view: Extract<LoadView, { kind: 'status' }>; statement: boolean; state: AccountDetailsScreenState }) {
  const texts = activityStatusTexts(view.code, statement);
  return (
    <StatusCard
      code={view.code}
      title={tr(texts.title)}
      subtitle={texts.subtitle === undefined ? undefined : tr(texts.subtitle)}
      centred={texts.centred}
      buttonText={texts.ok ? tr('ok') : undefined}
      onButton={texts.ok ? () => state.signIn() : undefined}
    />
  );
}
