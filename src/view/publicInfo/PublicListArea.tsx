// The area of a public list: its placeholder while the load runs, the status
// card of a load that did not succeed, else the rows.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { StatusCard } from '../shared/StatusCard';
import type { StatusTable } from '../shared/statusTable';
import type { LoadView } from '../shared/screenLoad';

export interface PublicListAreaProps {
  area: LoadView;
  table: StatusTable;
  /** Shown while the load runs (shimmer rows or a spinner). */
  loading: ReactNode;
  /** The rows, drawn only for a load that succeeded. */
  rows: () => ReactNode;
  /** The card spans the panel's width (the notification list). */
  wide?: boolean;
}

export const PublicListArea = observer(function PublicListArea({ area, table, loading, rows, wide }: PublicListAreaProps) {
  if (area.kind === 'rows') return <>{rows()}</>;
  return (
    <div className={`pi-status-place${wide ? ' pi-status-place--wide' : ''}`}>
      {area.kind === 'loading' ? loading : <StatusCard table={table} code={area.code} />}
    </div>
  );
});
