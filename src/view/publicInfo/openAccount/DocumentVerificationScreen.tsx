// The document-verification page: the bank's band, and a box with a picture
// and a "scanQRcode" button. It offers no function yet: its button and the
// band's icons change nothing; the side menu opens by a swipe from the start edge.
import { useReducer } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/i18n';
import { DocVerificationPicture, ZenvoraLogo } from '../../../assets/pictures';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { SwipeMenuPage } from '../SwipeMenuPage';
import '../publicInfo.css';

const nothing = () => undefined;

export const DocumentVerificationScreen = observer(function DocumentVerificationScreen() {
  // "scanQRcode" rebuilds the page and changes nothing on it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <SwipeMenuPage screen="DocumentVerificationScreen">
      <header className="pi-band pi-band--tall lm-stars">
        <ScreenHeader onBack={nothing} onMenu={nothing} />
        <ZenvoraLogo width={107.3} height={107.31} color="#fff" />
        <p className="pi-band__title">{tr('zenvoraBank')}</p>
      </header>
      <main className="pi-sheet pi-sheet--raised">
        <section className="pi-doc-box">
          <p className="pi-doc-box__title">{tr('DocVerification')}</p>
          <DocVerificationPicture size={Math.round(window.innerHeight * 0.1)} color="var(--lm-brand)" />
          <button type="button" className="pi-button" data-action="scan" onClick={rebuild}>
            {tr('scanQRcode')}
          </button>
        </section>
      </main>
    </SwipeMenuPage>
  );
});
