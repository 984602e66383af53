// The app as a new user meets it: the splash, the terms on a first start, the
// version gate, the public home with its side menu, and the language switch.
import { expect, type Page } from '@playwright/test';
import { test } from './accessibility';
import { UPDATE_REQUIRED_ANSWER } from '../sandbox/handlers/foundation';
import { backArrow, openSideMenu, routes, screen } from './pages/app';
import { button, dialogs } from './pages/dialogs';
import { anyMainDrawer, launchPage, openApp, openFromMainDrawer, openHome, openMainDrawer, passSplash, PublicHome, Settings, splash, Terms } from './pages/publicHome';
import { documentDirection, seed, storedValue, T, type Lang } from './support';

/**
 * Keys into the `T` texts, in the order the home shows its tiles. Both this order and the number
 * of keys are checked, so a tile added or moved in the app has to change here too.
 */
const TILE_KEYS = ['myAccounts', 'openAccount', 'registerEChannel', 'OurLocationATMandBranches', 'capitalRate', 'capitalNews'];
/**
 * Given an array, `toHaveText` compares count, order and whole texts, so one assertion on this
 * list covers the full set of tiles.
 */
const tiles = (lang: Lang) => TILE_KEYS.map((key) => T[lang][key]);

/**
 * Used in two ways by the side menu test: as keys to the translated labels and as the expected
 * `data-entry` values, both in this order.
 */
const DRAWER_KEYS = ['homePage', 'OurLocationATMandBranches', 'capitalSettings', 'capitalNews', 'policiesTerms', 'notifications', 'aboutAs', 'contactUs', 'DocVerification'];

/**
 * Where the next page pushed with the app's default slide stands as it starts
 * to come in: its horizontal offset at the animation's first frame.
 */
function slideStartOffset(page: Page): Promise<number> {
  // The promise settles when a slide has been measured, not before. It stays pending if none
  // starts, so the call has to be made ahead of the tap that pushes the page, and awaited after
  // it.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Tries one measurement and tells whether it succeeded. False means that no entering route
        // with the slide is there yet, or that its animation has not been created.
        const read = (): boolean => {
          const route = document.querySelector<HTMLElement>('.lm-route--entering[data-transition="slide"]');
          const animation = route?.getAnimations()[0];
          if (!route || !animation) return false;
          // By the time this runs some of the slide may have passed. Pausing and rewinding to 0
          // makes the computed transform that of the first frame, whatever the delay; `m41` is its
          // horizontal shift in pixels, negative to the left.
          animation.pause();
          animation.currentTime = 0;
          const offset = new DOMMatrix(getComputedStyle(route).transform).m41;
          // Lets the slide run on. Left paused, the route would stand at its starting offset and
          // not come in.
          animation.play();
          resolve(offset);
          return true;
        };
        // A slide may already be under way when this code reaches the page, and then no further
        // change might come to wake the observer.
        if (read()) return;
        const watch = new MutationObserver(() => {
          // Stops at the first success; otherwise a later slide would be paused and rewound as
          // well.
          if (read()) watch.disconnect();
        });
        // Watches added nodes as well as class changes, because a route can be inserted with the
        // entering class or be given it afterwards.
        watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
      }),
  );
}

/** An outcome card leaves nothing else to reach: no tiles, no side menu, no exit arrow. */
async function expectNothingButTheCard(home: PublicHome): Promise<void> {
  // A count of 0 also holds on a page that has drawn nothing yet. The callers therefore wait for
  // the card's `data-outcome` and message before they come here.
  await expect(home.tiles).toHaveCount(0);
  await expect(home.actions).toHaveCount(0);
  await expect(anyMainDrawer(home.page)).toHaveCount(0);
}

// Run in both languages because the expected side is the same: the slide starts at the left in
// Arabic too, although the layout there is mirrored.
for (const lang of ['en', 'ar'] as const) {
  test(`the default page slide comes in from the left (${lang})`, async ({ page }) => {
    await openHome(page, { lang });
    const entry = (await openMainDrawer(page, lang)).entry('capitalSettings');
    // Deliberately not awaited here: the slide begins with the click below, so waiting at this
    // point would never end.
    const offset = slideStartOffset(page);
    await entry.click();
    // The page must start a full width to the left, with one pixel allowed for rounding: on a
    // viewport 400 wide, the offset may be -399 or less.
    expect(await offset).toBeLessThanOrEqual(-page.viewportSize()!.width + 1);
    await expect(new Settings(page, lang).root).toBeVisible();
  });
}

test.describe('first start', () => {
  // A first start shows the app in English.
  const lang = 'en';

  test('goes from the splash by its timer to the terms, and "agree" leads to the home with its six tiles', async ({ page }) => {
    await openApp(page);
    // The root state writes "isOk" once its code is there, just after the splash is drawn.
    await expect.poll(() => storedValue(page, 'isOk')).toBe(false);
    expect(await storedValue(page, 'isLogged')).toBe(false);
    expect(await documentDirection(page)).toBe('ltr');

    // No tap: the splash goes on by itself after its 6 seconds.
    const terms = new Terms(page, lang);
    // The 9 seconds cover the splash's own 6 and leave 3 for the start of the app and the change
    // of page.
    await expect(terms.root).toBeVisible({ timeout: 9_000 });
    await expect(terms.heading).toContainText('Policies and Terms');
    await expect(terms.progress).toHaveCount(0);

    await terms.button(T[lang].agree, true).click();
    await expect(new PublicHome(page, lang).tiles).toHaveText(tiles(lang));
    // `storedValue` is read once, without retrying, so it comes after the tiles have shown that
    // the home was reached.
    expect(await storedValue(page, 'isAgree')).toBe(true);
  });

  test('starts in English whatever "lang" holds until a language was chosen', async ({ page }) => {
    // `isOk: false` stands for no language chosen yet. With it the stored "ar" must have no
    // effect; the settings test below sees `isOk` turn true once the language button is pressed.
    await openApp(page, { stored: { lang: 'ar', isOk: false } });
    await passSplash(page);
    await expect(new Terms(page, lang).button('Not Agree')).toBeVisible();
    expect(await documentDirection(page)).toBe('ltr');
  });

  test('the back arrow of the terms leaves them standing, and a refusal asks to close the app', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    const terms = new Terms(page, lang);
    await terms.back.click();
    await expect(terms.root).toBeVisible();

    await terms.notAgree.click();
    const question = dialogs(page);
    await expect(question).toContainText('Application Will Be Closed');
    expect(await storedValue(page, 'isAgree')).toBe(false);
    // "No" closes the question and nothing else, which leaves the terms in place for the second
    // refusal below.
    await button(page, 'No').click();
    await expect(dialogs(page)).toHaveCount(0);
    await expect(terms.root).toBeVisible();

    await terms.notAgree.click();
    await button(page, 'Yes').click();
    // A page in the browser cannot quit like an app, so the closing shows as a move to the blank
    // page.
    await expect(page).toHaveURL('about:blank');
  });
});

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a second start skips the terms and shows the home', async ({ page }) => {
      await openApp(page, { lang, acceptedTerms: true });
      await passSplash(page);
      const home = new PublicHome(page, lang);
      await expect(home.tiles).toHaveText(tiles(lang));
      expect(await documentDirection(page)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      await expect(home.exit).toBeVisible();
    });

    test('the splash shows before any script has run, and a tap on it then goes on as soon as the app has started', async ({ page }) => {
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // route handler is set up; the empty function just gives it a value until then.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      // Has to be in place before `goto`. The entry script's request is held until `release()`, so
      // what is visible meanwhile comes from the HTML and its styles alone.
      await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      await seed(page, { lang, acceptedTerms: true });
      // "commit" returns as soon as the answer starts to arrive. Waiting for the load event would
      // block on the held script, which is released further down.
      await page.goto('/', { waitUntil: 'commit' });
      const launch = launchPage(page);
      await expect(launch).toBeVisible();
      expect(await launch.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain('backgroundStarsPng');
      // The tap lands while the entry script is still held, so it has to be remembered until the
      // app can act on it.
      await launch.click();
      release();
      // Before the splash's own 6 seconds could have run out: the tap was taken.
      await expect(new PublicHome(page, lang).tiles).toHaveText(tiles(lang), { timeout: 5_500 });
    });

    test('an update required by the service shows only the update card, with its link', async ({ page }) => {
      // The status is 200, so the call itself succeeds and it is the body of the answer that
      // demands the update.
      await openApp(page, {
        lang,
        acceptedTerms: true,
        faults: { CheckMobileVersion: { kind: 'status', status: 200, body: UPDATE_REQUIRED_ANSWER } },
      });
      await passSplash(page);
      const home = new PublicHome(page, lang);
      await expect(home.root).toHaveAttribute('data-outcome', 'update');
      await expect(home.message).toContainText(lang === 'ar' ? UPDATE_REQUIRED_ANSWER.ErrorAr : UPDATE_REQUIRED_ANSWER.ErrorEn);
      const link = home.storeLink(UPDATE_REQUIRED_ANSWER.mobileVersion.AndroidUrl);
      await expect(link).toBeVisible();
      await expectNothingButTheCard(home);

      // The store answers here in place of the real one.
      await page.context().route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
      const popup = page.waitForEvent('popup');
      await link.click();
      expect((await popup).url()).toBe(UPDATE_REQUIRED_ANSWER.mobileVersion.AndroidUrl);
    });

    test('without a connection to the service only the "checkInternet" card shows', async ({ page }) => {
      // The probe does get an answer here, a 502, and the app is expected to treat that as having
      // no connection.
      await openApp(page, { lang, acceptedTerms: true, faults: { probe: { kind: 'status', status: 502 } } });
      await passSplash(page);
      const home = new PublicHome(page, lang);
      await expect(home.root).toHaveAttribute('data-outcome', 'checkInternet');
      await expect(home.message).toHaveText(T[lang].checkInternet);
      await expectNothingButTheCard(home);
    });

    test('a version check that times out shows only the "timeOut" card', async ({ page }) => {
      await openApp(page, { lang, acceptedTerms: true, faults: { CheckMobileVersion: { kind: 'timeout' } }, timeoutSeconds: 2 });
      await passSplash(page);
      const home = new PublicHome(page, lang);
      // The spinner shows while the check waits.
      await expect(home.root).toHaveAttribute('data-outcome', 'loading');
      // The check gives up after the 2 seconds set above; 8 leave room for a slow run.
      await expect(home.root).toHaveAttribute('data-outcome', 'timeOut', { timeout: 8_000 });
      // The card's whole text is compared, so the two messages are joined just as they stand
      // there, with nothing between them.
      await expect(home.message).toHaveText(T[lang].timeOut + T[lang].tryAgain);
      await expectNothingButTheCard(home);
    });

    test('the side menu lists its nine entries in order and each closes the menu before it opens its page', async ({ page }) => {
      const home = await openHome(page, { lang });
      const drawer = await openMainDrawer(page, lang);
      await expect(drawer.entries).toHaveText(DRAWER_KEYS.map((key) => T[lang][key]));
      expect(await drawer.entries.evaluateAll((items) => items.map((item) => item.getAttribute('data-entry')))).toEqual(DRAWER_KEYS);

      // The menu comes from the reading direction's start.
      const box = await drawer.root.boundingBox();
      const width = page.viewportSize()!.width;
      // English expects the menu's left edge at 0, Arabic its right edge at the viewport's width,
      // each within one pixel.
      if (lang === 'en') expect(box!.x).toBeLessThan(1);
      else expect(box!.x + box!.width).toBeGreaterThan(width - 1);

      await drawer.entry('contactUs').click();
      const contact = screen(page, 'ContactUs');
      await expect(contact).toBeVisible();
      await expect(contact).toContainText(T[lang].callCenter);
      await expect(openSideMenu(page)).toHaveCount(0);
      await backArrow(contact).click();
      await home.expectTiles();

      // Settings, then "homePage" from its own menu: a fresh home in place of everything.
      await openFromMainDrawer(page, lang, 'capitalSettings');
      await expect(new Settings(page, lang).root).toBeVisible();
      await openFromMainDrawer(page, lang, 'homePage');
      await home.expectTiles();
      // One route proves that the stack was replaced. Had the home been pushed on top, the old
      // home and the settings would still be counted below it.
      await expect(routes(page)).toHaveCount(1);
    });
  });
}

test.describe('settings', () => {
  // The walks start in English; the language switch turns the app to Arabic.
  const lang = 'en';

  test('switching to Arabic mirrors the layout and is kept after a reload', async ({ page }) => {
    await openHome(page, { lang });
    await openFromMainDrawer(page, lang, 'capitalSettings');
    const settings = new Settings(page, lang);
    await settings.language.click();
    await expect(settings.languageChoice('English')).toBeChecked();
    await settings.languageChoice('العربية').check();
    // The choice is stored as a number as soon as it is ticked, whereas `lang` and the direction
    // follow with the button.
    expect(await storedValue(page, 'languageName')).toBe(1);
    // Nothing changes before the button.
    expect(await documentDirection(page)).toBe('ltr');
    await settings.languageButton.click();

    await expect(settings.languageDialog).toHaveCount(0);
    expect(await documentDirection(page)).toBe('rtl');
    await expect(settings.language).toHaveText(T.ar.changeLanguage);
    // The back arrow now stands at the right.
    const back = await settings.back.boundingBox();
    // `x` is the arrow's left edge, so the whole arrow lies in the right half.
    expect(back!.x).toBeGreaterThan(page.viewportSize()!.width / 2);
    expect(await storedValue(page, 'lang')).toBe('ar');
    expect(await storedValue(page, 'isOk')).toBe(true);

    await page.reload();
    await expect(splash(page)).toBeVisible();
    // Checked while the splash still stands: the stored language must already apply there, not
    // just from the home on.
    expect(await documentDirection(page)).toBe('rtl');
    await passSplash(page);
    // `lang` is still "en" in this block, so the Arabic texts are asked for by name.
    await expect(new PublicHome(page, lang).tiles).toHaveText(tiles('ar'));
  });

  test('the back arrow returns to the screen below; the system back puts a new home in its place', async ({ page }) => {
    const home = await openHome(page, { lang });
    const terms = new Terms(page, lang);
    const settings = new Settings(page, lang);
    await openFromMainDrawer(page, lang, 'policiesTerms');
    await expect(terms.root).toBeVisible();
    await openFromMainDrawer(page, lang, 'capitalSettings');
    await settings.back.click();
    await expect(terms.root).toBeVisible();

    await openFromMainDrawer(page, lang, 'capitalSettings');
    await expect(settings.root).toBeVisible();
    // The stack is now home, terms, settings. The system back swaps the settings for a new home,
    // giving home, terms, home, and the second `goBack` below then uncovers the terms.
    await page.goBack();
    await home.expectTiles();
    // The terms stay below the new home.
    await page.goBack();
    await expect(terms.root).toBeVisible();
  });
});
