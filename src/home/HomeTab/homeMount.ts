import { alert } from '../../platform/alert';
import { OpenAppSettings } from '../../platform/appSettings';
import { Analytics } from '../../platform/analytics';
import type { NotificationPermission } from '../../platform/notificationPermission';
import type * as RealtimeChannelModule from '../../services/realtimeChannel';
import type * as TelemedicineEntryModule from '../../services/telemedicineEntry';
import type { TelemedicineHome } from '../../services/telemedicineEntry';
import type { AppDispatch } from '../../state/store';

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

/**
 * The Telemedicine icon. The entry and its realtime channel load on the first tap, so their code
 * stays off the home tab's first screen; a chunk that cannot load leaves the home as it was.
 */
export async function startTelemedicineEntry(dispatch: AppDispatch, home: TelemedicineHome): Promise<void> {
  let entry: typeof TelemedicineEntryModule;
  try {
    entry = await import('../../services/telemedicineEntry');
  } catch {
    return;
  }
  await dispatch(entry.openTelemedicineAction(home));
}

/** Starts the realtime channel's keep-alive timer (one per process), loaded beside the first screen. */
export async function startKeepAlive(dispatch: AppDispatch): Promise<void> {
  let channel: typeof RealtimeChannelModule;
  try {
    channel = await import('../../services/realtimeChannel');
  } catch {
    return;
  }
  dispatch(channel.startRealtimeKeepAlive());
}

/**
 * Runs `work` once the frame being drawn has been painted, so that the home's start work (its
 * requests, and what their answers redraw) comes after the member sees the home. Returns the cancel.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
