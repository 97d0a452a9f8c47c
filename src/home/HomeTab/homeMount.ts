import { alert } from '../../platform/alert';
import { OpenAppSettings } from '../../platform/appSettings';
import { Analytics } from '../../platform/analytics';
import type { NotificationPermission } from '../../platform/notificationPermission';

export const ALLOW_NOTIFICATIONS_TITLE = 'Allow Notifications';
export const ALLOW_NOTIFICATIONS_MESSAGE =
  'Notifications is turned off, please turn it on in order to receive important notification (payment notice)';

/**
 * The iOS ladder: a member who turned notifications off is told how to turn them on; one never
 * asked is asked, and the push id is registered again whatever the answer. Platforms that do not
 * ask the app (status null) do nothing.
 */
export async function checkHomeNotificationPermission(
  permission: NotificationPermission,
  registerPushId: () => void,
): Promise<void> {
  let status;
  try {
    status = await permission.status();
  } catch {
    return;
  }
  if (status === null || status === 'authorized') return;
  if (status === 'denied' || status === 'restricted') {
    alert(ALLOW_NOTIFICATIONS_TITLE, ALLOW_NOTIFICATIONS_MESSAGE, [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => Analytics.logEvent('HomeTab_AllowNotifications_Cancel_button'),
      },
      {
        text: 'Open Settings',
        onPress: () => {
          Analytics.logEvent('HomeTab_AllowNotifications_OpenSettings_');
          OpenAppSettings.open();
        },
      },
    ]);
    return;
  }
  await permission.request().catch(() => undefined);
  registerPushId();
}

/** Later work starts the telemedicine entry here; until then the Telemedicine icon does nothing more. */
export function startTelemedicineEntry(): void {}

/** Later work keeps the realtime channel alive from here; nothing to keep alive yet. */
export function startKeepAlive(): void {}
