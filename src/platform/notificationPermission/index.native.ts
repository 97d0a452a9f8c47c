/*
 * Reads and requests the notification permission through expo-notifications on iOS only; elsewhere
 * status gives null and request returns without asking.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { NotificationPermission, NotificationPermissionStatus } from './types';

export type { NotificationPermission, NotificationPermissionStatus } from './types';

function statusOf(answer: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  const ios = answer.ios?.status;
  // The iOS status is decided first, so a denial reads as "denied" even when canAskAgain is false,
  // which on the last line would give "restricted".
  if (ios === Notifications.IosAuthorizationStatus.DENIED) return 'denied';
  if (ios === Notifications.IosAuthorizationStatus.NOT_DETERMINED) return 'undetermined';
  if (answer.granted) return 'authorized';
  return answer.canAskAgain ? 'undetermined' : 'restricted';
}

/** iOS asks the app for the permission; Android grants it with the push service. */
export const notificationPermission: NotificationPermission = {
  async status() {
    if (Platform.OS !== 'ios') return null;
    return statusOf(await Notifications.getPermissionsAsync());
  },
  async request() {
    if (Platform.OS !== 'ios') return;
    await Notifications.requestPermissionsAsync();
  },
};
