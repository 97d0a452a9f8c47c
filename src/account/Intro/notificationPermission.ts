/*
 * Reads the notification status once per call and picks one outcome: the system request while it
 * is undetermined, an alert leading to the app settings when it is denied or restricted, or
 * nothing. The permission object is a parameter, so callers can pass their own.
 */
import { alert } from '../../platform/alert';
import { OpenAppSettings } from '../../platform/appSettings';

import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from '../../platform/notificationPermission';

export { notificationPermission } from '../../platform/notificationPermission';
export type {
  NotificationPermission,
  NotificationPermissionStatus,
} from '../../platform/notificationPermission';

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
    // A rejected request is swallowed, and a refusal given here brings no alert in the same call,
    // since the status is not read again.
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
