// Builds the app twice as the README says (once for the bank's service, once
// on the sandbox) and reads what dist/ would ship: the build for the bank must
// hold nothing of the sandbox, and the sandbox build shows that each thing
// looked for would be found if it were there.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMERS } from '../sandbox/bank';
import { contentPolicy, policyInPage } from './contentPolicy';

const ROOT = join(import.meta.dirname, '..');
const SANDBOX_PUBLIC = join(ROOT, 'sandbox', 'public');
const HOST = 'ebanking.example-bank.sy';
const PAYLOAD_KEY = 'BuildCheckKey-16';
const RATE_KEY = 'build-check-rate-key';
/** The other hosts a build for the bank names. */
const OTHER_HOSTS = {
  VITE_ACCOUNT_OPENING_HOST: 'onboarding.example-bank.sy',
  VITE_PUBLIC_SITE_HOST: 'www.example-bank.sy',
  VITE_CARD_SERVICE_HOST: 'cards.example-bank.sy',
};
/** The push project's options, as the phone's messaging client takes them, and their settings. */
const PUSH_OPTIONS = {
  android: {
    apiKey: ['VITE_PUSH_ANDROID_API_KEY', 'AIzaBuildCheckAndroidKey000000000000000'],
    appId: ['VITE_PUSH_ANDROID_APP_ID', '1:123456789012:android:0a1b2c3d4e5f6a7b'],
    messagingSenderId: ['VITE_PUSH_ANDROID_SENDER_ID', '123456789012'],
    projectId: ['VITE_PUSH_ANDROID_PROJECT_ID', 'zenvora-build-check'],
    storageBucket: ['VITE_PUSH_ANDROID_STORAGE_BUCKET', 'zenvora-build-check.appspot.com'],
  },
  ios: {
    apiKey: ['VITE_PUSH_IOS_API_KEY', 'AIzaBuildCheckIosKey0000000000000000000'],
    appId: ['VITE_PUSH_IOS_APP_ID', '1:123456789012:ios:7b6a5f4e3d2c1b0a'],
    messagingSenderId: ['VITE_PUSH_IOS_SENDER_ID', '123456789013'],
    projectId: ['VITE_PUSH_IOS_PROJECT_ID', 'zenvora-build-check-ios'],
    storageBucket: ['VITE_PUSH_IOS_STORAGE_BUCKET', 'zenvora-build-check-ios.appspot.com'],
    iosClientId: ['VITE_PUSH_IOS_CLIENT_ID', '123456789013-buildcheck.apps.googleusercontent.com'],
    iosBundleId: ['VITE_PUSH_IOS_BUNDLE_ID', 'com.zenvorabank.lumetra.check'],
  },
} as const;
const APP_VERSION = (JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string }).version;
const OTHER_VERSION = '0.0.7-elsewhere';
const PUSH_SETTINGS = Object.fromEntries(Object.values(PUSH_OPTIONS).flatMap((platform) => Object.values(platform)));
/** Everything a build for the bank must be given. */
const BANK_SETTINGS = {
  VITE_EBANKING_HOST: HOST,
  ...OTHER_HOSTS,
  VITE_PAYLOAD_KEY: PAYLOAD_KEY,
  VITE_CURRENCY_RATE_APP_KEY: RATE_KEY,
  VITE_CALL_CENTRE_NUMBER: '011 123 4567',
  VITE_CONTACT_EMAIL: 'care@example-bank.sy',
  VITE_MAP_ROAD_TILES: 'https://tiles.example-bank.sy/road/{z}/{x}/{y}.png',
  VITE_MAP_SATELLITE_TILES: 'https://tiles.example-bank.sy/satellite/{z}/{x}/{y}.jpg',
  VITE_MAP_LABEL_TILES: 'https://tiles.example-bank.sy/labels/{z}/{x}/{y}.png',
};

/** A variable of the environment that no setting names: it must reach neither build. */
const STRAY = { VITE_SOMETHING_SECRET: 'stray-secret-7f3a9c' };
/** An operation path the bank's build changes: read by its own name, it reaches the app. */
const PATH_OVERRIDE = { VITE_PATH_CheckMobileVersion: 'CheckMobileVersionV9' };

/**
 * What only the sandbox brings along: its switches and tab settings, its mark,
 * its console lines, MSW, its default keys, its demo contact details and its
 * own map tiles.
 */
const SANDBOX_MARKS = [
  'lumetraSandbox',
  'lumetra.sandbox.timeoutSeconds',
  'sandbox-mark',
  '[sandbox]',
  'mockServiceWorker',
  'x-msw-intention',
  'LumetraSandboxK1',
  'sandboxRateKey',
  '011 944 5500',
  'info@zenvorabank.example',
  'www.zenvorabank.example',
  '/map-tiles/',
];

/**
 * Lists files at any depth but not the folders themselves, so an empty folder leaves no trace in
 * the result.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The environment of a plain `npm run build`: none of the test runner's settings, no VITE_* of the machine. */
function cleanEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  // Vitest sets NODE_ENV to "test", and Vite keeps a NODE_ENV it finds rather than choosing
  // production, so it must not reach the child process. VITE_* variables of the machine would
  // change what the build is asked for.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(VITE_|VITEST|NODE_ENV$|TEST$|MODE$)/.test(name)),
  );
  // The given settings are added after the filter, so their own VITE_* names survive it.
  return { ...env, ...settings };
}

function viteBuild(outDir: string, settings: Record<string, string>, ...args: string[]) {
  return spawnSync(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', ...args], {
    cwd: ROOT,
    env: cleanEnv(settings),
    encoding: 'utf8',
  });
}

/**
 * One finished build: its temporary folder, its files as paths relative to that folder, and the
 * contents of its text files joined into one string to search.
 */
interface Built {
  dir: string;
  files: string[];
  text: string;
}

/**
 * Throws with Vite's stderr when the build fails, so a broken build is reported as such and not as
 * a missing string later. Relative paths let the files be compared with sandboxFiles.
 */
function build(settings: Record<string, string>): Built {
  const dir = mkdtempSync(join(tmpdir(), 'lumetra-dist-'));
  const result = viteBuild(dir, settings);
  if (result.status !== 0) throw new Error(`vite build failed:\n${result.stderr}`);
  const files = filesUnder(dir).map((file) => relative(dir, file));
  const text = files
    .filter((file) => /\.(js|html|css|json|webmanifest)$/.test(file))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
  return { dir, files, text };
}

/**
 * These lists are made while the module loads, since it.each needs its rows before beforeAll has
 * run.
 */
const sandboxFiles = filesUnder(SANDBOX_PUBLIC).map((file) => relative(SANDBOX_PUBLIC, file));
const demoPasswords = DEMO_CUSTOMERS.map((customer) => customer.password);
const demoNames = DEMO_CUSTOMERS.map((customer) => customer.nameEn);

describe('the built app', { timeout: 120_000 }, () => {
  let bank: Built;
  let sandbox: Built;

  beforeAll(() => {
    // A version set apart from package.json's is not taken: the phones report package.json's.
    bank = build({ ...BANK_SETTINGS, ...PUSH_SETTINGS, ...STRAY, ...PATH_OVERRIDE, VITE_APP_VERSION: OTHER_VERSION });
    sandbox = build(STRAY);
  }, 120_000);

  afterAll(() => {
    // When a build throws in beforeAll, its variable is still undefined here and there is no
    // folder to remove.
    for (const built of [bank, sandbox]) if (built) rmSync(built.dir, { recursive: true, force: true });
  });

  it('for the bank is a production build holding its hosts, keys and settings', () => {
    for (const wanted of Object.values(BANK_SETTINGS)) expect(bank.text.includes(wanted), wanted).toBe(true);
    expect(bank.text.includes(`\`${APP_VERSION}\``) || bank.text.includes(`"${APP_VERSION}"`), "package.json's version").toBe(true);
    expect(bank.text.includes(OTHER_VERSION), 'a version set apart').toBe(false);
    expect(bank.text.includes('jsxDEV'), 'a development build of React').toBe(false);
  });

  it.each([['bank'], ['sandbox']] as const)('for the %s holds no variable of the environment that no setting names', (which) => {
    const built = which === 'bank' ? bank : sandbox;
    for (const [name, value] of Object.entries(STRAY)) {
      expect(built.text.includes(value), value).toBe(false);
      expect(built.text.includes(name), name).toBe(false);
    }
  });

  it('for the bank takes an operation path it is given', () => {
    expect(bank.text.includes(PATH_OVERRIDE.VITE_PATH_CheckMobileVersion)).toBe(true);
  });

  it("for the bank carries the push options beside the web files, as its code holds them, for the phone's messaging client", () => {
    const written = JSON.parse(readFileSync(join(bank.dir, 'push-options.json'), 'utf8')) as unknown;
    const expected = Object.fromEntries(
      Object.entries(PUSH_OPTIONS).map(([platform, options]) => [platform, Object.fromEntries(Object.entries(options).map(([option, [, value]]) => [option, value]))]),
    );
    expect(written).toEqual(expected);
    const code = bank.files.filter((file) => file.endsWith('.js')).map((file) => readFileSync(join(bank.dir, file), 'utf8')).join('\n');
    for (const value of Object.values(PUSH_SETTINGS)) expect(code.includes(value), value).toBe(true);
  });

  // The rows hold names instead of the builds, which do not exist yet when the rows are read.
  it.each([['bank'], ['sandbox']] as const)('for the %s preloads, from the page, the renderer chunk its entry imports', (which) => {
    const built = which === 'bank' ? bank : sandbox;
    const html = readFileSync(join(built.dir, 'index.html'), 'utf8');
    const entry = html.match(/<script type="module" crossorigin src="\.\/(assets\/[^"]+\.js)"><\/script>/)?.[1];
    const preloads = [...html.matchAll(/<link rel="modulepreload" crossorigin href="\.\/(assets\/[^"]+\.js)">/g)].map((m) => m[1]);
    expect(entry).toBeDefined();
    expect(preloads).toHaveLength(1);
    expect(readFileSync(join(built.dir, preloads[0]), 'utf8')).toContain('createRoot');
    // Both chunks lie in assets/, so the entry refers to its neighbour relatively: "assets/x.js"
    // in the page is "./x.js" in the entry.
    expect(readFileSync(join(built.dir, entry!), 'utf8')).toContain(preloads[0].replace('assets/', './'));
  });

  it.each([['bank'], ['sandbox']] as const)('for the %s shows the splash from the page itself, styled by the style sheet it links in its head', (which) => {
    const built = which === 'bank' ? bank : sandbox;
    const html = readFileSync(join(built.dir, 'index.html'), 'utf8');
    expect(html).toMatch(/<div id="root"><label class="is-page" data-launch-page><input type="radio" hidden \/><\/label><\/div>/);
    const head = html.slice(0, html.indexOf('</head>'));
    const sheets = [...head.matchAll(/<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/g)].map((m) => m[1]);
    const preloaded = head.match(/<link rel="preload" as="image" href="\.\/assets\/([^"]+\.png)"/)?.[1];
    expect(preloaded).toBeDefined();
    const rule = sheets.map((file) => readFileSync(join(built.dir, file), 'utf8').match(/\.is-page\{[^}]*\}/)?.[0]).find(Boolean);
    expect(rule).toContain(`url(./${preloaded})`);
  });

  it.each([['bank'], ['sandbox']] as const)('for the %s names in its style sheets only what it carries: its own files, data: images and fragments', (which) => {
    const built = which === 'bank' ? bank : sandbox;
    const named: string[] = [];
    const elsewhere: string[] = [];
    for (const file of built.files.filter((name) => name.endsWith('.css'))) {
      const css = readFileSync(join(built.dir, file), 'utf8');
      for (const [, , address] of css.matchAll(/url\(\s*(['"]?)(.*?)\1\s*\)/g)) {
        named.push(address);
        if (address.startsWith('data:') || address.startsWith('#')) continue;
        const own = !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(address) && !address.startsWith('/') && existsSync(join(built.dir, dirname(file), address.replace(/[?#].*$/, '')));
        if (!own) elsewhere.push(`${file}: ${address}`);
      }
    }
    // The fonts and the star background are named, so the check reads them.
    expect(named.some((address) => address.endsWith('.woff2'))).toBe(true);
    expect(elsewhere).toEqual([]);
  });

  it('for the bank holds none of the sandbox public files (service worker, pages)', () => {
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(sandboxFiles).toContain('mockServiceWorker.js');
    for (const file of sandboxFiles) expect(bank.files).not.toContain(file);
    // Catches such a file under another folder or a changed name too, which the exact paths above
    // would miss.
    expect(bank.files.filter((file) => /ServiceWorker|Policies/i.test(file))).toEqual([]);
  });

  it.each([
    ...SANDBOX_MARKS.map((mark) => ['sandbox code or key', mark]),
    ...demoPasswords.map((password) => ['demo password', password]),
    ...demoNames.map((name) => ['demo customer', name]),
  ])('for the bank holds no %s "%s", which the sandbox build holds', (_what, mark) => {
    // Found or not, without printing the whole bundle.
    expect(sandbox.text.includes(mark), 'the sandbox build holds it').toBe(true);
    expect(bank.text.includes(mark), 'the build for the bank holds it').toBe(false);
  });

  it('carries the content policy of its own settings', () => {
    const policy = (built: Built) => policyInPage(readFileSync(join(built.dir, 'index.html'), 'utf8'));
    expect(policy(bank)).toBe(contentPolicy(BANK_SETTINGS, { sandbox: false }));
    // The closing semicolon pins the end of the list: the card host, which is only framed, must
    // not follow. No probe host is set, so none appears.
    expect(policy(bank)).toContain(`connect-src https://${HOST} https://${OTHER_HOSTS.VITE_ACCOUNT_OPENING_HOST} https://${OTHER_HOSTS.VITE_PUBLIC_SITE_HOST};`);
    expect(policy(sandbox)).toBe(contentPolicy({}, { sandbox: true }));
  });

  it('on the sandbox copies every sandbox public file', () => {
    for (const file of sandboxFiles) {
      expect(existsSync(join(sandbox.dir, file))).toBe(true);
      // Read without an encoding, so the buffers are compared byte for byte and images count as
      // well as text.
      expect(readFileSync(join(sandbox.dir, file))).toEqual(readFileSync(join(SANDBOX_PUBLIC, file)));
    }
  });

  // In a checkout without the bank's settings files, as in CI: the bank's mode then has none at all.
  it.skipIf(['.env', '.env.local', '.env.bank', '.env.bank.local'].some((file) => existsSync(join(ROOT, file))))(
    "is refused in the bank's mode without the bank's settings, and writes nothing",
    () => {
      const dir = mkdtempSync(join(tmpdir(), 'lumetra-dist-'));
      try {
        const result = viteBuild(dir, {}, '--mode', 'bank');
        expect(result.status).not.toBe(0);
        expect(result.stderr).toContain("--mode bank without the bank's settings");
        expect(readdirSync(dir)).toEqual([]);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );

  it('is refused with the sandbox and a real host, saying why', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumetra-dist-'));
    try {
      // The bank's settings are complete, so the switch is the only thing wrong with this build.
      const result = viteBuild(dir, { ...BANK_SETTINGS, VITE_SANDBOX: 'true' });
      expect(result.status).not.toBe(0);
      expect(result.stderr).toContain('Refused: VITE_SANDBOX=true');
      // The refusal must come before any output is written.
      expect(readdirSync(dir)).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // The first row gives the e-banking host alone, the second everything except the other hosts.
  // The patterns expect the names in the order of the required lists, and on one line, since "."
  // does not match a line break.
  it.each([
    ['its keys', { VITE_EBANKING_HOST: HOST }, /VITE_PAYLOAD_KEY.*VITE_CURRENCY_RATE_APP_KEY/],
    [
      'its other hosts',
      Object.fromEntries(Object.entries(BANK_SETTINGS).filter(([name]) => !(name in OTHER_HOSTS))),
      /VITE_ACCOUNT_OPENING_HOST.*VITE_PUBLIC_SITE_HOST.*VITE_CARD_SERVICE_HOST/,
    ],
  ])('for the bank is refused without %s, naming them, and writes nothing', (_what, settings, message) => {
    const dir = mkdtempSync(join(tmpdir(), 'lumetra-dist-'));
    try {
      const result = viteBuild(dir, settings);
      expect(result.status).not.toBe(0);
      expect(result.stderr).toMatch(message);
      expect(readdirSync(dir)).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
