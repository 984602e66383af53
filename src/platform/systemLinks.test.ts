// Only the contact page's two links, as built from the settings, reach the dialer or the mail client.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPublicLinks } from '../constApp/publicLinks';
import { EXAMPLE_LINK_SETTINGS } from '../test/linkSettings';
import { createFakeSystemLinks, mayHandOver, setSystemLinks, systemLinks } from './systemLinks';

/**
 * These links come from the example settings, and passing them as the second argument of
 * mayHandOver replaces its default list, so the table below does not depend on the build's own
 * settings.
 */
const built = buildPublicLinks({ ...EXAMPLE_LINK_SETTINGS, ownOrigin: 'https://localhost' });
const fromSettings = [built.callCentre.link, built.contactEmail.link];

describe('links handed to the device', () => {
  it.each([
    ['the call centre', 'tel:0119445500', true],
    ['the contact address with its empty subject', 'mailto:info@bank.example?subject=', true],
    ['another number', 'tel:0119445501', false],
    ['the same digits with a country sign', 'tel:+0119445500', false],
    ['the slashed form', 'tel://0119445500', false],
    ['another address', 'mailto:someone@other.example?subject=', false],
    ['the contact address without its subject', 'mailto:info@bank.example', false],
    ['the contact address with another subject', 'mailto:info@bank.example?subject=win', false],
    ['a text message', 'sms:0119445500', false],
    ['a web page', 'https://www.bank.example/', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, url, handed) => {
    // The match is on the whole string: the contact address without its empty "?subject=" is
    // refused although it names the same mailbox.
    expect(mayHandOver(url, fromSettings)).toBe(handed);
  });

  it('hands over nothing when neither setting made a link', () => {
    // A setting that failed leaves undefined in the list, which no tel: link can equal.
    expect(mayHandOver('tel:0119445500', [undefined, undefined])).toBe(false);
  });
});

describe("the device's form and the fake, over this build's settings", () => {
  afterEach(() => {
    // The replacement is held in a module variable and would outlive the test; undefined brings
    // the device's form back.
    setSystemLinks(undefined);
    vi.restoreAllMocks();
  });

  it('the device activates a link only for the settings\' own links', () => {
    const clicked: string[] = [];
    // open() creates its anchor internally, so the spy sits on the prototype; a plain function,
    // not an arrow, receives the clicked anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    expect(systemLinks.open('tel:0119445501')).toBe(false);
    expect(systemLinks.open('tel:0119445500')).toBe(true);
    expect(clicked).toEqual(['tel:0119445500']);
    // The anchor is in the page only during the click; a refused link returns before one is made.
    expect(document.querySelector('a')).toBeNull();
  });

  it('the fake refuses what the device refuses', () => {
    const fake = createFakeSystemLinks();
    setSystemLinks(fake);
    // The fake calls mayHandOver with its default list, so this address must match the build's
    // settings, not the example ones above.
    systemLinks.open('mailto:info@zenvorabank.example?subject=');
    systemLinks.open('mailto:other@zenvorabank.example?subject=');
    expect(fake.opened).toEqual(['mailto:info@zenvorabank.example?subject=']);
    expect(fake.refused).toEqual(['mailto:other@zenvorabank.example?subject=']);
  });
});
