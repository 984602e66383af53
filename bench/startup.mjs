// Start-up figures of what a customer gets, side by side in one run: the build
// for the bank's service (no sandbox), the sandbox build, and a page with one
// React button built here as the yardstick. Headless chromium driven through
// its own protocol (launchBare in ./lib.mjs: the test driver's runtime agent
// would add work to each large script's start), phone window, CPU slowed four
// times, cache off, medians of seven runs (BENCH_RUNS), the order of the pages
// turned round by one at each run. Prints figures; it is not a test.
//
// For each page:
// - in page: the moment its first screen (the splash, the button) enters the
//   document, as the page itself sees it. The app's splash is first the
//   page's own markup (its launch page), then the same page drawn by the
//   app's script: "drawn by its script" in the runs' lines is that moment;
// - first paint and painted: the browser's own paint timing. "first paint" is
//   the first frame of anything (the page's background colour); "painted" is
//   the first frame that shows the screen, the splash with its background's
//   pixels: the later of the first contentful paint and the paint of the
//   screen's background image, which the element timing of the browser
//   reports (the bench marks the screen for it as it enters the document);
// - first-page JS: the JavaScript fetched by the time the screen is painted
//   (gzip, every chunk);
// - longest task before it is painted, and the blocking time (the part of
//   each long task beyond 50 ms) until the page has settled;
// - heap: the JavaScript heap in use (after a garbage collection) once the
//   screen stands painted as its script draws it, in a visit of its own where
//   nothing the page asks for after that reaches it, and once the page has
//   settled with its first screen up (on the splash: the root app, the next
//   screens and the translations fetched by then).
//
// BENCH_BREAKDOWN=1 builds with source maps beside the same JavaScript and
// prints, after the figures, what each chunk of the two builds' first pages is
// made of. BENCH_COMPARE=<another checkout of the app> also builds that
// checkout's two builds and measures them in the same run, in turn with the
// others (its node_modules must be installed).
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build as viteBuild } from 'vite';
import react from '@vitejs/plugin-react';
import { printBreakdown } from './breakdown.mjs';
import { build, launchBare, median, root, serveDist } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const out = join(root, 'bench', '.out');
/** The bank's hosts live under one domain here: none of them is reachable from this machine. */
const BANK_DOMAIN = 'example-bank.sy';
const BREAKDOWN = process.env.BENCH_BREAKDOWN === '1';
const COMPARE = process.env.BENCH_COMPARE ? resolve(process.env.BENCH_COMPARE) : undefined;
/** The mark that asks the browser's element timing to report the screen's paints. */
const MARK = 'bench-first-screen';

/** The one-button React page, built like the app (production React, same target). */
async function buildReactPage() {
  const source = join(out, 'react-page-src');
  const dir = join(out, 'react-page');
  mkdirSync(source, { recursive: true });
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>one button</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(source, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')).render(<button type=\"button\" onClick={() => alert('tapped')}>Tap</button>);\n",
  );
  await viteBuild({
    configFile: false,
    root: source,
    base: './',
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir: dir, emptyOutDir: true, target: 'es2020' },
  });
  return dir;
}

// Everything a build for the bank must be given; it is refused otherwise.
const BANK_SETTINGS = {
  VITE_EBANKING_HOST: `ebanking.${BANK_DOMAIN}`,
  VITE_ACCOUNT_OPENING_HOST: `onboarding.${BANK_DOMAIN}`,
  VITE_PUBLIC_SITE_HOST: `www.${BANK_DOMAIN}`,
  VITE_CARD_SERVICE_HOST: `cards.${BANK_DOMAIN}`,
  VITE_PAYLOAD_KEY: 'BenchPayloadKey1',
  VITE_CURRENCY_RATE_APP_KEY: 'bench-rate-key',
  VITE_CALL_CENTRE_NUMBER: '011 123 4567',
  VITE_CONTACT_EMAIL: `care@${BANK_DOMAIN}`,
  VITE_MAP_ROAD_TILES: `https://tiles.${BANK_DOMAIN}/road/{z}/{x}/{y}.png`,
  VITE_MAP_SATELLITE_TILES: `https://tiles.${BANK_DOMAIN}/satellite/{z}/{x}/{y}.jpg`,
  VITE_MAP_LABEL_TILES: `https://tiles.${BANK_DOMAIN}/labels/{z}/{x}/{y}.png`,
};
/** The splash as the page's own markup shows it, or as the app's script draws it. */
const SPLASH = '[data-launch-page], [data-screen="InitialScreen"]';
/** The splash as the app's script draws it. */
const SPLASH_DRAWN = '[data-screen="InitialScreen"]';

rmSync(out, { recursive: true, force: true });
const mapFlags = BREAKDOWN ? '--sourcemap hidden' : '';
const pages = [
  { name: 'bank build (no sandbox)', screen: SPLASH, drawn: SPLASH_DRAWN, app: true, dir: build(join(out, 'bank'), BANK_SETTINGS, mapFlags) },
  { name: 'sandbox build', screen: SPLASH, drawn: SPLASH_DRAWN, app: true, dir: build(join(out, 'sandbox'), {}, mapFlags) },
];
if (COMPARE) {
  pages.push(
    { name: 'compared: bank build', screen: SPLASH, drawn: SPLASH_DRAWN, app: true, dir: build(join(out, 'compared-bank'), BANK_SETTINGS, mapFlags, COMPARE) },
    { name: 'compared: sandbox build', screen: SPLASH, drawn: SPLASH_DRAWN, app: true, dir: build(join(out, 'compared-sandbox'), {}, mapFlags, COMPARE) },
  );
}
const yardstick = { name: 'one-button React page', screen: '#root button', drawn: '#root button', dir: await buildReactPage() };
pages.push(yardstick);

const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/** What the bench lays in each page before its own scripts run: the observers of its start. */
function observeStart({ selector, drawnSelector, mark }) {
  const seen = { longTasks: [], paints: {}, screenPaints: [] };
  window.__bench = seen;
  let drawn;
  // Resolves once the screen stands painted as the page's script draws it:
  // a frame after it entered the document, the first contentful paint had.
  seen.drawn = new Promise((resolve) => (drawn = resolve));
  const check = () => {
    const contentful = seen.paints['first-contentful-paint'];
    if (contentful === undefined) return;
    if (seen.drawnInPage !== undefined) requestAnimationFrame(() => setTimeout(drawn, 0));
  };
  new PerformanceObserver((list) => seen.longTasks.push(...list.getEntries().map((e) => [e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    list.getEntries().forEach((e) => (seen.paints[e.name] = e.startTime));
    check();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    list.getEntries().forEach((e) => e.identifier === mark && seen.screenPaints.push({ kind: e.name, url: e.url, at: e.renderTime || e.loadTime }));
    check();
  }).observe({ type: 'element', buffered: true });
  // The moment the first screen enters the document; marked there, before
  // its first frame, so that the browser reports when its pixels show.
  const entered = new MutationObserver(() => {
    const screen = document.querySelector(selector);
    if (screen && seen.inPage === undefined) {
      seen.inPage = performance.now();
      screen.setAttribute('elementtiming', mark);
    }
    if (document.querySelector(drawnSelector)) {
      entered.disconnect();
      seen.drawnInPage = performance.now();
      check();
    }
  });
  entered.observe(document, { childList: true, subtree: true });
}

/**
 * A phone page (chromium driven through its own protocol, see launchBare)
 * with the CPU slowed, cache off, the bank's hosts cut off and the bench's
 * observers laid in, on its way to the page.
 */
async function openPage(browser, page, { holdAfterPaint = false } = {}) {
  const tab = await browser.newPhonePage(4);
  const inFlight = new Set();
  let quietSince = Date.now();
  tab.on('Network.requestWillBeSent', ({ requestId }) => inFlight.add(requestId));
  for (const event of ['Network.loadingFinished', 'Network.loadingFailed']) {
    tab.on(event, ({ requestId }) => {
      inFlight.delete(requestId);
      if (inFlight.size === 0) quietSince = Date.now();
    });
  }
  await tab.send('Network.enable');
  await tab.send('Network.setCacheDisabled', { cacheDisabled: true });
  // The bank's hosts are not reachable from here: their requests fail at once.
  await tab.send('Network.setBlockedURLs', { urls: [`*.${BANK_DOMAIN}/*`] });
  await tab.send('Page.enable');
  await tab.send('Page.addScriptToEvaluateOnNewDocument', {
    source: `(${observeStart})(${JSON.stringify({ selector: page.screen, drawnSelector: page.drawn, mark: MARK })})`,
  });
  // The page is read through the protocol's evaluation alone, which lays
  // nothing in the page; nothing is read before the page has settled, so
  // that the bench adds no work to the start it measures.
  const read = async (expression, awaitPromise = false) => {
    const { result, exceptionDetails } = await tab.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise });
    if (exceptionDetails) throw new Error(`${page.name}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value;
  };
  const heap = async () => {
    await tab.send('HeapProfiler.collectGarbage');
    return (await tab.send('Runtime.getHeapUsage')).usedSize;
  };
  /** Resolves once no request has been in flight for half a second. */
  const networkIdle = async () => {
    for (const until = Date.now() + 60_000; inFlight.size > 0 || Date.now() - quietSince < 500; ) {
      if (Date.now() > until) throw new Error(`${page.name}: the network never went quiet`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  if (holdAfterPaint) {
    // Nothing the page asks for once its script has drawn its first screen
    // and the browser has told of its first contentful paint reaches it:
    // what it holds then is what it took to draw it.
    let painted = false;
    let drawn = false;
    await tab.send('Page.setLifecycleEventsEnabled', { enabled: true });
    tab.on('Page.lifecycleEvent', ({ name }) => (painted ||= name === 'firstContentfulPaint'));
    await tab.send('Fetch.enable', { patterns: [{ urlPattern: '*' }] });
    tab.on('Fetch.requestPaused', async ({ requestId }) => {
      drawn ||= painted && (await read(`window.__bench?.drawnInPage !== undefined`).catch(() => false));
      if (!drawn) void tab.send('Fetch.continueRequest', { requestId });
    });
  }
  await tab.send('Page.navigate', { url: page.origin });
  // The page's own document, with the observers in it.
  for (const until = Date.now() + 60_000; !(await read(`location.origin === ${JSON.stringify(page.origin)} && window.__bench !== undefined`)); ) {
    if (Date.now() > until) throw new Error(`${page.name}: the page never opened`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return { tab, read, heap, networkIdle };
}

/** The start's timing, its first page's JavaScript and its heap once settled. */
async function measure(browser, page) {
  const { tab, read, heap, networkIdle } = await openPage(browser, page);
  // Settled: the network quiet and a second without a long task.
  await networkIdle();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const seen = await read('({ ...window.__bench, drawn: undefined })');
  if (seen.paints['first-contentful-paint'] === undefined || seen.inPage === undefined) throw new Error(`${page.name}: no first screen painted`);
  // The screen's background image, when it has one, is painted in its own
  // frame: the screen stands painted once both have shown.
  const background = seen.screenPaints.find((p) => p.kind === 'image-paint');
  const painted = Math.max(seen.paints['first-contentful-paint'], background?.at ?? 0);
  const scripts = await read(
    `[...new Set(performance.getEntriesByType('resource').filter((e) => e.startTime <= ${painted} && new URL(e.name).pathname.endsWith('.js')).map((e) => new URL(e.name).pathname))]`,
  );
  const settledHeap = await heap();
  await tab.close();
  const js = scripts.reduce((sum, path) => sum + gzipSize(join(page.dir, decodeURIComponent(path))), 0);
  const before = seen.longTasks.filter(([start]) => start < painted);
  return {
    inPage: seen.inPage,
    drawnInPage: seen.drawnInPage,
    firstPaint: seen.paints['first-paint'] ?? seen.paints['first-contentful-paint'],
    painted,
    background: background ? 1 : 0,
    js,
    chunks: scripts.length,
    scripts,
    longestBefore: before.reduce((longest, [start, duration]) => Math.max(longest, Math.min(duration, painted - start)), 0),
    blocking: seen.longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    settledHeap,
  };
}

/**
 * The heap in use once the first screen stands painted, with nothing the page
 * asked for after its first contentful paint (a visit of its own).
 */
async function heapAtPaint(browser, page) {
  const { tab, read, heap } = await openPage(browser, page, { holdAfterPaint: true });
  await read('window.__bench.drawn', true);
  const used = await heap();
  await tab.close();
  return used;
}

const servers = await Promise.all(pages.map((page) => serveDist(page.dir)));
pages.forEach((page, i) => {
  page.origin = servers[i].origin;
  page.runs = [];
});
const browser = await launchBare();
try {
  for (let run = 0; run < RUNS; run++) {
    for (let k = 0; k < pages.length; k++) {
      const page = pages[(run + k) % pages.length];
      page.runs.push({ ...(await measure(browser, page)), heap: await heapAtPaint(browser, page) });
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const of = (page, key) => median(page.runs.map((r) => r[key]));
const ratio = (page, key) => (page === yardstick || of(yardstick, key) === 0 ? '' : ` (${(of(page, key) / of(yardstick, key)).toFixed(2)}x)`);
const cell = (page, key, format, width) => `${format(of(page, key))}${ratio(page, key)}`.padEnd(width);
const name = (page) => `  ${page.name.padEnd(26)}`;

console.log(`Start-up (headless chromium, 390x844, CPU x4, cache off, median of ${RUNS}, order turned at each run)`);
console.log(`  ${''.padEnd(26)}${'in page'.padEnd(18)}${'first paint'.padEnd(18)}${'painted (the screen shown)'.padEnd(28)}longest task before it`);
for (const page of pages) {
  console.log(
    `${name(page)}${cell(page, 'inPage', ms, 18)}${cell(page, 'firstPaint', ms, 18)}${cell(page, 'painted', ms, 28)}${ms(of(page, 'longestBefore'))}`,
  );
}
console.log(`  ${''.padEnd(26)}${'first-page JS (gzip)'.padEnd(28)}${'blocking time'.padEnd(20)}${'heap at the paint'.padEnd(22)}heap, settled`);
for (const page of pages) {
  console.log(
    `${name(page)}${`${kib(of(page, 'js'))} in ${of(page, 'chunks')}${ratio(page, 'js')}`.padEnd(28)}${cell(page, 'blocking', ms, 20)}` +
      `${cell(page, 'heap', mib, 22)}${cell(page, 'settledHeap', mib, 0)}`,
  );
}
console.log('  each run, in order:');
for (const page of pages) {
  const list = (key, format = (v) => v.toFixed(0)) => page.runs.map((r) => format(r[key])).join(', ');
  console.log(`  ${page.name}:`);
  console.log(`    in page [${list('inPage')}]  first paint [${list('firstPaint')}]  painted [${list('painted')}]`);
  if (page.app) console.log(`    drawn by its script, in page [${list('drawnInPage')}]`);
  console.log(`    longest task before [${list('longestBefore')}]  blocking [${list('blocking')}]  heap MiB [${list('heap', (v) => (v / 1024 / 1024).toFixed(2))}]  settled [${list('settledHeap', (v) => (v / 1024 / 1024).toFixed(2))}]`);
  const withBackground = page.runs.filter((r) => r.background).length;
  if (page.app) console.log(`    splash background's image painted in ${withBackground} of ${page.runs.length} runs (else the first contentful paint counts)`);
}
console.log(
  'Goals: splash painted within 1.3x of the one-button page; first-page JS at most 85 KiB; heap at the paint (the splash drawn by the script) within 1.5x of the page; ' +
    'no task over 50 ms before the splash is painted.',
);
console.log(
  'The settled heap is printed beside it: by then the splash has fetched the root app (MobX, the translations, the navigator) ' +
    'and the next screens, which the page has no counterpart of.',
);
if (BREAKDOWN) {
  for (const page of pages.filter((p) => p.app)) printBreakdown(page.name, page.dir, [...new Set(page.runs.flatMap((r) => r.scripts))]);
}
