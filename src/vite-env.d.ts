interface ImportMetaEnv {
  /** True in a sandbox build (decided by vite.config.ts); a constant the bundler folds. */
  readonly SANDBOX: boolean;
}
