// What the browser walks share beneath the screens: starting the app as a
// given customer would find it (a stored language, accepted terms, other
// stored entries, the sandbox's faults switched on before the app starts),
// the demo bank's customers and accounts, and what the sandbox in the page
// holds or printed (balances, one-time passwords, its log). The screens'
// own locators and steps live in the page models under pages/.
import type { Locator, Page, Request } from '@playwright/test';
import jsQR from 'jsqr';
import { accountsOf, DEMO_CUSTOMERS, MOBILE_TRANSFER_REASONS, resetBank, type Account } from '../sandbox/bank';
import { Localization } from '../src/localization/Localization';

export type Lang = 'en' | 'ar';

/** The app's texts by language, as the screens show them. */
export const T = Localization.keys;

/** A fault of the sandbox, as sandbox/faults.ts takes it. */
export type SandboxFault =
  | { kind: 'timeout' }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'malformed' }
  | { kind: 'noCharset' };

export interface StartOptions {
  /** The interface language chosen earlier ("lang" with "isOk" true); absent: a first start. */
  lang?: Lang;
  /** "isAgree" as stored; absent: never answered. */
  acceptedTerms?: boolean;
  /** Further key-value entries, as the app would have written them. */
  stored?: Record<string, string | number | boolean>;
  /** Sandbox faults by operation path ("probe" for the reachability probe). */
  faults?: Record<string, SandboxFault>;
  /** A shorter request time-out for this tab. */
  timeoutSeconds?: number;
}

/** Capacitor Preferences' web form keeps each entry under this prefix in localStorage. */
export const STORAGE_PREFIX = 'CapacitorStorage.';
const FAULTS_KEY = 'lumetra.sandbox.faults';
const TIMEOUT_KEY = 'lumetra.sandbox.timeoutSeconds';
const SEEDED_KEY = 'lumetra.e2e.seeded';

/** The stored entries a start with these options begins from. */
export function storedEntries(options: StartOptions): Record<string, string | number | boolean> {
  const entries: Record<string, string | number | boolean> = {};
  if (options.lang !== undefined) {
    entries.lang = options.lang;
    entries.isOk = true;
  }
  if (options.acceptedTerms !== undefined) entries.isAgree = options.acceptedTerms;
  return { ...entries, ...options.stored };
}

/**
 * Seeds the tab before the app's first script runs, once: a reload keeps
 * whatever the app wrote since, as a phone keeps its store between starts.
 */
export async function seed(page: Page, options: StartOptions = {}): Promise<void> {
  const entries = storedEntries(options);
  await page.addInitScript(
    ({ entries, faults, timeoutSeconds, keys }) => {
      if (window.top !== window) return;
      if (sessionStorage.getItem(keys.seeded)) return;
      sessionStorage.setItem(keys.seeded, '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(keys.prefix + key, JSON.stringify(value));
      if (faults) sessionStorage.setItem(keys.faults, JSON.stringify(faults));
      if (timeoutSeconds !== undefined) sessionStorage.setItem(keys.timeout, String(timeoutSeconds));
    },
    {
      entries,
      faults: options.faults,
      timeoutSeconds: options.timeoutSeconds,
      keys: { prefix: STORAGE_PREFIX, faults: FAULTS_KEY, timeout: TIMEOUT_KEY, seeded: SEEDED_KEY },
    },
  );
}

/** A stored entry as the app reads it (undefined when absent). */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), STORAGE_PREFIX + key);
  return raw === null ? undefined : JSON.parse(raw);
}

/** The document's reading direction. */
export function documentDirection(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.dir || getComputedStyle(document.documentElement).direction);
}

// ---- The demo bank -----------------------------------------------------------

export interface DemoCustomer {
  cif: string;
  password: string;
  nameEn: string;
  nameAr: string;
}

function demoCustomer(cif: string): DemoCustomer {
  const found = DEMO_CUSTOMERS.find((customer) => customer.cif === cif);
  if (!found) throw new Error(`No demo customer ${cif}`);
  return { cif, password: found.password, nameEn: found.nameEn, nameAr: found.nameAr };
}

/** The everyday customer: three accounts, three cards, asked for the one-time password. */
export const RAMI = demoCustomer('100300');
/** Signs in for the first time and must change the branch's password; holds no card. */
export const LINA = demoCustomer('100400');
/** Needs no one-time password. */
export const OMAR = demoCustomer('100500');
/** Two current accounts of one description. */
export const SAMI = demoCustomer('100600');
/** No account that pays the operators or the investment firm, or takes ATM-card or cheque-book requests. */
export const HALA = demoCustomer('100700');

/** The customer's name as the app shows it in the language. */
export const nameIn = (customer: DemoCustomer, lang: Lang) => (lang === 'ar' ? customer.nameAr : customer.nameEn);

/** The demo bank's accounts of the customer as the page's sandbox starts them (the history is seeded, so the balances are the same). */
export function demoAccounts(cif: string): Account[] {
  resetBank();
  return accountsOf(cif);
}

/** An account's shown description in the language. */
export const label = (account: Pick<Account, 'descEn' | 'descAr'>, lang: Lang) => (lang === 'ar' ? account.descAr : account.descEn);

/** A transfer reason's shown text in the language, by its id in the demo bank's list. */
export const reason = (id: number, lang: Lang) => {
  const r = MOBILE_TRANSFER_REASONS.find((x) => x.Id === id)!;
  return lang === 'ar' ? r.ReasonAr : r.ReasonEn;
};

// ---- The sandbox in the page ---------------------------------------------------

interface SandboxInPage {
  log: string[];
  accounts(): Array<{ Attr: string; Balance: number }>;
  recipe(name: string): void;
  faults: { set(path: string, fault: unknown): void; clear(): void };
}

/** The page's window with its sandbox (`window.lumetraSandbox`). */
type WithSandbox = { lumetraSandbox: SandboxInPage };

/** Switches a sandbox fault on while the app runs (kept over reloads of the tab). */
export async function setFault(page: Page, path: string, fault: SandboxFault): Promise<void> {
  await page.evaluate(([name, value]) => (window as unknown as WithSandbox).lumetraSandbox.faults.set(name, value), [path, fault] as const);
}

/** Switches every sandbox fault off. */
export async function clearFaults(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as WithSandbox).lumetraSandbox.faults.clear());
}

/** Plays one of the sandbox's recipes (sandbox/recipes.ts). */
export async function playRecipe(page: Page, name: string): Promise<void> {
  await page.evaluate((recipe) => (window as unknown as WithSandbox).lumetraSandbox.recipe(recipe), name);
}

/** The lines the sandbox has printed so far. */
export function sandboxLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as WithSandbox).lumetraSandbox.log);
}

/** The last one-time password the sandbox printed for the customer. */
export async function lastOtp(page: Page, cif: string): Promise<string> {
  const log = await sandboxLog(page);
  const line = [...log].reverse().find((l) => l.includes(`(customer ${cif}):`));
  return line?.split(': ').pop() ?? '';
}

/** The balance of an account as the sandbox now holds it. */
export function balanceOf(page: Page, attr: string): Promise<number> {
  return page.evaluate((a) => (window as unknown as WithSandbox).lumetraSandbox.accounts().find((row) => row.Attr === a)?.Balance ?? Number.NaN, attr);
}

/** The requests the page sends from now on to an address that passes the test. */
export function requestsTo(page: Page, address: RegExp): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (address.test(request.url())) sent.push(request);
  });
  return sent;
}

// ---- Reading what the screen shows ---------------------------------------------

/** The QR code on the canvas, decoded from its pixels (with a wider white border for the reader). */
export async function readQr(canvas: Locator): Promise<string | undefined> {
  // The pixels cross as one character each (dark or light), not as a list of
  // numbers: a large canvas otherwise takes seconds to hand over on a busy machine.
  const { width, height, dark } = await canvas.evaluate((el: HTMLCanvasElement) => {
    const image = el.getContext('2d')!.getImageData(0, 0, el.width, el.height);
    let bits = '';
    for (let i = 0; i < image.data.length; i += 4) bits += image.data[i] < 128 ? '1' : '0';
    return { width: image.width, height: image.height, dark: bits };
  });
  const pad = 40;
  const w = width + 2 * pad;
  const h = height + 2 * pad;
  const framed = new Uint8ClampedArray(w * h * 4).fill(255);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (dark[y * width + x] !== '1') continue;
      const at = ((y + pad) * w + x + pad) * 4;
      framed[at] = framed[at + 1] = framed[at + 2] = 0;
    }
  }
  return jsQR(framed, w, h)?.data;
}

/** "yyyy-MM-dd" of a day some days before today, as a date picker gives it. */
export function daysAgo(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
