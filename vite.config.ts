/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { decideBuildMode } from './config/buildMode.ts';
import { sandboxPublic } from './config/sandboxPublic.ts';
import { contentPolicyPlugin } from './config/contentPolicy.ts';
import { startPreload } from './config/startPreload.ts';

export default defineConfig(({ mode }) => {
  // The sandbox is chosen here, once, from the VITE_* settings (.env files and
  // the environment): the app reads it as the constant import.meta.env.SANDBOX,
  // so a build for the bank's service drops every path into the sandbox.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const { sandbox } = decideBuildMode(env);
  return {
    plugins: [react(), sandboxPublic('sandbox/public', sandbox), contentPolicyPlugin(env, sandbox), startPreload(['react-dom/client'])],
    base: './',
    define: { 'import.meta.env.SANDBOX': JSON.stringify(sandbox) },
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
