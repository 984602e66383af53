// The terms: the bank's terms-and-policies page inside the app, and the
// customer's answer. Only "agree" lets later starts go on to the public home.
import { observer } from 'mobx-react-lite';
import { ConstApp } from '../../constApp/ConstApp';
import { tr } from '../../localization/i18n';
import { WebViewFrame } from '../../platform/WebViewFrame';
import { SideMenu } from '../../ui/SideMenu';
import { Spinner } from '../../ui/Spinner';
import { ZenvoraLogo } from '../../assets/pictures';
import { ScreenHeader } from '../shared/ScreenHeader';
import { useScreenState } from '../shared/useScreenState';
import { PolicyAndTermsScreenState } from './PolicyAndTermsScreenState';
import { MainDrawer } from './MainDrawer';
import './publicShell.css';

/**
 * Shows the policies page in a frame with the two answers below it. The spinner lies over the
 * frame while `state.loading` holds and goes once the frame reports its page finished; the answers
 * do not wait for that and can be tapped from the start. As an observer, the component redraws
 * when observable state it reads changes.
 */
export const PolicyAndTermsScreen = observer(function PolicyAndTermsScreen() {
  // One state object serves the whole screen: the header opens the same `menu` that the SideMenu
  // at the end draws, and the frame's finish reaches the `loading` that the spinner reads.
  // Splitting it would break both links.
  const state = useScreenState(() => new PolicyAndTermsScreenState());
  return (
    <div className="ps-page ps-terms" data-screen="PolicyAndTermsScreen">
      <header className="ps-band lm-stars">
        <ScreenHeader overlay onBack={() => state.back()} onMenu={() => state.menu.open()} />
        <ZenvoraLogo width={107.3} height={107.31} color="#fff" />
        <h1 className="ps-band__title">{tr('zenvoraBank')}</h1>
      </header>
      <main className="ps-terms__panel" tabIndex={0} aria-label={tr('policiesTerms')}>
        <div className="ps-terms__page">
          <WebViewFrame url={ConstApp.policiesUrl} title={tr('policiesTerms')} onPageFinished={() => state.pageFinished()} style={{ height: '62vh' }} />
          {state.loading && (
            <div className="ps-terms__loading">
              <Spinner label={tr('policiesTerms')} />
            </div>
          )}
        </div>
      </main>
      <div className="ps-terms__answers">
        <button type="button" className="ps-answer" data-action="agree" onClick={() => state.agree()}>
          {tr('agree')}
        </button>
        <button type="button" className="ps-answer" data-action="notAgree" onClick={() => state.notAgree()}>
          {tr('notAgree')}
        </button>
      </div>
      <SideMenu state={state.menu} label={tr('zenvoraBank')}>
        <MainDrawer />
      </SideMenu>
    </div>
  );
});
