// The one check for every address the app opens, in its web view or outside
// it. An address is parsed (never compared as text), must be https (or, in a
// sandbox build, a page of the app's own origin, where the sandbox serves its
// pages; or, where the rule says so, plain http), may carry no user name or
// password, and, where the app sends the session or the customer's data with
// it or the customer must be able to trust where it leads, must be on one of
// the origins the rule names for that use: scheme, host and port alike, so a
// look-alike host, a user-info trick or another port never passes.
//
//   const url = checkedAddress(answer.url, { origins: [settings.cardServiceOrigin] });
//   if (url === undefined) show "tryLater"; else open(url);
import { logger } from '../constApp/logger';

export interface AddressRule {
  /**
   * The origins ("https://host[:port]") the address must be on. Absent: any
   * https address will do (opening what the service or a feed sends is the job).
   */
  origins?: readonly string[];
  /**
   * Plain http is taken too: only for pages that carry nothing of the app or
   * the customer and open in the system's browser (the news items' pages).
   */
  plainHttp?: boolean;
}

/** The app stores' own origins, where the update link may lead, by platform. */
export const APP_STORE_ORIGINS = {
  android: ['https://play.google.com'],
  ios: ['https://apps.apple.com', 'https://itunes.apple.com'],
} as const;

export interface AddressPolicy {
  /** A sandbox build: pages of the app's own origin are allowed too. */
  sandbox: boolean;
  /** The app's own origin. */
  ownOrigin: string;
}

function currentPolicy(): AddressPolicy {
  const ownOrigin = typeof location !== 'undefined' ? location.origin : 'null';
  // The browser tests read this module outside the bundler, as the sandbox build.
  const sandbox = (import.meta.env?.SANDBOX as boolean | undefined) ?? true;
  return { sandbox, ownOrigin };
}

/** The origin of a setting's address, or undefined when it is not an absolute address. */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The check itself, with the build's policy given (tests use this one). */
export function checkAddressWith(raw: unknown, rule: AddressRule, policy: AddressPolicy): URL | undefined {
  if (typeof raw !== 'string') return undefined;
  const text = raw.trim();
  if (text === '') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '' || url.hostname === '') return undefined;
  const ownPage = policy.sandbox && policy.ownOrigin !== 'null' && url.origin === policy.ownOrigin;
  const scheme = url.protocol === 'https:' || (rule.plainHttp === true && url.protocol === 'http:');
  if (!scheme && !ownPage) return undefined;
  if (rule.origins !== undefined && !rule.origins.includes(url.origin)) return undefined;
  return url;
}

/**
 * The address as the app may open it (its normalised text), or undefined when
 * it is refused; a refusal is logged in development builds.
 */
export function checkedAddress(raw: unknown, rule: AddressRule = {}, use = 'an address'): string | undefined {
  const url = checkAddressWith(raw, rule, currentPolicy());
  if (url === undefined) logger.warn(`refused to open ${use}:`, typeof raw === 'string' ? raw.slice(0, 200) : typeof raw);
  return url?.href;
}

/** Refusals `isAllowedAddress` has logged: a screen asks again each time it draws. */
const loggedRefusals = new Set<string>();

/**
 * True for an address `checkedAddress` lets through under this rule. Given
 * the use, a refused address (not a missing or blank one) is logged in
 * development builds, once per use and address.
 */
export function isAllowedAddress(raw: unknown, rule: AddressRule = {}, use?: string): raw is string {
  const allowed = checkAddressWith(raw, rule, currentPolicy()) !== undefined;
  if (!allowed && use !== undefined && logger.enabled && typeof raw === 'string' && raw.trim() !== '') {
    const shown = raw.slice(0, 200);
    const key = `${use}\n${shown}`;
    if (!loggedRefusals.has(key)) {
      if (loggedRefusals.size >= 100) loggedRefusals.clear();
      loggedRefusals.add(key);
      logger.warn(`refused to open ${use}:`, shown);
    }
  }
  return allowed;
}

/**
 * "tel:" and an optional "+" followed by 3 to 15 digits: the number written
 * straight after the scheme, as RFC 3966 has it ("tel://" is not that form:
 * an address parser reads the digits after "//" as a host name).
 */
const TEL = /^tel:\+?[0-9]{3,15}$/;
/** "mailto:" an address of one "@" with a dotted domain, then an optional query. */
const MAILTO = /^mailto:[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+(\?[A-Za-z0-9=&%._-]*)?$/;

/** The dialer link of a number from the settings, written with blanks or dashes between its groups. */
export function telLink(number: string): string | undefined {
  const link = `tel:${number.replace(/[\s-]/g, '')}`;
  return TEL.test(link) ? link : undefined;
}

/** The mail link of an address from the settings: "mailto:" the address with one empty "subject" parameter. */
export function mailLink(address: string): string | undefined {
  const link = `mailto:${address.trim()}?subject=`;
  return MAILTO.test(link) ? link : undefined;
}

/** True only for a tel: or mailto: link of the forms `telLink` and `mailLink` build. */
export function isContactLink(link: unknown): link is string {
  return typeof link === 'string' && (TEL.test(link) || MAILTO.test(link));
}
