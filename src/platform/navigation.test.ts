/*
 * Drives the shared `navigator` through its public calls and checks three views of it: the stack
 * (`routes`), the promises its pushes returned, and the drawn list (`displayed`). The expected
 * kinds and lengths assume a stack that is empty when a test begins. Pushes marked `void` leave a
 * promise that stays pending until their route is closed, replaced or removed. The last group
 * turns motion on under fake timers, because the entering, exiting and covered phases exist only
 * while a transition takes time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from './navigation';
import { setMotionScale } from './motion';
import { snackBarState } from './snackBarState';

const page = (name: string) => () => name;
/**
 * Routes pushed without a kind show up as undefined, so they still count in the expected lists.
 */
const kinds = () => navigator.routes.map((r) => r.kind);

function snack(text = 'saved') {
  snackBarState.show({ text, durationMs: 3000, position: 'bottom', tone: 'light', animationMs: 0 });
}

describe('the route stack', () => {
  it('resolves a push with the result the route is closed with', async () => {
    void navigator.push(page('home'), { kind: 'Home' });
    const picked = navigator.push<string>(page('picker'), { kind: 'Picker', dialog: true });
    expect(navigator.back('2024-05')).toBe(true);
    await expect(picked).resolves.toBe('2024-05');
    expect(kinds()).toEqual(['Home']);
  });

  it('replace changes only the top route, a dialog included, and resolves it undefined', async () => {
    void navigator.push(page('home'), { kind: 'Home' });
    void navigator.push(page('otp'), { kind: 'Otp' });
    // This dialog has no kind of its own, yet it is the top entry, so `replace` takes it and
    // leaves Otp beneath untouched.
    const dialog = navigator.showDialog(page('done'));
    void navigator.replace(page('shell'), { kind: 'Shell', transition: { kind: 'zoom', durationMs: 500 } });
    await expect(dialog).resolves.toBeUndefined();
    expect(kinds()).toEqual(['Home', 'Otp', 'Shell']);
    expect(navigator.top?.transition).toEqual({ kind: 'zoom', durationMs: 500 });
  });

  it('replaceAll leaves only the new route, dialogs removed too', async () => {
    const removed: Array<string | undefined> = [];
    navigator.onRouteRemoved((r) => removed.push(r.kind));
    const first = navigator.push(page('home'), { kind: 'Home' });
    void navigator.push(page('accounts'), { kind: 'Accounts' });
    const question = navigator.showDialog(page('sign out?'), { kind: 'Question', barrierOpacity: 0.5 });
    void navigator.replaceAll(page('sign in'), { kind: 'SignIn' });
    expect(kinds()).toEqual(['SignIn']);
    // The stack is emptied from the top down, so listeners hear of the dialog before the pages
    // under it.
    expect(removed).toEqual(['Question', 'Accounts', 'Home']);
    await expect(Promise.all([first, question])).resolves.toEqual([undefined, undefined]);
  });

  it('ignores a push of the kind that is on top, but not of an unnamed route', async () => {
    void navigator.push(page('shell'), { kind: 'Shell' });
    await expect(navigator.push(page('shell again'), { kind: 'Shell' })).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    void navigator.push(page('plain'));
    void navigator.push(page('plain'));
    // The duplicate check compares with the top route alone. An unnamed route is on top here, so a
    // second Shell goes in although one lies at the bottom.
    void navigator.push(page('shell'), { kind: 'Shell' });
    expect(kinds()).toEqual(['Shell', undefined, undefined, 'Shell']);
  });

  it('does nothing on back when no route lies below the top', () => {
    expect(navigator.back()).toBe(false);
    void navigator.push(page('home'));
    expect(navigator.back()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes a showing snack bar on back and nothing more', () => {
    void navigator.push(page('home'));
    void navigator.push(page('sign in'), { kind: 'SignIn' });
    snack();
    expect(navigator.back()).toBe(true);
    expect(snackBarState.showing).toBeNull();
    expect(kinds()).toEqual([undefined, 'SignIn']);
    // With the bar gone, the same call now reaches the stack and closes SignIn.
    navigator.back();
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes a route by id only while it is on top', async () => {
    void navigator.push(page('home'));
    const dialog = navigator.showDialog(page('details'), { dismissible: true });
    const dialogId = navigator.top!.id;
    void navigator.push(page('over'), { dialog: true });
    expect(navigator.closeRoute(dialogId)).toBe(false);
    // Has to come before the snack bar is shown: `back` would otherwise close the bar and leave
    // the upper dialog on top, and the next `closeRoute` would return false.
    navigator.back();
    snack();
    // A barrier tap closes its dialog even while a snack bar shows.
    expect(navigator.closeRoute(dialogId, 'x')).toBe(true);
    await expect(dialog).resolves.toBe('x');
    expect(snackBarState.showing).not.toBeNull();
  });

  it('tells the first page apart from a single later page', () => {
    expect(navigator.isOnlyFirstPage()).toBe(true);
    void navigator.push(page('splash'));
    expect(navigator.isOnlyFirstPage()).toBe(true);
    void navigator.push(page('terms'));
    expect(navigator.isOnlyFirstPage()).toBe(false);
    // The first page is remembered by its id, which `replaceAll` does not reset. One route is
    // left, but its id is not the splash page's, so the answer is false.
    void navigator.replaceAll(page('home'));
    expect(navigator.isOnlyFirstPage()).toBe(false);
  });
});

describe('the system back', () => {
  it.each([
    { name: 'the route answers it itself', handler: true, expected: ['Shell', 'Menu'], handled: 1 },
    { name: 'without a handler it goes back', handler: false, expected: ['Shell'], handled: 0 },
  ])('$name', ({ handler, expected, handled }) => {
    const onSystemBack = vi.fn();
    void navigator.push(page('shell'), { kind: 'Shell' });
    void navigator.push(page('menu'), { kind: 'Menu', onSystemBack: handler ? onSystemBack : undefined });
    // True in both cases: a route's own handler counts as handled even though it closes nothing,
    // which is why Menu stays in the first case.
    expect(navigator.systemBack()).toBe(true);
    expect(onSystemBack).toHaveBeenCalledTimes(handled);
    expect(kinds()).toEqual(expected);
  });

  it('reports false when nothing could be closed (the app may then leave)', () => {
    void navigator.push(page('home'));
    expect(navigator.systemBack()).toBe(false);
  });

  it('lets an interceptor of the top route close its overlay first', () => {
    void navigator.push(page('home'));
    void navigator.push(page('accounts'));
    const accountsId = navigator.top!.id;
    let menuOpen = true;
    // Returning false once the menu is closed lets the back action go on to the route itself;
    // returning true ends it there.
    const stop = navigator.addBackInterceptor(accountsId, () => {
      if (!menuOpen) return false;
      menuOpen = false;
      return true;
    });
    void navigator.showDialog(page('question'));
    // Not on top: the dialog closes first.
    navigator.systemBack();
    // The interceptor is tied to the accounts route's id, so it was not asked while the dialog was
    // on top, and the menu is still open.
    expect(navigator.top?.id).toBe(accountsId);
    expect(menuOpen).toBe(true);
    navigator.systemBack();
    expect(menuOpen).toBe(false);
    expect(navigator.top?.id).toBe(accountsId);
    stop();
    navigator.systemBack();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('what is drawn while routes animate', () => {
  // The scale goes back to 0 so that transitions are instant again, and real timers return so that
  // later time-outs fire by themselves.
  afterEach(() => {
    setMotionScale(0);
    vi.useRealTimers();
  });

  it('keeps a closed route drawn until its exit ends, and a replaced one until its successor is in', () => {
    // Fake timers must be in place before the first push, since a push with a duration starts its
    // timer at once.
    vi.useFakeTimers();
    setMotionScale(1);
    // The kind 'none' gives 0 ms, so Home is 'shown' straight away and List is the one route left
    // to time.
    void navigator.push(page('home'), { kind: 'Home', transition: { kind: 'none', durationMs: 0 } });
    void navigator.push(page('list'), { kind: 'List' });
    const phases = () => navigator.displayed.map((d) => `${d.route.kind}:${d.phase}`);
    expect(phases()).toEqual(['Home:shown', 'List:entering']);
    vi.advanceTimersByTime(300);
    expect(phases()).toEqual(['Home:shown', 'List:shown']);

    navigator.back();
    expect(kinds()).toEqual(['Home']);
    // List has left the stack already, but stays drawn for its 300 ms exit.
    expect(phases()).toEqual(['Home:shown', 'List:exiting']);
    vi.advanceTimersByTime(300);
    expect(phases()).toEqual(['Home:shown']);

    void navigator.replace(page('sign in'), { kind: 'SignIn', transition: { kind: 'zoom', durationMs: 500 } });
    expect(phases()).toEqual(['Home:covered', 'SignIn:entering']);
    // The zoom takes 500 ms: at 499 Home is still drawn beneath, and the last millisecond ends the
    // entrance and drops it.
    vi.advanceTimersByTime(499);
    expect(phases()).toEqual(['Home:covered', 'SignIn:entering']);
    vi.advanceTimersByTime(1);
    expect(phases()).toEqual(['SignIn:shown']);
  });

  it('drops what a route replaced when that route is closed before it has come in', () => {
    vi.useFakeTimers();
    setMotionScale(1);
    void navigator.push(page('home'), { kind: 'Home', transition: { kind: 'none', durationMs: 0 } });
    void navigator.push(page('settings'), { kind: 'Settings', transition: { kind: 'none', durationMs: 0 } });
    void navigator.replace(page('new home'), { kind: 'Home2' });
    const phases = () => navigator.displayed.map((d) => `${d.route.kind}:${d.phase}`);
    navigator.back();
    // Settings was covered by Home2, which had not finished coming in. Closing Home2 drops
    // Settings at once; otherwise it would stay drawn above Home.
    expect(phases()).toEqual(['Home:shown', 'Home2:exiting']);
    // Both timers of Home2 fall due here. The one for its entrance finds the phase is no longer
    // 'entering' and does nothing; the one for its exit removes it.
    vi.advanceTimersByTime(300);
    expect(phases()).toEqual(['Home:shown']);
  });
});
