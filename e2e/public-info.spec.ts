// The public pages as anyone meets them without signing in: every tile of
// the public home and every entry of its side menu, the rates and their
// calculator, the news, the map drawn from the local tiles, the notifications
// and the e-channel registration through to its result.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './accessibility';
import { ATMS, BRANCHES, CURRENCY_RATES, NEWS_ITEM_COUNT, NOTIFICATIONS } from '../sandbox/handlers/publicInfo';
import { ENROLABLE } from '../sandbox/handlers/foundation';
import { backArrow, placeholders, screen } from './pages/app';
import { button, dialogs, pressOk } from './pages/dialogs';
import { openFromMainDrawer, openHome } from './pages/publicHome';
import { articleHeading, contactLines, leaveByHeader, News, newsButtons, newsDate, newsTitle, noticeTitle, Notifications, PlacesMap, Rates, Registration } from './pages/publicInfo';
import { sandboxLog, T, type Lang } from './support';

/** Scratch screenshots for a person looking at the pages (SHOTS=1). */
async function shot(page: Page, name: string): Promise<void> {
  // Any non-empty SHOTS turns the pictures on, even "0", since environment values are strings.
  // Without it each call returns at once, so no check may depend on a shot. A later run overwrites
  // files of the same name.
  if (process.env.SHOTS) await page.screenshot({ path: `/tmp/lumetra-public-${name}.png` });
}

/**
 * Two of the sandbox's places are expected to get no marker. The count follows both lists, so one
 * more readable place needs no edit here, while one more unreadable place means raising the 2.
 */
const READABLE_PLACES = ATMS.length + BRANCHES.length - 2;

/** A notice's title hugs the given edge of its box. */
async function expectTitleOn(notice: Locator, side: 'left' | 'right') {
  // boundingBox gives null for an element that is not visible, and reading x from it would then
  // throw, so callers wait for the notice first.
  const box = (await notice.boundingBox())!;
  const title = (await noticeTitle(notice).boundingBox())!;
  // The distance between the title's edge and the box's edge on the same side. With a box at x 10,
  // 300 wide, and a title at x 200, 100 wide, the right gap is 310 - 300 = 10 and passes, while
  // the left gap is 200 - 10 = 190 and fails.
  const gap = side === 'left' ? title.x - box.x : box.x + box.width - (title.x + title.width);
  expect(gap).toBeLessThan(30);
}

// The whole group is registered once per language, so every expectation inside must hold in both
// or choose its value by lang.
for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`public pages in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test('every home tile opens its page', async ({ page }) => {
      const home = await openHome(page, { lang });
      // Pairs of a tile's key and the data-screen name it leads to. The sixth tile, "myAccounts",
      // is tapped after the loop because it ends on the sign-in screen, which this test does not
      // leave again.
      const pages: Array<[string, string]> = [
        ['capitalRate', 'CurrencyRate'],
        ['capitalNews', 'NewsScreen'],
        ['OurLocationATMandBranches', 'LocationTabsScreen'],
        ['registerEChannel', 'RegisterEChannel'],
        ['openAccount', 'OpenNewAccountWebView'],
      ];
      for (const [tile, name] of pages) {
        await home.tile(tile).click();
        await expect(screen(page, name)).toBeVisible();
        await expect(placeholders(page)).toHaveCount(0);
        await shot(page, `${lang}-${name}`);
        // Waits until the page is gone, so the next tile is tapped on the home and not under a
        // closing screen.
        await leaveByHeader(page, name);
      }
      await home.tile('myAccounts').click();
      await expect(screen(page, 'SignInScreen')).toBeVisible();
    });

    test('every side-menu entry opens its page', async ({ page }) => {
      const home = await openHome(page, { lang });
      const entries: Array<[string, string]> = [
        ['OurLocationATMandBranches', 'LocationTabsScreen'],
        ['capitalNews', 'NewsScreen'],
        ['notifications', 'NotificationsScreen'],
        ['aboutAs', 'AboutBankScreen'],
        ['contactUs', 'ContactUs'],
        ['DocVerification', 'DocumentVerificationScreen'],
      ];
      for (const [entry, name] of entries) {
        await openFromMainDrawer(page, lang, entry);
        const shown = screen(page, name);
        await expect(shown).toBeVisible();
        await expect(placeholders(page)).toHaveCount(0);
        await shot(page, `${lang}-menu-${name}`);
        if (name === 'ContactUs') {
          // Each address stays on one line beside its icon, in Arabic too.
          for (const line of await contactLines(shown).all()) {
            // The second argument of expect is the failure message: it names the line that
            // wrapped. Under 40 pixels high counts as a single line.
            expect((await line.boundingBox())!.height, await line.innerText()).toBeLessThan(40);
          }
        }
        // The document-verification arrow does nothing; the system back (the browser's) closes it.
        if (name === 'DocumentVerificationScreen') {
          await backArrow(shown).click();
          await expect(shown).toBeVisible();
          await page.goBack();
          await expect(shown).toHaveCount(0);
        } else {
          await leaveByHeader(page, name);
        }
        // The next round opens the menu from the screen on top, so the home has to be back first.
        await home.expectTiles();
      }
    });

    test('the rates show their flags, and the calculator gives a grouped result only for good input', async ({ page }) => {
      const home = await openHome(page, { lang });
      await home.tile('capitalRate').click();
      const rates = new Rates(page, lang);
      await expect(rates.currencies).toHaveCount(CURRENCY_RATES.length);
      await expect(rates.flag('TRY')).toHaveAttribute('data-asset', 'assets/flag-placeholder.png');
      await expect(rates.currency('USD')).toContainText('13000.00');

      const calculator = await rates.openCalculator();
      const result = calculator.result;
      await calculator.calculate.click();
      await expect(calculator.askForAmount).toBeVisible();
      await expect(result).toHaveText('');

      // Both spellings mean one thousand; the Arabic run types Arabic-Indic digits with the Arabic
      // thousands separator, so the parser must take either form.
      await calculator.amount.fill(lang === 'ar' ? '١٬٠٠٠' : '1,000');
      await calculator.currency.selectOption({ label: 'US Dollar' });
      await calculator.calculate.click();
      // 1,000 times 13,100 gives 13,100,000.00. The 13000.00 looked for in the list would give
      // 13,000,000.00, so this also tells which rate the calculator applied. The result has
      // Western digits in both languages.
      await expect(result).toHaveText('13,100,000.00');
      await shot(page, `${lang}-calculator`);

      // Runs after a good calculation on purpose: the bad amount has to clear the result already
      // shown.
      await calculator.amount.fill('12x');
      await calculator.calculate.click();
      await expect(result).toHaveText('');
    });

    test('the news leaves out what an item lacks, reads each title in its own direction, and opens the sandbox\'s article', async ({ page }) => {
      const home = await openHome(page, { lang });
      await home.tile('capitalNews').click();
      const news = new News(page, lang);
      const cards = news.cards;
      await expect(cards).toHaveCount(NEWS_ITEM_COUNT);
      await expect(news.readMore(cards.first())).toBeVisible();
      await expect(newsDate(cards.first())).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
      const broken = cards.last();
      await expect(newsButtons(broken)).toHaveCount(0);
      await expect(newsDate(broken)).toHaveCount(0);
      // An Arabic title reads right to left and an English one left to right, whatever the interface.
      const direction = (card: Locator) => newsTitle(card).evaluate((title) => getComputedStyle(title).direction);
      expect(await direction(cards.first())).toBe('rtl');
      // Positions count from zero, so this is the card just before the last one, which is the
      // incomplete item checked above.
      expect(await direction(cards.nth(NEWS_ITEM_COUNT - 2))).toBe('ltr');
      await shot(page, `${lang}-news`);

      // The wait starts before the tap, since a popup that opened before anyone listened would be
      // missed.
      const article = page.waitForEvent('popup');
      await news.readMore(cards.first()).click();
      const opened = await article;
      await expect(articleHeading(opened)).toHaveText('زينفورا بنك يطلق تطبيق لوميترا الجديد');
      expect(new URL(opened.url()).origin).toBe(new URL(page.url()).origin);
      await opened.close();
    });

    test('the map draws offline with a marker for every readable place, and a branch moves the map', async ({ page }) => {
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      const home = await openHome(page, { lang });
      await home.tile('OurLocationATMandBranches').click();
      const map = new PlacesMap(page, lang);
      await expect(map.markers).toHaveCount(READABLE_PLACES);
      await expect(map.loadedTiles.first()).toBeVisible();
      expect(await map.maps.first().getAttribute('dir')).toBe('ltr');
      await map.mapTypeButton.click();
      await expect(map.maps.first()).toHaveAttribute('data-map-type', 'hybrid');
      await shot(page, `${lang}-map-atm`);

      await map.branchesTab.click();
      // Without first() the assertion needs exactly one matching map. It also shows that the type
      // chosen under the ATMs carries over to the branches.
      await expect(map.maps).toHaveAttribute('data-map-type', 'hybrid');
      const rows = map.branchRows;
      await expect(rows).toHaveCount(BRANCHES.length);
      await expect(rows.first()).toContainText(lang === 'ar' ? BRANCHES[0].ADesc : BRANCHES[0].EDesc);
      const pin = map.markers.first();
      // Measured before the row is tapped; the marker's place on the page shifts when the map
      // moves beneath it.
      const before = await pin.boundingBox();
      await rows.nth(1).click();
      // Each measurement is a new object, so the boxes are compared as text. Polling allows for
      // the map moving a little after the tap.
      await expect.poll(async () => JSON.stringify(await pin.boundingBox())).not.toBe(JSON.stringify(before));
      await shot(page, `${lang}-map-branches`);
      // The info window of a marker in the branch's city carries its description.
      await map.markersOf(BRANCHES[1].Descreption).last().click();
      await expect(map.infoWindow).toHaveText(BRANCHES[1].Descreption);
    });

    test('the notifications sit by their own language and open their detail', async ({ page }) => {
      await openHome(page, { lang });
      await openFromMainDrawer(page, lang, 'notifications');
      const list = new Notifications(page, lang);
      const rows = list.rows;
      await expect(rows).toHaveCount(NOTIFICATIONS.length);
      await expect(rows.nth(1)).toHaveAttribute('data-side', 'left');
      // The sides are the page's own, in either interface language.
      await expectTitleOn(rows.nth(0), 'right');
      await expectTitleOn(rows.nth(1), 'left');
      await rows.nth(0).click();
      await expect(list.detail).toContainText(NOTIFICATIONS[0].Content);
      await expect(list.detailArticle).toHaveAttribute('data-side', 'right');
      await expectTitleOn(list.detailArticle, 'right');
      await shot(page, `${lang}-notification`);
      await leaveByHeader(page, 'NotificationDetailsScreen');
      await expect(list.root).toBeVisible();
    });

    test('a registration goes through to its result, once', async ({ page }) => {
      const home = await openHome(page, { lang });
      await home.tile('registerEChannel').click();
      const form = new Registration(page, lang);
      const customer = ENROLABLE['100200'];
      const [cif, identity, mobile] = form.numbers;

      // Not ticked: the button is not yet available, and a tap does nothing.
      await expect(form.subscribe).toBeDisabled();
      // force skips Playwright's own wait for an enabled button, which would otherwise run into
      // the time-out.
      await form.subscribe.click({ force: true });
      await expect(form.errors).toHaveCount(0);

      await form.consent.check();
      await mobile.fill('93312345a');
      await expect(mobile).toHaveValue('93312345');
      await form.subscribe.click();
      // The list checks number and order of the messages, one per field. The letter was dropped on
      // typing, and the eight digits left are still refused.
      await expect(form.errors).toHaveText([T[lang].enterCIF, T[lang].enterFullNum, T[lang].numberPHdigits]);

      await cif.fill('100200');
      await identity.fill(customer.identity);
      // Two digits too many are typed; the field must keep only the customer's own number.
      await mobile.fill(`${customer.mobile}99`);
      await expect(mobile).toHaveValue(customer.mobile);
      await form.subscribe.click();
      const question = dialogs(page);
      await expect(question).toContainText(customer.mobile);
      await shot(page, `${lang}-registration-question`);
      // The double tap is the point of the test: the second one must not send another
      // registration, which the sandbox's log proves below.
      await button(page, T[lang].yes).dblclick();
      // The same locator as the question, looked up afresh at each check, so only the text tells
      // the outcome from the question.
      const outcome = dialogs(page);
      await expect(outcome).toContainText(lang === 'ar' ? 'تم تسجيلك بنجاح' : 'You have been registered successfully');
      await shot(page, `${lang}-registration-done`);
      const log = await sandboxLog(page);
      expect(log.filter((line) => line.includes('registered for the electronic channels'))).toHaveLength(1);
      await pressOk(page, lang);
      // After the outcome is closed the customer number is emptied, but the consent stays ticked.
      await expect(cif).toHaveValue('');
      await expect(form.consent).toBeChecked();
    });
  });
}
