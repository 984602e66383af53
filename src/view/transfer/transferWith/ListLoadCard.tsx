// The card that stands for a target list (companies, saved beneficiaries)
// whose load did not give a list: the status of the failure and its button.
// A 404 shows the service's own text.
import { observer } from 'mobx-react-lite';
import { StatusCard } from '../../shared/StatusCard';
import { statusTable } from '../../shared/statusTable';
import { LIST_LOAD_STATUS, type ListLoadView } from './savedAccountTransfer';

export interface ListLoadCardProps {
  view: Extract<ListLoadView, { kind: 'failed' }>;
  onRetry: () => void;
  onSignIn: () => void;
}

export const ListLoadCard = observer(function ListLoadCard({ view, onRetry, onSignIn }: ListLoadCardProps) {
  const message = view.message?.trim();
  // The translation lookup hands back a text that is no key as it is.
  const table = message ? statusTable({ 404: { title: message, action: 'none' } }, LIST_LOAD_STATUS) : LIST_LOAD_STATUS;
  return (
    <div className="tf-load-card">
      <StatusCard code={view.code} table={table} onRetry={onRetry} onSignIn={onSignIn} />
    </div>
  );
});
