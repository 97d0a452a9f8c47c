/*
 * Exercises checkNotificationPermission with a hand-made permission object, so no system prompt is
 * involved. Each case feeds in one status and then looks at two outcomes: the dialogs listed by
 * the platform alert module and the number of requests counted. Dialogs and recorded settings
 * openings are held outside the tests, so both are cleared before each one.
 */
import { clearAlerts, current, dialogs, press } from '../../../platform/alert';
import { clearRecorded, recorded } from '../../../platform/appSettings';
import {
  checkNotificationPermission,
  NOTIFICATIONS_OFF_MESSAGE,
  NOTIFICATIONS_OFF_TITLE,
} from '../notificationPermission';
import type { NotificationPermission, NotificationPermissionStatus } from '../notificationPermission';

function permission(
  status: NotificationPermissionStatus | null,
): NotificationPermission & { requests: number } {
  // The request closure updates this same object, so a test reads the live count after the check
  // has finished.
  const fake = {
    requests: 0,
    status: async () => status,
    request: async () => {
      fake.requests += 1;
    },
  };
  return fake;
}

beforeEach(() => {
  clearAlerts();
  clearRecorded();
});

describe('the notification check on arrival', () => {
  it.each([
    [null, 0],
    ['authorized', 0],
    ['undetermined', 1],
  ] as const)('status %p: no alert, %i system prompt(s)', async (status, prompts) => {
    const fake = permission(status);
    await checkNotificationPermission(fake);
    expect(dialogs()).toHaveLength(0);
    expect(fake.requests).toBe(prompts);
  });

  it.each(['denied', 'restricted'] as const)(
    'status %s: the alert, whose "Open Settings" opens the app settings',
    async (status) => {
      const fake = permission(status);
      await checkNotificationPermission(fake);
      expect(current()).toMatchObject({ title: NOTIFICATIONS_OFF_TITLE, message: NOTIFICATIONS_OFF_MESSAGE });
      expect(current()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
      expect(fake.requests).toBe(0);
      press('Open Settings');
      expect(recorded()).toHaveLength(1);
    },
  );

  it('a status that cannot be read asks nothing', async () => {
    // The rejected promise is created inside the call, so the check is already awaiting it and it
    // never counts as unhandled.
    const fake = { status: () => Promise.reject(new Error('no binding')), request: jest.fn() };
    await expect(checkNotificationPermission(fake)).resolves.toBeUndefined();
    expect(fake.request).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });
});
