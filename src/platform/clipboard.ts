// The system clipboard: Capacitor's plugin on the phone, the asynchronous
// clipboard of the browser in the web form, and a fake for tests.
import { Capacitor } from '@capacitor/core';
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';

export interface Clipboard {
  /** Puts exactly this text on the clipboard. */
  writeText(text: string): Promise<void>;
}

const capacitorClipboard: Clipboard = {
  async writeText(text) {
    await CapacitorClipboard.write({ string: text });
  },
};

/** The old selection-and-copy way, for pages without the asynchronous clipboard. */
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    document.execCommand('copy');
  } finally {
    area.remove();
  }
}

const browserClipboard: Clipboard = {
  async writeText(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no permission, page not focused): try the older way.
      }
    }
    copyBySelection(text);
  },
};

let active: Clipboard = Capacitor.isNativePlatform() ? capacitorClipboard : browserClipboard;

export const clipboard: Clipboard = {
  writeText: (text) => active.writeText(text),
};

/** Tests: a clipboard that keeps what was written, newest last. */
export function setFakeClipboard(): { written: string[] } {
  const record = { written: [] as string[] };
  active = {
    async writeText(text) {
      record.written.push(text);
    },
  };
  return record;
}

export function setRealClipboard(): void {
  active = Capacitor.isNativePlatform() ? capacitorClipboard : browserClipboard;
}
