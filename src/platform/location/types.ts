/** A position in degrees. */
export type LocationPosition = { latitude: number; longitude: number };

/**
 * The foreground location permission. "undetermined": not asked yet; "denied": refused, but the
 * app may ask again; "blocked": refused for good, only the phone's settings can change it.
 */
export type LocationPermission = 'granted' | 'undetermined' | 'denied' | 'blocked';

/** The exact message of a position request made while the location service is switched off. */
export const NO_LOCATION_PROVIDER = 'No location provider available.';

/** How long a position request may take before it fails. */
export const POSITION_TIMEOUT_MS = 30000;

export type LocationService = {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the member where the system still lets the app ask; answers the state afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * The current position at balanced accuracy. Fails with an Error whose message is
   * `NO_LOCATION_PROVIDER` when the location service is off.
   */
  getCurrentPosition(): Promise<LocationPosition>;
};
