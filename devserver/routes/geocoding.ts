/*
 * Answers geocoding look-ups from a fixed table: forward from a postal code to a location, and in
 * reverse from a location to an address. The handler checks the key first and then picks the
 * direction by which query parameter is present, with address taking precedence over latlng.
 * Refusals and misses are HTTP 200 too and differ only in the body's status, so a caller has to
 * read that field.
 */
import type { StandInRequest, StandInResponse } from '../http';
import type { StandIn } from '../server';

/** The key the development build sends (`EXPO_PUBLIC_GEOCODING_API_KEY`'s default). */
export const GEOCODING_KEY = 'dev-geocoding-key';

export type KnownPlace = { postalCode: string; address: string | null; lat: number; lng: number };

/** Places the stand-in's geocoder knows; one has a location but no address. */
export const KNOWN_PLACES: readonly KnownPlace[] = [
  { postalCode: '048616', address: '1 Raffles Place, Singapore 048616', lat: 1.2844, lng: 103.8511 },
  { postalCode: '079903', address: '10 Anson Road, Singapore 079903', lat: 1.2755, lng: 103.8458 },
  { postalCode: '018989', address: '10 Marina Boulevard, Singapore 018989', lat: 1.2789, lng: 103.8545 },
  { postalCode: '560453', address: '453 Ang Mo Kio Avenue 10, Singapore 560453', lat: 1.3691, lng: 103.8567 },
  { postalCode: '529948', address: '12 Simei Street 1, Singapore 529948', lat: 1.3434, lng: 103.9532 },
  { postalCode: '738099', address: null, lat: 1.4361, lng: 103.7865 },
];

const answer = (body: Record<string, unknown>): StandInResponse => ({ status: 200, body });

/**
 * Without a message the error_message field is left out altogether, not sent empty.
 */
const nothing = (status: string, errorMessage?: string): StandInResponse =>
  answer({ results: [], status, ...(errorMessage ? { error_message: errorMessage } : {}) });

/**
 * The tolerance is in degrees: 1.28443 matches 1.2844 (0.00003 apart), while 1.2845 does not. A
 * NaN on either side compares false, so unparsable coordinates match no place.
 */
const near = (a: number, b: number): boolean => Math.abs(a - b) < 0.00005;

// The geocoder answers 200 with a status of its own, as the real service does.
function geocode(req: StandInRequest): StandInResponse {
  const { query } = req;
  if (query.get('key') !== GEOCODING_KEY) {
    return nothing('REQUEST_DENIED', 'The provided API key is invalid.');
  }
  const address = query.get('address');
  if (address !== null) {
    if (query.get('components') !== 'country:SG') return nothing('ZERO_RESULTS');
    // The whole trimmed text must equal a postal code, so "Singapore 048616" finds nothing.
    const place = KNOWN_PLACES.find((entry) => entry.postalCode === address.trim());
    if (!place) return nothing('ZERO_RESULTS');
    return answer({
      status: 'OK',
      results: [{ geometry: { location: { lat: place.lat, lng: place.lng } }, place_id: place.postalCode }],
    });
  }
  const latlng = query.get('latlng');
  if (latlng !== null) {
    const [lat, lng] = latlng.split(',').map(Number);
    const place = KNOWN_PLACES.find((entry) => near(entry.lat, lat ?? NaN) && near(entry.lng, lng ?? NaN));
    // A place without an address can be found by its postal code, but in reverse it counts as no
    // result.
    if (!place || place.address === null) return nothing('ZERO_RESULTS');
    return answer({ status: 'OK', results: [{ formatted_address: place.address }] });
  }
  return nothing('INVALID_REQUEST', 'Invalid request. Missing the address or latlng parameter.');
}

/** A geocoding service at "/geocoding": a postal code to a location, a location to an address. */
export function registerGeocoding(standIn: StandIn): void {
  standIn.router.add('GET', '/geocoding/maps/api/geocode/json', geocode);
}
