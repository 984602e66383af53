// The card that stands in for a list whose load did not succeed: an error
// sign over the texts the status table gives for the code, and the entry's
// button (return to sign-in, or load again).
//
//   <StatusCard table={ACCOUNTS_STATUS} code={body.code} onSignIn={() => state.signIn()} onRetry={() => state.load()} />
import { observer } from 'mobx-react-lite';
import { tr } from '../../localization/i18n';
import { statusButtonKey, statusOf, type StatusTable } from './statusTable';
import './bands.css';
import './shared.css';

export interface StatusCardProps {
  /** The result code it stands for. */
  code: number;
  table: StatusTable;
  /** The "retry" action; without it a retry entry shows no button. */
  onRetry?: () => void;
  /** The "signIn" action; without it a sign-in entry shows no button. */
  onSignIn?: () => void;
  /** A text already in the interface language (the service's own) in place of the entry's title; "" shows the sign alone. */
  text?: string;
}

export const StatusCard = observer(function StatusCard({ code, table, onRetry, onSignIn, text }: StatusCardProps) {
  const entry = statusOf(table, code);
  const onButton = entry.action === 'signIn' ? onSignIn : entry.action === 'retry' ? onRetry : undefined;
  const buttonKey = onButton ? statusButtonKey(entry) : undefined;
  return (
    <div className="sh-status" role="alert" data-status={code} data-testid="status-card">
      <ErrorSign />
      {text === undefined ? <p className="sh-status__title">{tr(entry.title)}</p> : text !== '' && <p className="sh-status__title">{text}</p>}
      {entry.subtitle !== undefined && <p className={`sh-status__subtitle${entry.centred ? ' sh-status__subtitle--centred' : ''}`}>{tr(entry.subtitle)}</p>}
      {buttonKey !== undefined && (
        <button type="button" className="cp-button sh-status__button" onClick={onButton}>
          {tr(buttonKey)}
        </button>
      )}
    </div>
  );
});

/** The error sign of the status cards. */
export function ErrorSign() {
  return (
    <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <circle cx="12" cy="12" r="10" fill="var(--lm-brand)" />
      <path d="M12 6.8v6.4" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
      <circle cx="12" cy="16.9" r="1.4" fill="#fff" />
    </svg>
  );
}
