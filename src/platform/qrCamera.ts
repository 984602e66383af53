// Reading QR codes with the back camera. On the phone the ML Kit barcode
// plugin scans (its preview is drawn behind the web view, which turns
// transparent while it runs); in the browser the camera comes through
// getUserMedia into the page's <video> and jsQR reads the frames. Screen
// tests use the fake; the platform's own forms are tested over a stand-in
// plugin and given frames.
import { isNativePlatform } from './runningPlatform';

export interface CameraHandlers {
  /** Told once, when the camera permission is known. */
  onPermission(granted: boolean): void;
  /** Each code read, its text as scanned. */
  onCode(text: string): void;
}

/** A running camera; `stop` ends the preview and the stream of codes (more calls do nothing). */
export interface CameraSession {
  stop(): void;
}

export interface QrCameraFacility {
  /** True when the preview is drawn in the page's video element (else behind the web view). */
  readonly drawsInPage: boolean;
  /**
   * Asks for the permission and starts the back camera; undefined when it
   * was refused or the device has no camera (told through `onPermission(false)`).
   */
  start(video: HTMLVideoElement | null, handlers: CameraHandlers): Promise<CameraSession | undefined>;
}

/** The class on the document while the phone's preview runs behind the web view. */
export const CAMERA_BEHIND_CLASS = 'lm-camera-behind';

type Plugin = typeof import('@capacitor-mlkit/barcode-scanning');
let pluginLoad: Promise<Plugin> | undefined;
function plugin(): Promise<Plugin> {
  pluginLoad ??= import('@capacitor-mlkit/barcode-scanning');
  return pluginLoad;
}

const phoneCamera: QrCameraFacility = {
  drawsInPage: false,
  async start(_video, handlers) {
    const { BarcodeScanner, LensFacing } = await plugin();
    let granted = false;
    try {
      const status = await BarcodeScanner.requestPermissions();
      granted = status.camera === 'granted' || status.camera === 'limited';
    } catch {
      granted = false;
    }
    handlers.onPermission(granted);
    if (!granted) return undefined;
    let stopped = false;
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      if (stopped) return;
      const code = event.barcodes[0];
      if (code) handlers.onCode(code.rawValue ?? '');
    });
    document.documentElement.classList.add(CAMERA_BEHIND_CLASS);
    const stop = () => {
      if (stopped) return;
      stopped = true;
      document.documentElement.classList.remove(CAMERA_BEHIND_CLASS);
      void listener.remove();
      void BarcodeScanner.stopScan().catch(() => undefined);
    };
    try {
      // Every format is read; a code that is not an account code is refused by the reader.
      await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    } catch {
      stop();
      throw new Error('the camera could not start');
    }
    return { stop };
  },
};

/** How often the browser reads a frame. */
const FRAME_INTERVAL_MS = 200;

/** One picture of the video: RGBA pixels, row by row. */
export interface VideoFrame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** Reads the video's current picture; undefined while it has none. */
export type FrameGrab = (video: HTMLVideoElement) => VideoFrame | undefined;

/** The page's grab: the video drawn on a canvas kept for the session. */
function canvasGrab(): FrameGrab {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return (video) => {
    if (!context || video.readyState < 2 || video.videoWidth === 0) return undefined;
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    context.drawImage(video, 0, 0);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  };
}

function isRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'NotFoundError' || name === 'OverconstrainedError';
}

/** The browser's camera, each session grabbing its frames with a grab from `newGrab` (tests give their own frames). */
export function browserCameraWith(newGrab: () => FrameGrab = canvasGrab): QrCameraFacility {
  return {
    drawsInPage: true,
    async start(video, handlers) {
      if (!video || !navigator.mediaDevices?.getUserMedia) {
        handlers.onPermission(false);
        return undefined;
      }
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch (error) {
        if (isRefusal(error)) {
          handlers.onPermission(false);
          return undefined;
        }
        throw error;
      }
      handlers.onPermission(true);
      const { default: jsQR } = await import('jsqr');
      let stopped = false;
      const grab = newGrab();
      const timer = setInterval(() => {
        const frame = stopped ? undefined : grab(video);
        if (!frame) return;
        const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
        if (code) handlers.onCode(code.data);
      }, FRAME_INTERVAL_MS);
      const stop = () => {
        if (stopped) return;
        stopped = true;
        clearInterval(timer);
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
      };
      video.srcObject = stream;
      video.muted = true;
      video.setAttribute('playsinline', '');
      await video.play().catch(() => undefined);
      return { stop };
    },
  };
}

const realCamera = (): QrCameraFacility => (isNativePlatform() ? phoneCamera : browserCameraWith());
let active: QrCameraFacility | undefined;
const current = (): QrCameraFacility => (active ??= realCamera());

export const qrCamera: QrCameraFacility = {
  get drawsInPage() {
    return current().drawsInPage;
  },
  start: (video, handlers) => current().start(video, handlers),
};

/** The fake camera of the tests: what the permission answers, and a way to show it a code. */
export interface FakeCamera {
  /** Sessions started so far, and how many are running now. */
  readonly started: number;
  readonly running: number;
  /** Shows a code to every running session. */
  show(text: string): void;
}

export function setFakeQrCamera(options: { granted?: boolean; fails?: boolean } = {}): FakeCamera {
  const sessions = new Set<CameraHandlers>();
  let started = 0;
  active = {
    drawsInPage: true,
    async start(_video, handlers) {
      if (options.fails) throw new Error('fake camera failure');
      const granted = options.granted ?? true;
      handlers.onPermission(granted);
      if (!granted) return undefined;
      started++;
      sessions.add(handlers);
      return { stop: () => void sessions.delete(handlers) };
    },
  };
  return {
    get started() {
      return started;
    },
    get running() {
      return sessions.size;
    },
    show(text) {
      for (const handlers of [...sessions]) handlers.onCode(text);
    },
  };
}

/** Back to the platform's own camera, chosen again at the next use. */
export function setRealQrCamera(): void {
  active = undefined;
}
