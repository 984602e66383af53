// Opening an address outside the app, with the platform's default handler:
// the system browser (or the store app for a store address) on the phone, a
// new tab in the browser.
import { InAppBrowser } from '@capacitor/inappbrowser';
import { isNativePlatform } from './runningPlatform';

/**
 * Only https addresses leave the app: an address that came from a service
 * answer could otherwise start any handler on the device (tel:, intent:,
 * javascript:, file: ...) or send the customer over plain http.
 */
export function isHttpsAddress(url: string | undefined): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

const trustedOrigins = new Set<string>();

/**
 * Lets pages of one more origin leave the app over plain http too: the
 * sandbox build's own origin, where its demo documents are served.
 */
export function trustOrigin(origin: string): void {
  trustedOrigins.add(origin);
}

/** An https address, or a page of an origin trusted with `trustOrigin`. */
export function mayOpenOutside(url: string | undefined): url is string {
  if (typeof url !== 'string') return false;
  if (isHttpsAddress(url as string | undefined)) return true;
  if (trustedOrigins.size === 0) return false;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && trustedOrigins.has(parsed.origin);
  } catch {
    return false;
  }
}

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
