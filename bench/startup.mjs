// Start-up figures: the JavaScript and CSS the first page loads (gzip) against
// the whole build, and the median time from navigation to the first page
// drawn over five runs in headless chromium with the CPU slowed four times.
// Prints figures; it is not a test.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, dist, launch, median, serveDist, slowPhonePage } from './lib.mjs';

const RUNS = 5;

function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The scripts and styles index.html loads before anything is drawn. */
function firstPageAssets() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  return [...new Set(refs)].map((ref) => join(dist, ref));
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

build();
const all = walk(dist);
const first = firstPageAssets();
const sum = (files, ext) => files.filter((f) => f.endsWith(ext)).reduce((total, f) => total + gzipSize(f), 0);

console.log('Sizes (gzip)');
console.log(`  first page  JS ${kib(sum(first, '.js'))}  CSS ${kib(sum(first, '.css'))}`);
console.log(`  whole build JS ${kib(sum(all, '.js'))}  CSS ${kib(sum(all, '.css'))}  (${all.filter((f) => f.endsWith('.js')).length} scripts)`);

const server = await serveDist();
const browser = await launch();
const times = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await slowPhonePage(browser, 4);
    await page.goto(server.origin, { waitUntil: 'load' });
    // The first page is drawn when the root holds the splash.
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, { timeout: 60_000 });
    const drawnAt = await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
    times.push(drawnAt);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`First page drawn (CPU x4, median of ${RUNS}): ${median(times).toFixed(0)} ms  [${times.map((t) => t.toFixed(0)).join(', ')}]`);
