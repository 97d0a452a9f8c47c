import type { LocationPermission, LocationPosition, LocationService } from './types';

/** What a test or a journey makes the location facility answer; unset parts use the real one. */
export type LocationScript = {
  permission?: LocationPermission;
  /** The state after the member is asked. */
  requestAnswer?: LocationPermission;
  position?: LocationPosition;
  /** The message the position request fails with (it wins over `position`). */
  positionError?: string;
};

export type ScriptableLocation = LocationService & {
  script(next: LocationScript): void;
  clearScript(): void;
  /** How many times each call was made since the last `clearScript`. */
  calls(): Readonly<Record<'checkPermission' | 'requestPermission' | 'getCurrentPosition', number>>;
};

/** Wraps a location facility so that tests and journeys can script its answers. */
export function createScriptableLocation(real: LocationService): ScriptableLocation {
  let current: LocationScript = {};
  let counts = { checkPermission: 0, requestPermission: 0, getCurrentPosition: 0 };
  return {
    checkPermission() {
      counts.checkPermission += 1;
      return current.permission !== undefined ? Promise.resolve(current.permission) : real.checkPermission();
    },
    requestPermission() {
      counts.requestPermission += 1;
      const answer = current.requestAnswer;
      if (answer !== undefined) {
        // Once answered, the permission stays as the member left it.
        current = { ...current, permission: answer };
        return Promise.resolve(answer);
      }
      return real.requestPermission();
    },
    getCurrentPosition() {
      counts.getCurrentPosition += 1;
      if (current.positionError !== undefined) return Promise.reject(new Error(current.positionError));
      if (current.position !== undefined) return Promise.resolve({ ...current.position });
      return real.getCurrentPosition();
    },
    script(next) {
      current = { ...current, ...next };
    },
    clearScript() {
      current = {};
      counts = { checkPermission: 0, requestPermission: 0, getCurrentPosition: 0 };
    },
    calls: () => ({ ...counts }),
  };
}
