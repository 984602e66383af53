// The phone's picture reader over stand-ins for the file and barcode plugins:
// the picture goes to the cache, the plugin reads it there, and the copy is
// removed whatever the reading gave.
import { afterEach, describe, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => ({
  files: new Map<string, string>(),
  read: (_path: string): Promise<{ barcodes: Array<{ rawValue?: string }> }> => Promise.resolve({ barcodes: [] }),
  formats: [] as unknown[],
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, getPlatform: () => 'ios', isNativePlatform: () => true } };
});

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: async ({ path, data, directory }: { path: string; data: string; directory: string }) => {
      plugins.files.set(`${directory}/${path}`, data);
      return { uri: `file:///cache/${path}` };
    },
    deleteFile: async ({ path, directory }: { path: string; directory: string }) => void plugins.files.delete(`${directory}/${path}`),
  },
}));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  BarcodeScanner: {
    readBarcodesFromImage: ({ path, formats }: { path: string; formats: unknown[] }) => {
      plugins.formats = formats;
      return plugins.read(path);
    },
  },
}));

// The shared set-up has loaded the app's modules already, with the browser's platform.
vi.resetModules();
const { qrPicture } = await import('./qrPicture');

/** The customer picks this picture in the system's picker. */
function pickPicture(bytes: number[] | undefined): void {
  queueMicrotask(() => {
    const input = document.querySelector<HTMLInputElement>('[data-testid="qr-picture-input"]')!;
    if (!bytes) return void input.dispatchEvent(new Event('cancel'));
    Object.defineProperty(input, 'files', { value: [new File([new Uint8Array(bytes)], 'code.png', { type: 'image/png' })], configurable: true });
    input.dispatchEvent(new Event('change'));
  });
}

describe('a picture read on the phone', () => {
  afterEach(() => {
    plugins.files.clear();
    plugins.read = () => Promise.resolve({ barcodes: [] });
  });

  it.each([
    ['a code', [{ rawValue: 'ACCOUNT-CODE' }], { kind: 'code', text: 'ACCOUNT-CODE' }],
    ['no code', [], { kind: 'noCode' }],
    ['a code whose content is no text', [{}], { kind: 'noCode' }],
  ])('reads %s from the copy in the cache, with QR codes only, and removes the copy', async (_name, barcodes, outcome) => {
    let seen: { path: string; data: string | undefined } | undefined;
    plugins.read = async (path) => {
      seen = { path, data: [...plugins.files.values()][0] };
      return { barcodes };
    };
    pickPicture([0xff, 0xd8, 0xff]);
    await expect(qrPicture.read()).resolves.toEqual(outcome);
    expect(seen?.path).toMatch(/^file:\/\/\/cache\/qr-picture-/);
    expect(seen?.data).toBe(btoa('\xff\xd8\xff'));
    expect(plugins.formats).toEqual(['QR_CODE']);
    expect(plugins.files.size).toBe(0);
  });

  it('removes the copy when the plugin fails, and passes the failure on', async () => {
    plugins.read = () => Promise.reject(new Error('Image could not be loaded.'));
    pickPicture([1, 2, 3]);
    await expect(qrPicture.read()).rejects.toThrow('Image could not be loaded.');
    expect(plugins.files.size).toBe(0);
  });

  it('writes and reads nothing when the customer closes the picker', async () => {
    let reads = 0;
    plugins.read = async () => {
      reads += 1;
      return { barcodes: [] };
    };
    pickPicture(undefined);
    await expect(qrPicture.read()).resolves.toEqual({ kind: 'cancelled' });
    expect(reads).toBe(0);
    expect(plugins.files.size).toBe(0);
  });
});
