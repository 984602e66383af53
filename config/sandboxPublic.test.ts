/*
 * Checks which file fileForPath finds for a request path, using a small real folder on disk, since
 * the function asks the file system.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileForPath } from './sandboxPublic';

describe('fileForPath', () => {
  // Made in the describe body, not in a hook, because the rows below already need the folder's
  // path.
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-public-'));
  mkdirSync(join(folder, 'Policies'));
  writeFileSync(join(folder, 'Policies', 'index.html'), '<h1>terms</h1>');
  writeFileSync(join(folder, 'mockServiceWorker.js'), '');
  mkdirSync(join(folder, 'empty'));

  it.each([
    ['a file', '/mockServiceWorker.js', join(folder, 'mockServiceWorker.js')],
    ['a folder with its slash names its page', '/Policies/', join(folder, 'Policies', 'index.html')],
    ['the query is not part of the path', '/Policies/?lang=ar', join(folder, 'Policies', 'index.html')],
    ['a folder without its slash is left to the app', '/Policies', undefined],
    ['a folder without a page', '/empty/', undefined],
    ['a missing file', '/nothing.js', undefined],
    ['the app itself', '/', undefined],
    ['a way out of the folder', '/../package.json', undefined],
    ['an encoded way out', '/%2e%2e/%2e%2e/etc/passwd', undefined],
    ['a broken escape', '/%E0%A4%A', undefined],
  ])('%s', (_name, path, expected) => {
    // The encoded way out shows that the path is decoded before it is tested against the folder:
    // "%2e%2e" becomes ".." first. The broken escape makes decodeURIComponent throw, which must
    // end as undefined.
    expect(fileForPath(folder, path)).toBe(expected);
  });
});
