export type GalleryRequestContext = {
  /** The page's address; phones have none. */
  href?: string;
  /** A development build. */
  isDevelopment?: boolean;
  /** The build's EXPO_PUBLIC_GALLERY setting; "1" opens the gallery in any build. */
  gallerySetting?: string;
};

function currentHref(): string | undefined {
  const location = typeof window === 'undefined' ? undefined : (window as { location?: Location }).location;
  return typeof location?.href === 'string' ? location.href : undefined;
}

/**
 * Whether the app root shows the developer widget gallery instead of the app: the page's address
 * asks for it ("?gallery=1" or the path "/gallery"), in a development build or a build made with
 * EXPO_PUBLIC_GALLERY=1 (the browser journeys' production export).
 */
export function isGalleryRequested(context: GalleryRequestContext = {}): boolean {
  const isDevelopment = context.isDevelopment ?? (typeof __DEV__ !== 'undefined' && __DEV__);
  const setting = 'gallerySetting' in context ? context.gallerySetting : process.env.EXPO_PUBLIC_GALLERY;
  if (!isDevelopment && setting !== '1') return false;
  const href = 'href' in context ? context.href : currentHref();
  if (!href) return false;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return false;
  }
  return url.searchParams.get('gallery') === '1' || /^\/gallery\/?$/.test(url.pathname);
}
