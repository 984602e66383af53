/*
 * Exercises parseRssFeed from raw text to RssItem values. One test reads the sandbox's own feed,
 * while the others wrap small fragments in a minimal RSS document, so that a single element
 * decides the result. The cases follow the parser's path: entity decoding, link filtering, date
 * reading, repeated or missing elements, and then documents that are refused as a whole. A bad
 * link or date costs only its own field, whereas an unreadable document throws FormatError.
 */
import { describe, expect, it } from 'vitest';
import { NEWS_ITEM_COUNT, newsFeedXml } from '../../../sandbox/handlers/publicInfo';
import { FormatError } from '../readers';
import { parseRssFeed } from './RssFeed';

/**
 * `head` lands between the XML declaration and the root element, the only place where a DOCTYPE is
 * allowed.
 */
const feed = (items: string, head = '') => `<?xml version="1.0"?>${head}<rss version="2.0"><channel><title>News</title>${items}</channel></rss>`;

/**
 * Each of the nine entities repeats the one before it ten times: lol1 stands for 10 copies of
 * "lol", lol2 for 100, and lol9 for 10^9. Expanding the single reference in the title would
 * therefore give about three billion characters.
 */
const billionLaughs = feed(
  '<item><title>&lol9;</title></item>',
  `<!DOCTYPE lolz [
  <!ENTITY lol "lol">
  ${Array.from({ length: 9 }, (_, i) => `<!ENTITY lol${i + 1} "${`&lol${i === 0 ? '' : i};`.repeat(10)}">`).join('\n  ')}
]>`,
);

describe('the news feed reader', () => {
  it('reads the title, link and date of every item in order', () => {
    // Date.UTC counts months from 0, so this is 10 June 2025, 09:00 UTC. The fixed clock makes the
    // first item's date, two days earlier, exact.
    const now = Date.UTC(2025, 5, 10, 9, 0, 0);
    const parsed = parseRssFeed(newsFeedXml(now, 'http://127.0.0.1:4173'));
    expect(parsed.title).toBe('أخبار زينفورا بنك');
    expect(parsed.items).toHaveLength(NEWS_ITEM_COUNT);
    expect(parsed.items[0]).toEqual({
      title: 'زينفورا بنك يطلق تطبيق لوميترا الجديد',
      link: 'http://127.0.0.1:4173/sandbox/site/ar/news/#news-1200',
      pubDate: new Date(now - 2 * 86_400_000),
    });
    expect(parsed.items[4].title).toBe('نتائج الربع الأول & خطط التوسع');
    // The broken item: a title, no link, a date that cannot be read.
    expect(parsed.items.at(-1)).toEqual({ title: 'إعلان بلا رابط ولا تاريخ', link: undefined, pubDate: undefined });
  });

  // The two references in the last row sit just outside the accepted range of 1 to 0x10FFFF. In
  // the CDATA row `&amp;` must survive, because only character data outside CDATA is decoded.
  it.each([
    ['predefined and numeric entities are decoded', '<title>A &amp; B &lt;C&gt; &#1575;&#x628;</title>', 'A & B <C> اب'],
    ['CDATA stays as written', '<title><![CDATA[Q&amp;A <b>now</b>]]></title>', 'Q&amp;A <b>now</b>'],
    ['an unknown entity stays as written', '<title>&nbsp;&copy;</title>', '&nbsp;&copy;'],
    ['an out-of-range reference stays as written', '<title>&#0;&#x110000;</title>', '&#0;&#x110000;'],
  ])('%s', (_, element, title) => {
    expect(parseRssFeed(feed(`<item>${element}</item>`)).items[0].title).toBe(title);
  });

  // The script and file addresses do parse as URLs and are dropped for their protocol; "not a
  // link" makes the URL constructor throw. In the first row `&amp;` is decoded before the URL is
  // parsed, so `c=2` stays a separate parameter.
  it.each([
    ['an https address', 'https://bank.example/a?b=1&amp;c=2', 'https://bank.example/a?b=1&c=2'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['no address at all', 'not a link', undefined],
  ])('keeps a link only when it is a web address: %s', (_, link, kept) => {
    expect(parseRssFeed(feed(`<item><title>t</title><link>${link}</link></item>`)).items[0].link).toBe(kept);
  });

  it('leaves a date it cannot read absent', () => {
    expect(parseRssFeed(feed('<item><pubDate>someday</pubDate></item>')).items[0].pubDate).toBeUndefined();
  });

  // Takes the month counted from 1, so the expected dates read like the feed's text.
  const utc = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(Date.UTC(y, m - 1, d, h, min, s));

  // The offset is subtracted from the written time: 12:00 +0300 gives 09:00 UTC, and 12:00 EST
  // (-300 minutes) gives 17:00. With +03:00, 01:30 on 5 March falls on 4 March at 22:30, and the
  // .250 fraction is dropped.
  it.each([
    ['RFC 822 with its day name', 'Sun, 05 Mar 2023 12:00:00 GMT', utc(2023, 3, 5, 12)],
    ['RFC 822 without day name or seconds, one-digit day', '5 Mar 2023 12:00 +0300', utc(2023, 3, 5, 9)],
    ['RFC 822 with a two-digit year', 'Sun, 05 Mar 23 12:00:00 EST', utc(2023, 3, 5, 17)],
    ['RFC 822 in upper case, "UTC"', 'SUN, 05 MAR 2023 12:00:00 UTC', utc(2023, 3, 5, 12)],
    ['ISO 8601 in UTC', '2023-03-05T12:00:00Z', utc(2023, 3, 5, 12)],
    ['ISO 8601 with an offset and a fraction', '2023-03-05T01:30:00.250+03:00', utc(2023, 3, 4, 22, 30)],
    ['ISO 8601 with a compact offset', '2023-03-05T01:30-0500', utc(2023, 3, 5, 6, 30)],
  ])('reads %s', (_, text, date) => {
    const item = parseRssFeed(feed(`<item><pubDate>${text}</pubDate></item>`)).items[0];
    // toEqual ignores undefined keys, but a `pubDateWithoutZone: true` would fail here, so this
    // also checks that the zone was recognised.
    expect(item).toEqual({ title: undefined, link: undefined, pubDate: date });
  });

  it.each([
    ['a calendar date', '2023-03-05', utc(2023, 3, 5)],
    ['a date and time', '2023-03-05T23:30:00', utc(2023, 3, 5, 23, 30)],
  ])('reads an ISO 8601 %s without a zone as written', (_, text, date) => {
    expect(parseRssFeed(feed(`<item><pubDate>${text}</pubDate></item>`)).items[0]).toMatchObject({ pubDate: date, pubDateWithoutZone: true });
  });

  // The forms fail at different points. Slashed dates match neither pattern; "A" and "CET" match
  // the RFC 822 pattern but have no entry in ZONES; 31 April matches too, but rolls over to 1 May,
  // which `instant` detects by comparing the day.
  it.each([
    ['day first, with slashes', '05/03/2023'],
    ['month first, with slashes', '03/05/2023 12:00'],
    ['a month written out', 'March 5, 2023'],
    ['a day and month reversed', 'Sun, Mar 05 2023 12:00:00 GMT'],
    ['no zone in RFC 822', 'Sun, 05 Mar 2023 12:00:00'],
    ['a military zone letter', 'Sun, 05 Mar 2023 12:00:00 A'],
    ['a zone that is not RFC 822', 'Sun, 05 Mar 2023 12:00:00 CET'],
    ['a day that does not exist', 'Mon, 31 Apr 2023 12:00:00 GMT'],
    ['an hour that does not exist', '2023-03-05T25:00:00Z'],
    ['a month that does not exist', '2023-13-05'],
    ['a count of milliseconds', '1678017600000'],
    ['an ISO week date', '2023-W09-7'],
  ])('leaves out a date in another form: %s', (_, text) => {
    expect(parseRssFeed(feed(`<item><pubDate>${text}</pubDate></item>`)).items[0].pubDate).toBeUndefined();
  });

  it('takes the first of an element an item repeats', () => {
    const item = parseRssFeed(
      feed(`<item><title>First</title><title>Second</title><link>https://bank.example/1</link><link>https://bank.example/2</link>
        <pubDate>Sun, 05 Mar 2023 12:00:00 GMT</pubDate><pubDate>Mon, 06 Mar 2023 12:00:00 GMT</pubDate></item>`),
    ).items[0];
    expect(item).toEqual({ title: 'First', link: 'https://bank.example/1', pubDate: utc(2023, 3, 5, 12) });
  });

  // An empty channel element parses to an empty text rather than an object, so parseRssFeed has to
  // handle it before reading the items.
  it('reads a feed with one item, and an empty channel, as lists', () => {
    expect(parseRssFeed(feed('<item><title>only</title></item>')).items).toHaveLength(1);
    expect(parseRssFeed('<rss version="2.0"><channel></channel></rss>').items).toEqual([]);
  });

  it('expands no DOCTYPE entity: a billion-laughs feed stays as small as it came', () => {
    const started = Date.now();
    const parsed = parseRssFeed(billionLaughs);
    expect(parsed.items[0].title).toBe('&lol9;');
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // The HTML page is well-formed XML and is refused only because it has no rss root, whereas the
  // broken XML already fails the parser's validation. Both ways must end in the same error type.
  it.each([
    ['an external entity', feed('<item><title>&xxe;</title></item>', '<!DOCTYPE r [<!ENTITY xxe SYSTEM "file:///etc/passwd">]>')],
    ['an external entity over the network', feed('<item><title>&x;</title></item>', '<!DOCTYPE r [<!ENTITY x SYSTEM "https://evil.example/x">]>')],
    ['a JSON body', '{"items": []}'],
    ['an HTML page', '<html><body>Not found</body></html>'],
    ['broken XML', '<rss><channel><item></rss>'],
    ['an empty body', ''],
  ])('refuses %s as a format failure', (_, text) => {
    expect(() => parseRssFeed(text)).toThrow(FormatError);
  });
});
