import type { AppLaunchConfig } from '../../../state/reducers/appLaunch';
import { applicationHeaders } from '../../../core/http';
import type { HeaderSet } from '../../../core/http';

/** Title of the document viewer opened for a PDF link met in a page. */
export const PDF_LINK_TITLE = 'User Guide';

/** A page's link to a document: the address ends with "pdf" (case-sensitive, no "." needed). */
export function isDocumentLink(url: string): boolean {
  return url.endsWith('pdf');
}

/** The document viewer draws its PDF view only for an address ending with ".pdf" (case-sensitive). */
export function isPdfAddress(uri: string): boolean {
  return uri.endsWith('.pdf');
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The origins of every `production_url_*` address of the app-launch configuration. */
export function administratorOrigins(config: AppLaunchConfig | null | undefined): Set<string> {
  const origins = new Set<string>();
  if (!config) return origins;
  for (const [key, value] of Object.entries(config)) {
    if (!key.startsWith('production_url_') || typeof value !== 'string') continue;
    const origin = originOf(value);
    if (origin) origins.add(origin);
  }
  return origins;
}

/**
 * Headers of a page's first request: the application id and key, only for a page on one of the
 * administrator's own origins (scheme, host and port), so that no other site receives them.
 */
export function pageHeaders(url: string, config: AppLaunchConfig | null | undefined): HeaderSet {
  const origin = originOf(url);
  return origin && administratorOrigins(config).has(origin) ? applicationHeaders() : {};
}

/**
 * Remembers the last address handed on, so the two reports a web view may give for one
 * navigation (the request and the state change) open one viewer.
 */
export function createHandOffGuard(windowMs = 1000, now: () => number = Date.now): (url: string) => boolean {
  let last: { url: string; at: number } | null = null;
  return (url: string): boolean => {
    const at = now();
    if (last && last.url === url && at - last.at < windowMs) return false;
    last = { url, at };
    return true;
  };
}
