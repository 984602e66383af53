/*
 * Feeds RSS texts through parseRssFeed and checks both sides of its contract: unreadable details
 * of an item become absent or stay as written, while a text that is no RSS channel throws
 * FormatError. One case uses the sandbox's full feed; the others build small documents around the
 * detail under test.
 */
import { describe, expect, it } from 'vitest';
import { NEWS_ITEM_COUNT, newsFeedXml } from '../../../sandbox/handlers/publicInfo';
import { FormatError } from '../readers';
import { parseRssFeed } from './RssFeed';

/**
 * The head goes before the root element, the only place where XML allows a DOCTYPE.
 */
const feed = (items: string, head = '') => `<?xml version="1.0"?>${head}<rss version="2.0"><channel><title>News</title>${items}</channel></rss>`;

/**
 * Each of the nine levels names the one below it ten times, so expanding lol9 would give 10^9
 * copies of "lol", about three billion characters.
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
    // Months count from zero, so 5 is June. A fixed instant makes the first item's date
    // computable: two days earlier, 8 June 2025 at 09:00 UTC.
    const now = Date.UTC(2025, 5, 10, 9, 0, 0);
    const parsed = parseRssFeed(newsFeedXml(now));
    expect(parsed.title).toBe('أخبار زينفورا بنك');
    expect(parsed.items).toHaveLength(NEWS_ITEM_COUNT);
    expect(parsed.items[0]).toEqual({
      title: 'زينفورا بنك يطلق تطبيق لوميترا الجديد',
      link: 'https://news.zenvorabank.example/ar/news/1200',
      pubDate: new Date(now - 2 * 86_400_000),
    });
    expect(parsed.items[4].title).toBe('نتائج الربع الأول & خطط التوسع');
    // The broken item: a title, no link, a date that cannot be read.
    expect(parsed.items.at(-1)).toEqual({ title: 'إعلان بلا رابط ولا تاريخ', link: undefined, pubDate: undefined });
  });

  // 0x110000 is one past the last Unicode code point; String.fromCodePoint would throw on it, so
  // the range check must come first.
  it.each([
    ['predefined and numeric entities are decoded', '<title>A &amp; B &lt;C&gt; &#1575;&#x628;</title>', 'A & B <C> اب'],
    ['CDATA stays as written', '<title><![CDATA[Q&amp;A <b>now</b>]]></title>', 'Q&amp;A <b>now</b>'],
    ['an unknown entity stays as written', '<title>&nbsp;&copy;</title>', '&nbsp;&copy;'],
    ['an out-of-range reference stays as written', '<title>&#0;&#x110000;</title>', '&#0;&#x110000;'],
  ])('%s', (_, element, title) => {
    expect(parseRssFeed(feed(`<item>${element}</item>`)).items[0].title).toBe(title);
  });

  it.each([
    ['an https address', 'https://bank.example/a?b=1&amp;c=2', 'https://bank.example/a?b=1&c=2'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['no address at all', 'not a link', undefined],
  ])('keeps a link only when it is a web address: %s', (_, link, kept) => {
    // The entities are decoded before the address is parsed, hence the plain & in the kept link.
    // The script and file addresses parse as URLs and fall to the protocol check; the last text
    // makes the URL constructor throw.
    expect(parseRssFeed(feed(`<item><title>t</title><link>${link}</link></item>`)).items[0].link).toBe(kept);
  });

  it('leaves a date it cannot read absent', () => {
    expect(parseRssFeed(feed('<item><pubDate>someday</pubDate></item>')).items[0].pubDate).toBeUndefined();
  });

  it('reads a feed with one item, and an empty channel, as lists', () => {
    expect(parseRssFeed(feed('<item><title>only</title></item>')).items).toHaveLength(1);
    // The parser gives an empty channel as an empty text, which the reader turns into a channel
    // without fields.
    expect(parseRssFeed('<rss version="2.0"><channel></channel></rss>').items).toEqual([]);
  });

  it('expands no DOCTYPE entity: a billion-laughs feed stays as small as it came', () => {
    const started = Date.now();
    const parsed = parseRssFeed(billionLaughs);
    // The title keeps the reference itself, which shows that the DOCTYPE's definition was not
    // applied.
    expect(parsed.items[0].title).toBe('&lol9;');
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it.each([
    ['an external entity', feed('<item><title>&xxe;</title></item>', '<!DOCTYPE r [<!ENTITY xxe SYSTEM "file:///etc/passwd">]>')],
    ['an external entity over the network', feed('<item><title>&x;</title></item>', '<!DOCTYPE r [<!ENTITY x SYSTEM "https://evil.example/x">]>')],
    ['a JSON body', '{"items": []}'],
    ['an HTML page', '<html><body>Not found</body></html>'],
    ['broken XML', '<rss><channel><item></rss>'],
    ['an empty body', ''],
  ])('refuses %s as a format failure', (_, text) => {
    // The HTML page is well-formed and fails at the channel check, whereas the mismatched tags
    // fail in the parser; callers see the same error type for both.
    expect(() => parseRssFeed(text)).toThrow(FormatError);
  });
});
