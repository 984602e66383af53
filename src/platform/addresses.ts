// Which addresses may be opened: the checks alone, without any plugin, so
// that the start-up can check the app's links without loading one.

/**
 * Only https addresses leave the app: an address that came from a service
 * answer could otherwise start any handler on the device (tel:, intent:,
 * javascript:, file: ...) or send the customer over plain http.
 */
export function isHttpsAddress(url: string | undefined): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

const trustedOrigins = new Set<string>();

/**
 * Lets pages of one more origin leave the app over plain http too: the
 * sandbox build's own origin, where its demo documents are served.
 */
export function trustOrigin(origin: string): void {
  trustedOrigins.add(origin);
}

/** An https address, or a page of an origin trusted with `trustOrigin`. */
export function mayOpenOutside(url: string | undefined): url is string {
  if (typeof url !== 'string') return false;
  if (isHttpsAddress(url as string | undefined)) return true;
  if (trustedOrigins.size === 0) return false;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && trustedOrigins.has(parsed.origin);
  } catch {
    return false;
  }
}

/** Only web addresses are loaded; anything else (javascript:, file:, intent:) is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}
