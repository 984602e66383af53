// The card service's page, shown in the app's web view until it reaches the
// activation's return address. It has no header; where the platform gives no
// back of its own (the browser's frame, whose history the browser's back
// walks first), a close control lets the customer leave.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { ConstApp } from '../../../constApp/ConstApp';
import { tr } from '../../../localization/i18n';
import { navigator, useRouteId } from '../../../platform/navigation';
import { watchedWebView } from '../../../platform/webViewNavigation';
import { Spinner } from '../../../ui/Spinner';
import { loadingLabel } from '../../shared/PageLoading';
import { useScreenState } from '../../shared/useScreenState';
import { WebViewScreenState } from './WebViewScreenState';
import './WebViewScreen.css';

export interface WebViewScreenProps {
  /** The page to show. */
  url: string;
}

export const WebViewScreen = observer(function WebViewScreen({ url }: WebViewScreenProps) {
  const routeId = useRouteId();
  const host = useRef<HTMLDivElement>(null);
  const state = useScreenState(
    () =>
      new WebViewScreenState({
        url,
        returnUrl: ConstApp.activationReturnUrl,
        layer: watchedWebView,
        closeText: tr('cancel'),
        // The sandbox's own pages, whose address the frame must be able to read.
        trustOwnOrigin: (import.meta.env?.SANDBOX as boolean | undefined) ?? true,
        closeRoute: (result) => {
          if (routeId !== undefined) navigator.closeRoute(routeId, result);
        },
      }),
  );
  useEffect(() => {
    state.open(host.current);
  }, [state]);

  return (
    <div className="wv-page lm-stars" data-screen="WebViewScreen" data-loading={state.loading || undefined}>
      <div className="wv-area" ref={host} />
      {state.loading && (
        <div className="wv-loading">
          <Spinner color="#fff" label={loadingLabel()} />
        </div>
      )}
      {watchedWebView.placement === 'inline' && (
        <button type="button" className="wv-close" data-action="close" aria-label={tr('cancel')} onClick={() => state.leave()}>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
});
