// Addresses that would run code or reach the phone's own files when opened.
const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'blob:', 'vbscript:'];

/**
 * Whether an address from the server may be opened: a non-empty text whose scheme is not one that
 * runs script or reads local content. Blanks and control characters browsers ignore are ignored
 * here too, so "java\tscript:" is refused like "javascript:".
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is dropped
  const squeezed = address.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  if (squeezed === '') return false;
  return !REFUSED_SCHEMES.some((scheme) => squeezed.startsWith(scheme));
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

// Scheme and host, read by hand: React Native's URL does not offer every field on every version.
const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]/]*\]|[^/?#:@]+)(?::\d+)?(?:[/?#]|$)/i;

/**
 * Whether an address may carry a credential: https, or plain http to this machine (the
 * development stand-in). Anything else, or anything unreadable, is refused.
 */
export function isSecureServiceAddress(address: string): boolean {
  const found = SCHEME_AND_HOST.exec(address);
  if (!found) return false;
  const scheme = found[1].toLowerCase();
  if (scheme === 'https') return true;
  return scheme === 'http' && LOOPBACK_HOSTS.includes(found[2].toLowerCase());
}

/**
 * Whether a request with these headers may go to the address: one carrying the member's token
 * ("AccessToken", in any case) only to a secure service address.
 */
export function isAllowedWithHeaders(
  address: string,
  headers: Readonly<Record<string, string>> | undefined,
): boolean {
  const carriesToken = Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'accesstoken');
  return !carriesToken || isSecureServiceAddress(address);
}

/** Only web addresses are opened or downloaded where the server names a page; anything else is refused. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address);
