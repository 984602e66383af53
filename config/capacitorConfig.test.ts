// The phone shell's settings that the app's safety rests on.
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

describe('the phone shell', () => {
  it("leaves the page's fetch and XMLHttpRequest to the web view, where the content policy holds them", () => {
    // The client's own requests call the native HTTP plugin directly and need no swap.
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: false });
  });
});
