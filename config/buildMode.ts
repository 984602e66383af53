// Which kind of build the VITE_* settings ask for, decided before anything is
// bundled: a sandbox build carries the demo bank, its service worker and its
// pages; a build for the bank's service carries none of them and must be
// given the real keys, since the sandbox's defaults are not in it.

export interface BuildMode {
  /** True when the build carries the sandbox of the bank's service. */
  readonly sandbox: boolean;
}

type Env = Record<string, string | undefined>;

function value(env: Env, name: string): string {
  return (env[name] ?? '').trim();
}

/** Keys a build for the bank's service must be given, with what each is. */
const REQUIRED_KEYS: ReadonlyArray<{ name: string; what: string; valid: (v: string) => boolean; rule: string }> = [
  {
    name: 'VITE_PAYLOAD_KEY',
    what: "the account QR payload's key",
    // Key and IV of AES-128: exactly 16 ASCII characters.
    valid: (v) => /^[\x20-\x7e]{16}$/.test(v),
    rule: '16 ASCII characters',
  },
  {
    name: 'VITE_CURRENCY_RATE_APP_KEY',
    what: "the rate service's application key",
    valid: (v) => v !== '',
    rule: 'not empty',
  },
];

/**
 * Reads the build settings and refuses a combination that would ship a wrong
 * app: the sandbox together with a real host, or a build for the service
 * without its keys. Throws an Error whose message says what to set.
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
    const missing = REQUIRED_KEYS.filter((key) => !key.valid(value(env, key.name)));
    if (missing.length > 0) {
      throw new Error(
        `A build for the bank's service needs its real keys; the sandbox's defaults are not built in. Set ${missing
          .map((key) => `${key.name} (${key.what}: ${key.rule})`)
          .join(' and ')} in .env or the environment.`,
      );
    }
  }
  return { sandbox };
}
