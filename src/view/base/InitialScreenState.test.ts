/*
 * Runs the splash's state on simulated time with a fake video player and reads the result from the
 * navigator's stack. A test starts the splash with chosen stored values, moves the clock, and
 * compares the route kinds or the player's flags. The stored "isAgree" decides the target, while a
 * tap, a replaced route or a failed clip changes when or whether the navigation runs. Time has to
 * be moved after the start, because the splash sets its timers then.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckVersionController } from '../../controller/checkVersionController/CheckVersionController';
import { LocalStorage } from '../../local_Storage/localStorage';
import { navigator } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import type { FakeVideoPlayer } from '../../platform/video';
import { startSplash, useSplashFakes } from '../../test/splash';
import { SPLASH_DELAY_MS, splashTarget } from './InitialScreenState';

const kinds = () => navigator.routes.map((r) => r.kind);

describe('the splash', () => {
  let player: FakeVideoPlayer;
  // Hands over the player a splash creates, so `player` is unset until a test has called
  // startSplash.
  const fakes = useSplashFakes((made) => (player = made));

  it.each([
    [undefined, 'PolicyAndTermsScreen'],
    [false, 'PolicyAndTermsScreen'],
    [true, 'HomeScreen'],
  ] as const)('with "isAgree" %s goes on to %s after 6 seconds', (isAgree, target) => {
    expect(splashTarget(isAgree)).toBe(target);
    startSplash(isAgree === undefined ? {} : { isAgree });
    // One millisecond short, at 5999, the splash must still stand; the next millisecond fires the
    // 6000 ms timer.
    vi.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    expect(kinds()).toEqual(['InitialScreen']);
    vi.advanceTimersByTime(1);
    expect(kinds()).toEqual([target]);
  });

  it('starts the version check once and registers it for the life of the process', () => {
    const state = startSplash();
    expect(fakes.check).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(SPLASH_DELAY_MS);
    // Still registered after the splash has gone: the home reads this instance.
    expect(kinds()).toEqual(['PolicyAndTermsScreen']);
    expect(registry.find(CheckVersionController)).toBe(state.checkVersionController);
  });

  it('goes on at once on a tap, and neither a second tap nor the timer navigates again', () => {
    // The spy still lets the call through, so the stack really changes while the calls are
    // counted. The clock ends at 8000 ms, well past the timer's 6000.
    const replaceAll = vi.spyOn(navigator, 'replaceAll');
    const state = startSplash({ isAgree: true });
    vi.advanceTimersByTime(2000);
    state.tap();
    expect(kinds()).toEqual(['HomeScreen']);
    state.tap();
    vi.advanceTimersByTime(SPLASH_DELAY_MS);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('does nothing at 6 seconds once a launching notification has replaced it', () => {
    startSplash({ isAgree: true });
    // Takes the splash's route off the stack. navigate() looks for that route before moving on, so
    // the stored acceptance cannot put the home over the notification.
    void navigator.replaceAll(() => 'detail', { kind: 'NotificationDetailsScreen' });
    vi.advanceTimersByTime(SPLASH_DELAY_MS);
    expect(kinds()).toEqual(['NotificationDetailsScreen']);
  });

  it.each([
    [{}, false],
    [{ isLogged: true }, true],
  ])('with %o leaves "isLogged" %s', (stored, expected) => {
    // The default is written only where nothing is stored, so a stored true survives the start.
    startSplash(stored);
    expect(LocalStorage.getBool('isLogged')).toBe(expected);
  });

  it('loops the clip and starts it 200 ms after it is ready', async () => {
    const state = startSplash();
    player.ready({ width: 750, height: 360 });
    // Moving by 0 ms lets the promise of initialize() settle. Its handler sets the size and starts
    // the 200 ms timer, so the 199 + 1 ms below count from here.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.videoSize).toEqual({ width: 750, height: 360 });
    expect(player.looping).toBe(true);
    await vi.advanceTimersByTimeAsync(199);
    expect(player.playing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.playing).toBe(true);
  });

  it('goes on without the clip when it cannot be loaded, and releases it when it goes', async () => {
    const state = startSplash();
    // The failure ends in a logged warning; the 6-second timer does not depend on the clip and
    // still navigates.
    player.fail();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(player.playing).toBe(false);
    expect(state.videoSize).toEqual({ width: 0, height: 0 });
    expect(kinds()).toEqual(['PolicyAndTermsScreen']);
    state.dispose();
    expect(player.disposed).toBe(true);
  });
});
