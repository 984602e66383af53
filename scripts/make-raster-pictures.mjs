// Draws two of the app's drawings as pictures, with Debian's chromium:
// - src/assets/backgroundStarsPng.png: the splash's star background
//   (src/assets/backgroundStars.svg over the brand red) at twice its size,
//   800 x 1600, for a phone's display of two pixels to the point. The splash
//   paints it in its first frame: a picture is decoded beside the page, where
//   the drawing would be laid out and painted by the page itself.
// - public/assets/zenvorabanklogo.png: the logo (public/assets/zenvorabanklogo.svg)
//   at 64 x 64, the page's icon in a browser, which the browser has the page
//   decode as the page starts: a drawing costs it a document of its own.
//   node scripts/make-raster-pictures.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from '../bench/lib.mjs';

const BRAND = '#980321';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Draws the SVG file `from` at `width` x `height` points, `scale` pixels to the point, over `background`, into the PNG file `to`. */
async function draw(browser, { from, to, width, height, scale, background }) {
  const svg = readFileSync(join(root, from));
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: scale });
  const page = await context.newPage();
  await page.setContent(
    `<body style="margin:0;background:${background}"><img style="display:block;width:${width}px;height:${height}px" src="data:image/svg+xml;base64,${svg.toString('base64')}"></body>`,
  );
  await page.locator('img').evaluate((img) => img.decode());
  writeFileSync(join(root, to), await page.screenshot({ type: 'png', omitBackground: background === 'transparent' }));
  await context.close();
}

const browser = await launch();
try {
  await draw(browser, { from: 'src/assets/backgroundStars.svg', to: 'src/assets/backgroundStarsPng.png', width: 400, height: 800, scale: 2, background: BRAND });
  await draw(browser, { from: 'public/assets/zenvorabanklogo.svg', to: 'public/assets/zenvorabanklogo.png', width: 32, height: 32, scale: 2, background: 'transparent' });
} finally {
  await browser.close();
}
