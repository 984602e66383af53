// The app's content security policy, written into index.html when it is built.
// Scripts, styles, fonts and media come only from the app itself (no inline
// script, no eval, no plugins); requests and frames go only to the hosts the
// build settings name (in a sandbox build: the app's own origin, where the
// sandbox answers); a form may be sent only to the payment page's host, whose
// page the app shows as its own document (in a sandbox build: the app's own
// origin); no <base> may move the app's relative addresses.
//
// index.html carries the sandbox build's form, so the page holds a policy as
// it stands; the build puts the form for its own settings in its place.
import type { Plugin } from 'vite';

type Env = Record<string, string | undefined>;

export interface PolicyMode {
  /** A sandbox build: the service, its pages and its worker live on the app's own origin. */
  sandbox: boolean;
  /** The development server: its refresh preamble and style injection are inline. */
  dev?: boolean;
}

function value(env: Env, name: string): string {
  return (env[name] ?? '').trim();
}

/** "https://" + a host setting (given with or without a scheme), or nothing when unset. */
function hostSource(env: Env, name: string): string | undefined {
  const host = value(env, name)
    .replace(/^https?:\/\//i, '')
    .replace(/\/.*$/, '');
  return host === '' ? undefined : `https://${host.toLowerCase()}`;
}

/** The origin of a full address setting (https only), or nothing. */
function addressSource(env: Env, name: string): string | undefined {
  const address = value(env, name);
  if (address === '') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The source of a map tile template ("https://{s}.tiles.example/{z}/{x}/{y}.png"):
 * its origin, with a "{s}" sub-domain as "*.".
 */
function tileSource(env: Env, name: string): string | undefined {
  const template = value(env, name);
  if (template === '') return undefined;
  const wildcard = /^https:\/\/\{s\}\./i.test(template);
  try {
    const url = new URL(template.replace(/\{s\}/gi, 'a').replace(/\{[a-z]+\}/gi, '0'));
    if (url.protocol !== 'https:') return undefined;
    return wildcard ? `https://*.${url.host.slice(2)}` : url.origin;
  } catch {
    return undefined;
  }
}

function unique(list: ReadonlyArray<string | undefined>): string[] {
  return [...new Set(list.filter((entry): entry is string => entry !== undefined))];
}

/** The policy's text for these build settings. */
export function contentPolicy(env: Env, mode: PolicyMode): string {
  const inline = mode.dev ? ["'unsafe-inline'"] : [];
  const eBanking = hostSource(env, 'VITE_EBANKING_HOST');
  // A build without the sandbox and without a host talks to the service on
  // the app's own origin, and its unset hosts fall back to that origin too.
  const ownOrigin = eBanking === undefined ? "'self'" : undefined;
  const service = mode.sandbox
    ? ["'self'"]
    : unique([
        ownOrigin,
        eBanking,
        hostSource(env, 'VITE_PROBE_HOST'),
        hostSource(env, 'VITE_ACCOUNT_OPENING_HOST'),
        hostSource(env, 'VITE_PUBLIC_SITE_HOST'),
      ]);
  const pages = mode.sandbox
    ? ["'self'"]
    : unique([
        ownOrigin,
        eBanking,
        hostSource(env, 'VITE_ACCOUNT_OPENING_HOST'),
        addressSource(env, 'VITE_ACCOUNT_OPENING_URL'),
        addressSource(env, 'VITE_EBANKING_POLICY_URL'),
        hostSource(env, 'VITE_CARD_SERVICE_HOST'),
      ]);
  // The app's own forms are never sent by the browser; the payment page's are
  // sent to the e-banking host. (A build without a host: the app's origin.)
  const forms = mode.sandbox ? ["'self'"] : unique([ownOrigin, eBanking]);
  const tiles = unique(['VITE_MAP_ROAD_TILES', 'VITE_MAP_SATELLITE_TILES', 'VITE_MAP_LABEL_TILES'].map((name) => tileSource(env, name)));
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'none'"]],
    ['script-src', ["'self'", ...inline]],
    ['style-src', ["'self'", ...inline]],
    ['font-src', ["'self'"]],
    // QR codes are drawn as data: images; a picked QR image is read from a blob:.
    ['img-src', unique(["'self'", 'data:', 'blob:', ...tiles])],
    ['media-src', ["'self'"]],
    ['connect-src', service.length > 0 ? service : ["'none'"]],
    ['frame-src', pages.length > 0 ? pages : ["'none'"]],
    ['form-action', forms],
    ['worker-src', mode.sandbox ? ["'self'"] : ["'none'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)("\s*\/?>)/;

/** The policy text that index.html carries. */
export function policyInPage(html: string): string | undefined {
  return META.exec(html)?.[2];
}

/** Puts the policy for the build's settings into index.html (the development server's form when serving). */
export function contentPolicyPlugin(env: Env, sandbox: boolean): Plugin {
  let dev = false;
  return {
    name: 'lumetra-content-policy',
    configResolved(config) {
      dev = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!META.test(html)) throw new Error('index.html has lost its Content-Security-Policy meta element');
        return html.replace(META, (_all, head: string, _old: string, tail: string) => `${head}${contentPolicy(env, { sandbox, dev })}${tail}`);
      },
    },
  };
}
