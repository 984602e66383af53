// What the splash's tests start from: fake timers, a version check that
// answers at once, a fake clip player, and the splash put on the stack and
// started as the root app does.
import { afterEach, beforeEach, vi } from 'vitest';
import { CheckVersionController } from '../controller/checkVersionController/CheckVersionController';
import { setFakeStorage } from '../local_Storage/localStorage';
import { navigator } from '../platform/navigation';
import { createFakeVideoPlayer, setVideoPlayerFactory, type FakeVideoPlayer } from '../platform/video';
import { InitialScreenState } from '../view/base/InitialScreenState';

/**
 * Lays in the fakes before each test of the block and takes them away after;
 * each clip player made is handed to `onPlayer`. The version check's spy is
 * `fakes.check` once a test runs.
 */
export function useSplashFakes(onPlayer: (player: FakeVideoPlayer) => void = () => undefined): { check: ReturnType<typeof vi.spyOn> } {
  const fakes = {} as { check: ReturnType<typeof vi.spyOn> };
  beforeEach(() => {
    vi.useFakeTimers();
    fakes.check = vi.spyOn(CheckVersionController.prototype, 'checkVersion').mockResolvedValue({ code: 200, answer: undefined });
    setVideoPlayerFactory((sources) => {
      const player = createFakeVideoPlayer(sources);
      onPlayer(player);
      return player;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setVideoPlayerFactory(undefined);
  });
  return fakes;
}

/** The splash as the app's first page over the given stored entries, its state started. */
export function startSplash(stored: Record<string, boolean> = {}): InitialScreenState {
  setFakeStorage(stored);
  void navigator.push(() => 'splash', { kind: 'InitialScreen' });
  const state = new InitialScreenState(navigator.top!.id);
  state.initState();
  return state;
}
