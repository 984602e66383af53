// What a screen shows while its code is still loading: a page with the brand
// spinner in the centre.
import { isArabic } from '../../localization/i18n';
import { Spinner } from '../../ui/Spinner';

/** The spinner's name for a screen reader, in the interface's language. */
export function loadingLabel(): string {
  return isArabic() ? 'جارٍ التحميل' : 'Loading';
}

export function PageLoading() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: '#fff' }}>
      <Spinner label={loadingLabel()} />
    </div>
  );
}
