// How to reach the bank: the call centre, the web site and the e-mail
// address, each opening the device's own application; beside them a QR picture.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { publicLinks } from '../../../constApp/publicLinks';
import { tr } from '../../../localization/i18n';
import { externalLinks } from '../../../platform/externalLinks';
import { systemLinks } from '../../../platform/systemLinks';
import { SideMenu, SideMenuState } from '../../../ui/SideMenu';
import { ContactUsPicture, ZenvoraLogo } from '../../../assets/pictures';
import { MainDrawer } from '../../base/MainDrawer';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { ContactQrPicture, WebIcon, MailIcon } from './contactPictures';
import '../publicInfo.css';

/**
 * Holds the side menu and the contact links for one mounted page. The component takes its labels
 * and its disabled buttons from the same `links` object that the handlers open, so what is shown
 * and what is opened can't drift apart.
 */
export class ContactUsState {
  readonly menu = new SideMenuState();
  /** Built and checked once, from the settings. */
  readonly links = publicLinks();

  /** The dialer with the call-centre number; the page does not wait or report. */
  call(): void {
    // The link can be undefined; the page disables the button in that case, so a tap doesn't get
    // here without one. A new caller has to make the same check.
    systemLinks.open(this.links.callCentre.link);
  }

  openWebSite(): void {
    // Without a web site the optional chaining passes undefined on, though the page's button is
    // disabled then. `void` marks the result as deliberately not awaited.
    void externalLinks.open(this.links.webSite?.url);
  }

  /** The mail client with the address and an empty subject. */
  mail(): void {
    systemLinks.open(this.links.contactEmail.link);
  }
}

export const ContactUs = observer(function ContactUs() {
  // The initialiser function runs on the first render only, so redraws keep the same menu state
  // and don't build the links again.
  const [state] = useState(() => new ContactUsState());
  // A missing web site makes the whole entry undefined, whereas the other two entries always exist
  // and lack only their `link`. That is why the checks below differ: without a link, the telephone
  // and mail lines still show their text on a disabled button, but the web line stays blank.
  const { callCentre, webSite, contactEmail } = state.links;
  return (
    <div className="ps-page pi-page lm-stars" data-screen="ContactUs">
      <header className="pi-band pi-band--contact lm-stars">
        <ScreenHeader onMenu={() => state.menu.open()} />
        <ZenvoraLogo width={107.3} height={107.31} color="#fff" />
        <p className="pi-band__title">{tr('zenvoraBank')}</p>
      </header>
      <main className="pi-sheet pi-sheet--contact">
        <div className="pi-contact">
          <ContactQrPicture />
          <div className="pi-contact__lines">
            <p className="pi-contact__line">
              <span className="pi-contact__label">{tr('callCenter')}</span>
              <button type="button" className="pi-contact__link" dir="ltr" data-link="tel" disabled={callCentre.link === undefined} onClick={() => state.call()}>
                {` ${callCentre.shown} `}
              </button>
            </p>
            <p className="pi-contact__line">
              <WebIcon />
              <button type="button" className="pi-contact__link" dir="ltr" data-link="web" disabled={webSite === undefined} onClick={() => state.openWebSite()}>
                {webSite?.host ?? ''}
              </button>
            </p>
            <p className="pi-contact__line">
              <MailIcon />
              <button type="button" className="pi-contact__link" dir="ltr" data-link="mail" disabled={contactEmail.link === undefined} onClick={() => state.mail()}>
                {contactEmail.shown}
              </button>
            </p>
          </div>
        </div>
        <ContactUsPicture size={220} color="var(--lm-brand)" className="pi-contact__picture" />
      </main>
      <SideMenu state={state.menu} label={tr('zenvoraBank')}>
        <MainDrawer />
      </SideMenu>
    </div>
  );
});
