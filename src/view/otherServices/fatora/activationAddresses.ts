// Which addresses the card activation opens, and which one ends it.

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * True when a navigation to `address` reaches the activation's return address:
 * the same scheme, host and port, and a path that is the return path or lies
 * under it. The addresses are compared parsed, not as text, so that
 * "https://site.example.evil.test/" or "https://site.example@evil.test/" never
 * pass for "https://site.example/". The host is compared as the parser writes
 * it (lower case); the path keeps its letter case.
 */
export function reachesReturnAddress(address: string, returnAddress: string): boolean {
  const target = parse(address);
  const end = parse(returnAddress);
  if (!target || !end) return false;
  if (target.protocol !== end.protocol || target.hostname !== end.hostname || target.port !== end.port) return false;
  const root = end.pathname.endsWith('/') ? end.pathname : `${end.pathname}/`;
  return target.pathname === root || target.pathname === root.slice(0, -1) || target.pathname.startsWith(root);
}

export interface PageOpeningRules {
  /** The build talks to the sandbox, whose pages live on the app's own origin. */
  onSandbox: boolean;
  /** The app's own origin. */
  appOrigin: string;
}

/**
 * The card service's page is opened only over HTTPS; a sandbox build also
 * opens the sandbox's own pages on the app's origin.
 */
export function mayOpenActivationPage(address: string | undefined, rules: PageOpeningRules): boolean {
  const page = address === undefined ? undefined : parse(address);
  if (!page) return false;
  if (page.protocol === 'https:') return true;
  return rules.onSandbox && page.origin === rules.appOrigin;
}
