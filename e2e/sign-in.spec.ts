// Sign-in as the demo bank's customers meet it, in English and in Arabic: a
// wrong password and its counter, the forced first password change, the
// signed-in side menu, sign-out, and a session the service has ended.
import { expect, type Page } from '@playwright/test';
import { test } from './accessibility';
import { Localization } from '../src/localization/Localization';
import { homeTiles, openHome, screen, setFault, storedValue, type Lang } from './support';

const T = Localization.keys;

// The demo bank (sandbox/bank.ts): 100300 has changed the branch's password,
// 100400 signs in for the first time and must change it.
const RAMI = { cif: '100300', password: 'Zenvora2024' };
const LINA = { cif: '100400', password: 'Welcome2025' };

/** The signed-in menu in order; the browser has no local authentication, so no biometric entry. */
const MENU_KEYS = ['payMe', 'capitalMyCard', 'capitalTransfer', 'capitalBeneficiaries', 'capitalSettings', 'activateCard', 'capitalChequeBookReq', 'changePassword', 'logout'];

async function openSignIn(page: Page, lang: Lang) {
  await openHome(page, { lang });
  await homeTiles(page).and(page.locator('[data-tile="myAccounts"]')).click();
  const signIn = screen(page, 'SignInScreen');
  await expect(signIn).toBeVisible();
  await expect(signIn).toHaveAttribute('data-layout', 'password');
  return signIn;
}

async function typeAndSignIn(page: Page, lang: Lang, cif: string, password: string) {
  const signIn = screen(page, 'SignInScreen');
  await signIn.getByLabel(T[lang].userName, { exact: true }).fill(cif);
  await signIn.getByLabel(T[lang].pass, { exact: true }).fill(password);
  await signIn.getByTestId('sign-in-button').click();
}

async function signInToShell(page: Page, lang: Lang, customer = RAMI) {
  await openSignIn(page, lang);
  await typeAndSignIn(page, lang, customer.cif, customer.password);
  const shell = screen(page, 'MyHomeMainScreen');
  await expect(shell).toBeVisible();
  await expect(shell).toHaveAttribute('data-tab', '0');
  return shell;
}

/** The page on top, once every transition has ended. */
const topPage = (page: Page) => page.locator('.lm-route--page:not(.lm-route--hidden):not(.lm-route--exiting):not([inert])').last();

async function openAccountMenu(page: Page, lang: Lang) {
  await topPage(page)
    .getByRole('button', { name: lang === 'en' ? 'Menu' : 'القائمة', exact: true })
    .click();
  const menu = page.locator('.lm-side-menu--open [data-testid="account-drawer"]');
  await expect(menu).toBeVisible();
  return menu;
}

const snackBar = (page: Page) => page.locator('.lm-snack[role="status"]');

for (const lang of ['en', 'ar'] as const) {
  test.describe(`sign-in (${lang})`, () => {
    test('a wrong password counts the attempts left; the right one opens the shell on its accounts tab', async ({ page }) => {
      const signIn = await openSignIn(page, lang);
      await typeAndSignIn(page, lang, RAMI.cif, 'Wrong2024');
      await expect(snackBar(page)).toHaveText(`${T[lang].passwordIncorrect} 2 ${T[lang].try}`);
      await expect(signIn.getByLabel(T[lang].pass, { exact: true })).toHaveValue('');
      await expect(signIn.getByLabel(T[lang].userName, { exact: true })).toHaveValue(RAMI.cif);

      await typeAndSignIn(page, lang, RAMI.cif, 'Wrong2025');
      await expect(snackBar(page)).toHaveText(`${T[lang].passwordIncorrect} 1 ${T[lang].try}`);

      await typeAndSignIn(page, lang, RAMI.cif, RAMI.password);
      const shell = screen(page, 'MyHomeMainScreen');
      await expect(shell).toHaveAttribute('data-tab', '0');
      await expect(shell.getByRole('tab')).toHaveCount(4);
      await expect(shell.getByRole('tab', { selected: true })).toHaveAccessibleName(T[lang].accountServices);
      // Another customer signed in here: the biometric choice of the last one is forgotten.
      expect(await storedValue(page, 'cif')).toBe('');
      expect(await storedValue(page, 'acceptedTouchID')).toBe(false);

      // The tabs change on a tap; the bar's raised item follows.
      await shell.getByRole('tab', { name: T[lang].capitalMyCard }).click();
      await expect(shell).toHaveAttribute('data-tab', '2');
      await expect(shell.getByRole('tab', { selected: true })).toHaveAccessibleName(T[lang].capitalMyCard);
    });

    test('empty fields show their messages and send nothing', async ({ page }) => {
      const signIn = await openSignIn(page, lang);
      await signIn.getByTestId('sign-in-button').click();
      await expect(signIn.getByText(T[lang].enterUserName)).toBeVisible();
      await expect(signIn.getByText(T[lang].enterPassword)).toBeVisible();
      await expect(screen(page, 'SignInScreen')).toBeVisible();
    });

    test('a first sign-in is forced through the password change and back to sign-in', async ({ page }) => {
      await openSignIn(page, lang);
      await typeAndSignIn(page, lang, LINA.cif, LINA.password);
      const change = screen(page, 'ChangePassword');
      await expect(change).toBeVisible();
      await expect(change).toHaveAttribute('data-from-menu', 'false');

      // The rules name the first one that fails.
      await change.getByLabel(T[lang].oldPass, { exact: true }).fill(LINA.password);
      await change.getByLabel(T[lang].newPass, { exact: true }).fill('lower123');
      await change.getByTestId('change-password-confirm').click();
      await expect(change.getByText(T[lang].passUpperLetter)).toBeVisible();
      await expect(change.getByText(T[lang].retypeNewPass)).toBeVisible();

      await change.getByLabel(T[lang].newPass, { exact: true }).fill('Lumetra25');
      await change.getByLabel(T[lang].retypePass, { exact: true }).fill('Lumetra25');
      await change.getByTestId('change-password-confirm').click();
      const outcome = page.getByTestId('change-password-outcome');
      await expect(outcome).toContainText(T[lang].passwordChanged);
      await expect(outcome).toContainText(T[lang]['re-enterPass']);
      await outcome.getByRole('button', { name: T[lang].signIn }).click();

      await expect(screen(page, 'SignInScreen')).toBeVisible();
      await typeAndSignIn(page, lang, LINA.cif, 'Lumetra25');
      await expect(screen(page, 'MyHomeMainScreen')).toHaveAttribute('data-tab', '0');
    });

    test('the side menu lists its entries in order; the transfer entry stacks a shell on its transfers tab', async ({ page }) => {
      await signInToShell(page, lang);
      let menu = await openAccountMenu(page, lang);
      await expect(menu.locator('[data-entry]')).toHaveText(MENU_KEYS.map((key) => T[lang][key]));
      expect(await menu.locator('[data-entry]').evaluateAll((items) => items.map((item) => item.getAttribute('data-entry')))).toEqual(MENU_KEYS);

      // The menu comes from the reading direction's start.
      const box = (await menu.boundingBox())!;
      if (lang === 'en') expect(box.x).toBeLessThan(1);
      else expect(box.x + box.width).toBeGreaterThan(page.viewportSize()!.width - 1);

      await menu.locator('[data-entry="capitalTransfer"]').click();
      await expect(page.locator('.lm-side-menu--open')).toHaveCount(0);
      await expect(page.locator('.lm-route:not(.lm-route--hidden) [data-screen="MyHomeMainScreen"]').last()).toHaveAttribute('data-tab', '1');
      await expect(page.locator('[data-screen="MyHomeMainScreen"]')).toHaveCount(2);
      // A plain push takes the system's own page route, not the app's slide.
      await expect(page.locator('.lm-route', { has: page.locator('[data-screen="MyHomeMainScreen"]') }).last()).toHaveAttribute('data-transition', 'pageRoute');

      // The card activation leaves the menu open beneath it.
      menu = await openAccountMenu(page, lang);
      await menu.locator('[data-entry="activateCard"]').click();
      await expect(screen(page, 'ActivateCustCardScreen')).toBeVisible();
      await screen(page, 'ActivateCustCardScreen').getByRole('button').first().click();
      await expect(page.locator('.lm-side-menu--open [data-testid="account-drawer"]')).toBeVisible();
    });

    test('sign-out asks first, and "yes" leads to the public home with nothing to go back to', async ({ page }) => {
      await signInToShell(page, lang);
      let menu = await openAccountMenu(page, lang);
      await menu.locator('[data-entry="logout"]').click();
      const question = page.getByRole('dialog');
      await expect(question).toContainText(T[lang].goBaCK);
      await question.getByRole('button', { name: T[lang].no, exact: true }).click();
      await expect(screen(page, 'MyHomeMainScreen')).toBeVisible();

      menu = await openAccountMenu(page, lang);
      await menu.locator('[data-entry="logout"]').click();
      await page.getByRole('dialog').getByRole('button', { name: T[lang].yes, exact: true }).click();
      await expect(homeTiles(page)).toHaveCount(6);
      await expect(page.locator('.lm-route')).toHaveCount(1);
    });

    test('an ended session on the accounts tab: "reLogin", then the next sign-in loads the accounts again', async ({ page }) => {
      await openSignIn(page, lang);
      await setFault(page, 'GetAccountsWithBalance/', { kind: 'status', status: 401 });
      await typeAndSignIn(page, lang, RAMI.cif, RAMI.password);
      const card = page.getByTestId('status-card');
      await expect(card).toContainText(T[lang].reLogin);
      await card.getByRole('button', { name: T[lang].signIn }).click();
      await expect(screen(page, 'SignInScreen')).toBeVisible();
      await expect(page.locator('.lm-route')).toHaveCount(1);

      await page.evaluate(() => (window as unknown as { lumetraSandbox: { faults: { clear(): void } } }).lumetraSandbox.faults.clear());
      await typeAndSignIn(page, lang, RAMI.cif, RAMI.password);
      await expect(page.getByTestId('account-card').first()).toBeVisible();
    });

    test('a session that the service has ended returns to sign-in', async ({ page }) => {
      await signInToShell(page, lang);
      const menu = await openAccountMenu(page, lang);
      await menu.locator('[data-entry="changePassword"]').click();
      const change = screen(page, 'ChangePassword');
      await expect(change).toHaveAttribute('data-from-menu', 'true');

      await setFault(page, 'ChangePassword/', { kind: 'status', status: 401 });
      await change.getByLabel(T[lang].oldPass, { exact: true }).fill(RAMI.password);
      await change.getByLabel(T[lang].newPass, { exact: true }).fill('Lumetra25');
      await change.getByLabel(T[lang].retypePass, { exact: true }).fill('Lumetra25');
      await change.getByTestId('change-password-confirm').click();
      const outcome = page.getByTestId('change-password-outcome');
      await expect(outcome).toContainText(T[lang].reLogin);
      await outcome.getByRole('button', { name: T[lang].ok }).click();

      await expect(screen(page, 'SignInScreen')).toBeVisible();
      await expect(page.locator('.lm-route')).toHaveCount(1);
    });
  });
}
