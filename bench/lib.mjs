// Shared pieces of the benchmarks: build, a static server for dist/, and
// Debian's chromium with the CPU slowed down.
import { execSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';

export const root = new URL('..', import.meta.url).pathname;
export const dist = join(root, 'dist');

/** The environment of a plain build: no VITE_* setting of the machine, unless given. */
function buildEnv(settings) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  return { ...env, ...settings };
}

/**
 * Builds the app into `outDir` (dist/ by default) with the given VITE_* settings
 * (the sandbox build without any); `flags` go to vite's command line as they are.
 * `from` is the checkout to build (this one by default).
 */
export function build(outDir = dist, settings = {}, flags = '', from = root) {
  execSync(`npx vite build --outDir ${JSON.stringify(outDir)} --emptyOutDir ${flags}`, {
    cwd: from,
    env: buildEnv(settings),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return outDir;
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

/** Serves `dir` (dist/ by default) on a free loopback port; resolves with its origin and a close(). */
export function serveDist(dir = dist) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir)) file = join(dir, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) {
      file = existsSync(join(file, 'index.html')) ? join(file, 'index.html') : join(dir, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ origin: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function launch() {
  return chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
}

/**
 * The same chromium driven through its own protocol alone, without the test
 * driver. The driver keeps the protocol's runtime agent on in every page,
 * and with it on, the browser works out the source position of each frame
 * of a large script's start (React's renderer: some 40 ms with the CPU
 * slowed four times), which no phone pays. A start-up figure taken here has
 * none of that.
 *
 * Resolves with `newPhonePage(rate)` (a phone-sized page in a fresh context,
 * its CPU `rate` times slower: `send(method, params)`, `on(event, listener)`,
 * `close()`) and `close()`.
 */
export async function launchBare() {
  const profile = mkdtempSync(join(tmpdir(), 'lumetra-bench-'));
  const browser = spawn(
    chromiumPath(),
    ['--headless', '--no-sandbox', '--hide-scrollbars', '--mute-audio', '--remote-debugging-pipe', `--user-data-dir=${profile}`, ...BROWSER_ARGS, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [toBrowser, fromBrowser] = [browser.stdio[3], browser.stdio[4]];
  let nextId = 0;
  const pending = new Map();
  const listeners = new Map();
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    const parts = (buffered + chunk.toString('utf8')).split('\0');
    buffered = parts.pop();
    for (const part of parts) {
      const message = JSON.parse(part);
      if (message.id !== undefined) {
        const { resolve, reject, method } = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) reject(new Error(`${method}: ${message.error.message}`));
        else resolve(message.result);
      } else {
        for (const listener of listeners.get(`${message.sessionId ?? ''} ${message.method}`) ?? []) listener(message.params);
      }
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  const on = (sessionId, event, listener) => {
    const key = `${sessionId} ${event}`;
    listeners.set(key, [...(listeners.get(key) ?? []), listener]);
  };
  await send('Browser.getVersion');
  return {
    async newPhonePage(rate = 4) {
      const { browserContextId } = await send('Target.createBrowserContext');
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      const page = {
        send: (method, params) => send(method, params, sessionId),
        on: (event, listener) => on(sessionId, event, listener),
        close: () => send('Target.disposeBrowserContext', { browserContextId }),
      };
      await page.send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 2, mobile: true });
      await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
      await page.send('Emulation.setCPUThrottlingRate', { rate });
      return page;
    },
    async close() {
      await send('Browser.close').catch(() => undefined);
      await new Promise((resolve) => (browser.exitCode === null ? browser.once('exit', resolve) : resolve()));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** A phone-sized page whose CPU runs `rate` times slower. */
export async function slowPhonePage(browser, rate = 4) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
