// The first page's JavaScript is two chunks, so that the start runs in two
// tasks rather than one long one (src/main.tsx): the entry, and React's
// renderer, which the entry imports dynamically. A preload link in the page
// for the renderer lets the browser fetch it beside the entry, rather than
// only once the entry has run.
import type { Plugin } from 'vite';

/** Preloads, from the page, the chunks whose own module is one of these packages' files (as "react-dom/client"). */
export function startPreload(modules: readonly string[]): Plugin {
  const wanted = modules.map((name) => `/node_modules/${name}.js`);
  return {
    name: 'lumetra-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((output) => {
          if (output.type !== 'chunk' || !output.facadeModuleId) return false;
          const id = output.facadeModuleId.replaceAll('\\', '/');
          return wanted.some((end) => id.endsWith(end));
        });
        return chunks.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
