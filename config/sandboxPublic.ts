// The sandbox's public files (its service worker, the pages the app opens in a
// web view: policies, payment services, card activation, account opening, map
// tiles) live in sandbox/public/ and reach the app only in sandbox builds: the
// development server answers them from there, and a sandbox build copies them
// into dist/. A build for the bank's service never sees them.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The file of `folder` a request path names, or undefined. A folder's path
 * ("/Policies/") names its index.html, as on the bank's host and in the preview.
 */
export function fileForPath(folder: string, urlPath: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split('?')[0] ?? '');
  } catch {
    return undefined;
  }
  const file = resolve(folder, `.${path}`);
  if (file !== folder && !file.startsWith(folder + sep)) return undefined;
  if (!existsSync(file)) return undefined;
  if (statSync(file).isDirectory()) {
    if (!path.endsWith('/')) return undefined;
    const index = join(file, 'index.html');
    return existsSync(index) ? index : undefined;
  }
  return file;
}

/** Serves and copies `folder` (sandbox/public/) when `enabled`; does nothing otherwise. */
export function sandboxPublic(folder: string, enabled: boolean): Plugin {
  const root = resolve(folder);
  return {
    name: 'lumetra-sandbox-public',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use((request, response, next) => {
        const base = server.config.base === './' ? '/' : server.config.base;
        const url = request.url ?? '';
        if (!url.startsWith(base)) return next();
        const file = fileForPath(root, `/${url.slice(base.length)}`);
        if (!file) return next();
        response.setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
        // The service worker may control the whole app, not only its folder.
        if (file.endsWith('mockServiceWorker.js')) response.setHeader('Service-Worker-Allowed', '/');
        createReadStream(file).pipe(response);
      });
    },
    generateBundle() {
      if (!enabled) return;
      for (const file of filesUnder(root)) {
        this.emitFile({ type: 'asset', fileName: relative(root, file).split(sep).join('/'), source: readFileSync(file) });
      }
    },
  };
}
