// The bank's account-opening page inside the app, under the red band.
import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/i18n';
import { WebViewFrame } from '../../../platform/WebViewFrame';
import { Spinner } from '../../../ui/Spinner';
import { redHeader } from '../../shared/bands';
import { useScreenState } from '../../shared/useScreenState';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { OpenNewAccountWebViewState } from './OpenNewAccountWebViewState';
import '../publicInfo.css';

export const OpenNewAccountWebView = observer(function OpenNewAccountWebView() {
  const state = useScreenState(() => new OpenNewAccountWebViewState());
  const title = tr('openOnlineAccount');
  return (
    <div className="ps-page pi-page lm-stars pi-web" data-screen="OpenNewAccountWebView">
      {redHeader(<ScreenHeader title={title} />)}
      <main className="pi-sheet pi-web__sheet">
        {/* A refused address loads nothing, and the screen has no error of its own to show. */}
        {state.url !== undefined && (
          <>
            <WebViewFrame url={state.url} title={title} onPageFinished={() => state.pageFinished()} style={{ height: '100%' }} />
            {state.loading && (
              <div className="pi-web__loading">
                <Spinner label={title} />
              </div>
            )}
          </>
        )}
      </main>
    </div>
  );
});
