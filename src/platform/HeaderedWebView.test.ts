/*
 * Runs framedPage once on a small page and parses the returned html again, so the tests look at
 * the elements a frame would receive. They check that addresses resolve against the page's own
 * URL, and that active elements and styles are taken out while the style text is kept.
 */
import { describe, expect, it } from 'vitest';
import { framedPage } from './HeaderedWebView';

const PAGE = 'https://bank.example/mobilePayments/mobilePayments/validateuser';

describe('the fetched page made ready for a frame under the app policy', () => {
  // The base element names another host, so results under bank.example show that it was not used
  // for resolving.
  const { html, styles } = framedPage(
    `<html><head><base href="https://other.example/"><style>a { color: red }</style>
     <script>steal()</script><meta http-equiv="refresh" content="0;url=https://other.example/"></head>
     <body><a id="rel" href="services.html">s</a><a id="root" href="/mobileapp/pay">m</a>
     <img id="img" src="logo.png"><form id="form" action="pay"></form><p id="p" style="color: blue">x</p></body></html>`,
    PAGE,
  );
  const doc = new DOMParser().parseFromString(html, 'text/html');

  // A relative address replaces the last path segment, validateuser, while one with a leading
  // slash starts again from the host.
  it.each([
    ['#rel', 'href', 'https://bank.example/mobilePayments/mobilePayments/services.html'],
    ['#root', 'href', 'https://bank.example/mobileapp/pay'],
    ['#img', 'src', 'https://bank.example/mobilePayments/mobilePayments/logo.png'],
    ['#form', 'action', 'https://bank.example/mobilePayments/mobilePayments/pay'],
  ])('%s gets an absolute %s against the page', (selector, name, absolute) => {
    expect(doc.querySelector(selector)?.getAttribute(name)).toBe(absolute);
  });

  it('holds no script, base or refresh, and keeps its styles aside', () => {
    expect(doc.querySelectorAll('script, base, meta[http-equiv], style')).toHaveLength(0);
    expect(styles).toEqual(['a { color: red }']);
    expect(doc.querySelector('#p')?.hasAttribute('style')).toBe(false);
    expect(doc.querySelector('#p')?.getAttribute('data-inline-style')).toBe('color: blue');
  });
});
