// Which kind of build the VITE_* settings ask for, decided before anything is
// bundled: a sandbox build carries the demo bank, its service worker, its
// pages and map tiles; a build for the bank's service carries none of them and
// must be given the bank's own keys, hosts, contact details and map tiles,
// since the sandbox's defaults are not in it.

export interface BuildMode {
  /** True when the build carries the sandbox of the bank's service. */
  readonly sandbox: boolean;
}

type Env = Record<string, string | undefined>;

function value(env: Env, name: string): string {
  return (env[name] ?? '').trim();
}

interface Required {
  readonly name: string;
  readonly what: string;
  readonly valid: (v: string) => boolean;
  readonly rule: string;
}

const notEmpty = (v: string) => v !== '';

/** A host name, as the settings take it: with or without "https://", no path. */
const HOST_NAME = /^(https?:\/\/)?[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(:\d+)?\/?$/i;

/** A tile address template: https (the content policy lets no other scheme through), with {z}, {x} and {y}. */
const validTiles = (v: string) => /^https:\/\//i.test(v) && ['{z}', '{x}', '{y}'].every((part) => v.includes(part));

/** What a build without the sandbox must be given, with what each is: the sandbox's defaults are not in it. */
const REQUIRED_SETTINGS: readonly Required[] = [
  {
    name: 'VITE_PAYLOAD_KEY',
    what: "the account QR payload's key",
    // Key and IV of AES-128: exactly 16 ASCII characters.
    valid: (v) => /^[\x20-\x7e]{16}$/.test(v),
    rule: '16 ASCII characters',
  },
  { name: 'VITE_CURRENCY_RATE_APP_KEY', what: "the rate service's application key", valid: notEmpty, rule: 'not empty' },
  { name: 'VITE_CALL_CENTRE_NUMBER', what: "the contact page's call-centre number", valid: notEmpty, rule: 'not empty' },
  { name: 'VITE_CONTACT_EMAIL', what: "the contact page's e-mail address", valid: notEmpty, rule: 'not empty' },
  ...['ROAD', 'SATELLITE', 'LABEL'].map((layer) => ({
    name: `VITE_MAP_${layer}_TILES`,
    what: `the branch map's ${layer.toLowerCase()} tiles`,
    valid: validTiles,
    rule: 'an https address with {z}, {x} and {y}',
  })),
];

/**
 * The hosts a build that names the e-banking host must name too: left unset,
 * they would be the app's own origin, which serves none of them and which the
 * content policy does not let the app reach.
 */
const REQUIRED_HOSTS: readonly Required[] = [
  { name: 'VITE_ACCOUNT_OPENING_HOST', what: 'the customer-onboarding host: e-channel registration and account opening', valid: (v) => HOST_NAME.test(v), rule: 'a host name' },
  { name: 'VITE_PUBLIC_SITE_HOST', what: "the bank's public web site: the news feed and the contact page", valid: (v) => HOST_NAME.test(v), rule: 'a host name' },
  { name: 'VITE_CARD_SERVICE_HOST', what: "the card service's host, where card activation pages live", valid: (v) => HOST_NAME.test(v), rule: 'a host name' },
];

const listed = (settings: readonly Required[]) => settings.map((setting) => `${setting.name} (${setting.what}: ${setting.rule})`).join(' and ');

/**
 * Reads the build settings and refuses a combination that would ship a wrong
 * app: the sandbox together with a real host, a build for the service without
 * its keys, contact details or map tiles, or one that names the e-banking host
 * but not the others. Throws an Error whose message says what to set.
 */
export function decideBuildMode(env: Env): BuildMode {
  const host = value(env, 'VITE_EBANKING_HOST');
  const asked = value(env, 'VITE_SANDBOX');
  if (asked !== '' && asked !== 'true' && asked !== 'false') {
    throw new Error(`VITE_SANDBOX must be "true", "false" or empty, not "${asked}".`);
  }
  const sandbox = asked === '' ? host === '' : asked === 'true';
  if (sandbox && host !== '') {
    throw new Error(
      `Refused: VITE_SANDBOX=true with VITE_EBANKING_HOST=${host}. The sandbox answers in place of the bank's service ` +
        'and must not be built into an app that names a real host; leave VITE_SANDBOX empty or unset the host.',
    );
  }
  if (!sandbox) {
    const missing = (settings: readonly Required[]) => settings.filter((setting) => !setting.valid(value(env, setting.name)));
    const settings = missing(REQUIRED_SETTINGS);
    const hosts = host === '' ? [] : missing(REQUIRED_HOSTS);
    const problems = [
      ...(settings.length > 0 ? [`A build for the bank's service needs its real keys and settings; the sandbox's defaults are not built in. Set ${listed(settings)}.`] : []),
      ...(hosts.length > 0
        ? [`A build for VITE_EBANKING_HOST=${host} needs the bank's other hosts too, or their requests and pages would go to the app's own origin. Set ${listed(hosts)}.`]
        : []),
    ];
    if (problems.length > 0) throw new Error(`${problems.join(' ')} (In .env or the environment.)`);
  }
  return { sandbox };
}
