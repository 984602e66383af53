// Builds the app twice as the README says (once for the bank's service, once
// on the sandbox) and reads what dist/ would ship: the build for the bank must
// hold nothing of the sandbox, and the sandbox build shows that each thing
// looked for would be found if it were there.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMERS } from '../sandbox/bank';
import { contentPolicy, policyInPage } from './contentPolicy';

const ROOT = join(import.meta.dirname, '..');
const SANDBOX_PUBLIC = join(ROOT, 'sandbox', 'public');
const HOST = 'ebanking.example-bank.sy';
const PAYLOAD_KEY = 'BuildCheckKey-16';
const RATE_KEY = 'build-check-rate-key';

/** What only the sandbox brings along: its switches and tab settings, its mark, its console lines, MSW, its default keys. */
const SANDBOX_MARKS = ['lumetraSandbox', 'lumetra.sandbox.timeoutSeconds', 'sandbox-mark', '[sandbox]', 'mockServiceWorker', 'x-msw-intention', 'LumetraSandboxK1', 'sandboxRateKey'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The environment of a plain `npm run build`: none of the test runner's settings, no VITE_* of the machine. */
function cleanEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(VITE_|VITEST|NODE_ENV$|TEST$|MODE$)/.test(name)),
  );
  return { ...env, ...settings };
}

function viteBuild(outDir: string, settings: Record<string, string>) {
  return spawnSync(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: ROOT,
    env: cleanEnv(settings),
    encoding: 'utf8',
  });
}

interface Built {
  dir: string;
  files: string[];
  text: string;
}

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

const sandboxFiles = filesUnder(SANDBOX_PUBLIC).map((file) => relative(SANDBOX_PUBLIC, file));
const demoPasswords = DEMO_CUSTOMERS.map((customer) => customer.password);
const demoNames = DEMO_CUSTOMERS.map((customer) => customer.nameEn);

describe('the built app', { timeout: 120_000 }, () => {
  let bank: Built;
  let sandbox: Built;

  beforeAll(() => {
    bank = build({ VITE_EBANKING_HOST: HOST, VITE_PAYLOAD_KEY: PAYLOAD_KEY, VITE_CURRENCY_RATE_APP_KEY: RATE_KEY });
    sandbox = build({});
  }, 120_000);

  afterAll(() => {
    for (const built of [bank, sandbox]) if (built) rmSync(built.dir, { recursive: true, force: true });
  });

  it('for the bank is a production build holding its host and keys', () => {
    for (const wanted of [HOST, PAYLOAD_KEY, RATE_KEY]) expect(bank.text.includes(wanted), wanted).toBe(true);
    expect(bank.text.includes('jsxDEV'), 'a development build of React').toBe(false);
  });

  it.each([['bank'], ['sandbox']] as const)('for the %s preloads, from the page, the renderer chunk its entry imports', (which) => {
    const built = which === 'bank' ? bank : sandbox;
    const html = readFileSync(join(built.dir, 'index.html'), 'utf8');
    const entry = html.match(/<script type="module" crossorigin src="\.\/(assets\/[^"]+\.js)"><\/script>/)?.[1];
    const preloads = [...html.matchAll(/<link rel="modulepreload" crossorigin href="\.\/(assets\/[^"]+\.js)">/g)].map((m) => m[1]);
    expect(entry).toBeDefined();
    expect(preloads).toHaveLength(1);
    expect(readFileSync(join(built.dir, preloads[0]), 'utf8')).toContain('createRoot');
    expect(readFileSync(join(built.dir, entry!), 'utf8')).toContain(preloads[0].replace('assets/', './'));
  });

  it('for the bank holds none of the sandbox public files (service worker, pages)', () => {
    expect(sandboxFiles).toContain('mockServiceWorker.js');
    for (const file of sandboxFiles) expect(bank.files).not.toContain(file);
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
    expect(policy(bank)).toBe(contentPolicy({ VITE_EBANKING_HOST: HOST }, { sandbox: false }));
    expect(policy(bank)).toContain(`connect-src https://${HOST};`);
    expect(policy(sandbox)).toBe(contentPolicy({}, { sandbox: true }));
  });

  it('on the sandbox copies every sandbox public file', () => {
    for (const file of sandboxFiles) {
      expect(existsSync(join(sandbox.dir, file))).toBe(true);
      expect(readFileSync(join(sandbox.dir, file))).toEqual(readFileSync(join(SANDBOX_PUBLIC, file)));
    }
  });

  it('is refused with the sandbox and a real host, saying why', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumetra-dist-'));
    try {
      const result = viteBuild(dir, { VITE_SANDBOX: 'true', VITE_EBANKING_HOST: HOST, VITE_PAYLOAD_KEY: PAYLOAD_KEY, VITE_CURRENCY_RATE_APP_KEY: RATE_KEY });
      expect(result.status).not.toBe(0);
      expect(result.stderr).toContain('Refused: VITE_SANDBOX=true');
      expect(readdirSync(dir)).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('for the bank is refused without its keys, naming them', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumetra-dist-'));
    try {
      const result = viteBuild(dir, { VITE_EBANKING_HOST: HOST });
      expect(result.status).not.toBe(0);
      expect(result.stderr).toMatch(/VITE_PAYLOAD_KEY.*VITE_CURRENCY_RATE_APP_KEY/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
