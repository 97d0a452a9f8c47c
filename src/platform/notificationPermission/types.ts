export type NotificationPermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** The notification permission where the app must ask for it itself (iOS). */
export type NotificationPermission = {
  /** null where the platform does not ask the app (Android, web). */
  status(): Promise<NotificationPermissionStatus | null>;
  /** Shows the system's prompt; the answer is not used. */
  request(): Promise<void>;
};
