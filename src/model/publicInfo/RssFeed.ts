// The bank's news feed, an RSS 2.0 document. The feed comes from the public
// web site, so the parser is set to trust nothing in it: no entity of a
// DOCTYPE is expanded (a "billion laughs" feed stays small) and none is ever
// resolved from outside (an external entity refuses the feed). Only the five
// predefined XML entities and numeric character references are decoded.
import { XMLParser } from 'fast-xml-parser';
import { FormatError } from '../readers';

export interface RssItem {
  title?: string;
  /** Only an http or https address is kept: the news screen opens it. */
  link?: string;
  /** Absent when the feed's date cannot be read. */
  pubDate?: Date;
}

export interface RssFeed {
  title?: string;
  items: RssItem[];
}

const CDATA = '__cdata';
const TEXT = '#text';

const parser = new XMLParser({
  processEntities: false,
  htmlEntities: false,
  ignoreAttributes: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
  parseTagValue: false,
  trimValues: true,
  cdataPropName: CDATA,
  isArray: (_name, jpath) => jpath === 'rss.channel.item',
});

const PREDEFINED: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    // Any other named entity (a DOCTYPE's own among them) stays as written.
    return PREDEFINED[name] ?? whole;
  });
}

function parts(value: unknown): unknown[] {
  return Array.isArray(value) ? value : value === undefined ? [] : [value];
}

/** The text of an element: its character data decoded, its CDATA sections as they stand. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return decodeEntities(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const node = value as Record<string, unknown>;
  const text = [
    ...parts(node[TEXT]).map((part) => (typeof part === 'string' ? decodeEntities(part) : '')),
    ...parts(node[CDATA]).map((part) => (typeof part === 'string' ? part : '')),
  ].join('');
  return text === '' && node[TEXT] === undefined && node[CDATA] === undefined ? undefined : text.trim();
}

function webLink(value: unknown): string | undefined {
  const text = textOf(value)?.trim();
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function dateOf(value: unknown): Date | undefined {
  const text = textOf(value);
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The feed of an RSS 2.0 document; a text that is not one is a format failure. */
export function parseRssFeed(text: string): RssFeed {
  let document: unknown;
  try {
    document = parser.parse(text, true);
  } catch {
    throw new FormatError('the news feed is not XML that can be read');
  }
  const rss = (document as Record<string, unknown> | undefined)?.['rss'];
  let channel = typeof rss === 'object' && rss !== null ? (rss as Record<string, unknown>)['channel'] : undefined;
  // An empty channel element reads as the empty text: a feed without news.
  if (channel === '') channel = {};
  if (typeof channel !== 'object' || channel === null || Array.isArray(channel)) {
    throw new FormatError('the news feed is not an RSS channel');
  }
  const fields = channel as Record<string, unknown>;
  const items = parts(fields['item']).map((entry): RssItem => {
    const item = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    return { title: textOf(item['title']), link: webLink(item['link']), pubDate: dateOf(item['pubDate']) };
  });
  return { title: textOf(fields['title']), items };
}
