// The terms: the bank's terms-and-policies page inside the app, and the
// customer's answer. Only "agree" lets later starts go on to the public home.
import { observer } from 'mobx-react-lite';
import { ConstApp } from '../../constApp/ConstApp';
import { isArabic, tr } from '../../localization/i18n';
import { WebViewFrame } from '../../platform/WebViewFrame';
import { SideMenu } from '../../ui/SideMenu';
import { Spinner } from '../../ui/Spinner';
import { BackArrowPicture, MenuPicture, ZenvoraLogo } from '../../assets/pictures';
import { useScreenState } from './useScreenState';
import { PolicyAndTermsScreenState } from './PolicyAndTermsScreenState';
import { MainDrawer } from './MainDrawer';
import './publicShell.css';

export const PolicyAndTermsScreen = observer(function PolicyAndTermsScreen() {
  const state = useScreenState(() => new PolicyAndTermsScreenState());
  const arabic = isArabic();
  return (
    <div className="ps-page ps-terms" data-screen="PolicyAndTermsScreen">
      <header className="ps-band">
        <div className="ps-band__corners">
          <button type="button" className="ps-icon-button" aria-label={arabic ? 'رجوع' : 'Back'} data-action="back" onClick={() => state.back()}>
            <BackArrowPicture size={20} color="#fff" className="ps-mirror" />
          </button>
          <button type="button" className="ps-icon-button" aria-label={arabic ? 'القائمة' : 'Menu'} data-action="menu" onClick={() => state.menu.open()}>
            <MenuPicture size={28} color="#fff" />
          </button>
        </div>
        <ZenvoraLogo width={107.3} height={107.31} color="#fff" />
        <h1 className="ps-band__title">{tr('zenvoraBank')}</h1>
      </header>
      <main className="ps-terms__panel">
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
