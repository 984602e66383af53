// Start-up figures of what a customer gets, side by side in one run: the build
// for the bank's service (no sandbox), the sandbox build, and a page with one
// React button built here as the yardstick. For each: the JavaScript loaded
// before the first screen is drawn (gzip, every chunk fetched by then), the
// time from navigation to that screen drawn, and the main thread's blocking
// time (the part of each long task beyond 50 ms) until the page has settled.
// Headless chromium, phone window, CPU slowed four times, medians of seven
// runs taken in turn. Prints figures; it is not a test.
//
// BENCH_BREAKDOWN=1 builds with source maps beside the same JavaScript and
// prints, after the figures, what each chunk of the two builds' first pages is
// made of.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build as viteBuild } from 'vite';
import react from '@vitejs/plugin-react';
import { printBreakdown } from './breakdown.mjs';
import { build, launch, median, root, serveDist, slowPhonePage } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const out = join(root, 'bench', '.out');
/** The bank's hosts live under one domain here: none of them is reachable from this machine. */
const BANK_DOMAIN = 'example-bank.sy';
const BREAKDOWN = process.env.BENCH_BREAKDOWN === '1';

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

const pages = [
  { name: 'bank build (no sandbox)', drawn: '[data-screen="InitialScreen"]' },
  { name: 'sandbox build', drawn: '[data-screen="InitialScreen"]' },
  { name: 'one-button React page', drawn: '#root button' },
];

rmSync(out, { recursive: true, force: true });
const mapFlags = BREAKDOWN ? '--sourcemap hidden' : '';
// Everything a build for the bank must be given; it is refused otherwise.
pages[0].dir = build(
  join(out, 'bank'),
  {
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
  },
  mapFlags,
);
pages[1].dir = build(join(out, 'sandbox'), {}, mapFlags);
pages[2].dir = await buildReactPage();

const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

async function measure(browser, page) {
  const { context, page: tab } = await slowPhonePage(browser, 4);
  // The bank's hosts are not reachable from here: their requests fail at once.
  await tab.route(`https://*.${BANK_DOMAIN}/**`, (route) => route.abort());
  await tab.addInitScript((selector) => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => [e.startTime, e.duration]))).observe({
      type: 'longtask',
      buffered: true,
    });
    // The page's own moment of the first screen drawn (the frame after it is
    // in the document), free of the driver's polling and round trips: what
    // was fetched before it is the first page's JavaScript.
    const seen = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      seen.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__drawnInPage = performance.now())));
    });
    seen.observe(document, { childList: true, subtree: true });
  }, page.drawn);
  await tab.goto(page.origin, { waitUntil: 'commit' });
  await tab.waitForSelector(page.drawn, { timeout: 60_000 });
  const drawnAt = await tab.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))));
  const drawnInPage = await tab.waitForFunction(() => window.__drawnInPage).then((handle) => handle.jsonValue());
  const scripts = await tab.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    drawnInPage,
  );
  // Settled: the network quiet and a second without a long task.
  await tab.waitForLoadState('networkidle');
  await tab.waitForTimeout(1000);
  const longTasks = await tab.evaluate(() => window.__longTasks);
  await context.close();
  const js = [...new Set(scripts)].reduce((sum, path) => sum + gzipSize(join(page.dir, decodeURIComponent(path))), 0);
  const blocking = longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  return { drawnAt, drawnInPage, js, blocking, chunks: new Set(scripts).size, scripts: [...new Set(scripts)] };
}

const servers = await Promise.all(pages.map((page) => serveDist(page.dir)));
pages.forEach((page, i) => {
  page.origin = servers[i].origin;
  page.runs = [];
});
const browser = await launch();
try {
  for (let run = 0; run < RUNS; run++) {
    for (const page of pages) page.runs.push(await measure(browser, page));
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const of = (page, key) => median(page.runs.map((r) => r[key]));
const yardstick = pages[2];
console.log(`Start-up (headless chromium, 390x844, CPU x4, median of ${RUNS})`);
console.log('                              first-page JS (gzip)          splash drawn           blocking time');
for (const page of pages) {
  const ratio = (key) => (page === yardstick ? '' : `  (${(of(page, key) / of(yardstick, key)).toFixed(2)}x)`);
  console.log(
    `  ${page.name.padEnd(28)}${`${kib(of(page, 'js'))} in ${of(page, 'chunks')}${ratio('js')}`.padEnd(30)}` +
      `${`${of(page, 'drawnAt').toFixed(0)} ms${ratio('drawnAt')}`.padEnd(23)}${of(page, 'blocking').toFixed(0)} ms${ratio('blocking')}`,
  );
}
for (const page of pages) {
  console.log(`  ${page.name}: drawn [${page.runs.map((r) => r.drawnAt.toFixed(0)).join(', ')}]  blocking [${page.runs.map((r) => r.blocking.toFixed(0)).join(', ')}]`);
}
console.log(
  `  drawn as the page itself saw it (no driver latency): ${pages
    .map((page) => `${page.name} ${of(page, 'drawnInPage').toFixed(0)} ms${page === yardstick ? '' : ` (${(of(page, 'drawnInPage') / of(yardstick, 'drawnInPage')).toFixed(2)}x)`}`)
    .join(', ')}`,
);
console.log('Goals: splash and blocking time within 1.3x of the one-button page; first-page JS at most 100 KiB.');
if (BREAKDOWN) {
  for (const page of pages.slice(0, 2)) printBreakdown(page.name, page.dir, [...new Set(page.runs.flatMap((r) => r.scripts))]);
}
