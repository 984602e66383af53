// The accessibility check itself, on small pages made to fail it where axe
// alone would say nothing: Arabic text (which axe's icon-font guess would
// skip) and text over a star picture (an image axe cannot judge). Each page
// is laid out as the app lays a screen out, so the check finds it as one.
// eslint-disable-next-line no-restricted-imports -- these pages are made to fail the check that the walks' test applies
import { expect, test, type Page } from '@playwright/test';
import { AccessibilityCheck, describeFindings } from './accessibility';

/** A picture of one large star shape in the given colour, on a clear ground. */
function starPicture(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 800" width="400" height="800"><rect width="400" height="800" fill="none"/><circle cx="200" cy="400" r="380" fill="${colour}"/></svg>`;
}

interface Fixture {
  lang: 'en' | 'ar';
  /** The screen's body, inside the app's route markup. */
  body: string;
}

async function openFixture(page: Page, fixture: Fixture): Promise<AccessibilityCheck> {
  const check = new AccessibilityCheck(page);
  await check.install();
  await page.route('**/fixture/*', (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.endsWith('.svg')) {
      const colour = url.pathname.includes('light') ? '#ffffff' : '#333333';
      return route.fulfill({ contentType: 'image/svg+xml', body: starPicture(colour) });
    }
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="${fixture.lang}" dir="${fixture.lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><title>fixture</title>
<style>
  body { margin: 0; font: 16px sans-serif; }
  .lm-stars { position: relative; isolation: isolate; padding: 8px; }
  .lm-stars::before { content: ''; position: absolute; inset: 0; background: url('/fixture/stars-light.svg') center / cover no-repeat; opacity: 0.5; z-index: -1; }
  .lm-stars.dark::before { background-image: url('/fixture/stars-dark.svg'); }
</style></head>
<body><div class="app-root" lang="${fixture.lang}"><div class="lm-nav"><div class="lm-route lm-route--page"><main data-screen="Fixture"><h1>Lumetra</h1>${fixture.body}</main></div></div></div></body></html>`,
    });
  });
  await page.goto('/fixture/page.html');
  await check.checkScreen();
  return check;
}

const ARABIC = 'تم تحويل المبلغ إلى حساب المستفيد بنجاح';

test.describe('the accessibility check', () => {
  for (const { name, fixture, found } of [
    { name: 'Arabic text in a faint grey', fixture: { lang: 'ar', body: `<p style="color:#aaaaaa">${ARABIC}</p>` }, found: ['color-contrast'] },
    { name: 'Arabic text in a dark grey', fixture: { lang: 'ar', body: `<p style="color:#555555">${ARABIC}</p>` }, found: [] },
    {
      name: 'white text on red under a light star picture',
      fixture: { lang: 'en', body: '<section class="lm-stars" style="background:#980321"><p style="color:#fff">Transfers</p></section>' },
      found: ['color-contrast'],
    },
    {
      name: 'dark text on white under a dark star picture',
      fixture: { lang: 'en', body: '<section class="lm-stars dark" style="background:#fff"><p style="color:#555">Account details</p></section>' },
      found: ['color-contrast'],
    },
    {
      name: 'dark text on white under a light star picture',
      fixture: { lang: 'en', body: '<section class="lm-stars" style="background:#fff"><p style="color:#333">Account details</p></section>' },
      found: [],
    },
    {
      name: 'white text on red under a light glow drawn as a gradient',
      fixture: {
        lang: 'en',
        body: '<section style="background-color:#980321;background-image:radial-gradient(60px 40px at 50% 50%, rgba(255,255,255,0.9), transparent 60%)"><p style="color:#fff">Menu</p></section>',
      },
      found: ['color-contrast'],
    },
    {
      name: 'white text on red under specks no wider than a stroke',
      fixture: {
        lang: 'en',
        body: '<section style="background-color:#980321;background-image:radial-gradient(1.4px 1.4px at 50% 50%, rgba(255,255,255,0.9), transparent 60%)"><p style="color:#fff">Menu</p></section>',
      },
      found: [],
    },
  ] satisfies Array<{ name: string; fixture: Fixture; found: string[] }>) {
    test(`${name}: ${found.length ? 'found' : 'passes'}`, async ({ page }) => {
      const check = await openFixture(page, fixture);
      expect(check.screens).toEqual([`Fixture (${fixture.lang})`]);
      expect(check.findings.map((f) => f.rule), describeFindings(check.findings)).toEqual(found);
    });
  }

  test('the stars are put back after the check', async ({ page }) => {
    await openFixture(page, { lang: 'en', body: '<section class="lm-stars" style="background:#980321"><p style="color:#fff">Transfers</p></section>' });
    const look = await page.locator('section').evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el, '::before').display, getComputedStyle(el, '::before').backgroundImage.startsWith('url(')]);
    expect(look).toEqual(['rgb(152, 3, 33)', 'block', true]);
  });
});
