// Handing a telephone number or an e-mail address to the device: the dialer
// or the mail client. Only a checked `tel:` or `mailto:` address is handed
// over; anything else is refused, so a setting or a page can never start
// another handler (intent:, javascript:, sms: ...) through this door.
//
// On the phone the app's web view hands a link of such a scheme to the
// system (Capacitor routes non-web schemes to the app registered for them);
// in the browser the same link opens the desktop's dialer or mail program.
import { logger } from '../constApp/logger';
import { isContactLink } from './addressCheck';

export interface SystemLinks {
  /** Hands the address to the device; false (nothing opened) unless it is a checked tel: or mailto: address. */
  open(url: string | undefined): boolean;
}

const deviceLinks: SystemLinks = {
  open(url) {
    if (!isContactLink(url)) {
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
      if (!isContactLink(url)) {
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
