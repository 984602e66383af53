// The addresses the public pages open, built from the settings and checked
// once, when first asked for, by the app's address check: web pages must be
// https addresses (or, in the sandbox build, pages of the app's own origin),
// the account-opening page must be on the account-opening host, the telephone
// and mail links must be well formed. A setting that fails its check leaves
// its control inert rather than opening something else.
import { settings } from './settings';
import { logger } from './logger';
import { checkAddressWith, mailLink, originOf, telLink, type AddressPolicy, type AddressRule } from '../platform/addressCheck';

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
  /** The account-opening host's origin: the only one the account-opening page may be on. */
  accountOpeningOrigin: string;
  webSiteUrl: string;
  callCentreNumber: string;
  contactEmail: string;
  /** The sandbox build: pages on the app's own origin count as allowed. */
  onSandbox: boolean;
  /** The app's own origin. */
  ownOrigin: string;
}

/** A page address the app may open under the rule, with the build's policy given. */
export function checkedPage(url: string, s: Pick<LinkSettings, 'onSandbox' | 'ownOrigin'>, rule: AddressRule = {}): string | undefined {
  const policy: AddressPolicy = { sandbox: s.onSandbox, ownOrigin: s.ownOrigin };
  return checkAddressWith(url, rule, policy)?.href;
}

export function buildPublicLinks(s: LinkSettings): PublicLinks {
  const checked = (name: string, url: string, rule?: AddressRule) => {
    const page = checkedPage(url, s, rule);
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
    // The applicant's personal data go to this page: only on the account-opening host.
    accountOpeningUrl: checked('the account-opening setting', s.accountOpeningUrl, { origins: [s.accountOpeningOrigin] }),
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
    built = buildPublicLinks({
      eBankingPolicyUrl: settings.eBankingPolicyUrl,
      accountOpeningUrl: settings.accountOpeningUrl,
      accountOpeningOrigin: originOf(settings.accountOpeningOrigin) ?? settings.accountOpeningOrigin,
      webSiteUrl: settings.webSiteUrl,
      callCentreNumber: settings.callCentreNumber,
      contactEmail: settings.contactEmail,
      // The browser tests read this module outside the bundler, as the sandbox build.
      onSandbox: (import.meta.env?.SANDBOX as boolean | undefined) ?? true,
      ownOrigin,
    });
  }
  return built;
}
