/*
 * Drives the phone and browser forms of the share sheet directly through platformShareSheets, so
 * the choice by platform plays no part. The phone form talks to two plugin mocks, while the
 * browser form reads whatever a test has put on the global navigator. Both must turn a failed
 * share into an outcome instead of letting the rejection through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the mocks its factory uses must be hoisted too, or they
 * would not exist yet.
 */
const plugin = vi.hoisted(() => ({
  canShare: vi.fn<() => Promise<{ value: boolean }>>(),
  share: vi.fn<(options: { title?: string; text?: string }) => Promise<object>>(),
}));
vi.mock('@capacitor/share', () => ({ Share: plugin }));

import { platformShareSheets } from './share';

const content = { text: 'https://pay.example/FP1', subject: 'Welcome Message' };

/**
 * The browser form tells errors apart by name alone, so the name is set by hand and the message
 * can stay empty.
 */
function abort(name: string, message = ''): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('share sheet on the phone', () => {
  beforeEach(() => {
    plugin.canShare.mockReset().mockResolvedValue({ value: true });
    plugin.share.mockReset().mockResolvedValue({});
  });

  it('hands the link as the text and the subject as the title', async () => {
    expect(await platformShareSheets.capacitor.share(content)).toBe('shared');
    expect(plugin.share).toHaveBeenCalledWith({ title: 'Welcome Message', text: 'https://pay.example/FP1' });
  });

  it.each([
    ['a closed sheet', new Error('Share canceled'), 'cancelled'],
    ['any other refusal', new Error('Activity not found'), 'unavailable'],
  ] as const)('tells %s apart', async (_name, error, outcome) => {
    // canShare still answers true from beforeEach, so the rejection comes from share itself; only
    // the first message matches /cancel/i.
    plugin.share.mockRejectedValue(error);
    expect(await platformShareSheets.capacitor.share(content)).toBe(outcome);
  });

  it('opens nothing where the device cannot share', async () => {
    plugin.canShare.mockResolvedValue({ value: false });
    expect(await platformShareSheets.capacitor.share(content)).toBe('unavailable');
    expect(plugin.share).not.toHaveBeenCalled();
  });
});

describe('share sheet in a browser', () => {
  const nav = globalThis.navigator as unknown as { share?: unknown; canShare?: unknown };
  // The navigator object outlives each test, so a share left on it would make the API look present
  // in the next one.
  afterEach(() => {
    delete nav.share;
    delete nav.canShare;
  });

  it('is unavailable without the Web Share API', async () => {
    expect(await platformShareSheets.browser.share(content)).toBe('unavailable');
  });

  it.each([
    ['shares', undefined, 'shared'],
    ['a closed sheet', abort('AbortError'), 'cancelled'],
    ['a page not allowed to share now', abort('NotAllowedError'), 'unavailable'],
  ] as const)('%s', async (_name, error, outcome) => {
    // canShare stays unset here, so the form skips that question and goes straight to share.
    const share = vi.fn(() => (error ? Promise.reject(error) : Promise.resolve()));
    nav.share = share;
    expect(await platformShareSheets.browser.share(content)).toBe(outcome);
    expect(share).toHaveBeenCalledWith({ title: 'Welcome Message', text: 'https://pay.example/FP1' });
  });

  it('does not try what the browser says it cannot share', async () => {
    const share = vi.fn(() => Promise.resolve());
    nav.share = share;
    nav.canShare = () => false;
    expect(await platformShareSheets.browser.share(content)).toBe('unavailable');
    expect(share).not.toHaveBeenCalled();
  });
});
