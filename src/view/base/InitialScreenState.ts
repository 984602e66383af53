// The splash: starts the version check, plays the looping clip, and after
// 6 seconds (or at once on a tap) replaces everything by the public home when
// the terms were accepted, else by the terms screen.
import { action, makeObservable, observable } from 'mobx';
import { CheckVersionController } from '../../controller/checkVersionController/CheckVersionController';
import { logger } from '../../constApp/logger';
import { keptOnDevice } from '../../local_Storage/keptOnDevice';
import { afterFirstScreen } from '../../platform/firstScreen';
import { navigator } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { createVideoPlayer, type VideoPlayer, type VideoSize } from '../../platform/video';
import { HomeScreenSlot, openHomeScreen, openPolicyAndTermsScreen, PolicyAndTermsScreenSlot } from './openers';
import { takeTapBeforeSplash } from './splashTap';

export const SPLASH_DELAY_MS = 6000;
export const VIDEO_START_DELAY_MS = 200;

const base = (import.meta as unknown as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? './';

/** The clip, in the first format the platform can play. */
export const SPLASH_VIDEO_SOURCES = [
  { src: `${base}assets/splashStars.webm`, type: 'video/webm' },
  { src: `${base}assets/splashStars.mp4`, type: 'video/mp4' },
] as const;

export type SplashTarget = 'HomeScreen' | 'PolicyAndTermsScreen';

/** Only an acceptance ("isAgree" true) goes on to the home; false or absent shows the terms. */
export function splashTarget(isAgree: boolean | undefined): SplashTarget {
  return isAgree === true ? 'HomeScreen' : 'PolicyAndTermsScreen';
}

export class InitialScreenState {
  /** Whether the timed navigation is still due. */
  timedNavigationDue = true;
  /** The video's own size once it can be drawn (0 by 0 until then). */
  videoSize: VideoSize = { width: 0, height: 0 };
  playing = false;

  readonly checkVersionController: CheckVersionController;
  readonly player: VideoPlayer;
  private navigated = false;
  private gone = false;
  private timers: Array<ReturnType<typeof setTimeout>> = [];

  /** `routeId`: the splash's own route, so that nothing navigates once it is gone. */
  constructor(private readonly routeId: number | undefined) {
    // Registered while only the splash stands: kept for the life of the process,
    // so every public home shows the outcome of this one check.
    this.checkVersionController = registry.put(CheckVersionController);
    this.player = createVideoPlayer(SPLASH_VIDEO_SOURCES);
    makeObservable(this, { timedNavigationDue: observable, videoSize: observable.ref, playing: observable, tap: action });
  }

  initState(): void {
    this.getMobileVersion();
    keptOnDevice.isLogged.writeDefaultIfAbsent().catch((error: unknown) => logger.warn('isLogged not stored', error));
    this.player
      .initialize()
      .then(
        action((size: VideoSize) => {
          if (this.gone) return;
          this.videoSize = size;
          this.player.setLooping(true);
          this.later(VIDEO_START_DELAY_MS, () => {
            this.player
              .play()
              .then(action(() => (this.playing = !this.gone)))
              .catch(() => logger.warn('splash video did not start'));
          });
        }),
      )
      .catch(() => {
        // No video: the star background shows, and the navigation still comes.
        logger.warn('splash video could not be loaded');
      });
    this.later(SPLASH_DELAY_MS, () => {
      if (this.timedNavigationDue) this.navigate();
    });
    // Fetch both possible next screens while the splash plays, once it is drawn.
    afterFirstScreen(() => Promise.all([HomeScreenSlot.preload(), PolicyAndTermsScreenSlot.preload()])).catch(() => undefined);
    // The splash's page, drawn by start-up as the first page, was tapped
    // before the splash stood on the stack: that was this splash's tap.
    if (takeTapBeforeSplash()) this.tap();
  }

  /** Starts the version check; its result is the public home's to show. */
  getMobileVersion(): void {
    void this.checkVersionController.checkVersion();
  }

  /** A tap: the timed navigation is no longer due, and the navigation runs now. */
  tap(): void {
    this.timedNavigationDue = false;
    this.navigate();
  }

  /**
   * Runs once. Nothing happens once the splash is no longer on the stack (a
   * notification that launched the app has replaced it) or after it ran.
   */
  navigate(): void {
    if (this.navigated || this.gone) return;
    if (this.routeId !== undefined && !navigator.isOnStack(this.routeId)) return;
    this.navigated = true;
    if (splashTarget(keptOnDevice.isAgree.get()) === 'HomeScreen') void openHomeScreen({ mode: 'replaceAll' });
    else void openPolicyAndTermsScreen({ mode: 'replaceAll' });
  }

  dispose(): void {
    this.gone = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.player.dispose();
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }
}
