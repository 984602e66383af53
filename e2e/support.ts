// Helpers the browser tests share: start the app as a given customer would
// find it (a stored language, accepted terms, other stored entries), switch
// the sandbox's faults on before the app starts, and get past the splash.
import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { Localization } from '../src/localization/Localization';

export type Lang = 'en' | 'ar';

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

/** Opens the app on its splash. */
export async function openApp(page: Page, options: StartOptions = {}): Promise<void> {
  await seed(page, options);
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
}

export function splash(page: Page): Locator {
  return page.locator('[data-screen="InitialScreen"]');
}

/** The screen on top (the last page drawn that is not hidden). */
export function screen(page: Page, name: string): Locator {
  return page.locator(`.lm-route:not(.lm-route--hidden):not(.lm-route--exiting) [data-screen="${name}"]`);
}

/** Taps the splash, which goes on at once. */
export async function passSplash(page: Page): Promise<void> {
  await splash(page).click();
  await expect(splash(page)).toHaveCount(0);
}

/** Starts the app with accepted terms and waits for the public home's tiles. */
export async function openHome(page: Page, options: StartOptions = {}): Promise<void> {
  await openApp(page, { acceptedTerms: true, ...options });
  await passSplash(page);
  await expect(homeTiles(page)).toHaveCount(6);
}

export function homeTiles(page: Page): Locator {
  return screen(page, 'HomeScreen').locator('[data-tile]');
}

/** Opens the public side menu of the screen on top. */
export async function openMainDrawer(page: Page): Promise<Locator> {
  await page.locator('.lm-route:not(.lm-route--hidden) [data-action="menu"]').last().click();
  const drawer = page.locator('.lm-side-menu--open [data-testid="main-drawer"]');
  await expect(drawer).toBeVisible();
  return drawer;
}

/** A stored entry as the app reads it (undefined when absent). */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), STORAGE_PREFIX + key);
  return raw === null ? undefined : JSON.parse(raw);
}

/** Switches a sandbox fault on while the app runs (kept over reloads of the tab). */
export async function setFault(page: Page, path: string, fault: SandboxFault): Promise<void> {
  await page.evaluate(
    ([name, value]) => (window as unknown as { lumetraSandbox: { faults: { set(p: string, f: unknown): void } } }).lumetraSandbox.faults.set(name, value),
    [path, fault] as const,
  );
}

/** The document's reading direction. */
export function documentDirection(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.dir || getComputedStyle(document.documentElement).direction);
}

const T = Localization.keys;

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

/** The page on top, once every transition has ended. */
export function topPage(page: Page): Locator {
  return page.locator('.lm-route--page:not(.lm-route--hidden):not(.lm-route--exiting):not([inert])').last();
}

/** The dialog on top. */
export function topDialog(page: Page): Locator {
  return page.getByRole('dialog').last();
}

/** Signs a demo customer in from the public home and waits for the shell's accounts tab. */
export async function signInAs(page: Page, lang: Lang, cif: string, password: string): Promise<Locator> {
  await openHome(page, { lang });
  await homeTiles(page).and(page.locator('[data-tile="myAccounts"]')).click();
  const signIn = screen(page, 'SignInScreen');
  await expect(signIn).toBeVisible();
  await signIn.getByLabel(T[lang].userName, { exact: true }).fill(cif);
  await signIn.getByLabel(T[lang].pass, { exact: true }).fill(password);
  await signIn.getByTestId('sign-in-button').click();
  const shell = screen(page, 'MyHomeMainScreen');
  await expect(shell).toHaveAttribute('data-tab', '0');
  return shell;
}

/** The everyday demo customer. */
export const RAMI = { cif: '100300', password: 'Zenvora2024', nameEn: 'Rami Haddad', nameAr: 'رامي حداد' };

/** Signs the everyday demo customer in from the public home and waits for the three accounts. */
export async function signInToAccounts(page: Page, lang: Lang): Promise<Locator> {
  await signInAs(page, lang, RAMI.cif, RAMI.password);
  const accounts = screen(page, 'AccountsScreen');
  await expect(accounts.getByTestId('account-card')).toHaveCount(3);
  return accounts;
}

/** Opens the strip of the account's card and taps one of its two buttons. */
export async function openFromCard(accounts: Locator, attr: string, button: string): Promise<void> {
  const card = accounts.locator(`[data-testid="account-card"][data-attr="${attr}"]`);
  await card.locator('.acc-card').click();
  await card.getByRole('button', { name: button, exact: true }).click();
}

/** "yyyy-MM-dd" of a day some days before today, as a date picker gives it. */
export function daysAgo(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
