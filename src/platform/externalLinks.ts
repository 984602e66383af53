// Opening an address outside the app, with the platform's default handler:
// the system browser (or the store app for a store address) on the phone, a
// new tab in the browser.
import { InAppBrowser } from '@capacitor/inappbrowser';
import { isNativePlatform } from './runningPlatform';
import { mayOpenOutside } from './addresses';

export { isHttpsAddress, mayOpenOutside, trustOrigin } from './addresses';

export interface ExternalLinks {
  /** Opens the address; false (and nothing opened) unless it is an https address (or of a trusted origin). */
  open(url: string | undefined): Promise<boolean>;
}

const capacitorLinks: ExternalLinks = {
  async open(url) {
    if (!mayOpenOutside(url)) return false;
    await InAppBrowser.openInExternalBrowser({ url: url.trim() });
    return true;
  },
};

const browserLinks: ExternalLinks = {
  async open(url) {
    if (!mayOpenOutside(url)) return false;
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
};

let links: ExternalLinks | undefined;

function current(): ExternalLinks {
  if (!links) links = isNativePlatform() ? capacitorLinks : browserLinks;
  return links;
}

export const externalLinks: ExternalLinks = {
  open: (url) => current().open(url),
};

/** A fake for tests: the addresses it was asked to open (https only, as the real one). */
export function createFakeExternalLinks(): ExternalLinks & { opened: string[]; refused: Array<string | undefined> } {
  const opened: string[] = [];
  const refused: Array<string | undefined> = [];
  return {
    opened,
    refused,
    async open(url) {
      if (!mayOpenOutside(url)) {
        refused.push(url);
        return false;
      }
      opened.push(url.trim());
      return true;
    },
  };
}

/** Tests: use these (undefined: the platform's own). */
export function setExternalLinks(fake: ExternalLinks | undefined): void {
  links = fake;
}
