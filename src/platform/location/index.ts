import { createBrowserLocation } from './browserLocation';
import { createScriptableLocation } from './scriptedLocation';
import type { ScriptableLocation } from './scriptedLocation';

export type { LocationPermission, LocationPosition, LocationService } from './types';
export { NO_LOCATION_PROVIDER, POSITION_TIMEOUT_MS } from './types';
export type { LocationScript, ScriptableLocation } from './scriptedLocation';

/** Web and tests: the browser's position, with answers a test or a journey can script. */
export const Location: ScriptableLocation = createScriptableLocation(
  createBrowserLocation(typeof navigator === 'undefined' ? undefined : navigator),
);

// Developer builds (the browser journeys' export among them) let the page's tests script it.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  (globalThis as { __location?: ScriptableLocation }).__location = Location;
}
