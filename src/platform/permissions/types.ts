/** "photo" is the photo library on iOS and storage on Android. */
export type PermissionName = 'camera' | 'photo' | 'microphone';

/**
 * "denied": refused, but the app may ask again (Android) or the member refused (iOS, where only
 * the settings can change it); "restricted": blocked, only the phone's settings can change it;
 * "undetermined": not asked yet.
 */
export type PermissionAnswer = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export type PermissionService = {
  check(name: PermissionName): Promise<PermissionAnswer>;
  /** Asks the member (where the system still lets the app ask); answers the state afterwards. */
  request(name: PermissionName): Promise<PermissionAnswer>;
};
