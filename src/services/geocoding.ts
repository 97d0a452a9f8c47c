import { isRecord } from '../core/guards';
import { readJsonRecord, sendRequest } from '../core/http';
import type { RequestState } from '../core/http';
import { settings } from '../core/settings';

/** What an address look-up by postal code came to. */
export type AddressLookup =
  /** The service placed the code and named the address there. */
  | { kind: 'found'; address: string }
  /** The code could not be placed (or the first request failed): the typed address goes. */
  | { kind: 'notPlaced' }
  /** The place has no address (or the second request failed): the typed address stays. */
  | { kind: 'noAddress' };

export type GeocodingOptions = {
  /** The service's base address; the build's setting unless given (tests). */
  baseUrl?: string;
  apiKey?: string;
};

// The geocoding service knows nothing of the member: no session, no token.
const noSession = (): RequestState => ({ appLaunch: { appLaunch: null }, user: { user: null } });

const GEOCODE_PATH = '/maps/api/geocode/json';

type Location = { lat: number; lng: number };

function firstResult(reply: Record<string, unknown>): Record<string, unknown> | null {
  const results = reply.results;
  if (!Array.isArray(results) || results.length === 0) return null;
  const first: unknown = results[0];
  return isRecord(first) ? first : null;
}

function locationOf(reply: Record<string, unknown>): Location | null {
  const geometry = firstResult(reply)?.geometry;
  const location = isRecord(geometry) ? geometry.location : undefined;
  if (!isRecord(location)) return null;
  const { lat, lng } = location;
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

function addressOf(reply: Record<string, unknown>): string | null {
  const address = firstResult(reply)?.formatted_address;
  return typeof address === 'string' && address !== '' ? address : null;
}

async function geocode(query: string, options: GeocodingOptions): Promise<Record<string, unknown> | null> {
  const key = encodeURIComponent(options.apiKey ?? settings.geocodingApiKey);
  try {
    const response = await sendRequest(noSession, {
      method: 'GET',
      baseUrl: options.baseUrl ?? settings.geocodingUrl,
      path: `${GEOCODE_PATH}?${query}&key=${key}`,
      headers: 'none',
    });
    if (response.status < 200 || response.status > 299) return null;
    return await readJsonRecord(response);
  } catch {
    return null;
  }
}

/**
 * The delivery address of a postal code: the code is placed first, then the place is named. The
 * typed code is encoded, so it cannot add parameters of its own to the query. Never rejects.
 */
export async function lookupAddress(
  postalCode: string,
  options: GeocodingOptions = {},
): Promise<AddressLookup> {
  const placed = await geocode(
    `address=${encodeURIComponent(postalCode)}&components=country:SG&language=en`,
    options,
  );
  const location = placed === null ? null : locationOf(placed);
  if (location === null) return { kind: 'notPlaced' };
  const named = await geocode(`latlng=${location.lat},${location.lng}`, options);
  const address = named === null ? null : addressOf(named);
  return address === null ? { kind: 'noAddress' } : { kind: 'found', address };
}
