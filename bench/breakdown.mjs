// What the first page's chunks are made of (BENCH_BREAKDOWN=1): each chunk's
// gzip size and, within it, each package's or source file's part, read from
// the build's source maps. The build for this is made with `--sourcemap
// hidden`, which writes the maps beside the same JavaScript and links none.
// A part's size is its minified text gzipped on its own: parts compress
// less well alone than inside their chunk, so they add up to a little more.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { root } from './lib.mjs';
import { gzipSync } from 'node:zlib';

const BASE64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** One segment's fields, from its base64 VLQ text. */
function vlqFields(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** For each generated line, its segments as [column, source index or -1]. */
function segmentsByLine(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = vlqFields(segment);
        column += fields[0];
        if (fields.length < 4) return [column, -1];
        source += fields[1];
        return [column, source];
      });
  });
}

/** The part a source belongs to: its npm package, or its path in the project. */
function partOf(source, mapDir) {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  if (source.includes('\0') || source === '') return '(bundler)';
  return relative(root, resolve(mapDir, source));
}

/** The chunk's text split into parts: part name to its minified text. */
function partsOf(code, map, mapDir) {
  const lines = code.split('\n');
  const byLine = segmentsByLine(map.mappings);
  const parts = new Map();
  const add = (name, text) => parts.set(name, (parts.get(name) ?? '') + text);
  lines.forEach((line, i) => {
    const segments = byLine[i] ?? [];
    if (segments.length === 0 || segments[0][0] > 0) add('(unmapped)', line.slice(0, segments[0]?.[0] ?? line.length));
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : line.length;
      add(source < 0 ? '(unmapped)' : partOf(map.sources[source], mapDir), line.slice(column, end));
    });
  });
  return parts;
}

const gzip = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;

/** Prints each chunk's size and its parts, largest first (parts under `floor` bytes summed on one line). */
export function printBreakdown(title, dir, paths, floor = 300) {
  console.log(`\n${title}: what the first page's JavaScript is made of (gzip, each part alone)`);
  const totals = new Map();
  for (const path of paths) {
    const file = join(dir, decodeURIComponent(path));
    const code = readFileSync(file, 'utf8');
    console.log(`  ${path}  ${gzip(code)} B`);
    if (!existsSync(`${file}.map`)) {
      console.log('    (no source map)');
      continue;
    }
    const parts = [...partsOf(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')), dirname(file))].map(([name, text]) => [name, gzip(text)]);
    parts.sort((a, b) => b[1] - a[1]);
    let small = 0;
    let smallCount = 0;
    for (const [name, size] of parts) {
      const pkg = name.startsWith('src/') || name.startsWith('sandbox/') ? name.split('/').slice(0, 2).join('/') : name;
      totals.set(pkg, (totals.get(pkg) ?? 0) + size);
      if (size >= floor) console.log(`    ${String(size).padStart(7)}  ${name}`);
      else {
        small += size;
        smallCount += 1;
      }
    }
    if (smallCount) console.log(`    ${String(small).padStart(7)}  ${smallCount} parts under ${floor} B each`);
  }
  console.log('  by package or source folder, all chunks together:');
  for (const [name, size] of [...totals].sort((a, b) => b[1] - a[1])) {
    if (size >= floor) console.log(`    ${String(size).padStart(7)}  ${name}`);
  }
}
