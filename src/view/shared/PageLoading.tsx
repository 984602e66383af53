// What a screen shows while its code is still loading: a page with the brand
// spinner in the centre.
import { Spinner } from '../../ui/Spinner';

export function PageLoading() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: '#fff' }}>
      <Spinner />
    </div>
  );
}
