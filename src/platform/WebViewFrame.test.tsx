/*
 * Checks that WebViewFrame shows an address only when it passes the rule, and the refused content
 * otherwise, both in a frame and through a replaced web-view layer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { WebViewFrame } from './WebViewFrame';
import { setWebViewLayer, type WebViewLayer } from './webView';

const BANK = { origins: ['https://bank.example'] };

afterEach(() => {
  cleanup();
  // The layer is module state, so a fake left in place would reach the next test.
  setWebViewLayer(undefined);
});

describe('an embedded page behind the address check', () => {
  // In the third address the text before the @ is a user name and the host is other.example. The
  // script address is refused without any rule.
  it.each([
    ['the bank page', 'https://bank.example/page', BANK, true],
    ['another host', 'https://other.example/page', BANK, false],
    ['the user-info trick', 'https://bank.example@other.example/page', BANK, false],
    ['a script', 'javascript:alert(1)', undefined, false],
  ])('in a frame: %s', (_name, url, rule, shown) => {
    const { container, queryByText } = render(<WebViewFrame url={url} title="page" rule={rule} refused={<p>Try Later</p>} />);
    expect(container.querySelector('iframe')?.getAttribute('src') ?? null).toBe(shown ? url : null);
    expect(queryByText('Try Later') !== null).toBe(!shown);
  });

  it("on the phone a refused page never reaches the web view", () => {
    const openInApp = vi.fn(async () => () => {});
    const layer: WebViewLayer = { mode: () => 'inApp', openInApp };
    setWebViewLayer(layer);
    const { getByText } = render(<WebViewFrame url="https://other.example/" title="page" rule={BANK} refused={<p>Try Later</p>} />);
    expect(getByText('Try Later')).toBeTruthy();
    expect(openInApp).not.toHaveBeenCalled();
    // Takes the refused frame away; the allowed address then proves that the fake layer is really
    // in use.
    cleanup();
    render(<WebViewFrame url="https://bank.example/a" title="page" rule={BANK} />);
    expect(openInApp).toHaveBeenCalledWith('https://bank.example/a', expect.objectContaining({ rule: BANK }));
  });
});
