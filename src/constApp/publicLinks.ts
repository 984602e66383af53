// The addresses the public pages open, built from the settings and checked
// once, when first asked for: web pages must be http(s) addresses (https
// outside the sandbox build, whose own pages live on the app's origin), the
// telephone and mail links must be well formed. A setting that fails its check
// leaves its control inert rather than opening something else.
import { settings } from './settings';
import { logger } from './logger';
import { isHttpsAddress, isWebAddress, trustOrigin } from '../platform/addresses';
import { isSystemLink } from '../platform/systemLinks';

export interface PublicLinks {
  /** The e-banking terms of use, opened outside the app. */
  eBankingPolicyUrl?: string;
  /** The account-opening page, shown inside the app. */
  accountOpeningUrl?: string;
  /** The public site, opened outside the app, and its host name as the contact page shows it. */
  webSite?: { url: string; host: string };
  /** The call-centre number as shown (its groups), and the dialer link of its digits. */
  callCentre: { shown: string; link?: string };
  /** The contact address as shown, and its mail link with an empty subject. */
  contactEmail: { shown: string; link?: string };
}

export interface LinkSettings {
  eBankingPolicyUrl: string;
  accountOpeningUrl: string;
  webSiteUrl: string;
  callCentreNumber: string;
  contactEmail: string;
  /** The sandbox build: pages on the app's own origin count as allowed. */
  onSandbox: boolean;
  /** The app's own origin. */
  ownOrigin: string;
}

function sameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** A page address the app may open: https, or in the sandbox build a page of its own origin. */
export function checkedPage(url: string, s: Pick<LinkSettings, 'onSandbox' | 'ownOrigin'>): string | undefined {
  const address = url.trim();
  if (isHttpsAddress(address)) return address;
  if (s.onSandbox && isWebAddress(address) && sameOrigin(address, s.ownOrigin)) return address;
  return undefined;
}

/** The dialer link of a number written with blanks (or dashes) between its groups. */
export function telLink(number: string): string | undefined {
  const link = `tel:${number.replace(/[\s-]/g, '')}`;
  return isSystemLink(link) ? link : undefined;
}

/** The mail link of an address: "mailto:" the address with one empty "subject" parameter. */
export function mailLink(address: string): string | undefined {
  const link = `mailto:${address.trim()}?subject=`;
  return isSystemLink(link) ? link : undefined;
}

export function buildPublicLinks(s: LinkSettings): PublicLinks {
  const checked = (name: string, url: string) => {
    const page = checkedPage(url, s);
    if (page === undefined) logger.warn(`${name} is not an address the app may open; its link stays inert`);
    return page;
  };
  const site = checked('the web site setting', s.webSiteUrl);
  const tel = telLink(s.callCentreNumber);
  const mail = mailLink(s.contactEmail);
  if (tel === undefined) logger.warn('the call-centre number setting is not a telephone number');
  if (mail === undefined) logger.warn('the contact e-mail setting is not an e-mail address');
  return {
    eBankingPolicyUrl: checked('the e-banking policy setting', s.eBankingPolicyUrl),
    accountOpeningUrl: checked('the account-opening setting', s.accountOpeningUrl),
    webSite: site === undefined ? undefined : { url: site, host: new URL(site).host },
    callCentre: { shown: s.callCentreNumber.trim(), link: tel },
    contactEmail: { shown: s.contactEmail.trim(), link: mail },
  };
}

let built: PublicLinks | undefined;

/** The app's links, built and checked on first use and kept. */
export function publicLinks(): PublicLinks {
  if (!built) {
    const ownOrigin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
    // The sandbox's demo documents are pages of the app's own origin.
    if (settings.onSandbox) trustOrigin(ownOrigin);
    built = buildPublicLinks({
      eBankingPolicyUrl: settings.eBankingPolicyUrl,
      accountOpeningUrl: settings.accountOpeningUrl,
      webSiteUrl: settings.webSiteUrl,
      callCentreNumber: settings.callCentreNumber,
      contactEmail: settings.contactEmail,
      onSandbox: settings.onSandbox,
      ownOrigin,
    });
  }
  return built;
}
