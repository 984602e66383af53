/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { decideBuildMode } from './config/buildMode.ts';
import { checkBankMode, envDirFor } from './config/envFiles.ts';
import { sandboxPublic } from './config/sandboxPublic.ts';
import { contentPolicyPlugin } from './config/contentPolicy.ts';
import { startPreload } from './config/startPreload.ts';
import { pushOptionsPlugin } from './config/pushOptions.ts';

/** The app's version, from package.json: the phone projects take theirs from the same place. */
const APP_VERSION = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

export default defineConfig(({ mode }) => {
  // The sandbox is chosen here, once, from the VITE_* settings (the
  // environment, and .env.bank in the bank's mode): the app reads it as the
  // constant import.meta.env.SANDBOX, so a build for the bank's service drops
  // every path into the sandbox.
  const envDir = envDirFor(mode, process.cwd());
  const env = loadEnv(mode, envDir, 'VITE_');
  const { sandbox } = decideBuildMode(env);
  checkBankMode(mode, sandbox);
  return {
    envDir,
    plugins: [react(), sandboxPublic('sandbox/public', sandbox), contentPolicyPlugin(env, sandbox), startPreload(['react-dom/client']), pushOptionsPlugin(env)],
    base: './',
    define: {
      'import.meta.env.SANDBOX': JSON.stringify(sandbox),
      // The version the browser build reports and sends to the version check.
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(APP_VERSION),
    },
    build: {
      target: 'es2020',
      sourcemap: false,
      // A sandbox build has one chunk of about 500 kB, the sandbox itself (MSW,
      // its handlers and the demo bank), fetched once the first screen is drawn.
      // The app's own chunks keep the default limit: the build for the bank,
      // which holds the same ones, warns at 500 kB.
      chunkSizeWarningLimit: sandbox ? 640 : 500,
    },
    test: {
      environment: 'jsdom',
      globals: false,
      // The check of the built files builds the app twice: `npm run test:build`
      // runs it on its own, so that its builds do not slow the other tests.
      include: process.env.LUMETRA_BUILD_CHECK
        ? ['config/productionBuild.test.ts']
        : ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'config/**/*.test.ts'],
      exclude: process.env.LUMETRA_BUILD_CHECK ? [] : ['config/productionBuild.test.ts', 'node_modules/**'],
      setupFiles: ['./src/test/setup.ts'],
      testTimeout: 30000,
    },
  };
});
