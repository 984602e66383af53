// Video from the app's own assets. The phone's web view and the browser both
// play an HTML video element; this module owns its life: readiness, looping,
// playback and release, so that a screen only says what it wants.
export interface VideoSource {
  src: string;
  /** MIME type, so the platform picks the first one it can play. */
  type: string;
}

export interface VideoSize {
  width: number;
  height: number;
}

export interface VideoPlayer {
  readonly sources: readonly VideoSource[];
  /** The element that shows the video (the screen's, once it is drawn). */
  attach(element: HTMLVideoElement | null): void;
  /** Resolves with the video's own size once it can be drawn; rejects when it cannot be loaded. */
  initialize(): Promise<VideoSize>;
  setLooping(on: boolean): void;
  play(): Promise<void>;
  /** Stops and releases the video; a pending initialisation never resolves after it. */
  dispose(): void;
}

class ElementVideoPlayer implements VideoPlayer {
  private element: HTMLVideoElement | null = null;
  private disposed = false;
  private looping = false;
  private waiting: Array<(element: HTMLVideoElement) => void> = [];

  constructor(readonly sources: readonly VideoSource[]) {}

  attach(element: HTMLVideoElement | null): void {
    if (this.disposed || element === this.element) return;
    this.element = element;
    if (!element) return;
    // The clip has no sound; muted and inline is what lets a page start it by itself.
    element.muted = true;
    element.playsInline = true;
    element.loop = this.looping;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(element);
  }

  initialize(): Promise<VideoSize> {
    return new Promise<HTMLVideoElement>((resolve) => {
      if (this.element) resolve(this.element);
      else this.waiting.push(resolve);
    }).then(
      (element) =>
        new Promise<VideoSize>((resolve, reject) => {
          const size = () => ({ width: element.videoWidth, height: element.videoHeight });
          if (element.readyState >= 1) {
            resolve(size());
            return;
          }
          const done = () => {
            element.removeEventListener('loadedmetadata', onReady);
            element.removeEventListener('error', onError, true);
          };
          const onReady = () => {
            done();
            if (!this.disposed) resolve(size());
          };
          const onError = () => {
            done();
            reject(new Error('video could not be loaded'));
          };
          element.addEventListener('loadedmetadata', onReady);
          // A <source> that fails reports on itself; capture catches it here.
          element.addEventListener('error', onError, true);
        }),
    );
  }

  setLooping(on: boolean): void {
    this.looping = on;
    if (this.element) this.element.loop = on;
  }

  async play(): Promise<void> {
    if (this.disposed || !this.element) return;
    await this.element.play();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.waiting = [];
    const element = this.element;
    this.element = null;
    if (element) {
      try {
        element.pause();
        element.removeAttribute('src');
      } catch {
        // An element that never loaded has nothing to release.
      }
    }
  }
}

type Factory = (sources: readonly VideoSource[]) => VideoPlayer;

let factory: Factory = (sources) => new ElementVideoPlayer(sources);

export function createVideoPlayer(sources: readonly VideoSource[]): VideoPlayer {
  return factory(sources);
}

/** A player for tests, driven by hand. */
export interface FakeVideoPlayer extends VideoPlayer {
  readonly looping: boolean;
  readonly playing: boolean;
  readonly disposed: boolean;
  /** Completes the initialisation (or fails it). */
  ready(size?: VideoSize): void;
  fail(): void;
}

export function createFakeVideoPlayer(sources: readonly VideoSource[]): FakeVideoPlayer {
  let looping = false;
  let playing = false;
  let disposed = false;
  let resolve: (size: VideoSize) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const initialized = new Promise<VideoSize>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {
    sources,
    get looping() {
      return looping;
    },
    get playing() {
      return playing;
    },
    get disposed() {
      return disposed;
    },
    attach: () => {},
    initialize: () => initialized,
    setLooping: (on) => {
      looping = on;
    },
    play: async () => {
      if (!disposed) playing = true;
    },
    dispose: () => {
      disposed = true;
      playing = false;
    },
    ready: (size = { width: 750, height: 360 }) => resolve(size),
    fail: () => reject(new Error('video could not be loaded')),
  };
}

/** Tests: make players with this factory (undefined: the real one). */
export function setVideoPlayerFactory(fake: Factory | undefined): void {
  factory = fake ?? ((sources) => new ElementVideoPlayer(sources));
}
