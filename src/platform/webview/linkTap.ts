import { isWebAddress } from '../../core/safeAddress';

/**
 * The address a link tap hands to the app, or null for a scheme the app never opens: web pages,
 * and the dialler's and the mail composer's links, which the caller answers with its own rules.
 */
export function handedLink(url: unknown): string | null {
  if (isWebAddress(url)) return url;
  return typeof url === 'string' && /^(tel|mailto):/i.test(url.trim()) ? url.trim() : null;
}

/**
 * Phones: whether a navigation the web view asks about is a tap to hand over rather than a load
 * of the surface's own page (the first load and reloads of the shown address go through).
 */
export function isTapNavigation(url: string, shownUri: string, isTopFrame: boolean): boolean {
  return isTopFrame && url.split('#')[0] !== shownUri.split('#')[0];
}
