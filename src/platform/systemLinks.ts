// Handing a telephone number or an e-mail address to the device: the dialer
// or the mail client. Only the two links the contact page builds from the
// settings (the call centre's `tel:` and the contact address's `mailto:`,
// checked when they were built) are handed over; anything else is refused, so
// a page or a stray caller can never start another handler (intent:,
// javascript:, sms: ...) or dial another number through this door.
//
// On the phone the app's web view hands a link of such a scheme to the
// system (Capacitor routes non-web schemes to the app registered for them);
// in the browser the same link opens the desktop's dialer or mail program.
import { logger } from '../constApp/logger';
import { publicLinks } from '../constApp/publicLinks';
import { isContactLink } from './addressCheck';

/** The links built from the settings: the call centre's and the contact address's (either absent when its setting failed). */
function settingsLinks(): Array<string | undefined> {
  const links = publicLinks();
  return [links.callCentre.link, links.contactEmail.link];
}

/** True only for a well-formed tel: or mailto: link that is one of `allowed` (by default those built from the settings). */
export function mayHandOver(url: unknown, allowed: ReadonlyArray<string | undefined> = settingsLinks()): url is string {
  return isContactLink(url) && allowed.includes(url);
}

export interface SystemLinks {
  /** Hands the address to the device; false (nothing opened) unless it is the call centre's or the contact address's link. */
  open(url: string | undefined): boolean;
}

const deviceLinks: SystemLinks = {
  open(url) {
    if (!mayHandOver(url)) {
      logger.warn('refused to hand over a link:', String(url).slice(0, 200));
      return false;
    }
    // An anchor's activation, not a page navigation: the app's page stays.
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
    return true;
  },
};

let links: SystemLinks | undefined;

export const systemLinks: SystemLinks = {
  open: (url) => (links ?? deviceLinks).open(url),
};

/** A fake for tests: what it handed over and what it refused. */
export function createFakeSystemLinks(): SystemLinks & { opened: string[]; refused: Array<string | undefined> } {
  const opened: string[] = [];
  const refused: Array<string | undefined> = [];
  return {
    opened,
    refused,
    open(url) {
      if (!mayHandOver(url)) {
        refused.push(url);
        return false;
      }
      opened.push(url);
      return true;
    },
  };
}

/** Tests: use these (undefined: the device's own). */
export function setSystemLinks(fake: SystemLinks | undefined): void {
  links = fake;
}
