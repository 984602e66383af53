// The sandbox's news feed and the articles it links to: every "Read More.."
// of the demo feed opens a page the sandbox itself serves.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileForPath } from '../config/sandboxPublic';
import { parseRssFeed } from '../src/model/publicInfo/RssFeed';
import { NEWS_PAGE_PATH, newsFeedXml } from './handlers/publicInfo';

const PUBLIC = join(import.meta.dirname, 'public');
const ORIGIN = 'http://127.0.0.1:4173';

describe("the sandbox's news articles", () => {
  // Items without a link have no article to check.
  const items = parseRssFeed(newsFeedXml(Date.now(), ORIGIN)).items.filter((item) => item.link !== undefined);
  const file = fileForPath(PUBLIC, NEWS_PAGE_PATH);
  // A missing file gives an empty page, so the first test reports it instead of readFileSync
  // throwing while the tests are collected.
  const page = new DOMParser().parseFromString(file === undefined ? '' : readFileSync(file, 'utf8'), 'text/html');

  it('are one page of the sandbox, on its own origin', () => {
    expect(file).toBeDefined();
    // Without this, an empty feed would pass the loops unnoticed.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(item.link!.replace(/#.*$/, '')).toBe(`${ORIGIN}${NEWS_PAGE_PATH}`);
  });

  it('hold an article under each item\'s title at its anchor', () => {
    for (const item of items) {
      // The hash keeps its # and percent-encoding, while the element id has neither: #a%20b
      // becomes a b.
      const anchor = decodeURIComponent(new URL(item.link!).hash.slice(1));
      expect(page.getElementById(anchor)?.querySelector('h2')?.textContent, anchor).toBe(item.title);
    }
  });
});
