// Sign-in as the demo bank's customers meet it, in English and in Arabic: a
// wrong password and its counter, the forced first password change, the
// signed-in side menu, sign-out, and a session the service has ended.
import { expect, type Page } from '@playwright/test';
import { test } from './accessibility';
import { Accounts } from './pages/accounts';
import { backArrow, everyScreen, lastDrawnScreen, openSideMenu, routeOf, routes, screen, snackBar } from './pages/app';
import { answerNo, answerYes, dialogs } from './pages/dialogs';
import { PublicHome } from './pages/publicHome';
import { Shell } from './pages/shell';
import { ChangePassword, openSignIn as openSignInScreen, SignIn, signInAs } from './pages/signIn';
import { clearFaults, LINA, RAMI, setFault, storedValue, T, type Lang } from './support';

// The demo bank (sandbox/bank.ts): 100300 has changed the branch's password,
// 100400 signs in for the first time and must change it.

/** The signed-in menu in order; the browser has no local authentication, so no biometric entry. */
const MENU_KEYS = ['payMe', 'capitalMyCard', 'capitalTransfer', 'capitalBeneficiaries', 'capitalSettings', 'activateCard', 'capitalChequeBookReq', 'changePassword', 'logout'];

/** The sign-in screen, in its password layout. */
async function openSignIn(page: Page, lang: Lang): Promise<SignIn> {
  const signIn = await openSignInScreen(page, lang);
  // The screen is handed out only once it reports its password layout, so a test that types a
  // password at once finds the field it expects.
  await expect(signIn.root).toHaveAttribute('data-layout', 'password');
  return signIn;
}

// The tests are registered once for each language. With "as const" the loop variable has the type
// 'en' | 'ar', which T and the page models take as Lang; a plain array would widen it to string.
for (const lang of ['en', 'ar'] as const) {
  test.describe(`sign-in (${lang})`, () => {
    test('a wrong password counts the attempts left; the right one opens the shell on its accounts tab', async ({ page }) => {
      const signIn = await openSignIn(page, lang);
      await signIn.signIn(RAMI.cif, 'Wrong2024');
      // The number stands between two texts of the language, and a string given to toHaveText must
      // match the whole text. The first wrong password therefore has to leave exactly 2, not
      // merely show a message.
      await expect(snackBar(page)).toHaveText(`${T[lang].passwordIncorrect} 2 ${T[lang].try}`);
      // A refused sign-in empties the password but keeps the customer number.
      await expect(signIn.password).toHaveValue('');
      await expect(signIn.userName).toHaveValue(RAMI.cif);

      await signIn.signIn(RAMI.cif, 'Wrong2025');
      // The assertion retries, so the earlier message with 2 may still be on show when it starts;
      // it passes once the count reads 1.
      await expect(snackBar(page)).toHaveText(`${T[lang].passwordIncorrect} 1 ${T[lang].try}`);

      // The right password comes while one attempt is left. The order matters: two wrong ones,
      // then this one.
      await signIn.signIn(RAMI.cif, RAMI.password);
      const shell = new Shell(page, lang);
      await expect(shell.root).toHaveAttribute('data-tab', '0');
      await expect(shell.tabs).toHaveCount(4);
      await expect(shell.selectedTab).toHaveAccessibleName(T[lang].accountServices);
      // Another customer signed in here: the biometric choice of the last one is forgotten.
      expect(await storedValue(page, 'cif')).toBe('');
      // storedValue gives undefined for an absent entry, so false here demands that the entry was
      // really written. The store is read once without a retry, which is why the shell's own
      // assertions come first.
      expect(await storedValue(page, 'acceptedTouchID')).toBe(false);

      // The tabs change on a tap; the bar's raised item follows.
      await shell.tabNamed(T[lang].capitalMyCard).click();
      // Tabs count from 0, so the cards tab is the third of the four. The shell's number and the
      // bar's raised item are checked separately because either could change without the other.
      await expect(shell.root).toHaveAttribute('data-tab', '2');
      await expect(shell.selectedTab).toHaveAccessibleName(T[lang].capitalMyCard);
    });

    test('empty fields show their messages and send nothing', async ({ page }) => {
      const signIn = await openSignIn(page, lang);
      // Both fields are still untouched, and both messages must appear from this one press: the
      // check of the user name does not hide that of the password.
      await signIn.button.click();
      await expect(signIn.text(T[lang].enterUserName)).toBeVisible();
      await expect(signIn.text(T[lang].enterPassword)).toBeVisible();
      await expect(signIn.root).toBeVisible();
    });

    test('a first sign-in is forced through the password change and back to sign-in', async ({ page }) => {
      const signIn = await openSignIn(page, lang);
      await signIn.signIn(LINA.cif, LINA.password);
      const change = new ChangePassword(page, lang);
      await expect(change.root).toBeVisible();
      // The same screen also opens from the side menu, where this attribute reads "true", as the
      // last test here expects. "false" marks the forced change after a first sign-in.
      await expect(change.root).toHaveAttribute('data-from-menu', 'false');

      // The rules name the first one that fails.
      await change.oldPassword.fill(LINA.password);
      // "lower123" has small letters and digits but no capital, so the upper-case rule is the one
      // named. The retyped field is left empty on purpose: its own message must show beside the
      // rule's.
      await change.newPassword.fill('lower123');
      await change.confirm.click();
      await expect(change.text(T[lang].passUpperLetter)).toBeVisible();
      await expect(change.text(T[lang].retypeNewPass)).toBeVisible();

      // fill replaces what a field holds, so the rejected password needs no clearing. The old
      // password is not typed again; it must have outlived the failed check.
      await change.newPassword.fill('Lumetra25');
      await change.retyped.fill('Lumetra25');
      await change.confirm.click();
      await expect(change.outcome).toContainText(T[lang].passwordChanged);
      await expect(change.outcome).toContainText(T[lang]['re-enterPass']);
      await change.outcomeButton(T[lang].signIn).click();

      await expect(signIn.root).toBeVisible();
      // Reaching the accounts tab with the new password, and not the change screen again, shows
      // that the change was kept.
      await signIn.signIn(LINA.cif, 'Lumetra25');
      await expect(new Shell(page, lang).root).toHaveAttribute('data-tab', '0');
    });

    test('the side menu lists its entries in order; the transfer entry stacks a shell on its transfers tab', async ({ page }) => {
      const shell = await signInAs(page, lang, RAMI);
      let menu = await shell.openMenu();
      // An array given to toHaveText checks the number of entries and their order as well as their
      // words.
      await expect(menu.entries).toHaveText(MENU_KEYS.map((key) => T[lang][key]));
      // The keys are the same in both languages, so they pin the order independently of the
      // wording. They are read once without a retry, after the line above has waited for the full
      // list.
      expect(await menu.entries.evaluateAll((items) => items.map((item) => item.getAttribute('data-entry')))).toEqual(MENU_KEYS);

      // The menu comes from the reading direction's start.
      const box = (await menu.root.boundingBox())!;
      // One pixel is allowed for fractional positions: in English the left edge must lie below 1,
      // and in Arabic, on a page 400 wide, the right edge must lie beyond 399.
      if (lang === 'en') expect(box.x).toBeLessThan(1);
      else expect(box.x + box.width).toBeGreaterThan(page.viewportSize()!.width - 1);

      await menu.entry('capitalTransfer').click();
      await expect(openSideMenu(page)).toHaveCount(0);
      await expect(lastDrawnScreen(page, 'MyHomeMainScreen')).toHaveAttribute('data-tab', '1');
      // Two shells are expected because the entry puts a new one on top of the first, which stays
      // in place. The line above therefore looks at the last one drawn.
      await expect(everyScreen(page, 'MyHomeMainScreen')).toHaveCount(2);
      // A plain push takes the system's own page route, not the app's slide.
      await expect(routeOf(page, 'MyHomeMainScreen')).toHaveAttribute('data-transition', 'pageRoute');

      // The card activation leaves the menu open beneath it.
      menu = await shell.openMenu();
      await menu.entry('activateCard').click();
      const activation = screen(page, 'ActivateCustCardScreen');
      await expect(activation).toBeVisible();
      await backArrow(activation).click();
      // The menu is not opened again here: it must still stand after the way back, unlike after
      // the transfer entry, which closes it.
      await expect(menu.root).toBeVisible();
    });

    test('sign-out asks first, and "yes" leads to the public home with nothing to go back to', async ({ page }) => {
      const shell = await signInAs(page, lang, RAMI);
      await shell.openFromMenu('logout');
      await expect(dialogs(page)).toContainText(T[lang].goBaCK);
      await answerNo(page, lang);
      await expect(shell.root).toBeVisible();

      // "No" has closed the question and left the shell standing, so the second round starts from
      // the menu again.
      await shell.openFromMenu('logout');
      await answerYes(page, lang);
      await new PublicHome(page, lang).expectTiles();
      // A single route means that no signed-in screen is left beneath the public home for a back
      // step to reach.
      await expect(routes(page)).toHaveCount(1);
    });

    test('an ended session on the accounts tab: "reLogin", then the next sign-in loads the accounts again', async ({ page }) => {
      const signIn = await openSignIn(page, lang);
      // The fault needs the running page's sandbox, so it is set after the screen has opened, and
      // before signing in, so that the first load of the accounts meets it. Only this operation is
      // refused; the sign-in itself goes through.
      await setFault(page, 'GetAccountsWithBalance/', { kind: 'status', status: 401 });
      await signIn.signIn(RAMI.cif, RAMI.password);
      const accounts = new Accounts(page, lang);
      await expect(accounts.statusCard).toContainText(T[lang].reLogin);
      await accounts.statusCardButton(T[lang].signIn).click();
      await expect(signIn.root).toBeVisible();
      await expect(routes(page)).toHaveCount(1);

      // A fault stays on until it is cleared. Without this step the next sign-in would run into
      // the same 401.
      await clearFaults(page);
      await signIn.signIn(RAMI.cif, RAMI.password);
      await expect(accounts.cards.first()).toBeVisible();
    });

    test('a session that the service has ended returns to sign-in', async ({ page }) => {
      const shell = await signInAs(page, lang, RAMI);
      await shell.openFromMenu('changePassword');
      const change = new ChangePassword(page, lang);
      await expect(change.root).toHaveAttribute('data-from-menu', 'true');

      // Set only once the form is open, so that the 401 answers the password change itself and not
      // a step on the way to it.
      await setFault(page, 'ChangePassword/', { kind: 'status', status: 401 });
      await change.change(RAMI.password, 'Lumetra25');
      await expect(change.outcome).toContainText(T[lang].reLogin);
      await change.outcomeButton(T[lang].ok).click();

      await expect(new SignIn(page, lang).root).toBeVisible();
      await expect(routes(page)).toHaveCount(1);
    });
  });
}
