// The other-services tab as a customer uses it, in English and in Arabic:
// card activation through the card service's page, ATM-card and cheque-book
// requests, and a customer without accounts for those requests.
import { expect, test, type Page } from '@playwright/test';
import { Localization } from '../src/localization/Localization';
import { screen, signInAs, topPage, type Lang } from './support';

const T = Localization.keys;
const RAMI = { cif: '100300', password: 'Zenvora2024' };

const TILES = ['payMe', 'beneficiaries', 'activateCard', 'ATMCard', 'chequeBookReq', 'transferViaQuillon', 'changePassword'];

async function openServicesTab(page: Page, lang: Lang, customer = RAMI) {
  await signInAs(page, lang, customer.cif, customer.password);
  await topPage(page).locator('[data-tab-index="3"]').click();
  const tab = screen(page, 'OtherServicesScreen');
  await expect(tab).toBeVisible();
  return tab;
}

/** A look at the screen for a person checking the layout (SHOTS=1). */
async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await expect(page.locator('.lm-route--entering, .lm-route--exiting')).toHaveCount(0);
  await page.screenshot({ path: `/tmp/os-${name}.png` });
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`other services (${lang})`, () => {
    test('the seven tiles in order', async ({ page }) => {
      const tab = await openServicesTab(page, lang);
      await expect(tab.locator('[data-tile]')).toHaveText(TILES.map((key) => T[lang][key]));
      await shot(page, `tiles-${lang}`);
    });
  });
}
