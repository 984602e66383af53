// What one news card shows of a feed item. A line whose value is missing is
// left out of the card (never an empty title, a date of 1970, or a
// "readMore" that opens nothing); the date is the bank's calendar date, in
// its own time zone, whatever zone the device is set to.
import type { RssItem } from '../../model/publicInfo/RssFeed';

export interface NewsCardLines {
  title?: string;
  /** dd/MM/yyyy, the year with at least three digits. */
  date?: string;
  /** The item's web page; present only when "readMore" can open it. */
  link?: string;
}

/** A date as the bank dates its news: day, month and year in `timeZone`. */
export function newsDate(date: Date, timeZone: string): string | undefined {
  if (Number.isNaN(date.getTime())) return undefined;
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-US', { timeZone, day: 'numeric', month: 'numeric', year: 'numeric' }).formatToParts(date);
  } catch {
    // An unknown zone in the settings: the universal date rather than none.
    parts = new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', day: 'numeric', month: 'numeric', year: 'numeric' }).formatToParts(date);
  }
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day').padStart(2, '0')}/${part('month').padStart(2, '0')}/${part('year').padStart(3, '0')}`;
}

export function newsCardLines(item: RssItem, timeZone: string): NewsCardLines {
  const title = item.title?.trim();
  return {
    title: title === '' ? undefined : title,
    // A date without its zone is shown as the feed wrote it.
    date: item.pubDate ? newsDate(item.pubDate, item.pubDateWithoutZone ? 'UTC' : timeZone) : undefined,
    link: item.link,
  };
}
