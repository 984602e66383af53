// Opening an address outside the app, with the platform's default handler:
// the system browser (or the store app for a store address) on the phone, a
// new tab in the browser.
import { InAppBrowser } from '@capacitor/inappbrowser';
import { checkedAddress, type AddressRule } from './addressCheck';
import { isNativePlatform } from './runningPlatform';

export interface ExternalLinks {
  /**
   * Opens the address when the address check lets it through (https; a
   * required origin where the rule names one); false, and nothing opened, when
   * it refuses it.
   */
  open(url: string | undefined, rule?: AddressRule): Promise<boolean>;
}

const capacitorLinks: ExternalLinks = {
  async open(url, rule) {
    const address = checkedAddress(url, rule, 'a link outside the app');
    if (address === undefined) return false;
    await InAppBrowser.openInExternalBrowser({ url: address });
    return true;
  },
};

const browserLinks: ExternalLinks = {
  async open(url, rule) {
    const address = checkedAddress(url, rule, 'a link outside the app');
    if (address === undefined) return false;
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
};

let links: ExternalLinks | undefined;

function current(): ExternalLinks {
  if (!links) links = isNativePlatform() ? capacitorLinks : browserLinks;
  return links;
}

export const externalLinks: ExternalLinks = {
  open: (url, rule) => current().open(url, rule),
};

/** A fake for tests: the addresses it opened and refused, under the same check as the real one. */
export function createFakeExternalLinks(): ExternalLinks & { opened: string[]; refused: Array<string | undefined> } {
  const opened: string[] = [];
  const refused: Array<string | undefined> = [];
  return {
    opened,
    refused,
    async open(url, rule) {
      const address = checkedAddress(url, rule, 'a link outside the app');
      if (address === undefined) {
        refused.push(url);
        return false;
      }
      opened.push(address);
      return true;
    },
  };
}

/** Tests: use these (undefined: the platform's own). */
export function setExternalLinks(fake: ExternalLinks | undefined): void {
  links = fake;
}
