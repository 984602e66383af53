// Which address ends the card activation.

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
