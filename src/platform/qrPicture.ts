// A QR code read from a picture: the customer picks an image (the phone's
// web view offers its gallery for a file input, the browser its file
// chooser). On the phone the ML Kit barcode plugin reads the code, from a
// copy of the picture in the app's cache; in the browser jsQR reads it. Tests
// use the fake; the phone's form is tested over stand-in plugins.
import { isNativePlatform } from './runningPlatform';

export type PictureRead =
  /** The customer closed the picker without a picture. */
  | { kind: 'cancelled' }
  /** The picture holds a code with this text. */
  | { kind: 'code'; text: string }
  /** The picture holds no code that can be read. */
  | { kind: 'noCode' };

export interface QrPictureFacility {
  /** Picks one picture and reads a code in it; throws when the picker or the decoder fails. */
  read(): Promise<PictureRead>;
}

/** The longest side a picture is read at: a phone photo's full size only slows the decoder down. */
const MAX_SIDE = 1600;

/**
 * How long a pick still waits for its picture once the page is back from the
 * picker: the picture's change event may come just after the page's focus.
 */
export const PICK_GRACE_MS = 1000;

/**
 * Opens the system's picker for one image; undefined when the customer
 * cancels. A web view that does not tell a cancel (the input's cancel event)
 * still ends the pick: once the page has its focus back, or is shown again,
 * and no picture came within the grace, the pick counts as cancelled. Either
 * way the input leaves the page.
 */
export function pickImage(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'qr-picture-input');
    let settled = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const picked = () => input.files?.[0] ?? undefined;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(grace);
      window.removeEventListener('focus', back);
      document.removeEventListener('visibilitychange', back);
      input.remove();
      resolve(file);
    };
    function back() {
      if (settled || grace !== undefined || document.visibilityState === 'hidden') return;
      grace = setTimeout(() => finish(picked()), PICK_GRACE_MS);
    }
    input.addEventListener('change', () => finish(picked()));
    input.addEventListener('cancel', () => finish(undefined));
    window.addEventListener('focus', back);
    document.addEventListener('visibilitychange', back);
    document.body.appendChild(input);
    input.click();
  });
}

/** The text of the QR code in the image, or undefined when it holds none. */
export async function decodeQrImage(file: Blob): Promise<string | undefined> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
    const drawnWidth = Math.max(1, Math.round(bitmap.width * scale));
    const drawnHeight = Math.max(1, Math.round(bitmap.height * scale));
    // A white border around the picture: a code cropped close to its edge still has the quiet zone the decoder needs.
    const pad = Math.max(16, Math.round(Math.max(drawnWidth, drawnHeight) * 0.1));
    const width = drawnWidth + 2 * pad;
    const height = drawnHeight + 2 * pad;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2D canvas to read the picture');
    // A white ground under pictures with transparency (a saved code's quiet zone).
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, pad, pad, drawnWidth, drawnHeight);
    const { data } = context.getImageData(0, 0, width, height);
    const { default: jsQR } = await import('jsqr');
    return jsQR(data, width, height)?.data;
  } finally {
    bitmap.close();
  }
}

const webPicture: QrPictureFacility = {
  async read() {
    const file = await pickImage();
    if (!file) return { kind: 'cancelled' };
    const text = await decodeQrImage(file);
    return text === undefined ? { kind: 'noCode' } : { kind: 'code', text };
  },
};

/** The bytes as base64, in slices small enough for `String.fromCharCode`. */
function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const SLICE = 0x8000;
  for (let i = 0; i < bytes.length; i += SLICE) binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  return btoa(binary);
}

function pictureBytes(file: Blob): Promise<ArrayBuffer> {
  // jsdom's Blob lacks arrayBuffer(); a phone's web view has both.
  if (typeof file.arrayBuffer === 'function') return file.arrayBuffer();
  return new Response(file).arrayBuffer();
}

type Plugins = [typeof import('@capacitor/filesystem'), typeof import('@capacitor-mlkit/barcode-scanning')];
let pluginsLoad: Promise<Plugins> | undefined;
function plugins(): Promise<Plugins> {
  pluginsLoad ??= Promise.all([import('@capacitor/filesystem'), import('@capacitor-mlkit/barcode-scanning')]);
  return pluginsLoad;
}

/** Each pick gets a file name of its own, so a pick never reads the picture of one before it. */
let pickCount = 0;

/**
 * The plugin reads pictures from a file path, and a web view hands the page
 * only the picture's bytes: they are written to the cache, read there and
 * removed again, whatever the reading gave.
 */
const phonePicture: QrPictureFacility = {
  async read() {
    const file = await pickImage();
    if (!file) return { kind: 'cancelled' };
    const [{ Directory, Filesystem }, { BarcodeFormat, BarcodeScanner }] = await plugins();
    pickCount += 1;
    const path = `qr-picture-${Date.now()}-${pickCount}`;
    const { uri } = await Filesystem.writeFile({
      path,
      data: bytesToBase64(new Uint8Array(await pictureBytes(file))),
      directory: Directory.Cache,
    });
    try {
      const { barcodes } = await BarcodeScanner.readBarcodesFromImage({ path: uri, formats: [BarcodeFormat.QrCode] });
      // A code whose content is no text comes without a raw value.
      const text: string | undefined = barcodes[0]?.rawValue;
      return text === undefined ? { kind: 'noCode' } : { kind: 'code', text };
    } finally {
      await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
    }
  },
};

const platformPicture = (): QrPictureFacility => (isNativePlatform() ? phonePicture : webPicture);

let active: QrPictureFacility | undefined;

export const qrPicture: QrPictureFacility = {
  read: () => (active ?? platformPicture()).read(),
};

/** Tests: each read answers the next of `reads` (a function may wait or throw). */
export function setFakeQrPicture(...reads: Array<PictureRead | (() => Promise<PictureRead>)>): void {
  const queue = [...reads];
  active = {
    async read() {
      const next = queue.shift() ?? { kind: 'cancelled' };
      return typeof next === 'function' ? next() : next;
    },
  };
}

export function setRealQrPicture(): void {
  active = undefined;
}
