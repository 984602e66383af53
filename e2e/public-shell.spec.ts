// The app as a new user meets it: the splash, the terms on a first start, the
// version gate, the public home with its side menu, and the language switch.
import { expect } from '@playwright/test';
import { test } from './accessibility';
import { UPDATE_REQUIRED_ANSWER } from '../sandbox/handlers/foundation';
import { Localization } from '../src/localization/Localization';
import { documentDirection, homeTiles, openApp, openHome, openMainDrawer, passSplash, screen, splash, storedValue, type Lang } from './support';

const T = Localization.keys;
const TILE_KEYS = ['myAccounts', 'openAccount', 'registerEChannel', 'OurLocationATMandBranches', 'capitalRate', 'capitalNews'];
const tiles = (lang: Lang) => TILE_KEYS.map((key) => T[lang][key]);

const DRAWER_KEYS = ['homePage', 'OurLocationATMandBranches', 'capitalSettings', 'capitalNews', 'policiesTerms', 'notifications', 'aboutAs', 'contactUs', 'DocVerification'];

/**
 * Where the next page pushed with the app's default slide stands as it starts
 * to come in: its horizontal offset at the animation's first frame.
 */
function slideStartOffset(page: import('@playwright/test').Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const read = (): boolean => {
          const route = document.querySelector<HTMLElement>('.lm-route--entering[data-transition="slide"]');
          const animation = route?.getAnimations()[0];
          if (!route || !animation) return false;
          animation.pause();
          animation.currentTime = 0;
          const offset = new DOMMatrix(getComputedStyle(route).transform).m41;
          animation.play();
          resolve(offset);
          return true;
        };
        if (read()) return;
        const watch = new MutationObserver(() => {
          if (read()) watch.disconnect();
        });
        watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
      }),
  );
}

for (const lang of ['en', 'ar'] as const) {
  test(`the default page slide comes in from the left (${lang})`, async ({ page }) => {
    await openHome(page, { lang });
    const entry = (await openMainDrawer(page)).locator('[data-entry="capitalSettings"]');
    const offset = slideStartOffset(page);
    await entry.click();
    expect(await offset).toBeLessThanOrEqual(-page.viewportSize()!.width + 1);
    await expect(screen(page, 'SettingsScreen')).toBeVisible();
  });
}

test.describe('first start', () => {
  test('goes from the splash by its timer to the terms, and "agree" leads to the home with its six tiles', async ({ page }) => {
    await openApp(page);
    // The root state writes "isOk" once its code is there, just after the splash is drawn.
    await expect.poll(() => storedValue(page, 'isOk')).toBe(false);
    expect(await storedValue(page, 'isLogged')).toBe(false);
    expect(await documentDirection(page)).toBe('ltr');

    // No tap: the splash goes on by itself after its 6 seconds.
    const terms = screen(page, 'PolicyAndTermsScreen');
    await expect(terms).toBeVisible({ timeout: 9_000 });
    await expect(terms.frameLocator('iframe').locator('h1')).toContainText('Policies and Terms');
    await expect(terms.getByRole('progressbar')).toHaveCount(0);

    await terms.getByRole('button', { name: T.en.agree, exact: true }).click();
    await expect(homeTiles(page)).toHaveText(tiles('en'));
    expect(await storedValue(page, 'isAgree')).toBe(true);
  });

  test('starts in English whatever "lang" holds until a language was chosen', async ({ page }) => {
    await openApp(page, { stored: { lang: 'ar', isOk: false } });
    await passSplash(page);
    await expect(screen(page, 'PolicyAndTermsScreen').getByRole('button', { name: 'Not Agree' })).toBeVisible();
    expect(await documentDirection(page)).toBe('ltr');
  });

  test('the back arrow of the terms leaves them standing, and a refusal asks to close the app', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    const terms = screen(page, 'PolicyAndTermsScreen');
    await terms.locator('[data-action="back"]').click();
    await expect(terms).toBeVisible();

    await terms.locator('[data-action="notAgree"]').click();
    const question = page.getByRole('dialog');
    await expect(question).toContainText('Application Will Be Closed');
    expect(await storedValue(page, 'isAgree')).toBe(false);
    await question.getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(terms).toBeVisible();

    await terms.locator('[data-action="notAgree"]').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL('about:blank');
  });
});

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a second start skips the terms and shows the home', async ({ page }) => {
      await openApp(page, { lang, acceptedTerms: true });
      await passSplash(page);
      await expect(homeTiles(page)).toHaveText(tiles(lang));
      expect(await documentDirection(page)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      await expect(screen(page, 'HomeScreen').locator('[data-action="exit"]')).toBeVisible();
    });

    test('an update required by the service shows only the update card, with its link', async ({ page }) => {
      await openApp(page, {
        lang,
        acceptedTerms: true,
        faults: { CheckMobileVersion: { kind: 'status', status: 200, body: UPDATE_REQUIRED_ANSWER } },
      });
      await passSplash(page);
      const home = screen(page, 'HomeScreen');
      await expect(home).toHaveAttribute('data-outcome', 'update');
      await expect(home.getByRole('status')).toContainText(lang === 'ar' ? UPDATE_REQUIRED_ANSWER.ErrorAr : UPDATE_REQUIRED_ANSWER.ErrorEn);
      const link = home.getByRole('button', { name: UPDATE_REQUIRED_ANSWER.mobileVersion.AndroidUrl });
      await expect(link).toBeVisible();
      await expectNothingButTheCard(page);

      // The store answers here in place of the real one.
      await page.context().route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
      const popup = page.waitForEvent('popup');
      await link.click();
      expect((await popup).url()).toBe(UPDATE_REQUIRED_ANSWER.mobileVersion.AndroidUrl);
    });

    test('without a connection to the service only the "checkInternet" card shows', async ({ page }) => {
      await openApp(page, { lang, acceptedTerms: true, faults: { probe: { kind: 'status', status: 502 } } });
      await passSplash(page);
      const home = screen(page, 'HomeScreen');
      await expect(home).toHaveAttribute('data-outcome', 'checkInternet');
      await expect(home.getByRole('status')).toHaveText(T[lang].checkInternet);
      await expectNothingButTheCard(page);
    });

    test('a version check that times out shows only the "timeOut" card', async ({ page }) => {
      await openApp(page, { lang, acceptedTerms: true, faults: { CheckMobileVersion: { kind: 'timeout' } }, timeoutSeconds: 2 });
      await passSplash(page);
      const home = screen(page, 'HomeScreen');
      // The spinner shows while the check waits.
      await expect(home).toHaveAttribute('data-outcome', 'loading');
      await expect(home).toHaveAttribute('data-outcome', 'timeOut', { timeout: 8_000 });
      await expect(home.getByRole('status')).toHaveText(T[lang].timeOut + T[lang].tryAgain);
      await expectNothingButTheCard(page);
    });

    test('the side menu lists its nine entries in order and each closes the menu before it opens its page', async ({ page }) => {
      await openHome(page, { lang });
      const drawer = await openMainDrawer(page);
      await expect(drawer.locator('[data-entry]')).toHaveText(DRAWER_KEYS.map((key) => T[lang][key]));
      expect(await drawer.locator('[data-entry]').evaluateAll((items) => items.map((item) => item.getAttribute('data-entry')))).toEqual(DRAWER_KEYS);

      // The menu comes from the reading direction's start.
      const box = await drawer.boundingBox();
      const width = page.viewportSize()!.width;
      if (lang === 'en') expect(box!.x).toBeLessThan(1);
      else expect(box!.x + box!.width).toBeGreaterThan(width - 1);

      await drawer.locator('[data-entry="contactUs"]').click();
      const contact = screen(page, 'ContactUs');
      await expect(contact).toBeVisible();
      await expect(contact).toContainText(T[lang].callCenter);
      await expect(page.locator('.lm-side-menu--open')).toHaveCount(0);
      await contact.locator('[data-action="back"]').click();
      await expect(homeTiles(page)).toHaveCount(6);

      // Settings, then "homePage" from its own menu: a fresh home in place of everything.
      await (await openMainDrawer(page)).locator('[data-entry="capitalSettings"]').click();
      await expect(screen(page, 'SettingsScreen')).toBeVisible();
      await (await openMainDrawer(page)).locator('[data-entry="homePage"]').click();
      await expect(homeTiles(page)).toHaveCount(6);
      await expect(page.locator('.lm-route')).toHaveCount(1);
    });
  });
}

test.describe('settings', () => {
  test('switching to Arabic mirrors the layout and is kept after a reload', async ({ page }) => {
    await openHome(page, { lang: 'en' });
    await (await openMainDrawer(page)).locator('[data-entry="capitalSettings"]').click();
    const settings = screen(page, 'SettingsScreen');
    await settings.locator('[data-action="language"]').click();
    const dialog = page.getByTestId('language-dialog');
    await expect(dialog.getByRole('radio', { name: 'English' })).toBeChecked();
    await dialog.getByRole('radio', { name: 'العربية' }).check();
    expect(await storedValue(page, 'languageName')).toBe(1);
    // Nothing changes before the button.
    expect(await documentDirection(page)).toBe('ltr');
    await dialog.getByRole('button').click();

    await expect(page.getByTestId('language-dialog')).toHaveCount(0);
    expect(await documentDirection(page)).toBe('rtl');
    await expect(settings.locator('[data-action="language"]')).toHaveText(T.ar.changeLanguage);
    // The back arrow now stands at the right.
    const back = await settings.locator('[data-action="back"]').boundingBox();
    expect(back!.x).toBeGreaterThan(page.viewportSize()!.width / 2);
    expect(await storedValue(page, 'lang')).toBe('ar');
    expect(await storedValue(page, 'isOk')).toBe(true);

    await page.reload();
    await expect(splash(page)).toBeVisible();
    expect(await documentDirection(page)).toBe('rtl');
    await passSplash(page);
    await expect(homeTiles(page)).toHaveText(tiles('ar'));
  });

  test('the back arrow returns to the screen below; the system back puts a new home in its place', async ({ page }) => {
    await openHome(page, { lang: 'en' });
    await (await openMainDrawer(page)).locator('[data-entry="policiesTerms"]').click();
    await expect(screen(page, 'PolicyAndTermsScreen')).toBeVisible();
    await (await openMainDrawer(page)).locator('[data-entry="capitalSettings"]').click();
    await screen(page, 'SettingsScreen').locator('[data-action="back"]').click();
    await expect(screen(page, 'PolicyAndTermsScreen')).toBeVisible();

    await (await openMainDrawer(page)).locator('[data-entry="capitalSettings"]').click();
    await expect(screen(page, 'SettingsScreen')).toBeVisible();
    await page.goBack();
    await expect(homeTiles(page)).toHaveCount(6);
    // The terms stay below the new home.
    await page.goBack();
    await expect(screen(page, 'PolicyAndTermsScreen')).toBeVisible();
  });
});

/** An outcome card leaves nothing else to reach: no tiles, no side menu, no exit arrow. */
async function expectNothingButTheCard(page: import('@playwright/test').Page): Promise<void> {
  const home = screen(page, 'HomeScreen');
  await expect(home.locator('[data-tile]')).toHaveCount(0);
  await expect(home.locator('[data-action]')).toHaveCount(0);
  await expect(page.locator('[data-testid="main-drawer"]')).toHaveCount(0);
}
