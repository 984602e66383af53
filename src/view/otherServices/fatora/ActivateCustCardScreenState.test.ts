/*
 * Exercises the activation form's state against the sandbox service, with a fake view in place of
 * dialogs, picker and navigation. Each activation test fills the fields through the state, calls
 * `activate`, then reads the outcome handed to the view and, where needed, runs its `press` to
 * play the customer's tap. Requests are recorded where the number of sends or their content
 * matters. The session and the registry are renewed before each test, because the state registers
 * its controller there. The field rules and the address check are plain functions and are called
 * directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandbox } from '../../../test/sandbox';
import { findCard } from '../../../../sandbox/handlers/cards';
import { endSessionAtService, requestsTo, startSession } from '../../../../sandbox/testing';
import { faults } from '../../../../sandbox/faults';
import { ConstApp } from '../../../constApp/ConstApp';
import { recordRequests } from '../../../platform/http';
import { registry } from '../../../platform/registry';
import type { YearMonth } from '../../../ui/MonthPicker';
import { ActivateCustCardScreenState, cardNumberError, expiryError, mayOpenInThisBuild, type ActivationView } from './ActivateCustCardScreenState';
import type { ActivationOutcome } from './activationOutcome';

withSandbox();

/**
 * Passes both field rules: the number has 16 characters, and the month becomes `203001`.
 */
const INACTIVE = { number: '6280150034567890', month: { year: 2030, month: 1 } };

/**
 * Builds a view that records instead of showing. `page.result` is what the web page will resolve
 * with; the default `true` stands for an activation that ended.
 */
function fakeView(page: { result: unknown } = { result: true }) {
  // Keeps each outcome together with its button action, so a test can press the button later, when
  // it chooses.
  const shown: Array<{ outcome: ActivationOutcome; press: () => void }> = [];
  // `picks` is a queue of picker answers taken in order; an undefined entry, or an empty queue,
  // acts as a cancelled picker.
  const view: ActivationView & { picks: Array<YearMonth | undefined> } = {
    picks: [],
    pickMonth: vi.fn(async () => view.picks.shift()),
    showOutcome: vi.fn((outcome, press) => void shown.push({ outcome, press })),
    openPage: vi.fn(async () => page.result),
    showCompleted: vi.fn(),
    closeTop: vi.fn(),
    signIn: vi.fn(),
  };
  return { view, shown };
}

beforeEach(() => {
  // The state's constructor puts its controller into this registry, so a reset keeps an answer
  // from an earlier test out of the next one.
  registry.reset();
  startSession('100300');
});

describe('the fields', () => {
  it.each([
    ['', 'enterCardNum'],
    ['628015003456789', 'number16digits'],
    ['62801500345678901', 'number16digits'],
    ['6280150034567890', undefined],
    ['abcdefghijklmnop', undefined],
  ])('card number %j: %s', (text, message) => {
    // Only the length is checked after the empty case: 15 and 17 characters fail, while 16 letters
    // pass.
    expect(cardNumberError(text)).toBe(message);
  });

  it('the expiry asks for a picked month, whatever the field shows', () => {
    expect(expiryError('')).toBe('enterExpiryDate');
    expect(expiryError('203001')).toBeUndefined();
  });

  it('the picker opens on the current month; a confirmed month becomes the expiry, a cancel changes nothing', async () => {
    const { view } = fakeView();
    const state = new ActivateCustCardScreenState(view, () => true);
    // Before a pick the month holds a placeholder value, which is why the empty `expiryValue`, not
    // the month, tells that nothing was chosen.
    expect(state.chosenMonth).toEqual({ year: 2000, month: 1 });
    expect(state.expiryValue).toBe('');
    // Two answers are queued: April 2029 for the first opening, a cancel for the second.
    view.picks.push({ year: 2029, month: 4 }, undefined);
    // JavaScript counts months from 0, so 11 is December and the picker is expected to start on
    // month 12.
    await state.pickMonth(new Date(2026, 11, 21));
    expect(view.pickMonth).toHaveBeenCalledWith({ year: 2026, month: 12 });
    expect([state.chosenMonth, state.expiryValue]).toEqual([{ year: 2029, month: 4 }, '202904']);
    await state.pickMonth();
    // The cancel resolves with undefined, so `choose` is not called and the month and its text
    // stay in step.
    expect([state.chosenMonth, state.expiryValue]).toEqual([{ year: 2029, month: 4 }, '202904']);
  });
});

describe('the activation', () => {
  it('sends the number as typed and the month as YYYYMM, once however often "activate" is pressed meanwhile', async () => {
    const recorded = recordRequests();
    const { view, shown } = fakeView();
    const state = new ActivateCustCardScreenState(view, () => true);
    state.setCardNumber(INACTIVE.number);
    state.choose(INACTIVE.month);
    // `activate` runs without a pause up to its send, so the second and third calls begin while
    // the first is still under way.
    await Promise.all([state.activate(), state.activate(), state.activate()]);
    const sent = requestsTo(recorded, ConstApp.operationUrl('ActivateCustCard'));
    // The whole list is compared, so a second request would fail here as well as a wrong body.
    // January goes out with a leading zero.
    expect(sent.map((r) => JSON.parse(r.body ?? '{}'))).toEqual([{ lang: 'EN', cardNumber: INACTIVE.number, expiryDate: '203001' }]);
    expect(shown.map((s) => s.outcome.kind)).toEqual(['openPage']);
    // The two flags differ on purpose: `busy` stays true after the first valid send, while
    // `send.running` falls back once the answer is in.
    expect(state.busy).toBe(true);
    expect(state.send.running).toBe(false);
  });

  it('a second tap after the answer sends again', async () => {
    const recorded = recordRequests();
    const { view } = fakeView();
    const state = new ActivateCustCardScreenState(view, () => true);
    state.setCardNumber(INACTIVE.number);
    state.choose(INACTIVE.month);
    await state.activate();
    // The first call has been awaited, so the guard is free again and this one makes the second
    // request.
    await state.activate();
    expect(requestsTo(recorded, ConstApp.operationUrl('ActivateCustCard'))).toHaveLength(2);
  });

  it('"Enter To URL" closes the dialog and opens the page; its end shows the completion and the fields stay', async () => {
    const { view, shown } = fakeView({ result: true });
    const state = new ActivateCustCardScreenState(view, () => true);
    state.setCardNumber(INACTIVE.number);
    state.choose(INACTIVE.month);
    await state.activate();
    const [{ outcome, press }] = shown;
    press();
    // `press` returns nothing to await, and the page's result is handled asynchronously behind it,
    // so the test waits for the effect.
    await vi.waitFor(() => expect(view.showCompleted).toHaveBeenCalledOnce());
    expect(view.closeTop).toHaveBeenCalledOnce();
    // The `kind` check narrows the union type so that `url` can be read.
    expect(view.openPage).toHaveBeenCalledWith(outcome.kind === 'openPage' ? outcome.url : '');
    expect([state.cardNumber, state.expiryValue]).toEqual([INACTIVE.number, '203001']);
    // The request alone does not activate the card, and the fake page leaves the sandbox's card
    // untouched.
    expect(findCard(INACTIVE.number)?.active).toBe(false);
  });

  it('a page left with the back action shows nothing', async () => {
    const { view, shown } = fakeView({ result: undefined });
    const state = new ActivateCustCardScreenState(view, () => true);
    state.setCardNumber(INACTIVE.number);
    state.choose(INACTIVE.month);
    await state.activate();
    shown[0].press();
    await vi.waitFor(() => expect(view.openPage).toHaveBeenCalledOnce());
    // Gives the code waiting on the page's result a turn before the check that nothing was shown.
    await Promise.resolve();
    expect(view.showCompleted).not.toHaveBeenCalled();
  });

  // On the sandbox the card service's host is the app's own origin.
  it.each([
    ['the card service page', `${location.origin}/sandbox/fatora/activate/?ref=1`, true],
    ['another https host', 'https://pay.other.example/activate/1', false],
    ['the card host as user name of another host', `https://${location.host}@evil.example/activate/`, false],
    ['the card host on another port', `${location.protocol}//${location.hostname}:1/activate/`, false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('the activation page opens only on the card service host: %s', (_name, url, opens) => {
    // The whole origin has to match, so a different port is refused, and so is the card host
    // placed before an `@`, where it is only a user name.
    expect(mayOpenInThisBuild(url)).toBe(opens);
  });

  it('a page this build may not open gives "tryLater" and nothing is opened', async () => {
    const { view, shown } = fakeView();
    // The injected check refuses every address, so an accepted activation still ends as a
    // `tryLater` status.
    const state = new ActivateCustCardScreenState(view, () => false);
    state.setCardNumber(INACTIVE.number);
    state.choose(INACTIVE.month);
    await state.activate();
    expect(shown.map((s) => s.outcome)).toEqual([{ kind: 'status', messageKey: 'tryLater', buttonKey: 'ok', action: 'back' }]);
    shown[0].press();
    expect(view.closeTop).toHaveBeenCalledOnce();
    expect(view.openPage).not.toHaveBeenCalled();
  });

  it('"signIn" of an ended session returns to sign-in', async () => {
    // The session started before the test is ended on the service's side only, so the app learns
    // of it from the answer to its request.
    endSessionAtService();
    const { view, shown } = fakeView();
    const state = new ActivateCustCardScreenState(view, () => true);
    state.setCardNumber(INACTIVE.number);
    state.choose(INACTIVE.month);
    await state.activate();
    expect(shown[0].outcome).toMatchObject({ messageKey: 'reLogin', buttonKey: 'signIn' });
    shown[0].press();
    expect(view.signIn).toHaveBeenCalledOnce();
  });

  it('an answer that arrives after the screen went shows nothing', async () => {
    // The delay keeps the request under way while the screen is disposed below.
    faults.set('ActivateCustCard', { kind: 'slow', delayMs: 50 });
    const { view } = fakeView();
    const state = new ActivateCustCardScreenState(view, () => true);
    state.setCardNumber(INACTIVE.number);
    state.choose(INACTIVE.month);
    const pending = state.activate();
    state.dispose();
    // The send still runs to its end; `activate` then sees that the screen is gone and returns
    // before building an outcome.
    await pending;
    expect(view.showOutcome).not.toHaveBeenCalled();
  });
});
