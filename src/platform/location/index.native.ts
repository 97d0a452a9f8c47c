/*
 * Reads the phone's location permission and position through expo-location and puts both into the
 * shared location types. Each permission answer goes through one mapping, and a position request
 * runs against a time limit. Failures that mean the location service is off are turned into the
 * one message callers compare with.
 */
import * as ExpoLocation from 'expo-location';
import { NO_LOCATION_PROVIDER, POSITION_TIMEOUT_MS } from './types';
import type { LocationPermission, LocationPosition, LocationService } from './types';

export type { LocationPermission, LocationPosition, LocationService } from './types';
export { NO_LOCATION_PROVIDER, POSITION_TIMEOUT_MS } from './types';

function permissionOf(answer: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (answer.status === ExpoLocation.PermissionStatus.GRANTED) return 'granted';
  // Checked before the status, so a refusal that can't be asked about again is "blocked", and
  // "denied" is left for one that can.
  if (!answer.canAskAgain) return 'blocked';
  return answer.status === ExpoLocation.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
}

// The codes expo-location gives when the phone's location service is off or finds no provider.
const SERVICE_OFF_CODES = new Set(['E_LOCATION_SERVICES_DISABLED', 'E_LOCATION_UNAVAILABLE']);

/**
 * The limit doesn't cancel the wrapped promise: a result after `ms` is ignored, because a promise
 * settles once. An Error is passed on as the same object, which keeps its `code` for the caller to
 * read.
 */
function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out.')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Phones: the foreground permission and position of expo-location. */
export const Location: LocationService = {
  async checkPermission() {
    return permissionOf(await ExpoLocation.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition(): Promise<LocationPosition> {
    // This check stands outside the time limit, which covers the position request alone.
    if (!(await ExpoLocation.hasServicesEnabledAsync())) throw new Error(NO_LOCATION_PROVIDER);
    try {
      const { coords } = await withTimeLimit(
        ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced }),
        POSITION_TIMEOUT_MS,
      );
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      // A timeout error carries no `code`, so it is rethrown with its own message.
      if (typeof code === 'string' && SERVICE_OFF_CODES.has(code)) throw new Error(NO_LOCATION_PROVIDER);
      throw error;
    }
  },
};
