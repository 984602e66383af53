// The public pages as anyone meets them without signing in: every tile of
// the public home and every entry of its side menu, the rates and their
// calculator, the news, the map drawn from the local tiles, the notifications
// and the e-channel registration through to its result.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './accessibility';
import { ATMS, BRANCHES, CURRENCY_RATES, NEWS_ITEM_COUNT, NOTIFICATIONS } from '../sandbox/handlers/publicInfo';
import { ENROLABLE } from '../sandbox/handlers/foundation';
import { Localization } from '../src/localization/Localization';
import { homeTiles, openHome, openMainDrawer, screen, type Lang } from './support';

const T = Localization.keys;

/** Scratch screenshots for a person looking at the pages (SHOTS=1). */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS) await page.screenshot({ path: `/tmp/lumetra-public-${name}.png` });
}

async function tapTile(page: Page, key: string): Promise<void> {
  await homeTiles(page).and(page.locator(`[data-tile="${key}"]`)).click();
}

async function back(page: Page, name: string): Promise<void> {
  await screen(page, name).locator('[data-testid="screen-header"] [data-action="back"]').click();
  await expect(screen(page, name)).toHaveCount(0);
}

const READABLE_PLACES = ATMS.length + BRANCHES.length - 2;

/** A notice's title hugs the given edge of its box. */
async function expectTitleOn(notice: Locator, side: 'left' | 'right') {
  const box = (await notice.boundingBox())!;
  const title = (await notice.locator('.pi-notice__title').boundingBox())!;
  const gap = side === 'left' ? title.x - box.x : box.x + box.width - (title.x + title.width);
  expect(gap).toBeLessThan(30);
}

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`public pages in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test('every home tile opens its page', async ({ page }) => {
      await openHome(page, { lang });
      const pages: Array<[string, string]> = [
        ['capitalRate', 'CurrencyRate'],
        ['capitalNews', 'NewsScreen'],
        ['OurLocationATMandBranches', 'LocationTabsScreen'],
        ['registerEChannel', 'RegisterEChannel'],
        ['openAccount', 'OpenNewAccountWebView'],
      ];
      for (const [tile, name] of pages) {
        await tapTile(page, tile);
        await expect(screen(page, name)).toBeVisible();
        await expect(page.locator('[data-placeholder]')).toHaveCount(0);
        await shot(page, `${lang}-${name}`);
        await back(page, name);
      }
      await tapTile(page, 'myAccounts');
      await expect(screen(page, 'SignInScreen')).toBeVisible();
    });

    test('every side-menu entry opens its page', async ({ page }) => {
      await openHome(page, { lang });
      const entries: Array<[string, string]> = [
        ['OurLocationATMandBranches', 'LocationTabsScreen'],
        ['capitalNews', 'NewsScreen'],
        ['notifications', 'NotificationsScreen'],
        ['aboutAs', 'AboutBankScreen'],
        ['contactUs', 'ContactUs'],
        ['DocVerification', 'DocumentVerificationScreen'],
      ];
      for (const [entry, name] of entries) {
        const drawer = await openMainDrawer(page);
        await drawer.locator(`[data-entry="${entry}"]`).click();
        const shown = screen(page, name);
        await expect(shown).toBeVisible();
        await expect(page.locator('[data-placeholder]')).toHaveCount(0);
        await shot(page, `${lang}-menu-${name}`);
        if (name === 'ContactUs') {
          // Each address stays on one line beside its icon, in Arabic too.
          for (const line of await shown.locator('.pi-contact__line').all()) {
            expect((await line.boundingBox())!.height, await line.innerText()).toBeLessThan(40);
          }
        }
        // The document-verification arrow does nothing; the system back (the browser's) closes it.
        if (name === 'DocumentVerificationScreen') {
          await shown.locator('[data-action="back"]').click();
          await expect(shown).toBeVisible();
          await page.goBack();
          await expect(shown).toHaveCount(0);
        } else {
          await back(page, name);
        }
        await expect(homeTiles(page)).toHaveCount(6);
      }
    });

    test('the rates show their flags, and the calculator gives a grouped result only for good input', async ({ page }) => {
      await openHome(page, { lang });
      await tapTile(page, 'capitalRate');
      const rates = screen(page, 'CurrencyRate');
      await expect(rates.locator('[data-currency]')).toHaveCount(CURRENCY_RATES.length);
      await expect(rates.locator('[data-currency="TRY"] [data-asset]')).toHaveAttribute('data-asset', 'assets/flag-placeholder.png');
      await expect(rates.locator('[data-currency="USD"]')).toContainText('13000.00');

      await rates.locator('[data-action="calculator"]').click();
      const calculator = page.getByTestId('calculator');
      await expect(calculator).toBeVisible();
      const result = calculator.getByTestId('exchange-result');
      await calculator.getByRole('button', { name: T[lang].CalculateRate }).click();
      await expect(page.getByText(T[lang].statementsDialog)).toBeVisible();
      await expect(result).toHaveText('');

      await calculator.getByRole('textbox').fill(lang === 'ar' ? '١٬٠٠٠' : '1,000');
      await calculator.getByRole('combobox').selectOption({ label: 'US Dollar' });
      await calculator.getByRole('button', { name: T[lang].CalculateRate }).click();
      await expect(result).toHaveText('13,100,000.00');
      await shot(page, `${lang}-calculator`);

      await calculator.getByRole('textbox').fill('12x');
      await calculator.getByRole('button', { name: T[lang].CalculateRate }).click();
      await expect(result).toHaveText('');
    });

    test('the news leaves out what an item lacks, reads each title in its own direction, and opens the sandbox\'s article', async ({ page }) => {
      await openHome(page, { lang });
      await tapTile(page, 'capitalNews');
      const cards = screen(page, 'NewsScreen').getByTestId('news-cards').locator('li');
      await expect(cards).toHaveCount(NEWS_ITEM_COUNT);
      await expect(cards.first().getByRole('button', { name: T[lang].readMore })).toBeVisible();
      await expect(cards.first().locator('.pi-news__date')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
      const broken = cards.last();
      await expect(broken.getByRole('button')).toHaveCount(0);
      await expect(broken.locator('.pi-news__date')).toHaveCount(0);
      // An Arabic title reads right to left and an English one left to right, whatever the interface.
      const direction = (card: Locator) => card.locator('.pi-news__title').evaluate((title) => getComputedStyle(title).direction);
      expect(await direction(cards.first())).toBe('rtl');
      expect(await direction(cards.nth(NEWS_ITEM_COUNT - 2))).toBe('ltr');
      await shot(page, `${lang}-news`);

      const article = page.waitForEvent('popup');
      await cards.first().getByRole('button', { name: T[lang].readMore }).click();
      const opened = await article;
      await expect(opened.locator(':target h2')).toHaveText('زينفورا بنك يطلق تطبيق لوميترا الجديد');
      expect(new URL(opened.url()).origin).toBe(new URL(page.url()).origin);
      await opened.close();
    });

    test('the map draws offline with a marker for every readable place, and a branch moves the map', async ({ page }) => {
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      await openHome(page, { lang });
      await tapTile(page, 'OurLocationATMandBranches');
      const map = screen(page, 'LocationTabsScreen');
      await expect(map.locator('.leaflet-marker-icon')).toHaveCount(READABLE_PLACES);
      await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
      expect(await map.locator('.pi-map').first().getAttribute('dir')).toBe('ltr');
      await map.locator('[data-action="map-type"]').first().click();
      await expect(map.locator('.pi-map').first()).toHaveAttribute('data-map-type', 'hybrid');
      await shot(page, `${lang}-map-atm`);

      await map.getByRole('tab', { name: T[lang].branches }).click();
      await expect(map.locator('.pi-map')).toHaveAttribute('data-map-type', 'hybrid');
      const rows = map.getByTestId('branch-rows').getByRole('button');
      await expect(rows).toHaveCount(BRANCHES.length);
      await expect(rows.first()).toContainText(lang === 'ar' ? BRANCHES[0].ADesc : BRANCHES[0].EDesc);
      const pin = map.locator('.leaflet-marker-icon').first();
      const before = await pin.boundingBox();
      await rows.nth(1).click();
      await expect.poll(async () => JSON.stringify(await pin.boundingBox())).not.toBe(JSON.stringify(before));
      await shot(page, `${lang}-map-branches`);
      // The info window of a marker in the branch's city carries its description.
      await map.locator(`.leaflet-marker-icon[title="${BRANCHES[1].Descreption}"]`).last().click();
      await expect(map.locator('.leaflet-popup-content')).toHaveText(BRANCHES[1].Descreption);
    });

    test('the notifications sit by their own language and open their detail', async ({ page }) => {
      await openHome(page, { lang });
      const drawer = await openMainDrawer(page);
      await drawer.locator('[data-entry="notifications"]').click();
      const list = screen(page, 'NotificationsScreen');
      const rows = list.getByTestId('notification-rows').getByRole('button');
      await expect(rows).toHaveCount(NOTIFICATIONS.length);
      await expect(rows.nth(1)).toHaveAttribute('data-side', 'left');
      // The sides are the page's own, in either interface language.
      await expectTitleOn(rows.nth(0), 'right');
      await expectTitleOn(rows.nth(1), 'left');
      await rows.nth(0).click();
      const detail = screen(page, 'NotificationDetailsScreen');
      await expect(detail).toContainText(NOTIFICATIONS[0].Content);
      await expect(detail.locator('article')).toHaveAttribute('data-side', 'right');
      await expectTitleOn(detail.locator('article'), 'right');
      await shot(page, `${lang}-notification`);
      await back(page, 'NotificationDetailsScreen');
      await expect(list).toBeVisible();
    });

    test('a registration goes through to its result, once', async ({ page }) => {
      await openHome(page, { lang });
      await tapTile(page, 'registerEChannel');
      const form = screen(page, 'RegisterEChannel');
      const customer = ENROLABLE['100200'];
      const [cif, identity, mobile] = [0, 1, 2].map((i) => form.locator('input[inputmode="numeric"]').nth(i));

      // Not ticked: the button is not yet available, and a tap does nothing.
      await expect(form.locator('[data-action="subscribe"]')).toBeDisabled();
      await form.locator('[data-action="subscribe"]').click({ force: true });
      await expect(form.locator('.lm-field__error')).toHaveCount(0);

      await form.getByRole('checkbox').check();
      await mobile.fill('93312345a');
      await expect(mobile).toHaveValue('93312345');
      await form.locator('[data-action="subscribe"]').click();
      await expect(form.locator('.lm-field__error')).toHaveText([T[lang].enterCIF, T[lang].enterFullNum, T[lang].numberPHdigits]);

      await cif.fill('100200');
      await identity.fill(customer.identity);
      await mobile.fill(`${customer.mobile}99`);
      await expect(mobile).toHaveValue(customer.mobile);
      await form.locator('[data-action="subscribe"]').click();
      const question = page.getByRole('dialog');
      await expect(question).toContainText(customer.mobile);
      await shot(page, `${lang}-registration-question`);
      await question.getByRole('button', { name: T[lang].yes }).dblclick();
      const outcome = page.getByRole('dialog');
      await expect(outcome).toContainText(lang === 'ar' ? 'تم تسجيلك بنجاح' : 'You have been registered successfully');
      await shot(page, `${lang}-registration-done`);
      const log = await page.evaluate(() => (window as unknown as { lumetraSandbox: { log: string[] } }).lumetraSandbox.log);
      expect(log.filter((line) => line.includes('registered for the electronic channels'))).toHaveLength(1);
      await outcome.getByRole('button', { name: T[lang].ok }).click();
      await expect(cif).toHaveValue('');
      await expect(form.getByRole('checkbox')).toBeChecked();
    });
  });
}
