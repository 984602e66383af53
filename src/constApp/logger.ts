// The app's logger writes only in development builds. Never pass it a body,
// token, password, digest, one-time password, amount or account number.

const viteEnv = (import.meta as unknown as { env?: { DEV?: boolean; MODE?: string } }).env;
const isDev = Boolean(viteEnv?.DEV) && viteEnv?.MODE !== 'test';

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
