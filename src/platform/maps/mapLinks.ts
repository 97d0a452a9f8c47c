import type { Coordinate, MapsProvider } from './types';

export type MapsHosts = Readonly<Record<MapsProvider, string>>;

/**
 * The maps web addresses. Build settings (EXPO_PUBLIC_GOOGLE_MAPS_URL, EXPO_PUBLIC_APPLE_MAPS_URL);
 * the phones' maps apps answer these plain web addresses themselves.
 */
export const MAPS_HOSTS: MapsHosts = Object.freeze({
  google: process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL || 'http://maps.google.com',
  apple: process.env.EXPO_PUBLIC_APPLE_MAPS_URL || 'http://maps.apple.com',
});

function base(host: string): string {
  return host.endsWith('/') ? host.slice(0, -1) : host;
}

/** A coordinate worth handing off: missing, empty and zero count as no position. */
export function hasCoordinate(value: Coordinate): value is number | string {
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  return text !== '' && Number(text) !== 0;
}

function coordinateText(value: number | string): string {
  // Digits, "." and "-" pass unchanged; anything else a server may send cannot add query keys.
  return encodeURIComponent(String(value).trim());
}

function pair(latitude: number | string, longitude: number | string): string {
  return `${coordinateText(latitude)},${coordinateText(longitude)}`;
}

/** The maps app searching for an address written as text. */
export function addressLink(provider: MapsProvider, text: string, hosts: MapsHosts = MAPS_HOSTS): string {
  const q = encodeURIComponent(text);
  return provider === 'google' ? `${base(hosts.google)}/maps?q=${q}` : `${base(hosts.apple)}/?q=${q}`;
}

/** The maps app at a position. */
export function coordinatesLink(
  provider: MapsProvider,
  latitude: number | string,
  longitude: number | string,
  hosts: MapsHosts = MAPS_HOSTS,
): string {
  const ll = pair(latitude, longitude);
  return provider === 'google' ? `${base(hosts.google)}/maps?q=${ll}` : `${base(hosts.apple)}/?ll=${ll}`;
}

/** The maps app at a position; Apple Maps also labels it with the address, Google Maps ignores it. */
export function coordinatesAddressLink(
  provider: MapsProvider,
  latitude: number | string,
  longitude: number | string,
  text: string,
  hosts: MapsHosts = MAPS_HOSTS,
): string {
  if (provider === 'google') return coordinatesLink(provider, latitude, longitude, hosts);
  return `${coordinatesLink(provider, latitude, longitude, hosts)}&q=${encodeURIComponent(text)}`;
}
