import { isWebAddress } from '../../core/safeAddress';

/**
 * The address a link tap hands to the app, or null for a scheme the app never opens: web pages,
 * and the dialler's and the mail composer's links, which the caller answers with its own rules.
 */
export function handedLink(url: unknown): string | null {
  if (isWebAddress(url)) return url;
  return typeof url === 'string' && /^(tel|mailto):/i.test(url.trim()) ? url.trim() : null;
}

export type AskedNavigation = {
  url: string;
  isTopFrame: boolean;
  /** iOS tells a tapped link ("click"); Android always says "other". */
  navigationType?: string;
};

/**
 * Phones: whether a navigation the web view asks about is a tap to hand over rather than a load
 * of the surface's own page. A link tap on iOS says so; otherwise any other address once the
 * page has loaded (its first load and its own redirects go through, and so do jumps within it).
 */
export function isTapNavigation(asked: AskedNavigation, shownUri: string, hasLoaded: boolean): boolean {
  if (!asked.isTopFrame) return false;
  if (asked.navigationType === 'click') return true;
  return hasLoaded && asked.url.split('#')[0] !== shownUri.split('#')[0];
}
