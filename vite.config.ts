/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// The development server answers a folder of public/ (the sandbox's policies
// page at /Policies/) with its index.html, as the preview and the bank's host do,
// instead of with the app's own page.
const publicFolderIndex: Plugin = {
  name: 'public-folder-index',
  configureServer(server) {
    server.middlewares.use((request, _response, next) => {
      const path = request.url?.split('?')[0] ?? '';
      if (path.endsWith('/') && path !== '/' && !path.includes('..') && existsSync(join(server.config.publicDir, path, 'index.html'))) {
        request.url = `${path}index.html${request.url!.slice(path.length)}`;
      }
      next();
    });
  },
};

export default defineConfig({
  plugins: [react(), publicFolderIndex],
  base: './',
  build: {
    target: 'es2020',
    sourcemap: false,
  },
  test: {
    environment: 'jsdom',
    globals: false,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    testTimeout: 15000,
  },
});
