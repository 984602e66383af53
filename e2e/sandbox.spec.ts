// The sandbox as a newcomer meets it from the README: a console free of
// failures that are not real, reads not sent twice, and console switches that
// take effect at once or say why they were refused.
import { expect, type Page } from '@playwright/test';
import { test } from './accessibility';
import { Accounts, signInToAccounts } from './pages/accounts';
import { openHome } from './pages/publicHome';
import { SignIn } from './pages/signIn';
import { daysAgo, RAMI, T, type Lang } from './support';

const MAIN = '0110030020107601';

/** The console's errors and the page's requests to the service, by path, from now on. */
function watch(page: Page): { errors: string[]; sent: (path: string) => number } {
  const errors: string[] = [];
  const paths: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('request', (request) => {
    const match = /\/MobileNew\/(.+)$/.exec(new URL(request.url()).pathname);
    if (request.method() === 'POST' && match) paths.push(match[1]);
  });
  return { errors, sent: (path) => paths.filter((p) => p === path).length };
}

function sandboxCall<T>(page: Page, call: string): Promise<T> {
  return page.evaluate((code) => new Function(`return ${code}`)() as T, call);
}

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test.describe(`sandbox (${lang})`, () => {
    test('a walk to a statement logs no failure, and quick repeats send each read once', async ({ page }) => {
      const seen = watch(page);
      const accounts = await signInToAccounts(page, lang);
      const activity = await accounts.openActivity(MAIN);
      await expect(activity.transactions).toHaveCount(10);
      expect(seen.sent('GetTransaction')).toBe(1);

      await activity.statementsTab.click();
      await activity.fromDate.fill(daysAgo(40));
      const button = activity.getStatements;
      // Three presses in one go, as a quick thumb gives them.
      await button.evaluate((el: HTMLElement) => {
        el.click();
        el.click();
        el.click();
      });
      await expect(activity.statement).toHaveAttribute('data-count', /^[1-9]\d*$/);
      expect(seen.sent('FullAccountStatment')).toBe(1);
      // Pressed again once the answer is in, it asks again.
      await button.click();
      await expect.poll(() => seen.sent('FullAccountStatment')).toBe(2);

      expect(seen.errors).toEqual([]);
    });

    test('a shorter time-out set from the console holds without a reload', async ({ page }) => {
      const home = await openHome(page, { lang });
      expect(await sandboxCall<boolean>(page, "lumetraSandbox.setTimeoutSeconds(2)")).toBe(true);
      expect(await sandboxCall<boolean>(page, "lumetraSandbox.faults.set('GetAccountsWithBalance/', { kind: 'timeout' })")).toBe(true);
      await home.tile('myAccounts').click();
      await new SignIn(page, lang).signIn(RAMI.cif, RAMI.password);
      // The build's own time-out is 60 s: only the 2 s one ends within this wait.
      await expect(new Accounts(page, lang).statusCard).toContainText(T[lang].timeOut, { timeout: 12_000 });
    });

    test('a fault switch without its needed parameter is refused with a console line', async ({ page }) => {
      await openHome(page, { lang });
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      expect(await sandboxCall<boolean>(page, "lumetraSandbox.faults.set('Login', { kind: 'slow' })")).toBe(false);
      expect(await sandboxCall<boolean>(page, "lumetraSandbox.faults.set('Login', { kind: 'status' })")).toBe(false);
      await expect.poll(() => warnings).toEqual([
        '[sandbox] fault for "Login" not set: "slow" needs delayMs (milliseconds, above 0)',
        expect.stringContaining('[sandbox] fault for "Login" not set: "status" needs status'),
      ]);
      expect(await page.evaluate(() => sessionStorage.getItem('lumetra.sandbox.faults'))).toBeNull();
    });
  });
}
