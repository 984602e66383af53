// The system share sheet: Capacitor's share plugin on the phone, the Web Share
// API in a browser that has one, and a fake for tests. Where neither can share,
// the caller is told so (and copies the text instead).
import { Share as CapacitorShare } from '@capacitor/share';
import { isNativePlatform } from './runningPlatform';

export interface ShareContent {
  /** What is shared: the text (a link, for instance). */
  text: string;
  /** The subject, for the apps that take one (mail). */
  subject: string;
}

/**
 * - shared: the sheet opened and the person picked a target;
 * - cancelled: the sheet opened and the person closed it;
 * - unavailable: no sheet could be opened here.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

export interface ShareSheet {
  /** Opens the sheet; never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** The plugin rejects a closed sheet with a message naming the cancel ("Share canceled"). */
function isCancel(error: unknown): boolean {
  if (error instanceof Error || error instanceof DOMException) {
    return error.name === 'AbortError' || /cancel/i.test(error.message);
  }
  return typeof error === 'string' && /cancel/i.test(error);
}

const capacitorSheet: ShareSheet = {
  async share({ text, subject }) {
    try {
      const { value } = await CapacitorShare.canShare();
      if (!value) return 'unavailable';
      await CapacitorShare.share({ title: subject, text });
      return 'shared';
    } catch (error) {
      return isCancel(error) ? 'cancelled' : 'unavailable';
    }
  },
};

type WebShareNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

/** Must run inside the tap's handler: browsers open the sheet only for a fresh user action. */
const browserSheet: ShareSheet = {
  async share({ text, subject }) {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebShareNavigator | undefined;
    if (!nav || typeof nav.share !== 'function') return 'unavailable';
    const data: ShareData = { title: subject, text };
    try {
      if (typeof nav.canShare === 'function' && !nav.canShare(data)) return 'unavailable';
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // AbortError: the person closed the sheet. NotAllowedError and the rest:
      // the page may not share now, which for the person is the same as no sheet.
      return (error instanceof Error || error instanceof DOMException) && error.name === 'AbortError' ? 'cancelled' : 'unavailable';
    }
  },
};

let active: ShareSheet | undefined;

function current(): ShareSheet {
  if (!active) active = isNativePlatform() ? capacitorSheet : browserSheet;
  return active;
}

export const shareSheet: ShareSheet = {
  share: (content) => current().share(content),
};

/** Tests: a sheet that records what it was given and answers `outcome`. */
export function createFakeShareSheet(outcome: ShareOutcome = 'shared'): ShareSheet & { shared: ShareContent[]; outcome: ShareOutcome } {
  const fake = {
    shared: [] as ShareContent[],
    outcome,
    async share(content: ShareContent): Promise<ShareOutcome> {
      if (fake.outcome !== 'unavailable') fake.shared.push(content);
      return fake.outcome;
    },
  };
  return fake;
}

/** Tests: use this sheet (undefined: the platform's own). */
export function setShareSheet(sheet: ShareSheet | undefined): void {
  active = sheet;
}

/** Tests: the two platform forms, to drive them over stand-ins of their APIs. */
export const platformShareSheets = { capacitor: capacitorSheet, browser: browserSheet };
