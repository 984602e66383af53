// The camera's two real forms: the phone's over a stand-in for the ML Kit
// barcode plugin, the browser's over a stand-in camera stream fed with frames
// that hold a real QR code.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import QRCode from 'qrcode';

/**
 * vi.mock is moved above the imports, so the object it hands out is made with vi.hoisted to exist
 * by then.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Array<(event: unknown) => void>>();
  return {
    listeners,
    // Runs the listeners synchronously, so a test can check its handlers right after emitting; an
    // event without listeners does nothing.
    emit(event: string, data: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(data);
    },
    count: () => [...listeners.values()].reduce((sum, list) => sum + list.length, 0),
    requestPermissions: vi.fn(async (): Promise<{ camera: string }> => ({ camera: 'granted' })),
    addListener: vi.fn(async (event: string, listener: (data: unknown) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      // Stores a filtered copy instead of changing the list, so a listener removed during emit
      // does not disturb the loop.
      return { remove: async () => void listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener)) };
    }),
    startScan: vi.fn(async (_options?: unknown) => undefined),
    stopScan: vi.fn(async () => undefined),
  };
});

// LensFacing is given as plain strings, which is why the tests can expect 'BACK' in the startScan
// call.
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: {
    requestPermissions: plugin.requestPermissions,
    addListener: plugin.addListener,
    startScan: plugin.startScan,
    stopScan: plugin.stopScan,
  },
  LensFacing: { Front: 'FRONT', Back: 'BACK' },
}));

import { AccountQrPayload } from '../servicesFile/AccountQrPayload';
import { browserCameraWith, CAMERA_BEHIND_CLASS, qrCamera, setRealQrCamera, type FrameGrab, type VideoFrame } from './qrCamera';
import { setFakePlatform } from './runningPlatform';

function handlers() {
  return { onPermission: vi.fn<(granted: boolean) => void>(), onCode: vi.fn<(text: string) => void>() };
}

const behind = () => document.documentElement.classList.contains(CAMERA_BEHIND_CLASS);

describe('the phone camera', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    vi.clearAllMocks();
    setFakePlatform('android');
    // The chosen camera is kept after its first use; dropping it makes the next start ask the
    // platform again.
    setRealQrCamera();
  });
  afterEach(() => {
    setFakePlatform(undefined);
    setRealQrCamera();
    // The document outlives each test, and granted cases never stop their session; a class left
    // over would break the next case that expects none.
    document.documentElement.classList.remove(CAMERA_BEHIND_CLASS);
  });

  it('draws behind the web view', () => {
    expect(qrCamera.drawsInPage).toBe(false);
  });

  // 'limited' counts as granted. 'prompt' and a rejected request both count as refused, so start
  // resolves to undefined instead of throwing.
  it.each([
    ['granted', async () => ({ camera: 'granted' }), true],
    ['limited', async () => ({ camera: 'limited' }), true],
    ['denied', async () => ({ camera: 'denied' }), false],
    ['still to be asked', async () => ({ camera: 'prompt' }), false],
    ['a failing request', async () => Promise.reject(new Error('no camera')), false],
  ])('permission %s: told %s, and the back camera scans only when granted', async (_name, answer, granted) => {
    plugin.requestPermissions.mockImplementationOnce(answer);
    const on = handlers();
    const session = await qrCamera.start(null, on);
    // Comparing the whole call list also proves that the permission is told exactly once.
    expect(on.onPermission.mock.calls).toEqual([[granted]]);
    expect(session !== undefined).toBe(granted);
    expect(plugin.startScan.mock.calls).toEqual(granted ? [[{ lensFacing: 'BACK' }]] : []);
    expect(plugin.count()).toBe(granted ? 1 : 0);
    expect(behind()).toBe(granted);
  });

  it('hands on the first code of each scan, its text as scanned', async () => {
    const on = handlers();
    await qrCamera.start(null, on);
    // Three scans give two calls: the first entry of the pair, nothing for the empty list, and ''
    // for the last, because the camera tests whether a barcode exists and not whether its text is
    // empty.
    plugin.emit('barcodesScanned', { barcodes: [{ rawValue: 'first' }, { rawValue: 'second' }] });
    plugin.emit('barcodesScanned', { barcodes: [] });
    plugin.emit('barcodesScanned', { barcodes: [{ rawValue: '' }] });
    expect(on.onCode.mock.calls).toEqual([['first'], ['']]);
  });

  it('stopped, ends the scan, removes its listener and the class, and hands on nothing more', async () => {
    const on = handlers();
    const session = await qrCamera.start(null, on);
    session!.stop();
    // The second stop must return early, or stopScan would be counted twice.
    session!.stop();
    await Promise.resolve();
    expect(plugin.stopScan).toHaveBeenCalledOnce();
    expect(plugin.count()).toBe(0);
    expect(behind()).toBe(false);
    plugin.emit('barcodesScanned', { barcodes: [{ rawValue: 'late' }] });
    expect(on.onCode).not.toHaveBeenCalled();
  });

  it('a scan that cannot start fails, leaving no listener, class or scan behind', async () => {
    // The failure comes after the permission, the listener and the class are in place, so start
    // has to undo them through its own stop before it throws. That is why stopScan is expected
    // once although no scan ever ran.
    plugin.startScan.mockRejectedValueOnce(new Error('camera in use'));
    const on = handlers();
    await expect(qrCamera.start(null, on)).rejects.toThrow();
    await Promise.resolve();
    expect(on.onPermission.mock.calls).toEqual([[true]]);
    expect(plugin.count()).toBe(0);
    expect(plugin.stopScan).toHaveBeenCalledOnce();
    expect(behind()).toBe(false);
  });
});

/** A frame of the video showing `text` as a QR code, black on white, with its quiet zone. */
function frameOf(text: string): VideoFrame {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = 4;
  // Each module is 4 pixels wide, with a margin of 4 modules on either side: a code of 21 modules
  // gives (21 + 8) * 4 = 116 pixels.
  const side = (size + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Takes the margin off again: pixel rows 0 to 15 give -4 to -1 and stay white, and pixel row
      // 16 is module row 0.
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      if (row >= 0 && row < size && column >= 0 && column < size && data[row * size + column]) {
        // The end is exclusive, so only red, green and blue become 0 and alpha stays 255: pixel 10
        // clears bytes 40 to 42 and leaves 43.
        pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
  }
  return { data: pixels, width: side, height: side };
}

const blank: VideoFrame = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 };

describe('the browser camera', () => {
  const CODE = AccountQrPayload.encode({
    accountReference: '0110040010107601',
    accountId: '4001',
    customerAccountId: '100400001',
    customerName: 'Lina Khoury',
    accountTypeDescription: 'Current',
    currencyDescription: 'Syrian Pound',
  });
  let stopped: number;
  let getUserMedia: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Only the interval is faked: the test drives the frame ticks by hand, while the promises and
    // the jsqr import inside start run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    stopped = 0;
    // The stream has one track, so the counter equals the number of times the stream was ended.
    const stream = { getTracks: () => [{ stop: () => void (stopped += 1) }] };
    getUserMedia = vi.fn(async () => stream);
    Object.defineProperty(globalThis.navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    Object.defineProperty(globalThis.navigator, 'mediaDevices', { value: undefined, configurable: true });
  });

  function video(): HTMLVideoElement {
    const element = document.createElement('video');
    // start chains catch onto the result of play, so the replacement has to return a promise.
    element.play = vi.fn(async () => undefined);
    return element;
  }

  /** A camera whose frames are the given ones in turn, the last one repeated. */
  function cameraShowing(...frames: Array<VideoFrame | undefined>) {
    // With [undefined, code] the first tick gets no frame, and the second and all later ticks get
    // the code.
    const grab: FrameGrab = () => (frames.length > 1 ? frames.shift() : frames[0]);
    return browserCameraWith(() => grab);
  }

  it.each([
    ['a frame holding an account code', [frameOf(CODE)], [[CODE]]],
    ['a frame holding a web address', [frameOf('https://example.invalid/')], [['https://example.invalid/']]],
    ['a frame without a code', [blank], []],
    ['no frame yet, then the code', [undefined, frameOf(CODE)], [[CODE]]],
  ])('reads %s from the video', async (_name, frames, codes) => {
    const on = handlers();
    const element = video();
    const session = await cameraShowing(...frames).start(element, on);
    expect(on.onPermission.mock.calls).toEqual([[true]]);
    expect(element.srcObject).not.toBeNull();
    // 400 ms is two ticks of 200 ms, enough for the case whose first frame is missing. A single
    // repeated frame is read on both ticks, so only the first call is compared.
    vi.advanceTimersByTime(400);
    expect(on.onCode.mock.calls.slice(0, 1)).toEqual(codes);
    session!.stop();
  });

  it('stopped, ends the stream and reads no more frames', async () => {
    const on = handlers();
    const element = video();
    const session = await cameraShowing(frameOf(CODE)).start(element, on);
    // Stopping before the first tick means that any code reported in the following 1000 ms would
    // come from an interval still running.
    session!.stop();
    session!.stop();
    vi.advanceTimersByTime(1000);
    expect(on.onCode).not.toHaveBeenCalled();
    expect(stopped).toBe(1);
    expect(element.srcObject).toBeNull();
  });

  // The error's name decides: a missing camera is reported like a refusal, and start resolves to
  // undefined.
  it.each([
    ['refused by the customer', 'NotAllowedError'],
    ['no camera on the device', 'NotFoundError'],
  ])('%s: the permission is told refused and nothing runs', async (_name, errorName) => {
    getUserMedia.mockRejectedValueOnce(Object.assign(new Error('no'), { name: errorName }));
    const on = handlers();
    expect(await cameraShowing(frameOf(CODE)).start(video(), on)).toBeUndefined();
    expect(on.onPermission.mock.calls).toEqual([[false]]);
  });

  // NotReadableError is not among the refusal names, so the original error passes through before
  // any permission is told.
  it('a camera that fails otherwise fails the start', async () => {
    getUserMedia.mockRejectedValueOnce(Object.assign(new Error('busy'), { name: 'NotReadableError' }));
    const on = handlers();
    await expect(cameraShowing(blank).start(video(), on)).rejects.toThrow('busy');
    expect(on.onPermission).not.toHaveBeenCalled();
  });
});
