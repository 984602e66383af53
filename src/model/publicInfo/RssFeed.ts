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
  /**
   * Absent when the feed's date is not an RFC 822 date and time (RSS's own
   * form) or an ISO 8601 one: a date in any other form could be read as
   * another day, so none is shown.
   */
  pubDate?: Date;
  /**
   * True when the date names no time zone (an ISO 8601 date, or date and
   * time, without an offset): `pubDate` then holds the written date and time
   * as if in UTC, to be shown as written.
   */
  pubDateWithoutZone?: boolean;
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

/**
 * The text of an element: its character data decoded, its CDATA sections as
 * they stand. An element written more than once in its item counts as its
 * first.
 */
function textOf(value: unknown): string | undefined {
  if (Array.isArray(value)) return value.length > 0 ? textOf(value[0]) : undefined;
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

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** RFC 822's zone names (and the common "UTC"), in minutes east of UTC; its military letters but "Z" are not to be trusted. */
const ZONES: Readonly<Record<string, number>> = { ut: 0, utc: 0, gmt: 0, z: 0, est: -300, edt: -240, cst: -360, cdt: -300, mst: -420, mdt: -360, pst: -480, pdt: -420 };

/** "+0300", "-05:30": minutes east of UTC; undefined for anything else. */
function offsetMinutes(sign: string, hours: string, minutes: string): number | undefined {
  const h = Number(hours);
  const m = Number(minutes);
  if (h > 23 || m > 59) return undefined;
  return (sign === '-' ? -1 : 1) * (h * 60 + m);
}

/** The instant of a calendar date and time at an offset; undefined when a field is out of its range (31 April, 25:00). */
function instant(year: number, month: number, day: number, hour: number, minute: number, second: number, offset: number): Date | undefined {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, 0);
  if (utc.getUTCDate() !== day || utc.getUTCMonth() !== month - 1) return undefined;
  return new Date(utc.getTime() - offset * 60_000);
}

/** "Sun, 05 Mar 2023 12:00:00 GMT", "5 Mar 23 12:00 +0300": RFC 822 (and 1123's four-digit year). */
const RFC_822 = /^(?:(mon|tue|wed|thu|fri|sat|sun),\s*)?(\d{1,2})\s+([a-z]{3})\s+(\d{4}|\d{2})\s+(\d{2}):(\d{2})(?::(\d{2}))?\s+(?:([a-z]{1,3})|([+-])(\d{2})(\d{2}))$/i;

/** "2023-03-05", "2023-03-05T12:00:00Z", "2023-03-05T15:00:00.5+03:00": ISO 8601's extended form. */
const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?)?$/i;

/** A feed date: RFC 822, else ISO 8601; any other form is not read. */
export function feedDate(text: string): { date: Date; withoutZone: boolean } | undefined {
  const rfc = RFC_822.exec(text);
  if (rfc) {
    const [, , day, monthName, yearText, hour, minute, second = '0', zoneName, sign, zoneHours, zoneMinutes] = rfc;
    const month = MONTHS.indexOf(monthName.toLowerCase()) + 1;
    // A two-digit year as RFC 2822 reads it: 00 to 49 in this century, 50 to 99 in the last.
    const year = yearText.length === 4 ? Number(yearText) : Number(yearText) + (Number(yearText) < 50 ? 2000 : 1900);
    const offset = zoneName !== undefined ? ZONES[zoneName.toLowerCase()] : offsetMinutes(sign, zoneHours, zoneMinutes);
    if (month === 0 || offset === undefined) return undefined;
    const date = instant(year, month, Number(day), Number(hour), Number(minute), Number(second), offset);
    return date && { date, withoutZone: false };
  }
  const iso = ISO_8601.exec(text);
  if (iso) {
    const [, year, month, day, hour = '0', minute = '0', second = '0', utc, sign, zoneHours, zoneMinutes] = iso;
    const withoutZone = utc === undefined && sign === undefined;
    const offset = withoutZone || utc !== undefined ? 0 : offsetMinutes(sign, zoneHours, zoneMinutes);
    if (offset === undefined) return undefined;
    const date = instant(Number(year), Number(month), Number(day), Number(hour), Number(minute), Number(second), offset);
    return date && { date, withoutZone };
  }
  return undefined;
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
    const dateText = textOf(item['pubDate']);
    const date = dateText ? feedDate(dateText) : undefined;
    return {
      title: textOf(item['title']),
      link: webLink(item['link']),
      pubDate: date?.date,
      ...(date?.withoutZone ? { pubDateWithoutZone: true } : {}),
    };
  });
  return { title: textOf(fields['title']), items };
}
