// Which settings files a build reads. Only a build for the bank reads any:
// `vite build --mode bank` (npm run build:bank) takes `.env.bank` (and, as Vite
// does for every mode, `.env`, `.env.local` and `.env.bank.local`). Every other
// run (the development server, `npm run build`, the tests and the build the
// browser tests drive) reads no file at all, only the environment, so that
// the bank's settings kept in a file never turn the sandbox build that
// `npm test` tests into a build for the bank.
export const BANK_MODE = 'bank';

export function envDirFor(mode: string, root: string): string | false {
  return mode === BANK_MODE ? root : false;
}

/** A bank build must be one: settings that make a sandbox build are refused in the bank's mode. */
export function checkBankMode(mode: string, sandbox: boolean): void {
  if (mode === BANK_MODE && sandbox) {
    throw new Error(
      'Refused: --mode bank without the bank\'s settings. Put them in .env.bank (see .env.example): at least VITE_EBANKING_HOST and what it needs.',
    );
  }
}
