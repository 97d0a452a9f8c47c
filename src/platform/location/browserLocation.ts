import { NO_LOCATION_PROVIDER, POSITION_TIMEOUT_MS } from './types';
import type { LocationPermission, LocationPosition, LocationService } from './types';

type BrowserNavigator = {
  geolocation?: Geolocation;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
};

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

function positionOf(geolocation: Geolocation): Promise<LocationPosition> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) =>
        reject(
          new Error(
            error.code === POSITION_UNAVAILABLE
              ? NO_LOCATION_PROVIDER
              : error.message || 'The position could not be read.',
          ),
        ),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS },
    );
  });
}

/** The browser's position through `navigator.geolocation` and the Permissions API. */
export function createBrowserLocation(browser: BrowserNavigator | undefined): LocationService {
  const geolocation = browser?.geolocation;
  return {
    async checkPermission(): Promise<LocationPermission> {
      if (!geolocation) return 'blocked';
      try {
        const status = await browser?.permissions?.query({ name: 'geolocation' });
        if (status?.state === 'granted') return 'granted';
        // A browser does not ask again once the site is refused.
        if (status?.state === 'denied') return 'blocked';
      } catch {
        // Browsers without the geolocation permission name in the Permissions API.
      }
      return 'undetermined';
    },
    requestPermission(): Promise<LocationPermission> {
      if (!geolocation) return Promise.resolve('blocked');
      // A browser asks when a position is first requested; only a refusal says no.
      return new Promise((resolve) => {
        geolocation.getCurrentPosition(
          () => resolve('granted'),
          (error) => resolve(error.code === PERMISSION_DENIED ? 'blocked' : 'granted'),
          { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS },
        );
      });
    },
    getCurrentPosition(): Promise<LocationPosition> {
      return geolocation ? positionOf(geolocation) : Promise.reject(new Error(NO_LOCATION_PROVIDER));
    },
  };
}
