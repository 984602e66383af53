// Sign-in and statement figures: the time from the sign-in tap to the
// balances drawn beside the service's two answers (sign-in, accounts), and
// its steps around the four requests (each answer follows its connectivity
// probe); the time from "getStatements" to a statement of 1,000 lines drawn
// (the most the service returns) beside the statement answer's own time (the
// app's time before the request counts as the app's), and a scroll through
// all of it with the frames it drops; median of five runs in headless chromium with
// the CPU slowed four times. The app runs on its sandbox, signed in as the
// demo customer whose current account has two years of history.
// Prints figures; it is not a test.
import { build, launch, median, serveDist, slowPhonePage } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const CIF = '100300';
const PASSWORD = 'Zenvora2024';
/** The speed of the scroll: a quick one, more than a line a frame. */
const SCROLL_SPEED_PX_S = Number(process.env.BENCH_SCROLL_SPEED) || 12_000;
/** The display's refresh: a frame longer than this missed refreshes. */
const REFRESH_MS = 1000 / 60;

async function openStatementTab(page, origin) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('bench.seeded')) return;
    sessionStorage.setItem('bench.seeded', '1');
    for (const [key, value] of Object.entries({ lang: 'en', isOk: true, isAgree: true })) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  });
  await page.goto(origin, { waitUntil: 'load' });
  await page.locator('[data-screen="InitialScreen"]').click({ timeout: 60_000 });
  await page.locator('[data-tile="myAccounts"]').click({ timeout: 60_000 });
  const signIn = page.locator('[data-screen="SignInScreen"]');
  await signIn.getByLabel('User Name', { exact: true }).fill(CIF);
  await signIn.getByLabel('Password', { exact: true }).fill(PASSWORD);
  const button = signIn.getByTestId('sign-in-button');
  await button.evaluate((el) =>
    el.addEventListener(
      'click',
      () => {
        window.__benchTapped = performance.now();
        // When the shell's page stands in the document (its first frame follows).
        const shell = new MutationObserver(() => {
          if (!document.querySelector('[data-screen="MyHomeMainScreen"]')) return;
          window.__benchShell = performance.now();
          shell.disconnect();
        });
        shell.observe(document.body, { childList: true, subtree: true });
      },
      { once: true, capture: true },
    ),
  );
  await button.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="account-balance"]'), null, { timeout: 60_000, polling: 'raf' });
  const signInTiming = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const drawn = performance.now();
          const tapped = window.__benchTapped;
          const since = performance.getEntriesByType('resource').filter((e) => e.startTime >= tapped);
          const request = (path, nth = 0) => since.filter((e) => new URL(e.name).pathname.endsWith(path))[nth];
          const answer = (path) => {
            const entry = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith(path)).at(-1);
            return entry ? entry.responseEnd - entry.startTime : NaN;
          };
          // The requests in the order they go: probe, sign-in, probe, accounts.
          const [probe1, signIn, probe2, accounts] = [request('/Mobile_test/Login/'), request('/Login'), request('/Mobile_test/Login/', 1), request('/GetAccountsWithBalance/')];
          const shell = window.__benchShell;
          const steps = [
            ['tap to the first probe sent', probe1.startTime - tapped],
            ['the probe', probe1.responseEnd - probe1.startTime],
            ['to the sign-in sent', signIn.startTime - probe1.responseEnd],
            ['the sign-in answer', signIn.responseEnd - signIn.startTime],
            ['to the shell on the page', shell - signIn.responseEnd],
            ['to the second probe sent', probe2.startTime - shell],
            ['the probe', probe2.responseEnd - probe2.startTime],
            ['to the accounts sent', accounts.startTime - probe2.responseEnd],
            ['the accounts answer', accounts.responseEnd - accounts.startTime],
            ['to the balances drawn', drawn - accounts.responseEnd],
          ];
          resolve({ total: drawn - tapped, answers: answer('/Login') + answer('/GetAccountsWithBalance/'), steps });
        }),
      ),
  );
  const card = page.locator('[data-testid="account-card"]').first();
  await card.locator('.acc-card').click({ timeout: 60_000 });
  await card.getByRole('button', { name: 'Account Activities', exact: true }).click();
  const activity = page.locator('[data-screen="AccountDetailsScreen"]');
  await activity.getByRole('tab', { name: 'Account Statements' }).click();
  await activity.getByTestId('from-date').fill('2021-01-01');
  return { activity, signInTiming };
}

/**
 * Presses the button and resolves with the milliseconds until the 1,000 lines
 * are drawn, the statement answer's own part of them (from its request sent
 * to its last byte), and the steps around it. Everything else is the app's:
 * its work before the request leaves (the connectivity probe included) and
 * after the answer.
 */
async function showStatement(page, activity) {
  const button = activity.getByRole('button', { name: 'Get Account Full Statement' });
  await button.evaluate((el) => {
    window.__benchPressed = undefined;
    el.addEventListener('click', () => (window.__benchPressed = performance.now()), { once: true, capture: true });
  });
  await button.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="statement-lines"]')?.getAttribute('data-count') === '1000' && document.querySelector('[data-testid="statement-line"]'),
    null,
    { timeout: 60_000, polling: 'raf' },
  );
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const drawn = performance.now();
          const pressed = window.__benchPressed;
          const since = performance.getEntriesByType('resource').filter((e) => e.startTime >= pressed);
          const answer = since.filter((e) => e.name.includes('FullAccountStatment')).at(-1);
          const probe = since.filter((e) => new URL(e.name).pathname.endsWith('/Mobile_test/Login/') && (!answer || e.startTime <= answer.startTime)).at(-1);
          const steps = [
            ['press to the probe sent', probe ? probe.startTime - pressed : NaN],
            ['the probe', probe ? probe.responseEnd - probe.startTime : NaN],
            ['to the statement sent', answer ? answer.startTime - (probe ? probe.responseEnd : pressed) : NaN],
            ['the statement answer', answer ? answer.responseEnd - answer.startTime : NaN],
            ['to the lines drawn', answer ? drawn - answer.responseEnd : NaN],
          ];
          resolve({ total: drawn - pressed, request: answer ? answer.responseEnd - answer.startTime : NaN, steps });
        }),
      ),
  );
}

/**
 * A scroll from the top of the statement to its end, made by the browser
 * itself from wheel input at a steady speed, while the page notes the time
 * of every frame it draws; a frame that took longer than one refresh of a
 * 60 Hz display counts the refreshes it missed as dropped frames.
 *
 * Each frame also notes where the scroll stands and which lines are
 * rendered; a frame whose view holds a line not rendered yet shows it blank.
 * While the page misses frames the compositor goes on scrolling what the page
 * drew last, so each missed frame is counted too, at a position between the
 * two drawn frames around it. (The compositor's own frame reports in a trace
 * do not see this: to it the place of a line not rendered yet is drawn, as
 * empty background. And tracing slows the page enough to change the figures.)
 */
async function scrollThrough(page, cdp, activity) {
  const area = activity.getByTestId('statement-tab');
  const distance = await area.evaluate((el) => {
    el.scrollTop = 0;
    const list = el.querySelector('[data-testid="statement-lines"]');
    window.__benchFrames = [];
    window.__benchRecording = true;
    const frame = (now) => {
      const view = el.getBoundingClientRect().top - el.scrollTop;
      const first = list.firstElementChild;
      const last = list.lastElementChild;
      window.__benchFrames.push({
        now,
        at: el.scrollTop,
        first: Number(first.dataset.index),
        firstTop: first.getBoundingClientRect().top - view,
        last: Number(last.dataset.index),
        lastBottom: last.getBoundingClientRect().bottom - view,
      });
      if (window.__benchRecording) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return el.scrollHeight - el.clientHeight;
  });
  const box = await area.boundingBox();
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.8),
    yDistance: -distance,
    speed: SCROLL_SPEED_PX_S,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  return area.evaluate((el, refresh) => {
    window.__benchRecording = false;
    const frames = window.__benchFrames;
    const list = el.querySelector('[data-testid="statement-lines"]');
    const count = Number(list.dataset.count);
    const slots = [...list.children].map((slot) => slot.getBoundingClientRect());
    // The gap between two lines' cards is no blank.
    const gap = slots.length > 1 ? slots[1].top - slots[0].bottom : 0;
    const height = el.clientHeight;
    const blankAt = (f, at) => (f.first > 0 && at < f.firstTop - gap) || (f.last < count - 1 && at + height > f.lastBottom + gap);
    let dropped = 0;
    let blank = 0;
    let longest = 0;
    for (let i = 1; i < frames.length; i++) {
      const [before, f] = [frames[i - 1], frames[i]];
      const interval = f.now - before.now;
      const missed = Math.max(0, Math.round(interval / refresh) - 1);
      for (let j = 1; j <= missed; j++) if (blankAt(before, before.at + ((f.at - before.at) * j) / (missed + 1))) blank++;
      if (blankAt(f, f.at)) blank++;
      dropped += missed;
      longest = Math.max(longest, interval);
    }
    const reachedEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    return { frames: frames.length - 1, dropped, blank, longest, reachedEnd };
  }, REFRESH_MS);
}

build();
const server = await serveDist();
const browser = await launch();
const shown = [];
const requests = [];
const statementSteps = [];
const scrolls = [];
const signIns = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const { context, page, cdp } = await slowPhonePage(browser, 4);
    const { activity, signInTiming } = await openStatementTab(page, server.origin);
    signIns.push(signInTiming);
    const timing = await showStatement(page, activity);
    shown.push(timing.total);
    requests.push(timing.request);
    statementSteps.push(timing.steps);
    scrolls.push(await scrollThrough(page, cdp, activity));
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const ms = (values) => `${median(values).toFixed(0)} ms  [${values.map((v) => v.toFixed(0)).join(', ')}]`;
/** Each step's median over the runs, a line each: `runs` holds each run's [name, ms] steps. */
const printSteps = (runs) => {
  console.log('  steps (medians):');
  runs[0].forEach(([name], i) => console.log(`    ${name.padEnd(26)} ${median(runs.map((steps) => steps[i][1])).toFixed(0).padStart(4)} ms`));
};
console.log(`Sign-in (CPU x4, median of ${RUNS})`);
console.log(`  tap to balances drawn ${ms(signIns.map((t) => t.total))}`);
const answers = signIns.map((t) => t.answers);
console.log(`  the two answers       ${ms(answers)}`);
console.log(`  beyond the answers    ${ms(signIns.map((t) => t.total - t.answers))}  (goal: at most 300 ms)`);
printSteps(signIns.map((t) => t.steps));
console.log(`Statement of 1,000 lines (CPU x4, median of ${RUNS})`);
console.log(`  press to drawn        ${ms(shown)}`);
console.log(`  the answer            ${ms(requests)}`);
console.log(`  beyond the answer     ${ms(shown.map((total, i) => total - requests[i]))}`);
printSteps(statementSteps);
const dropped = scrolls.map((s) => s.dropped);
const share = scrolls.map((s) => (100 * s.dropped) / (s.frames + s.dropped));
console.log(
  `  scroll to the end (wheel, ${SCROLL_SPEED_PX_S} px/s, ${median(scrolls.map((s) => s.frames)).toFixed(0)} frames drawn` +
    `${scrolls.every((s) => s.reachedEnd) ? '' : ', END NOT REACHED'}):` +
    ` dropped ${median(dropped).toFixed(0)} frames (${median(share).toFixed(1)} %)  [${dropped.join(', ')}],` +
    ` longest frame ${median(scrolls.map((s) => s.longest)).toFixed(0)} ms`,
);
const blank = scrolls.map((s) => s.blank);
console.log(`  frames with blank lines ${median(blank).toFixed(0)} of ${median(scrolls.map((s) => s.frames + s.dropped)).toFixed(0)}  [${blank.join(', ')}]`);
