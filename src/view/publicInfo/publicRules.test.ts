import { describe, expect, it, vi } from 'vitest';
import { logger } from '../../constApp/logger';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { DEFAULT_FLAG_ASSET, FLAG_ASSETS, FlagPicture, flagAssetOf } from './flags';
import { buildMarkers, positionOf } from './mapMarkers';
import { newsCardLines, newsDate } from './newsCards';
import { newsCards } from './news/NewsScreenState';
import { detailSide, listSide } from './notificationLayout';
import { cifRule, identityRule, mobileRule } from './registrationRules';

describe('the flag of a currency code', () => {
  it.each([
    ['EUR', 'assets/flag-400.png'],
    ['USD', 'assets/flag-picture-free-download-png-hd.png'],
    ['GBP', 'assets/UK_flag.jpg'],
    ['SAR', 'assets/flag-400 (1).png'],
    ['DKK', 'assets/download.png'],
    ['BHD', 'assets/images11.png'],
    ['TRY', DEFAULT_FLAG_ASSET],
    ['usd', DEFAULT_FLAG_ASSET],
    ['', DEFAULT_FLAG_ASSET],
    [undefined, DEFAULT_FLAG_ASSET],
  ])('%s -> %s', (code, asset) => {
    expect(flagAssetOf(code)).toBe(asset);
  });

  /** What the picture of a code's flag draws, without the asset's name. */
  const drawing = (code: string) => renderToStaticMarkup(createElement(FlagPicture, { asset: flagAssetOf(code) })).replace(/ data-asset="[^"]*"/, '');

  it("draws a neutral flag for a code without a flag of its own, not another country's", () => {
    expect(drawing('TRY')).toBe(drawing('XYZ'));
    for (const [code] of FLAG_ASSETS) expect(drawing('TRY'), code).not.toBe(drawing(code));
  });

  // A repeated code would make the set smaller than the list. Adding or removing a flag means
  // changing the nineteen here.
  it('names nineteen codes, each once', () => {
    const codes = FLAG_ASSETS.map(([code]) => code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).toHaveLength(19);
  });
});

describe('a news card', () => {
  const zone = 'Asia/Damascus';

  // The last two cases lie either side of midnight in Damascus, three hours ahead of UTC: 20:59 is
  // 23:59 on 31 December, and 21:01 is 00:01 on 1 January, which changes the year as well.
  it.each([
    // Late evening in London is already the next day in Damascus.
    ['Sun, 05 Mar 2023 12:00:00 GMT', '05/03/2023'],
    ['Sat, 04 Mar 2023 23:30:00 GMT', '05/03/2023'],
    ['2023-12-31T20:59:00Z', '31/12/2023'],
    ['2023-12-31T21:01:00Z', '01/01/2024'],
  ])('%s is dated %s', (text, shown) => {
    expect(newsDate(new Date(text), zone)).toBe(shown);
  });

  // The year is padded to three places, not four, so 999 stays "999" rather than "0999".
  it('writes a year below 1000 with at least three digits', () => {
    const date = new Date(Date.UTC(2023, 2, 5, 12));
    date.setUTCFullYear(999);
    expect(newsDate(date, 'UTC')).toBe('05/03/999');
  });

  it.each([
    { name: 'a whole item', item: { title: ' Opening ', link: 'https://x.example/1', pubDate: new Date('2023-03-05T12:00:00Z') }, lines: { title: 'Opening', date: '05/03/2023', link: 'https://x.example/1' } },
    { name: 'no title', item: { link: 'https://x.example/1', pubDate: new Date('2023-03-05T12:00:00Z') }, lines: { title: undefined, date: '05/03/2023', link: 'https://x.example/1' } },
    { name: 'an empty title', item: { title: '  ', link: 'https://x.example/1' }, lines: { title: undefined, date: undefined, link: 'https://x.example/1' } },
    { name: 'no link and no date', item: { title: 'Only a title' }, lines: { title: 'Only a title', date: undefined, link: undefined } },
    // Late evening as written: in the bank's zone it would be the next day, but it names no zone.
    { name: 'a date without its zone', item: { pubDate: new Date('2023-03-05T23:30:00Z'), pubDateWithoutZone: true }, lines: { title: undefined, date: '05/03/2023', link: undefined } },
  ])('$name', ({ item, lines }) => {
    expect(newsCardLines(item, zone)).toEqual(lines);
  });

  it('offers "readMore" only for a link the address check lets through; a refused link is logged in development builds', () => {
    logger.enabled = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const feed = {
        items: [
          { link: 'https://x.example/1' },
          { link: 'http://x.example/2' },
          { link: 'https://reader:secret@x.example/3' },
          { link: 'http://x.example@other.example/4' },
          { link: 'javascript:alert(1)' },
          { title: 'no link' },
        ],
      };
      // Drawn twice: each refusal is still logged once.
      newsCards(feed, zone);
      expect(newsCards(feed, zone).map((card) => card.link)).toEqual(['https://x.example/1', 'http://x.example/2', undefined, undefined, undefined, undefined]);
      expect(warn.mock.calls).toEqual([
        ['[lumetra]', 'refused to open a news link:', 'https://reader:secret@x.example/3'],
        ['[lumetra]', 'refused to open a news link:', 'http://x.example@other.example/4'],
        ['[lumetra]', 'refused to open a news link:', 'javascript:alert(1)'],
      ]);
    } finally {
      logger.enabled = false;
      warn.mockRestore();
    }
  });
});

// The pattern test comes before `Number`, which would read "" as 0 and "0x21" as 33. Limits are
// inclusive: 180 passes, 91 and -180.5 do not. A single zero is a real coordinate on the equator
// or the prime meridian; only the pair 0,0 is dropped.
describe('the map markers', () => {
  it.each([
    [{ latitude: '33.5', longitude: '36.2' }, { lat: 33.5, lng: 36.2 }],
    [{ latitude: ' -33.5 ', longitude: '+180' }, { lat: -33.5, lng: 180 }],
    [{ latitude: '', longitude: '36.2' }, undefined],
    [{ longitude: '36.2' }, undefined],
    [{ latitude: 'n/a', longitude: '36.2' }, undefined],
    [{ latitude: '33,5', longitude: '36.2' }, undefined],
    [{ latitude: '0x21', longitude: '36.2' }, undefined],
    [{ latitude: '91', longitude: '36.2' }, undefined],
    [{ latitude: '33.5', longitude: '-180.5' }, undefined],
    [{ latitude: 'Infinity', longitude: '1' }, undefined],
    [{ latitude: '0', longitude: '0' }, undefined],
    [{ latitude: '0', longitude: '36.2' }, { lat: 0, lng: 36.2 }],
  ])('%o -> %o', (place, position) => {
    expect(positionOf(place)).toEqual(position);
  });

  // An id uses the place's index in its own list, counted before unreadable places are left out:
  // the second ATM is skipped, so the third is still `atm-2`. The prefix keeps ids apart where
  // both lists use the same index, and two ATMs at one position keep a marker each.
  it('marks every ATM then every branch that has a place, each with its own id, none at 0,0', () => {
    const markers = buildMarkers(
      [
        { latitude: '33.51', longitude: '36.28', Descreption: 'ATM one' },
        { latitude: '', longitude: '', Descreption: 'ATM without a place' },
        { latitude: '33.51', longitude: '36.28', Descreption: 'ATM two, same place' },
      ],
      [
        { latitude: 'bad', longitude: '36.1', Descreption: 'Branch without a place' },
        { latitude: '35.52', longitude: '35.79', Descreption: 'Branch' },
      ],
    );
    expect(markers.map((m) => [m.id, m.title])).toEqual([
      ['atm-0', 'ATM one'],
      ['atm-2', 'ATM two, same place'],
      ['branch-1', 'Branch'],
    ]);
    expect(markers.some((m) => m.position.lat === 0 && m.position.lng === 0)).toBe(false);
  });
});

// The two functions agree for exact "en" and "ar". Anything else, including "AR" and "EN", falls
// to each one's default: right in the list, left on the detail page.
describe('the side a notification sits on', () => {
  it.each([
    ['en', 'left', 'left'],
    ['ar', 'right', 'right'],
    ['AR', 'right', 'left'],
    ['', 'right', 'left'],
    [undefined, 'right', 'left'],
    ['EN', 'right', 'left'],
  ])('lang %s: list %s, detail %s', (lang, list, detail) => {
    expect([listSide(lang), detailSide(lang)]).toEqual([list, detail]);
  });
});

// The rules return a message key, or `undefined` when the value is accepted. Length alone is not
// enough: "0102030405a" has the eleven characters of a good identity number but ends in a letter,
// and "093312345678" has the twelve digits of a good mobile number but does not begin with 963.
// One digit is enough for `cifRule`.
describe('the registration fields', () => {
  it.each([
    [cifRule, '', 'enterCIF'],
    [cifRule, '1', undefined],
    [identityRule, '', 'enterFullNum'],
    [identityRule, '0102030405', 'numberNAdigits'],
    [identityRule, '01020304050', undefined],
    [identityRule, '0102030405a', 'numberNAdigits'],
    [mobileRule, '', 'enterMobileNumber'],
    [mobileRule, '96393312345', 'numberPHdigits'],
    [mobileRule, '963933123456', undefined],
    [mobileRule, '093312345678', 'numberPHdigits'],
    [mobileRule, '9639331234567', 'numberPHdigits'],
  ])('%o(%s) -> %s', (rule, value, message) => {
    expect(rule(value)).toBe(message);
  });
});
