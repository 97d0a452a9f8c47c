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

/** Only web addresses are opened or downloaded where the server names a page; anything else is refused. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address);
