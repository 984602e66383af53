// The app's logger writes only in development builds. Never pass it a body,
// token, password, digest, one-time password, amount or account number.

// Each read by its own name: the bundler writes in these two values and no
// other part of the environment.
const isDev = Boolean(import.meta.env?.DEV) && import.meta.env?.MODE !== 'test';

export const logger = {
  enabled: isDev,
  log(...args: unknown[]): void {
    if (logger.enabled) console.log('[lumetra]', ...args);
  },
  warn(...args: unknown[]): void {
    if (logger.enabled) console.warn('[lumetra]', ...args);
  },
  error(...args: unknown[]): void {
    if (logger.enabled) console.error('[lumetra]', ...args);
  },
};
