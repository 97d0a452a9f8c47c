import { alert } from '../../platform/alert';
import { OpenAppSettings } from '../../platform/appSettings';

export type NotificationPermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** The notification permission where the app must ask for it itself (iOS). */
export type NotificationPermission = {
  /** null where the platform does not ask the app (Android, web). */
  status(): Promise<NotificationPermissionStatus | null>;
  /** Shows the system's prompt; the answer is not used. */
  request(): Promise<void>;
};

/**
 * No binding of the iOS notification permission is in the app yet, so nothing is asked: the
 * status is "not asked here" on every platform until one is added.
 */
export const notificationPermission: NotificationPermission = {
  status: async () => null,
  request: async () => undefined,
};

export const NOTIFICATIONS_OFF_TITLE = 'Allow Notifications';
export const NOTIFICATIONS_OFF_MESSAGE =
  'Notifications is turned off, please turn it on in order to receive important notification (payment notice)';

/** The welcome screen's check at each arrival: a member who turned notifications off is told how to turn them on. */
export async function checkNotificationPermission(permission: NotificationPermission): Promise<void> {
  let status: NotificationPermissionStatus | null;
  try {
    status = await permission.status();
  } catch {
    return;
  }
  if (status === 'undetermined') {
    await permission.request().catch(() => undefined);
    return;
  }
  if (status === 'denied' || status === 'restricted') {
    alert(NOTIFICATIONS_OFF_TITLE, NOTIFICATIONS_OFF_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => OpenAppSettings.open() },
    ]);
  }
}
